/*
 * Renders `Toggle` in its variants and checks what reaches the screen: press behaviour, reported
 * role and state, colours, sizes, switch marks, and the placing of label and helper. The tests
 * share no state; each draws its own toggle with `draw` and then reads it back through the global
 * `screen`, so a lookup made before `draw` finds nothing. Parts are found by test id
 * (`toggle-outer`, `toggle-inner`, `toggle-dot`, `toggle-knob`), which makes those ids part of
 * what the component must keep. Expected colours mostly come from the theme rather than from
 * literals, so a palette change does not break the tables.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../../theme';
import { Toggle, type ToggleProps } from '../Toggle';

const { palette } = colors;
/**
 * Merges a style that may be an array or nested into one plain object, with later entries winning.
 * A part without a style gives `{}`, so reading a property yields undefined instead of throwing; a
 * missing test id still throws in `getByTestId`.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
// Drawn through a holder, so a press finds only the handlers the toggle itself hands on.
function Holder(props: { p: ToggleProps }) {
  // The spread comes last, so a case may replace the default test id or label.
  return <Toggle testID="toggle" label="Label" {...props.p} />;
}
const draw = (props: ToggleProps) => render(<Holder p={props} />);

describe('presses', () => {
  it.each([
    ['status "disabled"', { status: 'disabled' as const }],
    ['editable false', { editable: false }],
  ])('with %s a press reaches nobody and the frame is not pressable', (_case, extra) => {
    // Both cases start from value false, so a press that got through would call this mock.
    const onValueChange = jest.fn();
    draw({ value: false, onValueChange, ...extra });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onValueChange).not.toHaveBeenCalled();
    // A plain box: no press handler of the host frame that an onPress could be reached through.
    expect(screen.getByTestId('toggle').props.onPress).toBeUndefined();
    // React Native's `Pressable` puts an `onClick` on its host view, so its absence shows that the
    // frame is a plain view.
    expect(screen.getByTestId('toggle').props.onClick).toBeUndefined();
    // `editable: false` is announced as disabled, just like the status.
    expect(screen.getByTestId('toggle').props.accessibilityState).toEqual({ checked: false, disabled: true });
  });

  it('an enabled press reports the opposite value, then the press, and shows nothing new until the caller passes it', () => {
    // One list takes the calls of both handlers, so comparing it checks their order as well as
    // their arguments.
    const calls: string[] = [];
    draw({ value: false, onValueChange: (v) => calls.push(`value ${v}`), onPress: () => calls.push('press') });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(calls).toEqual(['value true', 'press']);
    // The toggle is controlled: it reported true, but nobody passed a new `value`, so `checked` is
    // still false.
    expect(screen.getByTestId('toggle').props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  // Without a variant the role is checkbox. A name the toggle does not know, such as `lever`, is
  // passed through as the role unchanged.
  it.each([
    [undefined, 'checkbox'],
    ['radio', 'radio'],
    ['switch', 'switch'],
    ['lever', 'lever'],
  ])('variant %s reports the role %s', (variant, role) => {
    draw({ variant, value: true });
    expect(screen.getByTestId('toggle').props.accessibilityRole).toBe(role);
    expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(true);
  });
});

describe('checkbox colours', () => {
  // With an error the colours are the same on and off, and the fill equals the box background.
  // Without a status only the border tells the two values apart in this table.
  it.each([
    // value, status, outer background, outer border, inner fill, tick
    [false, undefined, palette.neutral200, palette.neutral800, palette.secondary500, palette.accent100],
    [true, undefined, palette.neutral200, palette.secondary500, palette.secondary500, palette.accent100],
    [false, 'error', colors.errorBackground, colors.error, colors.errorBackground, colors.error],
    [true, 'error', colors.errorBackground, colors.error, colors.errorBackground, colors.error],
    [true, 'disabled', palette.neutral400, palette.neutral400, colors.transparent, palette.neutral600],
  ] as const)('value %s status %s', (value, status, outerBg, border, inner, tick) => {
    draw({ value, status });
    expect(flat('toggle-outer')).toMatchObject({ backgroundColor: outerBg, borderColor: border, width: 24, height: 24, borderRadius: 4 });
    // The fill has its colour even while the value is false; what hides it then is its opacity,
    // checked in the next test.
    expect(flat('toggle-inner').backgroundColor).toBe(inner);
    // The tick is a real drawing in every state, so on and off differ even where the fill matches the box.
    expect(screen.getByTestId('toggle-tick').findAll((n) => n.props.stroke === tick).length).toBeGreaterThan(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('value %s starts the fill at opacity %i', (value, opacity) => {
    // Opacity is read straight after the first render, so a toggle drawn as on must begin at 1 and
    // not fade in from 0.
    draw({ value });
    expect(flat('toggle-inner').opacity).toBe(opacity);
  });
});

describe('radio and switch', () => {
  it.each([
    [false, undefined, palette.secondary500],
    [true, 'error', colors.error],
    [true, 'disabled', palette.neutral600],
  ] as const)('radio value %s status %s has the dot in %s', (value, status, dot) => {
    draw({ variant: 'radio', value, status });
    expect(flat('toggle-dot')).toMatchObject({ backgroundColor: dot, width: 12, height: 12 });
    // A radius of 12 is half of a 24 wide box, which makes the outline a circle.
    expect(flat('toggle-outer').borderRadius).toBe(12);
  });

  // The value changes the knob colour only while there is no status: `neutral100` when on,
  // `neutral200` when off. Error and disabled each use one colour for both.
  it.each([
    // value, status, knob colour
    [true, undefined, palette.neutral100],
    [false, undefined, palette.neutral200],
    [true, 'error', colors.error],
    [false, 'error', colors.error],
    [true, 'disabled', palette.neutral600],
    [false, 'disabled', palette.neutral600],
  ] as const)('switch value %s status %s has the knob in %s', (value, status, knob) => {
    draw({ variant: 'switch', value, status });
    expect(flat('toggle-knob').backgroundColor).toBe(knob);
    // The radius is half the height, 32 / 2 = 16, so the ends of the track are fully round.
    expect(flat('toggle-outer')).toMatchObject({ width: 56, height: 32, borderRadius: 16 });
  });

  it('styled inner and detail colours win for the knob', () => {
    // Both styles set a background, so the result shows which one has precedence: the detail style
    // over the inner style.
    draw({ variant: 'switch', value: true, inputDetailStyle: { backgroundColor: '#123456' }, inputInnerStyle: { backgroundColor: '#654321' } });
    expect(flat('toggle-knob').backgroundColor).toBe('#123456');
  });

  // The mode picks a pair of marks and the value picks one of the two: `text` gives ring or bar,
  // `icon` gives hidden or view.
  it.each([
    ['text', false, 'toggle-mark-ring'],
    ['text', true, 'toggle-mark-bar'],
    ['icon', false, 'toggle-mark-hidden'],
    ['icon', true, 'toggle-mark-view'],
  ] as const)('marks %s while %s show %s, and only that mark', (mode, value, shown) => {
    draw({ variant: 'switch', value, switchAccessibilityMode: mode });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other three marks must be absent, not merely out of sight.
    const others = ['toggle-mark-ring', 'toggle-mark-bar', 'toggle-mark-hidden', 'toggle-mark-view'].filter((id) => id !== shown);
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('draws no marks without an accessibility mode', () => {
    draw({ variant: 'switch', value: true });
    expect(screen.queryByTestId('toggle-on-mark')).toBeNull();
  });
});

describe('label and helper', () => {
  it.each([
    ['right', 1, { marginStart: 16 }],
    ['left', 0, { marginEnd: 16 }],
  ] as const)('a label on the %s stands at position %i of the row', (labelPosition, index, margin) => {
    draw({ labelPosition, value: false });
    // The rendered tree is turned into text, where siblings appear in drawing order, so comparing
    // two positions compares places in the row. For `right`, index 1 expects the label after the
    // box; for `left`, index 0 expects it before. The margin of 16 lies on the side facing the
    // control.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"Label"') > tree.indexOf('toggle-outer')).toBe(index === 1);
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toMatchObject(margin);
  });

  it('an unknown variant still shows label and helper, without a control', () => {
    draw({ variant: 'lever', helper: 'Help' });
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    // `queryByTestId` returns null for a missing part, where `getByTestId` would throw.
    expect(screen.queryByTestId('toggle-outer')).toBeNull();
  });

  it('an error colours label and helper', () => {
    // One status reaches both texts; the helper also keeps its gap of 8 above.
    draw({ status: 'error', helper: 'Help' });
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).color).toBe(colors.error);
    expect(StyleSheet.flatten(screen.getByText('Help').props.style)).toMatchObject({ color: colors.error, marginTop: 8 });
  });
});
