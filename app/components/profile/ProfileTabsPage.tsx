import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ScrollView } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { stickyTabsTarget, useProfileAnimations } from '../../hooks/useProfile';
import { colors } from '../../theme';
import { Tabs } from '../Tabs';

export const TAB_SCROLL_OFFSET = 600;
/** How long the page's own animated scroll after a tab press lasts, at most. */
const PROGRAM_SCROLL_MS = 800;

interface Props {
  header: ReactNode;
  tabs: readonly string[];
  tab: string;
  setTab: (label: string) => void;
  /** The pinned copy of the tab bar, brought in once the page is dragged past the offset. */
  pinned?: boolean;
  /** A press on the page's bar scrolls to the tab content, one on the pinned copy back to the top. */
  scrollOnTabPress?: boolean;
  topSpace?: number;
  children?: ReactNode;
  /** Under the tab content. */
  footer?: ReactNode;
  testID?: string;
}

const divider = <View style={{ height: 8, backgroundColor: colors.palette.GRAYSCALE_900 }} />;

/** A long profile page: its header, a tab bar, the selected tab's content, and the tab bar's pinned copy. */
export function ProfileTabsPage({ header, tabs, tab, setTab, pinned = false, scrollOnTabPress = false, topSpace = 0, children, footer, testID = 'profile-page' }: Props) {
  const { animatedStyles, animatedStylesTwo, scrollHandler, opacity, opacityTwo, translateY } = useProfileAnimations();
  const scroll = useRef<ScrollView>(null);
  const options = tabs.map((label) => ({ label }));

  // The web reports no drags (a wheel or a scroll bar has none): there every scroll the user makes
  // counts as one, and only the page's own scrolls after a tab press are left out.
  const byProgram = useSharedValue(false);
  const programTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (programTimer.current) clearTimeout(programTimer.current);
  }, []);
  const webScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const target = stickyTabsTarget(event.contentOffset.y, !byProgram.value);
      if (!target) return;
      opacity.value = target.opacity;
      opacityTwo.value = target.opacityTwo;
      translateY.value = target.translateY;
    },
  });

  const choose = (label: string, y: number | null) => {
    if (scrollOnTabPress && y !== null) {
      byProgram.value = true;
      if (programTimer.current) clearTimeout(programTimer.current);
      programTimer.current = setTimeout(() => {
        byProgram.value = false;
      }, PROGRAM_SCROLL_MS);
      scroll.current?.scrollTo({ y, animated: true });
      opacityTwo.value = 1;
      opacity.value = 0;
    }
    setTab(label);
  };

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.ScrollView
        ref={scroll as never}
        testID={`${testID}-scroll`}
        scrollEventThrottle={16}
        onScroll={pinned ? (Platform.OS === 'web' ? webScrollHandler : scrollHandler) : undefined}
        contentContainerStyle={[styles.content, { paddingTop: topSpace }]}
      >
        {header}
        <Animated.View style={animatedStylesTwo}>
          <Tabs testID={`${testID}-tabs`} options={options} tab={tab} setTab={(label) => choose(label, TAB_SCROLL_OFFSET)} tabActiveBorderColor={colors.palette.BRAND_PRIMARY_RED} />
        </Animated.View>
        {divider}
        {children}
        {footer}
      </Animated.ScrollView>
      {pinned && (
        <Animated.View style={[styles.pinned, animatedStyles]} testID={`${testID}-pinned`}>
          <Tabs testID={`${testID}-pinned-tabs`} options={options} tab={tab} setTab={(label) => choose(label, 0)} tabActiveBorderColor={colors.palette.BRAND_PRIMARY_RED} />
        </Animated.View>
      )}
    </View>
  );
}

export const ProfileDivider = () => divider;

const styles = StyleSheet.create({
  // The pinned copy waits 100 points up while hidden: clipped, so it covers nothing.
  fill: { flex: 1, overflow: 'hidden' },
  content: { paddingBottom: 48 },
  pinned: { top: 0, left: 0, right: 0, backgroundColor: colors.background },
});
