import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Icon } from './Icon';

export interface FloatingButtonProps {
  onPress?: () => void;
  /** Goes to the outer circle, which the red face covers: it can move the button, not recolour it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE = 56;

/** The round add button at the bottom right of a screen. */
export function FloatingButton({ onPress, style, testID = 'floating-button' }: FloatingButtonProps) {
  return (
    <View style={[styles.outer, { right: widthPercentageToDP(6) }, style]}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Add" onPress={onPress} style={styles.face}>
        <Icon icon="add" color={colors.palette.BRAND_WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', bottom: 10, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  face: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.palette.BRAND_PRIMARY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
