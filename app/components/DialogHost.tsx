/*
 * Draws the request at the front of the queue as a modal and passes the user's answer to the
 * dialog module. The local queue is replaced by whatever the subscription delivers, and nothing
 * here removes an entry. A dialog therefore leaves the screen only when the module publishes a
 * queue that no longer starts with it.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, spacing, typography } from '../theme';
import { answerDialog, subscribeDialogs, type DialogRequest } from '../services/dialog';

/** Shows the dialog module's requests on the web, one at a time, oldest first. */
export function DialogHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  // The arrow returns the result of subscribeDialogs, which React then runs as the clean-up on
  // unmount. Adding braces without a return would lose that clean-up.
  useEffect(() => subscribeDialogs(setQueue), []);
  const current = queue[0];
  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (!current) return null;
  // Stands for a tap outside the box and for the system's close request. If the request has no
  // cancel button this is undefined, and the dialog is answered without a button.
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  // The inner Pressable takes presses on the box, which would otherwise reach the backdrop and
  // could cancel the dialog. Button keys include the index, so two buttons with the same text keep
  // distinct keys.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => answerDialog(current.id, cancel)}>
      <Pressable
        style={styles.backdrop}
        testID="dialog-backdrop"
        accessible={false}
        onPress={current.cancelable ? () => answerDialog(current.id, cancel) : undefined}
      >
        {/* A press on the box itself is not a tap outside. */}
        <Pressable style={styles.box} accessibilityRole="alert" testID="dialog" accessible={false} onPress={() => undefined}>
          <Text style={styles.title} testID="dialog-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="dialog-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`dialog-button-${button.text}`}
                onPress={() => answerDialog(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the width left by the backdrop's padding but stops at 360, which keeps it narrow
 * in a wide browser window. Buttons wrap onto a new row when they do not fit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: spacing.large },
  box: { backgroundColor: colors.palette.GRAYSCALE_900, borderRadius: 12, padding: spacing.medium, width: '100%', maxWidth: 360 },
  title: { color: colors.text, fontFamily: typography.primary.semiBold, fontSize: 17, marginBottom: spacing.extraSmall, textAlign: 'center' },
  message: { color: colors.palette.GRAYSCALE_400, fontFamily: typography.primary.normal, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: spacing.medium, gap: spacing.extraSmall },
  button: { paddingVertical: spacing.extraSmall, paddingHorizontal: spacing.small },
  buttonText: { color: colors.palette.BRAND_WHITE, fontFamily: typography.primary.medium, fontSize: 15 },
  destructive: { color: colors.palette.BRAND_BRIGHT_RED },
});
