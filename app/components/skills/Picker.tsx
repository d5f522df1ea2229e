/*
 * Shows a measurement as a form field and edits it on a sheet of wheels. The parent owns the
 * value; this component holds only whether the sheet is open and a draft with one string per
 * wheel. Opening splits the value into the draft, turning a wheel replaces one entry of it, and
 * confirming joins the entries and hands them to the parent. Each other way out just closes the
 * sheet, so the draft never reaches the parent unconfirmed.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';
import { Button } from '../Button';
import { fieldStyles } from '../fieldLook';
import { Text } from '../Text';
import { firstEntries, joinWheels, splitValue, wheelsOf, type WheelEntry } from './measurementWheels';
import { Wheel, WHEEL_HEIGHT } from './Wheel';

const { palette } = colors;

export interface PickerProps {
  label: string;
  /**
   * Shown while `value` is empty; without it the field is blank.
   */
  placeholder?: string;
  /** What the field shows; the picker keeps no value of its own. */
  value: string;
  options: readonly WheelEntry[];
  /**
   * Returned untouched as the first argument of `onChange`, so one handler can serve several
   * pickers.
   */
  name: string;
  /** Called with `name` and the wheel values joined, when the sheet is confirmed. */
  onChange: (name: string, value: string) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A measurement field: a press opens a sheet of one to three wheels (the options, then the
 * finer parts the label asks for). "Confirm" reports the joined value; "Cancel" changes nothing.
 */
export function Picker({ label, placeholder, value, options, name, onChange, error = '', style, testID = 'picker' }: PickerProps) {
  // Recomputed when the label or the identity of `options` changes; an array built anew on each
  // render defeats the memo but gives the same wheels.
  const wheels = useMemo(() => wheelsOf(label, options), [label, options]);
  const [open, setOpen] = useState(false);
  // Indexed like `wheels`. The blanks are only a start: `show` fills the draft before the sheet
  // becomes visible.
  const [draft, setDraft] = useState<string[]>(() => wheels.map(() => ''));

  // Rebuilding the draft on each opening is what discards the turns of a cancelled one.
  // `splitValue` falls through to the first entries, so a confirm without turning a wheel reports
  // those.
  const show = () => {
    // Opens where the value stands, or on the first entries when the value is not made of them.
    setDraft(splitValue(wheels, value) ?? firstEntries(wheels));
    setOpen(true);
  };
  // Reports even when nothing was turned, so a parent for whom a change has consequences must
  // compare the values itself. The field shows the new value only once the parent passes it back.
  const confirm = () => {
    setOpen(false);
    onChange(name, joinWheels(draft));
  };

  // Decides text, text colour and box style together, so an empty value looks like a placeholder
  // throughout.
  const filled = !!value;
  return (
    <View style={style} testID={testID}>
      <Text preset="formLabel" size="xs" text={label} style={styles.label} />
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={show}
        style={[styles.box, filled ? styles.boxFilled : styles.boxEmpty]}
      >
        <Text text={filled ? value : (placeholder ?? '')} style={filled ? styles.valueText : styles.placeholderText} numberOfLines={1} testID={`${testID}-value`} />
      </Pressable>
      <Text size="xs" text={error} style={styles.error} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.scrim}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityLabel="Close" />
          <View style={styles.panel} testID={`${testID}-sheet`}>
            <View style={styles.bar}>
              <Button preset="defaultMiniDark" text="Cancel" onPress={() => setOpen(false)} testID={`${testID}-cancel`} />
              <Text size="xs" weight="semiBold" text={label} style={styles.sheetTitle} numberOfLines={1} />
              <Button preset="defaultMini" text="Confirm" onPress={confirm} testID={`${testID}-confirm`} />
            </View>
            <View style={styles.wheels}>
              {wheels.map((entries, i) => (
                <Wheel
                  key={i}
                  entries={entries}
                  selectedValue={draft[i] ?? ''}
                  onValueChange={(v) => setDraft((d) => d.map((x, j) => (j === i ? v : x)))}
                  testID={`${testID}-wheel-${i}`}
                />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `box` spreads the shared input look first, so the keys after it win. The wheel row takes its
 * height from `WHEEL_HEIGHT`, exported by the wheel itself, so the two stay in step.
 */
const styles = StyleSheet.create({
  label: { marginBottom: spacing.tiny, color: colors.text },
  box: { ...fieldStyles.input, justifyContent: 'center' },
  boxFilled: { backgroundColor: palette.BRAND_BLACK, borderColor: palette.GRAYSCALE_600 },
  boxEmpty: { backgroundColor: palette.GRAYSCALE_900 },
  valueText: { color: palette.BRAND_WHITE },
  placeholderText: { color: colors.textDim },
  error: { color: colors.error, marginTop: spacing.tiny },
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { backgroundColor: palette.BRAND_BLACK, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: spacing.large },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_800,
  },
  sheetTitle: { flex: 1, textAlign: 'center', color: palette.GRAYSCALE_400, marginBottom: spacing.small },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT, paddingHorizontal: spacing.small },
});
