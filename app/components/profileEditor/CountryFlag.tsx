import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { useGetCountryQuery } from '../../api/generated/graphql';
import { colors } from '../../theme';
import { Text } from '../Text';

const { palette } = colors;
const SIZE = 24;

/**
 * The flags of the countries a cache already holds (from any record that carried one), by upper-case
 * code; null for a country the server holds no flag for. A country read without its flag is left out.
 */
export function heldCountryFlags(store: NormalizedCacheObject): Map<string, string | null> {
  const flags = new Map<string, string | null>();
  for (const record of Object.values(store)) {
    if (record?.__typename !== 'Country' || typeof record.abbreviation !== 'string' || !('flag' in record)) continue;
    flags.set(record.abbreviation.toUpperCase(), typeof record.flag === 'string' && record.flag ? record.flag : null);
  }
  return flags;
}

/** The held flags as the screen opens (or `again` changes), so a list of flags asks only for the others. */
export function useHeldCountryFlags(again?: unknown): ReadonlyMap<string, string | null> {
  const client = useApolloClient();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => heldCountryFlags(client.cache.extract() as NormalizedCacheObject), [client, again]);
}

/**
 * A country's flag as the server stores it; a country without one (or before the answer, or when
 * offline) shows its two-letter code in a small badge instead of an empty box. A `held` flag (null:
 * none) is drawn without asking the server.
 */
export function CountryFlag({ code, held, style }: { code: string; held?: string | null; style?: StyleProp<ViewStyle> }) {
  const { data } = useGetCountryQuery({ variables: { where: { abbreviation: code.toLowerCase() } }, fetchPolicy: 'cache-first', skip: held !== undefined });
  const flag = held !== undefined ? held : data?.country?.flag;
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
