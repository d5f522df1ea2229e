import React, { useState } from 'react';
import { colors, spacing, typography } from '../theme';
import type { DatePickerProps } from './DatePicker.types';
import { DatePickerSheet } from './DatePickerSheet';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser date input's text (local calendar day) for a date. */
export function toInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A browser date input's text as a local date; empty or impossible days give null. */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

// Native pickers draw nothing in the browser: its own date input stands in, with the same confirm step.
export function DatePicker(props: DatePickerProps) {
  return props.open ? <OpenDatePicker {...props} /> : null;
}

// Mounted per opening, so each one starts on the date it was given.
function OpenDatePicker({ value, onConfirm, onCancel, testID }: DatePickerProps) {
  const [pending, setPending] = useState(value);

  return (
    <DatePickerSheet open onConfirm={() => onConfirm(pending)} onCancel={onCancel} testID={testID}>
      <input
        type="date"
        data-testid={testID ? `${testID}-control` : undefined}
        aria-label="Date"
        value={toInputValue(pending)}
        onChange={(e) => {
          const picked = fromInputValue(e.target.value);
          if (picked) setPending(picked);
        }}
        style={inputStyle}
      />
    </DatePickerSheet>
  );
}

const palette = colors.palette;
const inputStyle: React.CSSProperties = {
  height: 48,
  padding: `0 ${spacing.medium}px`,
  borderRadius: 12,
  border: `1px solid ${palette.GRAYSCALE_800}`,
  backgroundColor: palette.BRAND_BLACK,
  color: palette.BRAND_WHITE,
  colorScheme: 'dark',
  fontFamily: typography.primary.normal,
  fontSize: 16,
};
