/*
 * Turns a record of cells into a row of icons with values, without naming the fields.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

const { palette } = colors;

export interface PlayerInfoCell {
  /**
   * Null, undefined and an empty string all fall back to the 'like' icon.
   */
  icon?: string | null;
  value?: string | number | null;
}

export interface UserPlayerInfoProps {
  /** Cells in the record's order; the field names are not shown. */
  playerInfo?: Record<string, PlayerInfoCell> | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Zero is a real value: 0 gives "0", while null, undefined and '' give "-".
 */
const shown = (value: PlayerInfoCell['value']) => (value === null || value === undefined || value === '' ? '-' : String(value));

/** A strip of equal cells, each an icon over a value, under a person row. */
export function UserPlayerInfo({ playerInfo, style, testID = 'user-player-info' }: UserPlayerInfoProps) {
  // Object.entries puts integer-like keys first in ascending order, so keys b, 2, 1 come out as 1,
  // 2, b. A null record gives no cells, but the strip itself is still drawn.
  const cells = Object.entries(playerInfo ?? {});
  return (
    <View testID={testID} style={[styles.strip, style]}>
      {cells.map(([key, cell], i) => (
        <View key={key} testID={`${testID}-cell`} style={[styles.cell, i > 0 && styles.divided]}>
          <Icon icon={cell?.icon || 'like'} size={16} color={palette.GRAYSCALE_500} testID={`${testID}-icon-${cell?.icon || 'like'}`} />
          <Text size="xxs" weight="semiBold" text={shown(cell?.value)} style={styles.value} />
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex makes the cells equally wide, and a left border from the second cell on gives 4 cells
 * 3 dividers.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 8, backgroundColor: palette.dark, marginTop: spacing.extraSmall, overflow: 'hidden' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.extraSmall, gap: spacing.tiny },
  divided: { borderLeftWidth: 1, borderLeftColor: palette.GRAYSCALE_800 },
  value: { color: palette.BRAND_WHITE },
});
