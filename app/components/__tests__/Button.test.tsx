/*
 * Pins down the behaviour and look of Button: when a press counts, what each preset draws, and in
 * which order preset, caller, pressed and disabled styles override one another. Resting looks are
 * read from the flattened style of the rendered element. Pressed looks are obtained by calling the
 * pressable's style and children functions with a pressed state, so no touch has to be held.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '../Button';
import { colors } from '../../theme';

const { palette } = colors;
/**
 * Merges the style array as React Native would, later entries winning, so that tests compare final
 * values.
 */
const flat = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button presses', () => {
  // The last column is how many calls one press must cause.
  it.each([
    ['plain', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['loading and disabled', { loading: true, disabled: true }, 0],
  ])('%s button: %s', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes presses again once loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="b" text="Go" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    rerender(<Button testID="b" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // One call for two presses: the first, made while loading, is dropped and not delivered later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('swaps the label for a spinner while loading', () => {
    render(<Button testID="b" text="Go" loading />);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
  });
});

describe('Button look', () => {
  // A missing preset and an unknown one are both expected to give the red, 48 high button. Each
  // row lists just the properties that matter, since toMatchObject lets others through.
  it.each([
    ['no preset', undefined, { height: 48, borderRadius: 12, backgroundColor: palette.BRAND_PRIMARY_RED, marginBottom: 12 }],
    ['an unknown preset', 'huge', { height: 48, backgroundColor: palette.BRAND_PRIMARY_RED }],
    ['light', 'light', { height: 48, backgroundColor: palette.BRAND_WHITE }],
    ['smallWarning', 'smallWarning', { height: 40, borderRadius: 8, backgroundColor: palette.orange }],
    ['defaultSmallDark', 'defaultSmallDark', { height: 48, backgroundColor: palette.GRAYSCALE_800 }],
    ['defaultMini', 'defaultMini', { height: 32, alignSelf: 'center', paddingHorizontal: 16 }],
    ['reversed', 'reversed', { backgroundColor: palette.neutral800 }],
  ])('%s', (_name, preset, expected) => {
    render(<Button testID="b" text="Go" preset={preset} />);
    expect(flat()).toMatchObject(expected);
  });

  it('gives the small presets 42% of the window width', () => {
    render(<Button testID="b" text="Go" preset="smallLight" />);
    // The test window is 750 wide.
    expect(flat().width).toBeCloseTo(315, 0);
  });

  it('draws a disabled button at half opacity over the caller style', () => {
    render(<Button testID="b" text="Go" disabled style={{ opacity: 1, backgroundColor: 'blue' }} />);
    // The caller's opacity of 1 loses to the disabled look, while the caller's background stays.
    expect(flat()).toMatchObject({ opacity: 0.5, backgroundColor: 'blue' });
  });

  it('lays the label styles in order: preset, textStyle', () => {
    // The preset supplies font and sizes; the colour shows that textStyle is applied after it.
    render(<Button text="Go" preset="defaultMini" textStyle={{ color: 'green' }} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontFamily: 'TTHovesDemiBold',
      fontSize: 12,
      lineHeight: 18,
      color: 'green',
    });
  });

  it('has the button role unless the caller gives its own', () => {
    const { rerender } = render(<Button testID="b" text="Go" />);
    expect(screen.getByRole('button')).toBeTruthy();
    rerender(<Button testID="b" text="Go" accessibilityRole="link" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link')).toBeTruthy();
  });

  it('hands the accessories their preset styles', () => {
    const Left = jest.fn((p: { style: unknown }) => <View testID="left" style={p.style as object} />);
    const Right = jest.fn((p: { style: unknown }) => <View testID="right" style={p.style as object} />);
    render(<Button text="Go" preset="smallDark" LeftAccessory={Left} RightAccessory={Right} />);
    // toEqual makes this the complete left style, while the right one may hold more than the
    // margin.
    expect(flat('left')).toEqual({ marginEnd: 8, marginBottom: -3 });
    expect(flat('right')).toMatchObject({ marginStart: 8 });
  });

  // The pressable's style and content are functions of its pressed state.
  const pressable = () => {
    // The role query returns the host element, whose style is already resolved. Climbing to the
    // first ancestor with a function as style reaches the component that still takes the pressed
    // state.
    let node = screen.getByRole('button').parent;
    while (node && typeof node.props.style !== 'function') node = node.parent;
    if (!node) throw new Error('no pressable above the button');
    return node;
  };
  // Asks for the pressed style directly; the button on screen stays unpressed.
  const pressedLook = () => StyleSheet.flatten(pressable().props.style({ pressed: true }));

  it.each([
    ['default', undefined, palette.neutral200],
    ['light', 'light', palette.neutral300],
    ['smallDefault keeps its red', 'smallDefault', palette.BRAND_PRIMARY_RED],
    ['filled', 'filled', palette.neutral400],
    ['reversed', 'reversed', palette.neutral700],
  ])('pressed background: %s', (_name, preset, background) => {
    // The blue caller style is there to lose: while pressed, the preset's pressed background must
    // cover it.
    render(<Button text="Go" preset={preset} style={{ backgroundColor: 'blue' }} />);
    expect(pressedLook().backgroundColor).toBe(background);
  });

  it('pressedStyle comes after the pressed background, and disabled opacity after all', () => {
    render(<Button text="Go" disabled pressedStyle={{ backgroundColor: 'pink', opacity: 1 }} />);
    // Pink shows pressedStyle beating the pressed background, and 0.5 shows the disabled opacity
    // beating pressedStyle's 1.
    expect(pressedLook()).toMatchObject({ backgroundColor: 'pink', opacity: 0.5 });
  });

  it('a pressed label is drawn at 0.9 opacity, then pressedTextStyle', () => {
    render(<Button text="Go" pressedTextStyle={{ color: 'pink' }} />);
    const content = pressable().props.children({ pressed: true });
    // The pressed content is rendered by itself. From here screen refers to this latest render, so
    // the text query finds the pressed label and not the resting one.
    render(<>{content}</>);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ opacity: 0.9, color: 'pink' });
  });
});
