/*
 * Draws the title row above a gallery section and reports a press on its "SEE ALL" button to the
 * caller. It holds no state and does no navigation itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { Text } from '../Text';

export interface DetailHeaderProps {
  label: string;
  /**
   * Shown as given, zero included; it may be larger than the number of tiles drawn below.
   */
  counter: number;
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onSeeAll?: () => void;
  /**
   * Also the stem of the inner ids: "gallery-photos" yields "gallery-photos-count" and
   * "gallery-photos-see-all".
   */
  testID?: string;
}

/** A gallery section's title row: label and count at the left, "SEE ALL" at the right. */
export function DetailHeader({ label, counter, onSeeAll, testID }: DetailHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <Text weight="bold" size="md" text={label} />
        <Text size="xs" text={String(counter)} style={styles.counter} testID={testID ? `${testID}-count` : undefined} />
      </View>
      <Pressable accessibilityRole="button" onPress={onSeeAll} testID={testID ? `${testID}-see-all` : undefined} hitSlop={8}>
        <Text size="xxs" weight="semiBold" text="SEE ALL" style={styles.seeAll} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  start: { flexDirection: 'row', alignItems: 'baseline' },
  counter: { marginLeft: 8, color: colors.palette.GRAYSCALE_500 },
  seeAll: { color: colors.palette.BRAND_BRIGHT_RED },
});
