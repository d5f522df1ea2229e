/*
 * Renders the Text component with competing props and checks which one wins. The first group
 * settles where the shown words come from, the second which layer decides each style property, and
 * the last check covers native props passed through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from '../Text';

/**
 * Flattening merges nested style arrays, later entries winning, so the checks see the effective
 * values.
 */
const flat = (testID = 't') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The order is translation key, then text, then children. An empty text counts as missing, so
// "kid" is shown. In the placeholder case the option prop = "label" is filled in to give "Via
// `labelTx` Prop".
describe('Text content', () => {
  it.each([
    ['tx wins over text and children', { tx: 'common.ok' as const, text: 'plain' }, 'kid', 'OK!'],
    ['tx fills its placeholders', { tx: 'demoShowroomScreen.demoViaSpecifiedTxProp' as const, txOptions: { prop: 'label' } }, undefined, 'Via `labelTx` Prop'],
    ['text wins over children', { text: 'plain' }, 'kid', 'plain'],
    ['empty text falls back to children', { text: '' }, 'kid', 'kid'],
    ['children alone', {}, 'kid', 'kid'],
  ])('%s', (_name, props, children, shown) => {
    render(
      <Text testID="t" {...props}>
        {children}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });
});

// Each layer replaces just the properties it sets. A heading starts at 36/44 in bold; size xs
// turns that into 14/21 and leaves the bold font; a style with fontSize 9 then still keeps the
// line height 21 that came from the size.
describe('Text style precedence', () => {
  it.each([
    ['no preset is the base look', {}, { fontSize: 16, lineHeight: 24, fontFamily: 'TTHovesRegular', color: '#ffffff' }],
    ['an unknown preset is the base look', { preset: 'shouting' }, { fontSize: 16, fontFamily: 'TTHovesRegular' }],
    ['heading', { preset: 'heading' }, { fontSize: 36, lineHeight: 44, fontFamily: 'TTHovesBold' }],
    ['subheading', { preset: 'subheading' }, { fontSize: 20, lineHeight: 32, fontFamily: 'TTHovesBold' }],
    ['formLabel', { preset: 'formLabel' }, { fontSize: 16, fontFamily: 'TTHovesMedium' }],
    ['size wins over the preset', { preset: 'heading', size: 'xs' as const }, { fontSize: 14, lineHeight: 21, fontFamily: 'TTHovesBold' }],
    ['weight wins over the preset', { preset: 'bold', weight: 'light' as const }, { fontFamily: 'TTHovesLight' }],
    [
      'style wins over everything',
      { preset: 'heading', size: 'xs' as const, weight: 'light' as const, style: { fontSize: 9, fontFamily: 'Mine' } },
      { fontSize: 9, lineHeight: 21, fontFamily: 'Mine' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Text testID="t" text="x" {...props} />);
    expect(flat()).toMatchObject(expected);
  });

  it('passes native text properties on', () => {
    const onPress = jest.fn();
    render(<Text testID="t" text="long" numberOfLines={1} ellipsizeMode="tail" onPress={onPress} />);
    const node = screen.getByTestId('t');
    expect(node.props.numberOfLines).toBe(1);
    expect(node.props.ellipsizeMode).toBe('tail');
  });
});
