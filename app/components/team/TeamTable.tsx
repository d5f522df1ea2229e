/*
 * Lays out a table of athletes whose column widths are known before anything renders. teamColumns
 * and teamRow each build three fixed entries followed by one per skill type, and the component
 * pairs them by index, so the two must keep the same order and length. The summed column width
 * sizes the title row and the list alike, which keeps them aligned inside one horizontal
 * ScrollView. Rows come from a FlatList that reports its end through onEndReached so the parent
 * can load more.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { Text } from '../Text';
import { skillValue, valueWithUnit, type AthleteSkills, type SkillTypeLike } from './compareValues';
import { capitalizeWords, fullName } from './names';

const { palette } = colors;
/**
 * Used both for the row style and for getItemLayout, which tells the list where each row sits
 * without measuring it: row 10 starts at 460. If the rendered height differed from this value,
 * scrolling would land on the wrong rows.
 */
export const ROW_HEIGHT = 46;
const CELL_BORDER = '#262626';

export interface TableColumn {
  key: string;
  title: string;
  width: number;
}

/**
 * The user object is required, but the position, the class and the names inside the user may be
 * missing, and teamRow prints those as empty text.
 */
export type TeamAthlete = AthleteSkills & {
  graduationYear?: string | null;
  position?: { shortName?: string | null } | null;
  user: { firstname?: string | null; surname?: string | null };
};

/** "PT", "Athlete", "Class", then one column per skill type, 12 units for each letter of its name. */
export function teamColumns(skillTypes: readonly SkillTypeLike[]): TableColumn[] {
  // The skill's id goes into the key, so two skill types with the same name still get distinct
  // keys. A name of six letters such as "Height" gives 72, and a type without a name gives a
  // column of width 0 that still holds its index.
  return [
    { key: 'pt', title: 'PT', width: 36 },
    { key: 'athlete', title: 'Athlete', width: 136 },
    { key: 'class', title: 'Class', width: 60 },
    ...skillTypes.map((t) => ({ key: `skill-${t.id}`, title: t.name ?? '', width: 12 * (t.name ?? '').length })),
  ];
}

/** One athlete's cells, in the columns' order. */
export function teamRow(athlete: TeamAthlete, skillTypes: readonly SkillTypeLike[]): string[] {
  // Text is returned in its stored case, and the capitals are applied when the cell is drawn. Each
  // skill is looked up by type id, not by its position in the athlete's list, so a missing skill
  // yields "0" with its unit and doesn't shift the cells after it.
  return [
    athlete.position?.shortName ?? '',
    fullName(athlete.user),
    athlete.graduationYear ?? '',
    ...skillTypes.map((t) => valueWithUnit(skillValue(athlete, t.id), t.unit)),
  ];
}

export interface TeamTableProps {
  athletes: readonly TeamAthlete[];
  skillTypes: readonly SkillTypeLike[];
  onEndReached?: () => void;
  ListEmptyComponent?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A table of fixed column widths: the title row and the rows scroll sideways together, the rows
 * in a virtualised list of fixed row height.
 */
export function TeamTable({ athletes, skillTypes, onEndReached, ListEmptyComponent, style }: TeamTableProps) {
  const columns = teamColumns(skillTypes);
  // The three fixed columns alone make 232; adding "Height" (72) and "40-Yard Dash" (144) gives
  // 448.
  const width = columns.reduce((sum, c) => sum + c.width, 0);
  return (
    <ScrollView horizontal style={style} contentContainerStyle={styles.sideways} testID="team-table">
      <View style={{ width, flex: 1 }}>
        <View style={[styles.titleRow, { width }]} testID="team-table-titles">
          {columns.map((c) => (
            <View key={c.key} style={[styles.titleCell, { width: c.width }]}>
              <Text size="xxs" weight="bold" text={c.title} style={styles.titleText} numberOfLines={1} />
            </View>
          ))}
        </View>
        <FlatList
          data={athletes}
          style={{ width }}
          keyExtractor={(a) => String(a.id)}
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // A FlatList can report its end reached while it has no rows, so the parent is asked
            // for more only once something is listed.
            if (athletes.length) onEndReached?.();
          }}
          ListEmptyComponent={ListEmptyComponent}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`team-row-${item.id}`}>
              {teamRow(item, skillTypes).map((text, i) => (
                <View key={columns[i].key} style={[styles.cell, { width: columns[i].width }]}>
                  {i === 0 ? (
                    <View style={styles.badge}>
                      <Text weight="bold" text={text.toUpperCase()} style={styles.badgeText} numberOfLines={1} />
                    </View>
                  ) : (
                    <Text weight="bold" text={capitalizeWords(text)} style={styles.cellText} numberOfLines={1} testID={`team-row-${item.id}-cell-${i}`} />
                  )}
                </View>
              ))}
            </View>
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sideways: { flexGrow: 1 },
  titleRow: { flexDirection: 'row', height: ROW_HEIGHT, backgroundColor: palette.GRAYSCALE_900 },
  titleCell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  titleText: { color: palette.BRAND_WHITE },
  row: { flexDirection: 'row', height: ROW_HEIGHT, backgroundColor: '#000000' },
  cell: { height: ROW_HEIGHT, borderWidth: StyleSheet.hairlineWidth, borderColor: CELL_BORDER, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  cellText: { color: palette.BRAND_WHITE, fontSize: 12 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: palette.GRAYSCALE_800, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.BRAND_WHITE, fontSize: 10 },
});
