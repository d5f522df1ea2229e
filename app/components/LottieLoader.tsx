import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { colors } from '../theme';
import { LottiePlayer } from './LottiePlayer';

export const animationList = Object.freeze({
  loading: require('../../assets/lottie/loading.json') as AnimationObject,
  flickr: require('../../assets/lottie/flickr.json') as AnimationObject,
});

export type AnimationType = keyof typeof animationList;

export interface LottieLoaderProps {
  animationType?: AnimationType | (string & {}) | null;
  style?: StyleProp<ViewStyle>;
}

const ANIMATION_SIZE = 150;

/** The waiting indicator: a looping animation on an opaque layer over its parent. */
export function LottieLoader({ animationType, style }: LottieLoaderProps) {
  if (typeof animationType !== 'string' || !Object.prototype.hasOwnProperty.call(animationList, animationType)) {
    return null;
  }
  const source = animationList[animationType as AnimationType];
  return (
    <View style={[styles.layer, style]} testID="lottie-loader">
      <LottiePlayer source={source} autoPlay loop style={styles.animation} webStyle={webStyle} />
    </View>
  );
}

// The web player takes only a plain style of its own: a square up to 150 px.
const webStyle = { width: '100%', maxWidth: ANIMATION_SIZE, maxHeight: ANIMATION_SIZE, aspectRatio: '1' } as const;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.palette.BRAND_BLACK,
  },
  // Up to 150 x 150, smaller inside a small parent such as a send button.
  animation: { width: '100%', maxWidth: ANIMATION_SIZE, maxHeight: ANIMATION_SIZE, aspectRatio: 1 },
});
