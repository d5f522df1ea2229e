/*
 * Draws a pressable school card whose background is a gradient between two colours that
 * gradientEnds settles from the props. The gradient fills the card behind the logo and the texts,
 * and takes no touches, so presses go to the card.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, spacing } from '../../theme';
import { Text } from '../Text';
import { SchoolLogo } from './SchoolLogo';
import { gradientEnds } from './schoolColors';

const { palette } = colors;

export interface SchoolCardGradientProps {
  name?: string | null;
  /**
   * Null or empty text leaves the line out. The double negation matters: a bare '' would itself
   * become a child of the View, and React Native allows text only inside Text.
   */
  description?: string | null;
  schoolImageUrl?: string | null;
  /** "#" and 3 or 6 hexadecimal digits; anything else draws that end in the app's black. */
  linearColorOne?: string | null;
  linearColorTwo?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A school the athlete is interested in, on a gradient of the school's colours. */
export function SchoolCardGradient({ name, description, schoolImageUrl, linearColorOne, linearColorTwo, onPress, style, testID = 'school-card-gradient' }: SchoolCardGradientProps) {
  // The pair runs from the bottom left corner (0, 1) to the middle of the right edge (1, 0.5), so
  // it climbs slightly.
  const ends = gradientEnds(linearColorOne, linearColorTwo);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      <LinearGradient testID={`${testID}-gradient`} colors={ends} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <SchoolLogo uri={schoolImageUrl} testID={testID} />
      <View style={styles.texts}>
        <Text weight="semiBold" numberOfLines={2} text={name ?? ''} style={styles.name} testID={`${testID}-name`} />
        {!!description && <Text size="xs" numberOfLines={2} text={description} style={styles.description} testID={`${testID}-description`} />}
      </View>
    </Pressable>
  );
}

/**
 * overflow clips the gradient to the card's outline, including any rounding passed in through
 * style.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: palette.BRAND_BLACK,
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.medium,
    marginBottom: spacing.extraSmall,
  },
  texts: { flex: 1, marginStart: spacing.medium },
  name: { color: palette.BRAND_WHITE, fontSize: 16 },
  description: { color: palette.GRAYSCALE_500, fontSize: 14 },
});
