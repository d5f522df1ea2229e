/*
 * Exercises the date field from its text rules up to its three pickers: the in-app sheet, the
 * Android system dialog and the browser input. The pure conversions between dates and text are
 * checked first, then reused to compare results by calendar day. In the sheet and browser forms a
 * picked date is only a draft until confirm is pressed, whereas the Android dialog reports its
 * date directly. The field shows the value its caller passes, so tests rerender with the new date
 * before opening again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateInput, dateInputText } from '../DateInput';
import { DatePicker as WebDatePicker, fromInputValue, toInputValue } from '../DatePicker.web';

/**
 * Takes months from 1 to 12, unlike the Date constructor, which counts from 0. The hour is noon
 * local time, well away from either end of the day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

describe('date texts', () => {
  // A null, an undefined and an invalid Date all show the prompt; real dates get a full month name
  // and a two-digit day.
  it.each<[string, Date | null | undefined, string]>([
    ['no value', undefined, 'Select a date'],
    ['null', null, 'Select a date'],
    ['an invalid date', new Date('not a date'), 'Select a date'],
    ['a date', day(2024, 1, 5), 'January 05, 2024'],
    ['a single-digit day in December', day(1999, 12, 9), 'December 09, 1999'],
  ])('field text for %s', (_name, value, text) => {
    expect(dateInputText(value)).toBe(text);
  });

  // Each text is read and written back, so a date that silently rolled over would show. 2023-02-29
  // must give null, not March 1, while 2024 is a leap year and keeps its 29th. The year 0099
  // matters because the Date constructor turns years 0 to 99 into 1900 to 1999.
  it.each<[string, string | null]>([
    ['2024-01-05', '2024-01-05'],
    ['2024-02-29', '2024-02-29'],
    ['0099-03-01', '0099-03-01'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['', null],
    ['5/1/2024', null],
  ])('browser input text %p reads as %p', (text, back) => {
    const date = fromInputValue(text);
    expect(date ? toInputValue(date) : null).toBe(back);
  });

  // A date-only ISO text given to the Date constructor is read as UTC, which is the previous local
  // day west of Greenwich. The local parts must therefore match the text; month 6 is July, counted
  // from 0.
  it('reads the browser text as a local calendar day', () => {
    const date = fromInputValue('2024-07-04')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 6, 4]);
  });
});

/**
 * The query form returns null when no picker is mounted, so the same helper serves to show that
 * the sheet is closed.
 */
const control = () => screen.UNSAFE_queryByType(DateTimePicker);
/**
 * Calls the native picker's change handler directly, inside act so the draft is stored before the
 * next step.
 */
const pick = (date: Date) => act(() => control()!.props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));

describe('DateInput', () => {
  it('without a value says so and opens on today', () => {
    // Freezing the clock gives "today" a known value. The finally block restores real timers even
    // if an expectation fails, so later tests do not inherit the frozen date.
    jest.useFakeTimers({ now: day(2025, 3, 14) });
    try {
      render(<DateInput />);
      expect(screen.getByText('Select a date')).toBeTruthy();
      expect(control()).toBeNull();
      fireEvent.press(screen.getByTestId('date-input'));
      expect(toInputValue(control()!.props.value)).toBe('2025-03-14');
    } finally {
      jest.useRealTimers();
    }
  });

  it('confirms the picked date, closes, and opens on the new date next time', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateInput value={day(2008, 6, 1)} onChange={onChange} />);
    expect(screen.getByText('June 01, 2008')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-input'));
    expect(control()!.props.value).toEqual(day(2008, 6, 1));
    // Moving the picker changes the draft alone; onChange stays silent until confirm.
    pick(day(2007, 9, 23));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-input-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith(day(2007, 9, 23));
    expect(control()).toBeNull();

    // The field does not keep the confirmed date by itself here: the caller passes it back, and
    // the next opening starts from that value.
    rerender(<DateInput value={onChange.mock.calls[0][0]} onChange={onChange} />);
    expect(screen.getByText('September 23, 2007')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-input'));
    expect(control()!.props.value).toEqual(day(2007, 9, 23));
  });

  // Both ways out drop the draft of 2011 and leave the field on its 2010 value.
  it.each(['date-input-picker-cancel', 'date-input-picker-backdrop'])('%s closes without a change', (closer) => {
    const onChange = jest.fn();
    render(<DateInput value={day(2010, 1, 1)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-input'));
    pick(day(2011, 2, 2));
    fireEvent.press(screen.getByTestId(closer));
    expect(onChange).not.toHaveBeenCalled();
    expect(control()).toBeNull();
    expect(screen.getByText('January 01, 2010')).toBeTruthy();
  });
});

describe('DateInput on Android', () => {
  // The system dialog is native: only its opener is replaced.
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Set before each render, so the field takes its Android path and calls the dialog opener
    // instead of drawing a sheet.
    jest.replaceProperty(Platform, 'OS', 'android');
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => open.mockRestore());

  // Returns the options of the latest opening. Each opening carries its own value and handlers, so
  // an earlier call would give outdated ones.
  const dialog = () => open.mock.calls[open.mock.calls.length - 1][0];

  it('opens the system dialog on the value and reports the date it sets', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateInput value={day(2008, 6, 1)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({ value: day(2008, 6, 1), mode: 'date' });

    // The event's timestamp is 0 on purpose of contrast: the reported date must come from the
    // second argument, February 3, 2006.
    act(() => dialog().onValueChange({ nativeEvent: { timestamp: 0 } }, day(2006, 2, 3)));
    expect(onChange).toHaveBeenCalledWith(day(2006, 2, 3));
    rerender(<DateInput value={day(2006, 2, 3)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(open).toHaveBeenCalledTimes(2);
    expect(dialog().value).toEqual(day(2006, 2, 3));

    // Dismissing reports nothing, so the count stays at 1, and it does not stop the dialog from
    // being opened a third time.
    act(() => dialog().onDismiss());
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(open).toHaveBeenCalledTimes(3);
  });
});

describe('browser date picker', () => {
  it('shows the date in the browser input and confirms what is typed there', () => {
    const onConfirm = jest.fn();
    render(<WebDatePicker open value={day(2024, 1, 5)} onConfirm={onConfirm} onCancel={jest.fn()} testID="p" />);
    // The web picker renders a DOM input element, which has no native component class, so it is
    // found by its tag name.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2024-01-05');

    // A browser input gives an empty text while its date is incomplete. That must not break the
    // draft: the complete date typed next is the one confirmed.
    act(() => input.props.onChange({ target: { value: '' } }));
    act(() => input.props.onChange({ target: { value: '2023-11-30' } }));
    fireEvent.press(screen.getByTestId('p-confirm'));
    expect(toInputValue(onConfirm.mock.calls[0][0])).toBe('2023-11-30');
  });

  it('draws nothing while closed', () => {
    const { toJSON } = render(<WebDatePicker open={false} value={new Date()} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});
