/*
 * Shows its children in a centred box over a dimmed backdrop, with Cancel and Confirm buttons
 * below them. It keeps no state: the caller decides through open when it is visible and has to
 * close it after either callback. The Cancel button, a press on the backdrop and the system's
 * close request share onCancel.
 */
import React, { type PropsWithChildren } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';
import { Button } from './Button';

const { palette } = colors;

interface DatePickerSheetProps {
  open: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Base for the ids of the backdrop and both buttons; without it they get no id instead of one
   * starting with "undefined".
   */
  testID?: string;
}

/** The modal window around a date control that has no confirm step of its own. */
export function DatePickerSheet({ open, onConfirm, onCancel, testID, children }: PropsWithChildren<DatePickerSheetProps>) {
  // The holder lies over the backdrop, so it needs box-none: presses beside the sheet then reach
  // the backdrop, while those on the sheet stay there.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID={testID ? `${testID}-backdrop` : undefined} accessibilityLabel="Close" />
      <View style={styles.sheetHolder} pointerEvents="box-none">
        <View style={styles.sheet} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Button preset="smallDark" text="Cancel" style={styles.button} onPress={onCancel} testID={testID ? `${testID}-cancel` : undefined} />
            <Button
              preset="smallDefault"
              text="Confirm"
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              testID={testID ? `${testID}-confirm` : undefined}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay50 },
  sheetHolder: { flex: 1, justifyContent: 'center', padding: spacing.medium },
  sheet: { backgroundColor: palette.GRAYSCALE_900, borderRadius: 12, padding: spacing.medium, gap: spacing.medium },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { height: 32, width: 76, marginBottom: 0 },
  confirm: { marginStart: spacing.extraSmall },
});
