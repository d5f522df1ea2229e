/*
 * Checks how a mask shapes typed text, and how the input built on it reports, shows and styles
 * that text. The masking function is run directly on a table of cases; the component is then
 * rendered and driven through test ids. The caller holds the text without fixed characters and the
 * field shows the masked form, so the tests compare both sides after a change.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { formatWithMask, UnitInput, type Mask } from '../UnitInput';

const { palette } = colors;
const d = /\d/;
const phone: Mask = ['(', d, d, d, ')', ' ', d, d, d, '-', d, d, d, d];
/**
 * A string entry is a fixed character and a regular expression is a slot for one character.
 * '51099' puts 5, 1 and 0 in the three slots, which gives 510 unmasked, and both nines are lost.
 */
const height: Mask = [d, "'", ' ', d, d, '"'];
const plate: Mask = [/[A-Z]/i, /[A-Z]/i, '-', d, d];

describe('mask', () => {
  it.each<[string, Mask, string, string, string]>([
    ['digits fill the slots', phone, '5551234567', '(555) 123-4567', '5551234567'],
    ['a part fills as far as it goes', phone, '5551', '(555) 1', '5551'],
    ['typed fixed characters are taken as such', phone, '(555) 12', '(555) 12', '55512'],
    ['characters that fit no slot are dropped', phone, '55a5x1', '(555) 1', '5551'],
    ['extra characters past the mask are cut', height, '51099', '5\' 10"', '510'],
    ['letter slots', plate, 'ab12', 'ab-12', 'ab12'],
    ['a digit in a letter slot is dropped', plate, '1ab12', 'ab-12', 'ab12'],
    ['empty text', phone, '', '', ''],
  ])('%s', (_name, mask, text, masked, unmasked) => {
    // Compares these two fields and lets the result carry others.
    expect(formatWithMask({ text, mask })).toMatchObject({ masked, unmasked });
  });
});

/**
 * Keeps the reported text in state and hands it back as value, as a real caller does; with a fixed
 * value the second change could not build on the first.
 */
function Controlled({ mask, onReport }: { mask: Mask; onReport: (name: string, text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <UnitInput
      testID="unit"
      name="height"
      label="Height"
      mask={mask}
      value={value}
      onChangeTextValue={(name, text) => {
        onReport(name, text);
        setValue(text);
      }}
    />
  );
}

describe('UnitInput', () => {
  it('reports the digits alone and shows them through the mask', () => {
    const onReport = jest.fn();
    render(<Controlled mask={phone} onReport={onReport} />);
    fireEvent.changeText(screen.getByTestId('unit'), '555123');
    expect(onReport).toHaveBeenLastCalledWith('height', '555123');
    // The '-' before the next slot stays out until a seventh digit arrives.
    expect(screen.getByTestId('unit').props.value).toBe('(555) 123');
    // Typing on: the field gives back the masked text plus the new digit.
    fireEvent.changeText(screen.getByTestId('unit'), '(555) 1234');
    expect(onReport).toHaveBeenLastCalledWith('height', '5551234');
    expect(screen.getByTestId('unit').props.value).toBe('(555) 123-4');
  });

  it('ignores a caller onChangeText', () => {
    const onChangeText = jest.fn();
    render(<UnitInput testID="unit" mask={phone} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('unit'), '1');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('keeps the error text as written, in red', () => {
    render(<UnitInput testID="unit" status="error" helper="height is required" HelperTextProps={{ testID: 'help' }} />);
    const help = screen.getByTestId('help');
    expect(help.props.children).toBe('height is required');
    // A style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(help.props.style).color).toBe(palette.BRAND_BRIGHT_RED);
  });

  // The presses column sets both whether the icon must exist and how often the handler runs. The
  // handler is passed in both rows, so it must not bring up an icon by itself.
  it.each([
    ['no right icon', undefined, 0],
    ['a right icon, pressable', 'close', 1],
  ])('%s', (_name, rightIcon, presses) => {
    const onPressRight = jest.fn();
    render(<UnitInput testID="unit" rightIcon={rightIcon} onPressRight={onPressRight} />);
    const icon = screen.queryByTestId('unitinput-right-icon');
    expect(!!icon).toBe(presses > 0);
    if (icon) fireEvent.press(icon);
    expect(onPressRight).toHaveBeenCalledTimes(presses);
  });

  it('is read-only and dimmed when disabled', () => {
    render(<UnitInput testID="unit" status="disabled" value="12" mask={[d, d]} />);
    const input = screen.getByTestId('unit');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(colors.textDim);
  });
});
