/*
 * Draws a message banner under the top safe-area inset that fades and slides in and out. One
 * animated value, 0 for hidden and 1 for shown, drives both opacity and vertical offset. The
 * visible prop starts the enter or the exit run, and the view leaves the tree only after an exit
 * run has reached its end.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors, spacing } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Text } from './Text';

export const TOAST_ENTER_MS = 200;
export const TOAST_EXIT_MS = 200;
const SLIDE = 16;

export interface ToastProps {
  visible: boolean;
  message: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The banner itself. It keeps the last text while it fades out, hidden from
 * accessibility so the leaving text is not read as current.
 */
export function Toast({ visible, message, style }: ToastProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  const [shown, setShown] = useState(message);

  useEffect(() => {
    // ToastProvider empties the message in the same update that hides the banner, so copying it
    // only while visible keeps the leaving text from going blank.
    if (visible) setShown(message);
  }, [visible, message]);

  useEffect(() => {
    // The native animation driver does not exist on the web.
    const useNativeDriver = Platform.OS !== 'web';
    if (visible) {
      setMounted(true);
      const enter = Animated.timing(progress, { toValue: 1, duration: TOAST_ENTER_MS, useNativeDriver });
      enter.start();
      return () => enter.stop();
    }
    const exit = Animated.timing(progress, { toValue: 0, duration: TOAST_EXIT_MS, useNativeDriver });
    exit.start(({ finished }) => {
      // A stopped run reports finished as false, so a message shown during the fade keeps the
      // banner mounted.
      if (finished) setMounted(false);
    });
    return () => exit.stop();
  }, [visible, progress]);

  // The visible test covers the first render after a show, when the effect has not yet set
  // mounted.
  if (!mounted && !visible) return null;

  // Half way through, at progress 0.5, the banner sits 8 above its resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });
  return (
    <Animated.View
      testID="toast"
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      style={[styles.banner, { top: (insets?.top ?? 0) + spacing.small, opacity: progress, transform: [{ translateY }] }, style]}
    >
      <Text testID="toast-message" size="xs" weight="medium" style={styles.text} text={visible ? message : shown} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    alignSelf: 'center',
    width: widthPercentageToDP('90%'),
    zIndex: 1000,
    elevation: 10,
    borderRadius: 8,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    backgroundColor: colors.errorBackground,
  },
  text: { color: colors.palette.primary500, textAlign: 'center' },
});
