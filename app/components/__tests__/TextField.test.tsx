/*
 * Exercises the TextField from its change reports through its texts and colours to the icon on its
 * right. Each test renders one field, finds the input by testID and reads the flattened styles or
 * fires an event. Parts without a testID, such as the container and the input row, are found
 * through a marker style that the test itself passes in.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LottieLoader } from '../LottieLoader';
import { TextField, capitalizeWords, type TextFieldProps } from '../TextField';

/**
 * These are literal values, so changing a colour in the component fails the tests until it is
 * changed here as well.
 */
const { GRAYSCALE_900, BRAND_BLACK, BRAND_BRIGHT_RED } = {
  GRAYSCALE_900: '#2d3239',
  BRAND_BLACK: '#121417',
  BRAND_BRIGHT_RED: '#ff4747',
};

/**
 * Every field gets the testID "input"; the icon queries further down rely on it, since their ids
 * begin with the same word.
 */
const renderField = (props: TextFieldProps) => render(<TextField testID="input" {...props} />);
const input = () => screen.getByTestId('input');
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('TextField changes', () => {
  // The handler receives the field's name first, so one function can serve several fields of a
  // form.
  it('reports every change as the name and the new text', () => {
    const onChangeTextValue = jest.fn();
    renderField({ name: 'email', onChangeTextValue });
    fireEvent.changeText(input(), 'a@b.c');
    expect(onChangeTextValue).toHaveBeenCalledWith('email', 'a@b.c');
  });

  it('never calls an onChangeText of the caller', () => {
    const onChangeText = jest.fn();
    // No onChangeTextValue is given either, so this also shows that typing works without one.
    renderField({ name: 'email', onChangeText });
    fireEvent.changeText(input(), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('TextField texts', () => {
  it.each([
    ['the key wins over the plain label', { label: 'Plain', labelTx: 'loginScreen.emailFieldLabel' as const }, 'Email', 'Plain'],
    ['a plain label', { label: 'Plain' }, 'Plain', null],
    ['the key wins over the plain helper', { helper: 'plain help', helperTx: 'common.back' as const }, 'Back', 'plain help'],
  ])('%s', (_name, props, shown, hidden) => {
    renderField(props);
    expect(screen.getByText(shown)).toBeTruthy();
    // A null in the last column means that the case has no losing text to look for.
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('takes the placeholder key over the plain one, in grey', () => {
    renderField({ placeholder: 'plain', placeholderTx: 'loginScreen.emailFieldPlaceholder' });
    expect(input().props.placeholder).toBe('Enter your email address');
    expect(input().props.placeholderTextColor).toBe('#8d97a5');
  });

  it('draws no label or helper line without one', () => {
    renderField({});
    // The pattern matches a text of at least one character, so zero matches means that no words
    // are drawn anywhere.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['under error every word is capitalised, in red', 'error' as const, 'username is already taken', 'Username Is Already Taken', BRAND_BRIGHT_RED],
    ['without error the helper keeps its case', undefined, 'up to 300 characters', 'up to 300 characters', '#ffffff'],
  ])('%s', (_name, status, helper, shown, color) => {
    renderField({ status, helper });
    // Finding the text by its exact spelling checks the capitalisation; the colour is checked on
    // the same node.
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });

  it('an error without helper adds nothing and leaves the input as it was', () => {
    renderField({ value: 'x' });
    // Keeps the style of a field without error as the reference, then unmounts it so that the
    // second field is drawn from scratch.
    const plain = inputStyle();
    screen.unmount();
    renderField({ value: 'x', status: 'error' });
    expect(inputStyle()).toEqual(plain);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // Just the first letter of a word is raised. In "must be  a URL" the double space stays and URL
  // is not lowered to "Url".
  it.each([
    ['capitalised words', 'hello world', 'Hello World'],
    ['keeps inner capitals and spacing', 'must be  a URL', 'Must Be  A URL'],
    ['an empty text', '', ''],
  ])('capitalizeWords: %s', (_name, text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('TextField look', () => {
  it.each([
    ['empty is filled grey', undefined, GRAYSCALE_900],
    ['holding text is black', 'x', BRAND_BLACK],
  ])('%s', (_name, value, background) => {
    renderField({ value });
    // The border colour is the same grey in both cases; only the fill depends on whether there is
    // text.
    expect(inputStyle()).toMatchObject({ backgroundColor: background, borderColor: GRAYSCALE_900, height: 48 });
  });

  // Either prop is enough on its own to lock the field.
  it.each([
    ['editable false', { editable: false }],
    ['status disabled', { status: 'disabled' as const }],
  ])('%s makes it read-only with dimmed text and tells accessibility', (_name, props) => {
    renderField({ value: 'x', ...props, containerStyle: { margin: 1 } });
    expect(input().props.editable).toBe(false);
    expect(inputStyle().color).toBe('#564E4A');
    // The margin of 1 passed as containerStyle is the marker that identifies the outer view.
    const container = screen.UNSAFE_getAllByType(View).find((v) => StyleSheet.flatten(v.props.style)?.margin === 1);
    expect(container?.props.accessibilityState).toEqual({ disabled: true });
  });

  it('multiline grows from at least 112 high', () => {
    renderField({ multiline: true });
    expect(inputStyle()).toMatchObject({ minHeight: 112 });
    // A fixed height, such as the 48 of a single line, would stop the input from growing with its
    // text.
    expect(inputStyle().height).toBeUndefined();
  });

  it('puts the error colour on the row border that the caller gives', () => {
    renderField({ status: 'error', inputWrapperStyle: { borderWidth: 1 } });
    // The border width of 1 marks the row. The testID check keeps the input itself from being
    // picked, as it may carry a border too.
    const row = screen.UNSAFE_getAllByType(View).find((v) => StyleSheet.flatten(v.props.style)?.borderWidth === 1 && v.props.testID !== 'input');
    expect(StyleSheet.flatten(row?.props.style).borderColor).toBe('#C03403');
  });

  it('hands the left accessory its state', () => {
    const Left = jest.fn(() => null);
    renderField({ LeftAccessory: Left, status: 'error', editable: false, multiline: true });
    // React calls a function component with its props and a second argument, which is undefined
    // here, so both have to be listed.
    expect(Left).toHaveBeenCalledWith(expect.objectContaining({ status: 'error', editable: false, multiline: true }), undefined);
  });
});

// The icon comes in two forms with separate testIDs: a plain icon, and with hasInnerIcon a filled
// button inside the field.
describe('TextField right icon', () => {
  it('plain form: the icon calls onPressRight', () => {
    const onPressRight = jest.fn();
    renderField({ rightIcon: 'eye', onPressRight });
    fireEvent.press(screen.getByTestId('input-right-icon'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain form without an icon', { onPressRight: jest.fn() }],
    ['inner form with an empty icon name', { hasInnerIcon: true, rightIcon: '', onPressRight: jest.fn() }],
  ])('%s draws nothing there', (_name, props) => {
    renderField(props);
    // Both ids are checked, so a case cannot pass merely because the other form was drawn.
    expect(screen.queryByTestId('input-right-icon')).toBeNull();
    expect(screen.queryByTestId('input-inner-button')).toBeNull();
  });

  // The last column is the number of loaders expected. Loading swaps what the button shows but
  // does not block it: the press still arrives once.
  it.each([
    ['idle shows the icon', false, 0],
    ['loading shows the animation', true, 1],
  ])('inner form %s and still takes presses', (_name, loading, loaders) => {
    const onPressRight = jest.fn();
    renderField({ hasInnerIcon: true, rightIcon: 'mark', loading, onPressRight });
    const button = screen.getByTestId('input-inner-button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(BRAND_BRIGHT_RED);
    expect(screen.UNSAFE_queryAllByType(LottieLoader)).toHaveLength(loaders);
    fireEvent.press(button);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // Read from the TextInput element itself, which shows that the props arrive at the platform
  // component unchanged.
  it('passes other input properties on to the platform input', () => {
    renderField({ secureTextEntry: true, keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ secureTextEntry: true, keyboardType: 'email-address', autoCapitalize: 'none' });
  });
});
