/*
 * Frames a screen with a status bar, room for the device's bars, keyboard avoidance, and content
 * that is fixed or scrolls. `Screen` picks the content by preset. For 'auto', `useAutoScroll`
 * collects the heights reported by the scroll view and switches scrolling off while `contentFits`
 * says it is not needed. Callers can pass extra props through to the inner elements, and their
 * scroll view measuring handlers are called after the ones used here.
 */
import React, { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar';
import { NavigationContext, NavigationRouteContext, useScrollToTop } from '@react-navigation/native';
import { SafeAreaInsetsContext, type Edge } from 'react-native-safe-area-context';
import { colors } from '../theme';

export type SafeAreaEdge = Edge;

/**
 * Padding that leaves room for the device's bars on the given edges. Without a
 * safe-area provider above it there are no insets, so no room.
 */
export function useSafeAreaInsetsStyle(edges: readonly SafeAreaEdge[] = [], property: 'padding' | 'margin' = 'padding'): ViewStyle {
  // Read from the context because the library's own `useSafeAreaInsets` hook throws when there is
  // no provider.
  const insets = useContext(SafeAreaInsetsContext);
  const style: Record<string, number> = {};
  const names = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right' } as const;
  for (const edge of edges) {
    const name = names[edge as keyof typeof names];
    // Edges ['top'] with a top inset of 47 give `paddingTop: 47`. Edges not in `names` are
    // skipped, and with no edges the style is empty.
    if (name) style[`${property}${name}`] = insets?.[edge as keyof typeof names] ?? 0;
  }
  return style as ViewStyle;
}

interface BaseScreenProps {
  children?: ReactNode;
  /** Style of the outer content element: the fixed container or the scroll view. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  safeAreaEdges?: SafeAreaEdge[];
  backgroundColor?: string;
  statusBarStyle?: StatusBarStyle;
  /**
   * Spread after `statusBarStyle`, so a `style` in here wins.
   */
  StatusBarProps?: StatusBarProps;
  /** Distance between the window's top and the frame, for keyboard avoidance (iOS). */
  keyboardOffset?: number;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  testID?: string;
}

interface FixedScreenProps extends BaseScreenProps {
  /**
   * Any name other than 'scroll' and 'auto', or none at all, gives fixed content.
   */
  preset?: 'fixed' | (string & {});
}

interface ScrollScreenProps extends BaseScreenProps {
  preset: 'scroll';
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  ScrollViewProps?: ScrollViewProps;
}

interface AutoScreenProps extends Omit<ScrollScreenProps, 'preset'> {
  preset: 'auto';
  /**
   * A non-zero `point` takes the place of `percent`; the two are not combined.
   */
  scrollEnabledToggleThreshold?: { percent?: number; point?: number };
}

export type ScreenProps = FixedScreenProps | ScrollScreenProps | AutoScreenProps;

/**
 * An explicit type guard, because `preset` may be any string on a fixed screen and TypeScript
 * cannot narrow the union by it.
 */
const isScrolling = (props: ScreenProps): props is ScrollScreenProps | AutoScreenProps =>
  props.preset === 'scroll' || props.preset === 'auto';

/** Whether content of height `content` fits a scroll view of height `layout` without scrolling. */
export function contentFits(layout: number, content: number, threshold: { percent?: number; point?: number } = {}): boolean {
  const { percent = 0.92, point = 0 } = threshold;
  // In a layout of 800 the default limit is 736: content of 700 fits, 750 does not. With `point`
  // 20 the limit is 780, and 750 fits. Content exactly at the limit does not fit.
  return point ? content < layout - point : content < layout * percent;
}

// Scrolls back to the top when the tab of the screen is pressed again; only
// inside a navigator, since the hook needs one.
function ScrollToTop({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  // A component of its own, so that `ScrollContent` can leave it out without a navigator; a hook
  // may not be called conditionally.
  useScrollToTop(scrollRef);
  return null;
}

function useAutoScroll(props: AutoScreenProps | ScrollScreenProps) {
  const auto = props.preset === 'auto';
  const threshold = auto ? (props as AutoScreenProps).scrollEnabledToggleThreshold : undefined;
  // Starts enabled, so the content can be reached until both heights are known.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The heights are refs, so a measurement alone causes no redraw; only a change of the verdict
  // does.
  const layoutHeight = useRef<number | null>(null);
  const contentHeight = useRef<number | null>(null);

  const evaluate = () => {
    if (!auto || layoutHeight.current === null || contentHeight.current === null) return;
    const fits = contentFits(layoutHeight.current, contentHeight.current, threshold);
    // Sets state only when the verdict flips. As the effect below runs after each render, new
    // state on every pass would loop.
    if (scrollEnabled && fits) setScrollEnabled(false);
    else if (!scrollEnabled && !fits) setScrollEnabled(true);
  };

  // Also on every redraw of the frame.
  useEffect(evaluate);

  // `undefined` for 'scroll' lets the caller's own `scrollEnabled` apply; for 'auto' the measured
  // verdict overrides it.
  return {
    scrollEnabled: auto ? scrollEnabled : undefined,
    onLayout: (height: number) => {
      layoutHeight.current = height;
      evaluate();
    },
    onContentSizeChange: (height: number) => {
      contentHeight.current = height;
      evaluate();
    },
  };
}

function ScrollContent(props: ScrollScreenProps | AutoScreenProps) {
  const { children, keyboardShouldPersistTaps = 'handled', contentContainerStyle, ScrollViewProps: svp, style } = props;
  const ref = useRef<ScrollView>(null);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const auto = useAutoScroll(props);

  // The caller's props are spread first, so those named after them win.
  // `keyboardShouldPersistTaps` therefore has to be given on the screen itself, as one inside
  // `ScrollViewProps` is overridden.
  return (
    <>
      {navigation && route ? <ScrollToTop scrollRef={ref} /> : null}
      <ScrollView
        {...svp}
        ref={ref}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={auto.scrollEnabled ?? svp?.scrollEnabled}
        onLayout={(e: LayoutChangeEvent) => {
          // This handler replaces the one spread from `ScrollViewProps`, so the caller's has to be
          // called by hand.
          auto.onLayout(e.nativeEvent.layout.height);
          svp?.onLayout?.(e);
        }}
        onContentSizeChange={(w: number, h: number) => {
          auto.onContentSizeChange(h);
          svp?.onContentSizeChange?.(w, h);
        }}
        style={[styles.outer, svp?.style, style]}
        contentContainerStyle={[styles.inner, svp?.contentContainerStyle, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </>
  );
}

/**
 * The inner box has no `flex`, so it is as tall as its children; content meant to fill the screen
 * needs `flex: 1` in `contentContainerStyle`.
 */
function FixedContent({ children, style, contentContainerStyle }: FixedScreenProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.inner, contentContainerStyle]}>{children}</View>
    </View>
  );
}

export function Screen(props: ScreenProps) {
  const {
    backgroundColor = colors.background,
    KeyboardAvoidingViewProps: kavp,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps: statusBarProps,
    statusBarStyle,
    testID,
  } = props;
  // Without `safeAreaEdges` no padding is added, even on devices with insets.
  const insetStyle = useSafeAreaInsetsStyle(safeAreaEdges);

  // `KeyboardAvoidingViewProps` may override the behavior and offset, but its style is merged
  // after the base one, so `flex: 1` stays unless it is set there.
  return (
    <View testID={testID} style={[styles.container, { backgroundColor }, insetStyle]}>
      <StatusBar style={statusBarStyle} {...statusBarProps} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
        {...kavp}
        style={[styles.keyboard, kavp?.style]}
      >
        {isScrolling(props) ? <ScrollContent {...props} /> : <FixedContent {...props} />}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', width: '100%' },
  keyboard: { flex: 1 },
  outer: { flex: 1, height: '100%', width: '100%' },
  inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
});
