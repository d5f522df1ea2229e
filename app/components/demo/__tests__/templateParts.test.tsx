/*
 * Checks the rules by which `EmptyState`, `Card` and `ListItem` decide what to draw: which texts
 * and pictures appear, which margins stand between neighbours, and what an unknown preset leads
 * to. Each test renders one component and reads flattened styles back from `screen`, by visible
 * text or by test id. Spacing is given as exact numbers, with undefined meaning that no margin is
 * set at all.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Card } from '../Card';
import { EmptyState } from '../EmptyState';
import { ListItem } from '../ListItem';

/**
 * Needs exactly one element with this text; `getByText` throws on none or on several.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('EmptyState', () => {
  it('the generic preset shows its picture and three texts; the button does nothing without a handler', () => {
    render(<EmptyState preset="generic" />);
    expect(screen.getByText('So empty... so sad')).toBeTruthy();
    expect(screen.getByText('No data found yet. Try clicking the button to refresh or reload the app.')).toBeTruthy();
    // No handler is passed, so this step passes as long as the press does not throw.
    fireEvent.press(screen.getByText("Let's try this again"));
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(1);
  });

  it.each([
    // case, properties, heading shown (or null), picture's bottom margin (null: no picture)
    ['an empty heading hides it; the picture keeps its margin', { preset: 'generic', heading: '' }, null, 2],
    ['a translated heading wins over the preset', { preset: 'generic', headingTx: 'common.ok' }, 'OK!', 2],
    ['an unlisted preset supplies nothing', { preset: 'nope' }, null, null],
  ] as const)('%s', (_case, props, heading, imageMargin) => {
    // The cast drops the literal types of the table, which lets an unlisted preset such as `nope`
    // through.
    render(<EmptyState {...(props as object)} />);
    // The preset's own heading is absent in all three cases. An empty string counts as given, so
    // it does not fall back to the preset.
    expect(screen.queryByText('So empty... so sad')).toBeNull();
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    const images = screen.UNSAFE_queryAllByType(require('react-native').Image);
    // The `queryAll` form returns an empty list when no picture exists, so this case can be
    // checked without a throw.
    if (imageMargin === null) expect(images).toHaveLength(0);
    else expect(StyleSheet.flatten(images[0].props.style).marginBottom).toBe(imageMargin);
  });

  // The button's top margin depends on having something above it: none when alone, 32 under a
  // heading.
  it.each([
    ['alone', { button: 'Go' }, undefined],
    ['under a heading', { heading: 'H', button: 'Go' }, 32],
  ])('a button %s has top margin %s', (_case, props, margin) => {
    render(<EmptyState {...props} ButtonProps={{ testID: 'es-button' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('es-button').props.style).marginTop).toBe(margin);
  });
});

describe('Card', () => {
  // Each pair is the margin above and below. The first part has none above, the last none below,
  // and neighbours each give 2 on the sides that meet; with all three, the content has 2 on both.
  it.each([
    ['a heading alone', { heading: 'H' }, { H: [undefined, undefined] }],
    ['heading and footer', { heading: 'H', footer: 'F' }, { H: [undefined, 2], F: [2, undefined] }],
    ['all three', { heading: 'H', content: 'C', footer: 'F' }, { H: [undefined, 2], C: [2, 2], F: [2, undefined] }],
  ])('%s: margins above and below', (_case, props, margins) => {
    render(<Card {...props} />);
    for (const [text, [top, bottom]] of Object.entries(margins)) {
      // The text is put in both arrays so that a failure names the part concerned.
      expect([text, style(text).marginTop, style(text).marginBottom]).toEqual([text, top, bottom]);
    }
  });

  // The unknown preset `shiny` gets the same background as no preset.
  it.each([
    [undefined, '#FFFFFF'],
    ['reversed', '#191015'],
    ['shiny', '#FFFFFF'],
  ])('preset %s draws on %s', (preset, background) => {
    render(<Card testID="card" heading="H" preset={preset} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(background);
  });

  it('is a button only with a press handler', () => {
    const { rerender } = render(<Card testID="card" heading="H" />);
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    // Re-rendering the same card with a handler is enough for the role to appear.
    rerender(<Card testID="card" heading="H" onPress={() => undefined} />);
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('button');
  });
});

describe('ListItem', () => {
  it('a given component replaces the icon', () => {
    // An empty fragment draws nothing but still counts as a given component, so the icon stays
    // away.
    render(<ListItem text="Row" leftIcon="ladybug" LeftComponent={<></>} />);
    expect(screen.queryByTestId('list-item-left-icon')).toBeNull();
  });

  // One number drives both: the row may grow beyond 72, while the icon box is exactly 72 high.
  it('a height of 72 sets the row minimum and the icon box', () => {
    render(<ListItem testID="row" text="Row" height={72} rightIcon="add" />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).minHeight).toBe(72);
    expect(StyleSheet.flatten(screen.getByTestId('list-item-right-icon').props.style).height).toBe(72);
  });

  it('draws the template icons the registry lacks', () => {
    render(<ListItem text="Row" leftIcon="ladybug" rightIcon="caretRight" />);
    for (const id of ['list-item-left-icon', 'list-item-right-icon']) {
      // Any node with a `stroke` proves that lines were drawn, not just an empty icon box.
      expect(screen.getByTestId(id).findAll((n) => n.props.stroke !== undefined).length).toBeGreaterThan(0);
    }
  });
});
