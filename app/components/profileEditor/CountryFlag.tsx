import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useGetCountryQuery } from '../../api/generated/graphql';
import { colors } from '../../theme';
import { Text } from '../Text';

const { palette } = colors;
const SIZE = 24;

/**
 * A country's flag as the server stores it; a country without one (or before the answer, or when
 * offline) shows its two-letter code in a small badge instead of an empty box.
 */
export function CountryFlag({ code, style }: { code: string; style?: StyleProp<ViewStyle> }) {
  const { data } = useGetCountryQuery({ variables: { where: { abbreviation: code.toLowerCase() } }, fetchPolicy: 'cache-first' });
  const flag = data?.country?.flag;
  if (flag) return <Image source={{ uri: flag }} style={[styles.round, style as object]} contentFit="cover" testID={`flag-${code}`} />;
  return (
    <View style={[styles.round, styles.badge, style]} testID={`flag-badge-${code}`}>
      <Text weight="bold" text={code.toUpperCase()} style={styles.code} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.GRAYSCALE_700 },
  code: { fontSize: 9, lineHeight: 11, letterSpacing: 0.5, color: palette.BRAND_WHITE },
});
