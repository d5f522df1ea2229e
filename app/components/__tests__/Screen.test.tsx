/*
 * Renders the Screen component inside a safe-area provider with made-up metrics and checks the
 * tree it produces for its layout presets. Layout never really happens here, so the tests play the
 * platform: they fire the layout and content-size events by hand and then read the scroll view's
 * props. The auto cases depend on that feed, because both heights must have arrived before
 * scrolling can be switched off. Further groups read the flattened frame style for insets and
 * background, and press a real tab bar to see the scroll view sent back to the top.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Screen, type ScreenProps } from '../Screen';

/**
 * Given as initialMetrics, these let the provider draw its children at once instead of waiting for
 * a native measurement. The top and bottom insets differ, so padding put on the wrong side shows
 * up.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
/**
 * The testID stands before the spread, so a case could replace it. The cast lets a case pass just
 * the props it cares about.
 */
const renderScreen = (props: Partial<ScreenProps>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen testID="frame" {...(props as ScreenProps)}>
        <Text>content</Text>
      </Screen>
    </SafeAreaProvider>,
  );

/**
 * Looked up again on every call, so a check after a state change reads the current props. It
 * throws when there is no scroll view or more than one, which makes it an assertion too.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Sends the visible height first and the content height second, each in its own act, so the state
 * from the first event has settled before the second is handled.
 */
const measure = (layout: number, content: number) => {
  act(() => {
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: layout } } });
  });
  act(() => {
    fireEvent(scrollView(), 'contentSizeChange', 390, content);
  });
};

describe('Screen presets', () => {
  // A missing preset and an unknown name both end up as the fixed layout rather than failing.
  it.each([[undefined], ['fixed'], ['whatever']])('preset %s is fixed: no scroll view', (preset) => {
    renderScreen({ preset });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('scroll lets taps through while the keyboard is up, by default', () => {
    renderScreen({ preset: 'scroll' });
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('handled');
  });

  // Where both sides set the same key the Screen's own prop wins (margin 3 over 1, padding 5 over
  // 1), while keys found only in ScrollViewProps, opacity and gap, survive. The caller's two
  // measuring handlers must still run although the Screen also takes styles and props of its own.
  it('scroll merges its styles and hands measurements on to ScrollViewProps', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    renderScreen({
      preset: 'scroll',
      style: { margin: 3 },
      contentContainerStyle: { padding: 5 },
      ScrollViewProps: { onLayout, onContentSizeChange, style: { margin: 1, opacity: 0.5 }, contentContainerStyle: { padding: 1, gap: 2 } },
    });
    measure(800, 900);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 900);
    expect(StyleSheet.flatten(scrollView().props.style)).toMatchObject({ margin: 3, opacity: 0.5, flex: 1 });
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toMatchObject({ padding: 5, gap: 2 });
  });

  it('scroll never switches scrolling off, however short the content', () => {
    renderScreen({ preset: 'scroll' });
    // Content of 10 in a height of 1000 would switch scrolling off under the auto preset.
    measure(1000, 10);
    expect(scrollView().props.scrollEnabled).not.toBe(false);
  });
});

// Content fits while it is strictly below the cutoff. With point 50 the cutoff is 1000 - 50 = 950,
// so 949 fits and 950 does not; with percent 0.5 it is 1000 * 0.5 = 500. Without a threshold, 900
// fits and 920 no longer does.
describe('Screen auto preset', () => {
  // Content heights in turn, against a 1000-high scroll view: whether scrolling is on after each.
  it.each([
    ['short content switches scrolling off', undefined, [[900, false]]],
    ['tall content keeps it on', undefined, [[930, true]]],
    ['shrinking then growing toggles it', undefined, [[930, true], [900, false], [950, true]]],
    ['exactly at the threshold does not fit', undefined, [[920, true]]],
    ['a point threshold: 949 fits', { point: 50 }, [[949, false]]],
    ['a point threshold: 950 does not', { point: 50 }, [[950, true]]],
    ['a percent threshold', { percent: 0.5 }, [[499, false], [500, true]]],
  ] as const)('%s', (_name, threshold, steps) => {
    renderScreen({ preset: 'auto', scrollEnabledToggleThreshold: threshold });
    // Scrolling starts switched on, so content stays reachable before anything has been measured.
    expect(scrollView().props.scrollEnabled).toBe(true);
    for (const [content, on] of steps) {
      // The same component lives through all steps of a case, so a later step also proves that an
      // earlier decision can be reversed.
      measure(1000, content);
      expect(scrollView().props.scrollEnabled).toBe(on);
    }
  });

  it('does nothing until both heights are known', () => {
    renderScreen({ preset: 'auto' });
    // The content height alone, tiny as it is, must not count as fitting, since there is no
    // visible height to compare it with.
    act(() => {
      fireEvent(scrollView(), 'contentSizeChange', 390, 10);
    });
    expect(scrollView().props.scrollEnabled).toBe(true);
  });
});

describe('Screen frame', () => {
  it.each([
    ['no edges leave no room', undefined, { paddingTop: undefined, paddingBottom: undefined }],
    ['top leaves the top inset', ['top'], { paddingTop: 47, paddingBottom: undefined }],
    ['top and bottom leave both', ['top', 'bottom'], { paddingTop: 47, paddingBottom: 34 }],
  ] as const)('%s', (_name, safeAreaEdges, expected) => {
    // An edge that was not asked for leaves its padding key undefined, not 0.
    renderScreen({ safeAreaEdges: safeAreaEdges as ScreenProps['safeAreaEdges'] });
    const style = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(style.paddingTop).toBe(expected.paddingTop);
    expect(style.paddingBottom).toBe(expected.paddingBottom);
  });

  it('fills with the app background unless told otherwise', () => {
    const { rerender } = renderScreen({});
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe('#121417');
    // Repeats the same provider around the Screen so that React updates the mounted Screen instead
    // of replacing the tree.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen testID="frame" backgroundColor="#03244d" />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe('#03244d');
  });

  it('hands the keyboard offset to the keyboard avoidance, with padding on iOS', () => {
    renderScreen({ keyboardOffset: 200, KeyboardAvoidingViewProps: { style: { marginTop: 4 } } });
    const kav = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(kav.props.keyboardVerticalOffset).toBe(200);
    // The React Native Jest preset reports iOS as the platform, hence the padding behaviour.
    expect(kav.props.behavior).toBe('padding');
    expect(StyleSheet.flatten(kav.props.style)).toMatchObject({ flex: 1, marginTop: 4 });
  });

  it('draws without a safe-area provider, leaving no room', () => {
    render(<Screen testID="frame" safeAreaEdges={['top']} />);
    // Here the edge was asked for but no insets exist, so the padding is 0 rather than undefined.
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).paddingTop).toBe(0);
  });
});

describe('Screen in a tab navigator', () => {
  it('scrolls back to the top when its tab is pressed again', async () => {
    const { NavigationContainer } = require('@react-navigation/native');
    const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
    const Tab = createBottomTabNavigator();
    const Feed = () => (
      <Screen preset="scroll">
        <Text>feed</Text>
      </Screen>
    );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="Feed" component={Feed} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('feed');
    const view = scrollView().instance as unknown as { scrollTo: jest.Mock };
    // The spy has to sit on the mounted instance before the press, or the call would be missed.
    const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
    // Feed is the sole tab and already focused, so this press counts as pressing the active tab
    // again.
    fireEvent.press(screen.getByRole('button', { name: /Feed/ }));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });
});
