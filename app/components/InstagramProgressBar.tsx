import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';

export interface InstagramProgressBarProps {
  /** 0 to 100. */
  progress: number;
  /** Called once, when the bar leaves the screen. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.min(100, value)) : 0);

/** The thin upload bar: a track of 100 units with a fill that springs to the progress. */
export function InstagramProgressBar({ progress, onEnd, style }: InstagramProgressBarProps) {
  // 100 units of 0.83% of the screen width; sized whole, since a rounded unit would add up its error.
  const track = widthPercentageToDP(83);
  const fill = useRef(new Animated.Value(clamp(progress))).current;
  // The callback of the first drawing is the one called at the end.
  const end = useRef(onEnd);

  useEffect(() => {
    Animated.spring(fill, { toValue: clamp(progress), useNativeDriver: false, bounciness: 0 }).start();
  }, [fill, progress]);

  useEffect(() => () => end.current?.(), []);

  return (
    <View style={[styles.outer, style]}>
      <View testID="progress-track" style={[styles.track, { width: track }]}>
        <Animated.View
          testID="progress-fill"
          style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 100], outputRange: [0, track] }) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginVertical: spacing.medium },
  track: { height: 4, backgroundColor: colors.palette.GRAYSCALE_900 },
  fill: { height: 4, backgroundColor: '#2a68e1' },
});
