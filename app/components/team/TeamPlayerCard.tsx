/*
 * Draws a sideways-scrolling table with one title row and one row per athlete. The component turns
 * the skill types into titles through playerCardTitles and fills each athlete's age cell through
 * ageOf, and both helpers are pure and exported so they can be called without rendering. Null or
 * absent lists count as empty, so the title row still shows "PT", "Athletes" and "Age" when there
 * is no data.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { demoPictures } from '../demo/demoPictures';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { fullName } from './names';

const { palette } = colors;
const ROW = 46;

export interface TeamPlayerCardProps {
  style?: StyleProp<ViewStyle>;
  athletes?: readonly { firstname?: string | null; surname?: string | null; avatar?: string | null; dob?: string | null }[] | null;
  skillTypesData?: readonly { name?: string | null }[] | null;
}

/** The titles after "PT" and "Athletes": the skill names with "Age" after the second. */
export function playerCardTitles(skillTypes: readonly { name?: string | null }[]): string[] {
  // A skill type without a name keeps an empty title instead of being dropped, so the titles after
  // it hold their places.
  const names = skillTypes.map((t) => t.name ?? '');
  // With fewer than two names slice returns what there is, so one skill "A" gives "A", "Age" and
  // an empty list gives just "Age".
  return [...names.slice(0, 2), 'Age', ...names.slice(2)];
}

/** Age in years by the year of birth; empty without a birth date. */
export function ageOf(dob: string | null | undefined, now: Date = new Date()): string {
  // The year is read in UTC because a birth date stored as midnight UTC on 1 January would fall in
  // the previous year in time zones behind UTC. A missing date and an unparsable one both end as
  // NaN.
  const year = dob ? new Date(dob).getUTCFullYear() : NaN;
  return Number.isFinite(year) ? String(now.getFullYear() - year) : '';
}

/** A sideways table of athletes: number, picture and name, and age. */
export function TeamPlayerCard({ style, athletes, skillTypesData }: TeamPlayerCardProps) {
  const titles = playerCardTitles(skillTypesData ?? []);
  return (
    <ScrollView horizontal style={style} testID="team-player-card">
      <View>
        <View style={styles.row}>
          <Text weight="bold" size="xxs" text="PT" style={[styles.cell, styles.number, styles.title]} />
          <Text weight="bold" size="xxs" text="Athletes" style={[styles.cell, styles.name, styles.title]} />
          {titles.map((t, i) => (
            <View key={`${t}-${i}`} style={[styles.cell, styles.other, styles.titleCell]}>
              <Text weight="bold" size="xxs" text={t} style={styles.title} numberOfLines={1} />
              <Icon icon="chevronUpDown" size={10} color={palette.BRAND_WHITE} />
            </View>
          ))}
        </View>
        {(athletes ?? []).map((a, i) => (
          <View key={i} style={styles.row} testID={`team-player-${i}`}>
            <Text weight="bold" size="xxs" text={String(i + 1).padStart(2, '0')} style={[styles.cell, styles.number, styles.text]} />
            <View style={[styles.cell, styles.name, styles.person]}>
              <Image source={demoPictures.personA} style={styles.picture} />
              <Text weight="bold" size="xxs" text={fullName(a)} style={styles.text} numberOfLines={1} />
            </View>
            <Text weight="bold" size="xxs" text={ageOf(a.dob)} style={[styles.cell, styles.other, styles.text]} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The title cells and the body cells take their widths from the same number, name and other
 * styles, so a width changed here moves both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW, alignItems: 'center' },
  cell: { paddingHorizontal: 6 },
  number: { width: 40 },
  name: { width: 160 },
  other: { width: 90 },
  titleCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: palette.BRAND_WHITE },
  text: { color: palette.BRAND_WHITE },
  person: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 28, height: 28, borderRadius: 14 },
});
