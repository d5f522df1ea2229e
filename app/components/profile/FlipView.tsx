/*
 * Turns a card by animating one shared value, 0 for the front and 1 for the back, from which both
 * faces derive their angle and opacity. Presses and accessibility follow the `flipped` prop at
 * once, without waiting for the animation.
 */
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const FLIP_DURATION = 450;

export interface FlipViewProps {
  front: ReactNode;
  back: ReactNode;
  /** The back face is up. */
  flipped: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two faces on one card, turned over around the vertical axis. Only the face that is up takes
 * presses and is read by screen readers; the other is hidden behind it.
 */
export function FlipView({ front, back, flipped, style, testID = 'flip-view' }: FlipViewProps) {
  // Starting at the end value shows a card mounted as flipped already turned, with no opening
  // animation.
  const turn = useSharedValue(flipped ? 1 : 0);

  useEffect(() => {
    turn.value = withTiming(flipped ? 1 : 0, { duration: FLIP_DURATION, easing: Easing.inOut(Easing.ease) });
  }, [flipped, turn]);

  // The faces swap at 0.5, where both stand edge-on, the front at 90 degrees and the back at 270,
  // so the change is not seen.
  const frontStyle = useAnimatedStyle(() => ({
    opacity: turn.value < 0.5 ? 1 : 0,
    transform: [{ perspective: 1200 }, { rotateY: `${interpolate(turn.value, [0, 1], [0, 180])}deg` }],
  }));
  // The back runs half a turn ahead and ends at 360 degrees, so its content is not mirrored.
  const backStyle = useAnimatedStyle(() => ({
    opacity: turn.value >= 0.5 ? 1 : 0,
    transform: [{ perspective: 1200 }, { rotateY: `${interpolate(turn.value, [0, 1], [180, 360])}deg` }],
  }));

  return (
    <View testID={testID} style={[styles.box, style]}>
      <Animated.View
        testID={`${testID}-front`}
        pointerEvents={flipped ? 'none' : 'box-none'}
        accessibilityElementsHidden={flipped}
        importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
        style={[styles.face, frontStyle]}
      >
        {front}
      </Animated.View>
      <Animated.View
        testID={`${testID}-back`}
        pointerEvents={flipped ? 'box-none' : 'none'}
        accessibilityElementsHidden={!flipped}
        importantForAccessibility={flipped ? 'auto' : 'no-hide-descendants'}
        style={[styles.face, backStyle]}
      >
        {back}
      </Animated.View>
    </View>
  );
}

/**
 * Both faces are positioned absolutely and give the box no height; the caller has to size it
 * through `style`.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
});
