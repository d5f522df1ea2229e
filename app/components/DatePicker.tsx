import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { colors } from '../theme';
import type { DatePickerProps } from './DatePicker.types';
import { DatePickerSheet } from './DatePickerSheet';

// Android's picker is a system dialog with its own buttons.
function AndroidDatePicker({ open, value, onConfirm, onCancel }: DatePickerProps) {
  const latest = useRef({ onConfirm, onCancel });
  latest.current = { onConfirm, onCancel };

  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    // The dialog opens once per opening, on the date it was given then.
  }, [open]); // eslint-disable-line react-hooks/exhaustive-deps

  return null;
}

// iOS draws the wheels inline: a window around them gives the confirm step.
// Mounted per opening, so each one starts on the date it was given.
function IosDatePicker({ value, onConfirm, onCancel, testID }: DatePickerProps) {
  const [pending, setPending] = useState(value);

  return (
    <DatePickerSheet open onConfirm={() => onConfirm(pending)} onCancel={onCancel} testID={testID}>
      <DateTimePicker
        testID={testID ? `${testID}-control` : undefined}
        value={pending}
        mode="date"
        display="spinner"
        themeVariant="dark"
        textColor={colors.palette.BRAND_WHITE}
        onValueChange={(_event, date) => setPending(date)}
      />
    </DatePickerSheet>
  );
}

export function DatePicker(props: DatePickerProps) {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  return props.open ? <IosDatePicker {...props} /> : null;
}
