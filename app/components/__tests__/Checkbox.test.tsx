/*
 * Checks that Checkbox reports the wanted new state along with its name, that its box, label and
 * legal text react to presses separately, and that type and colour props give the expected look.
 * The checked state belongs to the caller, so the tests pass it in and watch onChange.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { Checkbox } from '../Checkbox';

const { palette } = colors;

describe('Checkbox', () => {
  it.each([
    ['unchecked reports true', false, true],
    ['checked reports false', true, false],
  ])('%s', (_name, checked, next) => {
    const onChange = jest.fn();
    render(<Checkbox testID="cb" name="isAgreement" type="red" checked={checked} onChange={onChange} text="I agree" />);
    fireEvent.press(screen.getByTestId('cb-box'));
    expect(onChange).toHaveBeenCalledWith('isAgreement', next);
    // The mark still follows the checked prop after the press, because the test never passes the
    // new value back.
    expect(!!screen.queryByTestId('cb-mark')).toBe(checked);
  });

  it('toggles only from the box; the legal text calls onPressTerms', () => {
    const onChange = jest.fn();
    const onPressTerms = jest.fn();
    render(<Checkbox testID="cb" name="isAgreement" type="red" onChange={onChange} text="I agree to the" legalText="Terms of Use" onPressTerms={onPressTerms} />);
    // Pressing the label must not toggle, so reading or tapping the text cannot change an
    // agreement.
    fireEvent.press(screen.getByText(/I agree to the/));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cb-legal'));
    expect(onPressTerms).toHaveBeenCalledTimes(1);
    // Checked again after the legal press, which must open the terms without toggling the box.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['red', { backgroundColor: palette.BRAND_PRIMARY_RED }],
    ['dark', { backgroundColor: palette.dark, borderWidth: 1, borderColor: palette.GRAYSCALE_900 }],
    ['other', {}],
  ])('box look of type %s', (type, look) => {
    render(<Checkbox testID="cb" type={type} />);
    const style = StyleSheet.flatten(screen.getByTestId('cb-box').props.style);
    expect(style).toMatchObject(look);
    // Matching against an empty object passes for any style, so the missing background needs its
    // own check.
    if (type === 'other') expect(style.backgroundColor).toBeUndefined();
  });

  it('draws the label grey, or in the given colour, and the legal part white', () => {
    const { rerender } = render(<Checkbox testID="cb" text="Label" legalText="Terms" />);
    expect(StyleSheet.flatten(screen.getByText(/Label/).props.style).color).toBe(palette.GRAYSCALE_500);
    expect(StyleSheet.flatten(screen.getByTestId('cb-legal').props.style).color).toBe(palette.BRAND_WHITE);
    // Rendered without legalText this time, so the label is the whole text and an exact match
    // finds it.
    rerender(<Checkbox testID="cb" text="Label" checkboxLabelColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).color).toBe('#123456');
  });
});
