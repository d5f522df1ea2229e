/*
 * Draws a row of dots whose width and opacity follow a shared position. Each dot derives its own
 * animated style from that one value, so moving between pages needs no React render.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors, spacing } from '../../theme';

const DOT = 6;

export interface ExpandingDotsProps {
  count: number;
  /** The horizontal position over the pages: 0 marks the first dot, `pageWidth` the second, and so on. */
  position: SharedValue<number>;
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A component of its own, since each dot needs its own hook call and hooks cannot run in the
 * parent's loop.
 */
function Dot({ index, position, pageWidth, testID }: { index: number; position: SharedValue<number>; pageWidth: number; testID: string }) {
  const style = useAnimatedStyle(() => {
    // With `pageWidth` 300, dot 1 gets [0, 300, 600] and peaks at 300. At 150 dots 0 and 1 are
    // both halfway, at opacity 0.75. Clamping holds the farther dots at the small size and opacity
    // 0.5.
    const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    return {
      width: interpolate(position.value, range, [DOT, spacing.medium, DOT], Extrapolation.CLAMP),
      opacity: interpolate(position.value, range, [0.5, 1, 0.5], Extrapolation.CLAMP),
    };
  });
  return <Animated.View testID={testID} style={[styles.dot, style]} />;
}

/** A page indicator whose current dot widens. */
export function ExpandingDots({ count, position, pageWidth, style, testID = 'expanding-dots' }: ExpandingDotsProps) {
  return (
    <View testID={testID} style={[styles.row, style]} accessibilityRole="adjustable">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} position={position} pageWidth={pageWidth} testID={`${testID}-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: DOT, paddingVertical: spacing.small },
  dot: { height: DOT, borderRadius: DOT / 2, backgroundColor: colors.palette.BRAND_WHITE },
});
