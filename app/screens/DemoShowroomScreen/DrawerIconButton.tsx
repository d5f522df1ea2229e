/*
 * Draws a pressable menu icon whose three bars morph between two shapes. The `open` flag only
 * picks a spring target; the spring writes `progress`, and four animated styles read it to work
 * out shift, rotation, margins, width and colour. `progress` belongs to the caller, so anything
 * else that reads the same shared value moves in step with the bars.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';
import { isRTL } from '../../i18n';
import { colors, spacing } from '../../theme';

export interface DrawerIconButtonProps extends PressableProps {
  open: boolean;
  progress: SharedValue<number>;
}

/** Three bars that turn into an arrow as the drawer opens; every drawn value follows `progress`. */
export function DrawerIconButton({ open, progress, ...pressableProps }: DrawerIconButtonProps) {
  // Copied to locals so that the worklets below capture two colour values and a flag instead of
  // the whole theme object.
  const text = colors.text;
  const tint = colors.tint;
  const rtl = isRTL;

  // At a progress of 0.5 the icon is shifted by -30, or by 30 under right-to-left. `interpolate`
  // extrapolates by default, so a spring that overshoots to 1.1 gives -66 for a moment.
  const container = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [0, rtl ? 60 : -60]) }],
  }));
  const topBar = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [text, tint]),
    marginLeft: interpolate(progress.value, [0, 1], [0, -11.5]),
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, rtl ? 45 : -45])}deg` }],
    marginBottom: interpolate(progress.value, [0, 1], [0, -2]),
    width: interpolate(progress.value, [0, 1], [18, 12]),
  }));
  const middleBar = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [text, tint]),
    width: interpolate(progress.value, [0, 1], [18, 16]),
  }));
  const bottomBar = useAnimatedStyle(() => ({
    marginTop: interpolate(progress.value, [0, 1], [4, 2]),
    backgroundColor: interpolateColor(progress.value, [0, 1], [text, tint]),
    marginLeft: interpolate(progress.value, [0, 1], [0, -11.5]),
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, rtl ? -45 : 45])}deg` }],
    width: interpolate(progress.value, [0, 1], [18, 12]),
  }));

  // Runs on mount as well as on each change of `open`. A toggle in mid-flight starts a new spring
  // from the current value, so the bars turn back without a jump.
  useEffect(() => {
    progress.value = withSpring(open ? 1 : 0);
  }, [open, progress]);

  // The caller's props are spread last, so they can replace the role and the expanded state set
  // here.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} {...pressableProps}>
      <Animated.View style={[styles.container, container]}>
        <Animated.View style={[styles.bar, topBar]} />
        <Animated.View style={[styles.bar, styles.middle, middleBar]} />
        <Animated.View style={[styles.bar, bottomBar]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', height: 56, justifyContent: 'center', width: 56 },
  bar: { height: 2 },
  middle: { marginTop: spacing.tiny },
});
