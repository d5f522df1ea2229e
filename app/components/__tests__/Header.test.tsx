/*
 * Renders the header under a safe-area provider with fixed insets and checks which parts appear
 * and how they look. The tests are mainly about precedence: which of several competing properties
 * wins, and what is drawn when none is given. Styles are flattened before they are compared, so
 * the checks see the values that take effect, whatever array they came from. The later groups
 * cover the side actions with their handlers and the optional search row.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Header, type HeaderProps } from '../Header';

/**
 * Fixed metrics let the provider draw its children at once instead of waiting for a native
 * measurement. The top inset of 47 is the padding expected below.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
/**
 * Returns the render result so that a test can call rerender. That call replaces the whole tree,
 * so it has to repeat the provider around the header.
 */
const renderHeader = (props: HeaderProps = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Header {...props} />
    </SafeAreaProvider>,
  );
/**
 * Merges nested style arrays into one object in which later entries win, as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the style of the text node itself, not of the pressable around it.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const picture = { uri: 'https://example.test/bg.png' };

describe('Header bar', () => {
  it('with no properties: top inset, black, a filler on each side, no title', () => {
    renderHeader();
    expect(flat('header-bar')).toMatchObject({ paddingTop: 47, backgroundColor: '#121417' });
    // toEqual is exact here: the filler has a width of 16 and no other style. It keeps its place
    // when a side has no action.
    expect(flat('header-left-action')).toEqual({ width: 16 });
    expect(flat('header-right-action')).toEqual({ width: 16 });
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  // Without these properties the bar is padded by the top inset. The rows show that an edge list
  // inside SafeAreaViewProps replaces safeAreaEdges in both directions, removing the 47 or
  // bringing it back; the two lists aren't merged.
  it.each<[string, HeaderProps, number | undefined]>([
    ['an empty list leaves no room', { safeAreaEdges: [] }, undefined],
    ['SafeAreaViewProps edges win', { safeAreaEdges: ['top'], SafeAreaViewProps: { edges: [] } }, undefined],
    ['SafeAreaViewProps edges can add one', { safeAreaEdges: [], SafeAreaViewProps: { edges: ['top'] } }, 47],
  ])('safe area: %s', (_name, props, paddingTop) => {
    renderHeader(props);
    expect(flat('header-bar').paddingTop).toBe(paddingTop);
  });

  it('a picture shows and the colour is not drawn', () => {
    renderHeader({ backgroundImage: picture, backgroundColor: '#03244d' });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(picture);
    // The colour is dropped altogether when a picture is given, even though both properties are
    // set.
    expect(flat('header-bar').backgroundColor).toBeUndefined();
  });

  it('a search row adds room below the bar', () => {
    renderHeader({ componentType: 'search' });
    expect(flat('header-bar').paddingBottom).toBe(10);
  });
});

describe('Header title', () => {
  // A translation key is looked up first: 'common.back' gives 'Back', and the plain title passed
  // beside it is ignored.
  it.each([
    ['title', { title: 'Messages' }, 'Messages'],
    ['titleTx wins over title', { title: 'Messages', titleTx: 'common.back' as const }, 'Back'],
  ])('%s', (_name, props, shown) => {
    renderHeader(props);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown);
  });

  it('an empty title draws none', () => {
    // An empty string counts as no title, so no empty text node is left in the bar.
    renderHeader({ title: '' });
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('cuts a long title on one line', () => {
    renderHeader({ title: 'x'.repeat(200) });
    expect(screen.getByTestId('header-title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // titleMode accepts any string; one that isn't known, such as 'plain', gets the medium look
  // instead of failing.
  it.each([
    ['center', 'center', { fontFamily: 'TTHovesBold', fontSize: 20, lineHeight: 28, letterSpacing: -0.4 }],
    ['startBig', 'startBig', { fontFamily: 'TTHovesExtraBold', fontSize: 24, textTransform: 'uppercase' }],
    ['another mode falls back to medium md', 'plain', { fontFamily: 'TTHovesMedium', fontSize: 18, lineHeight: 26 }],
  ])('mode %s', (_name, titleMode, look) => {
    renderHeader({ title: 'T', titleMode });
    expect(flat('header-title')).toMatchObject(look);
  });

  it('titleStyle comes after the mode look', () => {
    renderHeader({ title: 'T', titleStyle: { fontSize: 15 } });
    // The size of 15 replaces the mode's own, while the font family, which titleStyle doesn't
    // name, stays. The style is merged over the look and doesn't replace it.
    expect(flat('header-title')).toMatchObject({ fontSize: 15, fontFamily: 'TTHovesBold' });
  });

  it('startBig drops the left action', () => {
    const onLeftPress = jest.fn();
    renderHeader({ title: 'ACTIVITY FEED', titleMode: 'startBig', leftIcon: 'back', onLeftPress });
    // Neither the icon nor the 16-wide filler remains, although an icon and a handler are given,
    // so the big title can start at the left edge.
    expect(screen.queryByTestId('header-left-action')).toBeNull();
  });

  it('verified puts the badge after the title', () => {
    // The first render proves that the badge is absent by default; the second adds verified to the
    // same title.
    const { rerender } = renderHeader({ title: 'jordan' });
    expect(screen.queryByTestId('header-verified')).toBeNull();
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Header title="jordan" verified />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('header-verified')).toBeTruthy();
  });
});

describe('Header side actions', () => {
  // The colours show the order of precedence: a style in rightTxOptions beats the type's colour,
  // and the type beats the default grey. Left text has a tint of its own. In the last row the key
  // 'common.ok' is translated to 'OK!' and replaces the plain text.
  it.each([
    ['left text in the tint', { leftText: 'cancel' }, 'cancel', '#C76542'],
    ['right text defaults to the grey look', { rightText: 'Publish' }, 'Publish', '#677284'],
    ['right text danger is red', { rightText: 'Publish', rightTextType: 'danger' as const }, 'Publish', '#ff4747'],
    ['a style in rightTxOptions wins', { rightText: 'Compare', rightTxOptions: { style: { color: '#E32E23' } } }, 'Compare', '#E32E23'],
    ['and wins over a type too', { rightText: 'Compare', rightTextType: 'danger' as const, rightTxOptions: { style: { color: '#E32E23' } } }, 'Compare', '#E32E23'],
    ['rightTx wins over rightText', { rightText: 'plain', rightTx: 'common.ok' as const }, 'OK!', '#677284'],
  ])('%s', (_name, props, shown, color) => {
    renderHeader(props);
    expect(textColor(shown)).toBe(color);
  });

  // Overriding the colour must not lose the font: the style is laid over a complete text look, so
  // family and size still apply.
  it('a type-less right text with an options style keeps the tint look under the style', () => {
    renderHeader({ rightText: 'Compare', rightTxOptions: { style: { color: '#E32E23' } } });
    expect(flat('header-right-action')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Compare').props.style)).toMatchObject({ fontFamily: 'TTHovesMedium', fontSize: 18 });
  });

  it.each([
    ['grey', undefined],
    ['danger', 'danger' as const],
  ])('a %s right text without handler does nothing when pressed', (_name, rightTextType) => {
    renderHeader({ rightText: 'Publish', rightTextType });
    const action = screen.getByTestId('header-right-action');
    // The action is marked as disabled for assistive technology too, so a label without a handler
    // isn't announced as something to press.
    expect(action.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a right text with a handler calls it', () => {
    const onRightPress = jest.fn();
    renderHeader({ rightText: 'Publish', rightTextType: 'danger', onRightPress });
    // The press is fired on the label and has to reach the handler of the pressable around it.
    fireEvent.press(screen.getByText('Publish'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('text wins over an icon; the component wins over both', () => {
    const { rerender } = renderHeader({ rightIcon: 'cog', rightText: 'Save' });
    expect(screen.getByText('Save')).toBeTruthy();
    // A padding of 16 belongs to the text form of the action; the icon form uses 24, as a later
    // test checks. The icon's container is therefore gone too, not just its drawing.
    expect(StyleSheet.flatten(screen.getByTestId('header-right-action').props.style).paddingHorizontal).toBe(16);
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Header rightIcon="cog" rightText="Save" RightActionComponent={<RNText>custom</RNText>} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // A custom component replaces the whole action, pressable included, so it must handle its own
    // presses and spacing.
    expect(screen.queryByTestId('header-right-action')).toBeNull();
  });

  it('an icon action sits in a 24-padded container', () => {
    renderHeader({ leftIcon: 'back', onLeftPress: jest.fn() });
    expect(flat('header-left-action')).toMatchObject({ paddingHorizontal: 24 });
  });
});

describe('Header search row', () => {
  // The filter button depends on componentType, not on whether a handler was passed.
  it('"search" shows no filter button even with a filter handler', () => {
    renderHeader({ componentType: 'search', onSearchFilterPress: jest.fn() });
    expect(screen.getByTestId('search-field')).toBeTruthy();
    expect(screen.queryByTestId('search-field-filter')).toBeNull();
  });

  it('"searchWithFilter" wires the filter and the typing', () => {
    const onSearchFilterPress = jest.fn();
    const onChangeText = jest.fn();
    renderHeader({ componentType: 'searchWithFilter', onSearchFilterPress, onChangeText });
    fireEvent.press(screen.getByTestId('search-field-filter'));
    expect(onSearchFilterPress).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('search-field'), 'qb');
    // The handler gets the typed text itself, not an event object.
    expect(onChangeText).toHaveBeenCalledWith('qb');
  });

  it('no componentType, no search row', () => {
    // A title alone must not bring up the search row; it has to be asked for through
    // componentType.
    renderHeader({ title: 'T' });
    expect(screen.queryByTestId('search-field')).toBeNull();
  });
});
