import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showDialog } from '../services/dialog';
import { colors, spacing } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { AutoImage } from './AutoImage';
import { Icon } from './Icon';
import { Text } from './Text';

const { palette } = colors;
/**
 * Side of the logo circle; the radius (30) and the college icon (36) are derived from it.
 */
const LOGO = 60;

export interface SchoolCardProps {
  name?: string;
  description?: string;
  /**
   * Missing or empty draws the college icon instead.
   */
  schoolImageUrl?: string;
  /**
   * Without it the row is disabled, but the cog keeps its own handler.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids too, as in 'school-card-cog'.
   */
  testID?: string;
}

/** A school row: logo, name, one line of description and a cog button. */
export function SchoolCard({ name, description, schoolImageUrl, onPress, style, testID = 'school-card' }: SchoolCardProps) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={[styles.row, style]}>
      <View style={styles.logo}>
        {schoolImageUrl ? (
          <AutoImage source={{ uri: schoolImageUrl }} maxWidth={LOGO} testID={`${testID}-logo`} />
        ) : (
          <Icon icon="college" size={LOGO * 0.6} testID={`${testID}-college`} />
        )}
      </View>
      <View style={styles.texts}>
        <Text weight="semiBold" numberOfLines={1} text={name ?? ''} style={styles.name} />
        <Text size="xs" numberOfLines={1} text={description ?? ''} style={styles.description} />
      </View>
      <Icon icon="cog" size={20} color={palette.GRAYSCALE_500} onPress={() => showDialog('menu')} hitSlop={8} testID={`${testID}-cog`} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is what cuts a square logo to the circle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_800,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.GRAYSCALE_900,
  },
  texts: { width: widthPercentageToDP('60%'), marginHorizontal: spacing.small },
  name: { color: palette.BRAND_WHITE },
  description: { color: palette.GRAYSCALE_500 },
});
