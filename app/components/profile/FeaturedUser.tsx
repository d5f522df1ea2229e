/*
 * Draws a pressable portrait tile in layers: the picture, a gradient that darkens its lower half,
 * then the position pill at the top and the name and place at the bottom. Later siblings are drawn
 * over earlier ones, so the order of the elements is what keeps the texts readable. The tile has
 * no state, and its press goes straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SvgUri } from 'react-native-svg';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { hexToRgbA } from '../../utils/helpers';
import { AutoImage } from '../AutoImage';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { cutName } from './personRow';

const { palette } = colors;

export interface FeaturedUserProps {
  firstName?: string | null;
  lastName?: string | null;
  educationalInstitution?: string | null;
  avatar?: string | null;
  /**
   * The pill is drawn even without a position and then holds just the football icon.
   */
  position?: string | null;
  onPress?: () => void;
  /** The athlete profile: its country's flag and its user's city and state. */
  item?: { country?: { flag?: string | null } | null; user?: { city?: string | null; state?: string | null } | null } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A featured athlete's portrait tile. */
export function FeaturedUser({ firstName, lastName, educationalInstitution, avatar, position, onPress, item, style, testID = 'featured-user' }: FeaturedUserProps) {
  // Width and height both come from the width helper, so the tile keeps about the same shape, 51
  // to 67, on tall and short screens.
  const width = widthPercentageToDP(51);
  const height = widthPercentageToDP(67);
  const flag = item?.country?.flag;
  // One side length serves the flag's box and its drawing, and half of it is the radius, which
  // makes the flag a circle.
  const flagSide = heightPercentageToDP(3);
  // The place line depends on the city: "Austin" with "TX" reads "Austin , TX", while a state
  // without a city draws no line.
  const city = item?.user?.city;
  // The gradient's three colours are evenly spaced and the first two are fully transparent, so the
  // top half stays clear and the black grows to 0.95 at the lower edge. The `!!` turns an empty
  // string into `false`, as React Native takes no bare string inside a `View`.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.tile, { width, height }, style]}>
      <AutoImage source={avatar ? { uri: avatar } : undefined} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.picture, { width, height }]} />
      <LinearGradient
        pointerEvents="none"
        colors={[hexToRgbA(palette.BRAND_BLACK, 0), hexToRgbA(palette.BRAND_BLACK, 0), hexToRgbA(palette.BRAND_BLACK, 0.95)]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.pill}>
        <Icon icon="football" size={13} color={palette.BRAND_WHITE} />
        <Text size="xxs" weight="semiBold" text={position ?? ''} style={styles.pillText} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.nameRow}>
          <Text weight="bold" text={cutName(firstName, 11).toUpperCase()} style={styles.name} numberOfLines={1} />
          {!!flag && (
            <View testID={`${testID}-flag`} style={[styles.flag, { width: flagSide, height: flagSide, borderRadius: flagSide / 2 }]}>
              <SvgUri uri={flag} width={flagSide} height={flagSide} />
            </View>
          )}
        </View>
        <Text weight="bold" text={cutName(lastName, 13).toUpperCase()} style={styles.name} numberOfLines={1} />
        {!!educationalInstitution && <Text size="xs" numberOfLines={2} text={educationalInstitution} style={styles.detail} />}
        {!!city && <Text size="xs" numberOfLines={1} text={`${city} , ${item?.user?.state ?? ''}`} style={styles.detail} />}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the gradient to the rounded corners. `bottom` is pinned on
 * both sides, which gives the single-line texts a width to be shortened to.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 16, overflow: 'hidden', marginEnd: spacing.medium, backgroundColor: palette.GRAYSCALE_900 },
  picture: { borderRadius: 16 },
  pill: {
    position: 'absolute',
    top: spacing.small,
    left: spacing.small,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: spacing.extraSmall,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  pillText: { color: palette.BRAND_WHITE },
  bottom: { position: 'absolute', left: spacing.small, right: spacing.small, bottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  name: { fontSize: 18, lineHeight: 22, color: palette.BRAND_WHITE },
  flag: { overflow: 'hidden' },
  detail: { color: palette.GRAYSCALE_400 },
});
