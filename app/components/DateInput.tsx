/*
 * Renders a pressable field that shows a date as text and opens a picker for it. The incoming
 * value passes through usableDate before it reaches the text or the picker, so an invalid date
 * behaves like a missing one. The component holds only whether the picker is open. The chosen date
 * belongs to the caller, so the text changes only when a new value is passed back in.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { formatDate } from '../utils/formatDate';
import { DatePicker } from './DatePicker';
import { Text } from './Text';

const { palette } = colors;

export const DATE_INPUT_PATTERN = 'MMMM dd, yyyy';
export const NO_DATE_TEXT = 'Select a date';

/** A date that can be shown; an invalid date object counts as none (it has no ISO text). */
export function usableDate(value: Date | null | undefined): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

export function dateInputText(value: Date | null | undefined): string {
  const date = usableDate(value);
  // toISOString throws a RangeError on an invalid date, so usableDate has to run first. An empty
  // result from formatDate also ends in NO_DATE_TEXT.
  return (date && formatDate(date.toISOString(), DATE_INPUT_PATTERN)) || NO_DATE_TEXT;
}

export interface DateInputProps {
  value?: Date | null;
  /** Gets the picked date once the user confirms it. */
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DateInput({ value, onChange, style, testID = 'date-input' }: DateInputProps) {
  const [open, setOpen] = useState(false);
  const date = usableDate(value);

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={[styles.field, style]}>
        <Text text={dateInputText(date)} style={styles.text} testID={`${testID}-text`} />
      </Pressable>
      <DatePicker
        testID={`${testID}-picker`}
        open={open}
        value={date ?? new Date()}
        onConfirm={(picked) => {
          // The picker does not close itself: it follows the open prop, so confirming must reset
          // the state here. Cancelling does the same but reports nothing.
          setOpen(false);
          onChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.GRAYSCALE_900,
    backgroundColor: palette.BRAND_BLACK,
  },
  text: { color: palette.BRAND_WHITE },
});
