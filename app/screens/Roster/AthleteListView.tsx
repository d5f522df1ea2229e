/*
 * Draws one full-screen athlete list and fetches nothing itself: the caller supplies the rows, the
 * waiting flag, the row renderer and the paging callback. While waiting is true the list isn't
 * mounted, so onEndReached can't fire before there is an answer. After that, rows that are still
 * undefined are drawn as an empty list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LottieLoader } from '../../components/LottieLoader';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import type { AthleteRow } from './athleteList';

interface Props {
  testID: string;
  waiting: boolean;
  rows: readonly AthleteRow[] | undefined;
  heading?: string;
  /**
   * Gets the row itself, not FlatList's item wrapper. Keys come from row.id, so ids must be unique
   * within rows.
   */
  renderRow: (row: AthleteRow) => React.ReactElement;
  /**
   * Fires within half a visible list height of the end: 400 points before it on an 800-point list.
   */
  onEndReached: () => void;
}

/** The frame both athlete lists share: the loader until the first answer, then the paged rows. */
export function AthleteListView({ testID, waiting, rows, heading, renderRow, onEndReached }: Props) {
  return (
    <Screen preset="fixed" testID={testID} backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.fill}>
      {waiting ? (
        <View style={styles.fill}>
          <LottieLoader animationType="loading" />
        </View>
      ) : (
        <FlatList
          testID={`${testID}-list`}
          data={rows ?? []}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => renderRow(item)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={heading ? <Text weight="semiBold" size="xs" text={heading} style={styles.heading} /> : null}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: heightPercentageToDP(75) },
  list: { paddingBottom: spacing.extraLarge },
  heading: { color: colors.palette.GRAYSCALE_500, letterSpacing: 1, marginHorizontal: '5%', marginTop: spacing.medium, marginBottom: spacing.tiny },
});
