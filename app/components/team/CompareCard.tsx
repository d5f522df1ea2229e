/*
 * Shows two athletes next to each other and marks the better value of each skill. The card holds
 * two slots and the number of the slot being filled; pressing a slot's button opens a full-screen
 * chooser, whose list comes from a query filtered by the coach's school or by the search text. A
 * chosen athlete goes through placeAthlete, which refuses one already in the other slot. Both
 * player cards receive both slots, since each has to compare its own athlete with the other.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SvgUri } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  QueryMode,
  SortOrder,
  useGetAthletesWithSkillsQuery,
  useGetSkillTypesQuery,
  type AthleteProfileWhereInput,
  type GetAthletesWithSkillsQuery,
} from '../../api/generated/graphql';
import { useDebouncedSearch } from '../../hooks/useDebouncedSearch';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';
import { hexToRgbA } from '../../utils/helpers';
import { AutoImage } from '../AutoImage';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { SearchField } from '../SearchField';
import { Text } from '../Text';
import { useAthleteLoadMore } from './athletePages';
import { getHigher, skillValue, valueWithUnit, type SkillTypeLike } from './compareValues';
import { capitalizeWords, fullName } from './names';
import { coachSchoolColors, coachSchoolId } from './schoolColors';

const { palette } = colors;

/**
 * Taken from the query's result, so a field added to or dropped from the query changes this type
 * with it.
 */
export type CompareAthlete = GetAthletesWithSkillsQuery['athleteProfiles'][number];
/**
 * Slots count from 1 while the pair of athletes counts from 0: slot 1 is index 0 and slot 2 is
 * index 1. Starting at 1 also lets a plain truth test tell a slot from null.
 */
type Slot = 1 | 2;

/**
 * Serves as the size of the first query and is handed to the loader of further pages, so both
 * change together.
 */
export const COMPARE_PAGE = 30;
export const BETTER_COLOR = '#10B272';

/** The chooser's filter: the coach's school, or a search over every athlete's names and places. */
export function chooserWhere(schoolId: string | number | undefined, search: string): AthleteProfileWhereInput {
  // Trimming comes first, so a search of blanks alone counts as no search and shows the school's
  // athletes.
  const text = search.trim();
  // A missing school is sent as an explicit null. Left undefined, the key would vanish when the
  // variables are turned into JSON, and the filter would lose its condition.
  if (!text) return { schoolId: { equals: schoolId ?? null } };
  const like = { contains: text, mode: QueryMode.Insensitive };
  // Builds five conditions, one for each field, and a match in one is enough. The text is looked
  // for whole and without regard to case, so 'aust' finds a city named Austin. The coach's school
  // plays no part once there is a search text.
  return { OR: (['firstname', 'surname', 'address', 'city', 'state'] as const).map((field) => ({ user: { is: { [field]: like } } })) };
}

/** Puts a chosen athlete into its slot unless the other slot already holds it. */
export type Slots = [CompareAthlete | null, CompareAthlete | null];

/**
 * With A in slot 1, choosing A for slot 2 changes nothing, while choosing B gives [A, B]. Only the
 * other slot is checked, so choosing again for a filled slot replaces its athlete.
 */
export function placeAthlete(slots: Slots, slot: Slot, athlete: CompareAthlete): Slots {
  // Reads the opposite slot: slot 1 looks at index 1, slot 2 at index 0.
  const other = slots[slot === 1 ? 1 : 0];
  // Ids are compared as text, so 7 and '7' count as the same athlete. Returning the same array
  // lets React see an unchanged state.
  if (other && String(other.id) === String(athlete.id)) return slots;
  // Builds a new pair instead of writing into the old one, because React state must not be mutated
  // and a changed reference is what triggers the render.
  return slot === 1 ? [athlete, slots[1]] : [slots[0], athlete];
}

export interface PlayerCardProps {
  player: CompareAthlete | null;
  /**
   * Both athletes, this card's own included; the comparison of a skill needs the pair, not just
   * the player shown.
   */
  slots: readonly [CompareAthlete | null, CompareAthlete | null];
  skillTypes: readonly SkillTypeLike[];
  primary: string;
  secondary: string;
  onPress: () => void;
  /**
   * Also the stem for the ids of inner parts, such as '-veil', '-choose' and '-skill-' with the
   * type's id. Without it those parts get no id.
   */
  testID?: string;
}

/** One slot of the comparison: the athlete's picture panel, the chooser button and the values. */
export function PlayerCard({ player, slots, skillTypes, primary, secondary, onPress, testID }: PlayerCardProps) {
  const width = widthPercentageToDP(42);
  // An empty slot passes undefined on to fullName, and the name line is drawn all the same,
  // outside the part that depends on a player.
  const name = capitalizeWords(fullName(player?.user));
  // May be missing or empty. The double negation where it is used matters, since a bare empty
  // string rendered inside a View is an error in React Native.
  const flag = player?.country?.flag;
  return (
    <View style={{ width }} testID={testID}>
      <LinearGradient colors={[hexToRgbA(secondary, 0.5), hexToRgbA(secondary, 1)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.panel}>
        <View style={styles.panelInner}>
          <AutoImage source={player?.school?.logo ? { uri: player.school.logo } : undefined} style={styles.logo} resizeMode="contain" />
          {player && (
            <View style={styles.veil} testID={testID ? `${testID}-veil` : undefined}>
              <AutoImage source={player.user.avatar ? { uri: player.user.avatar } : undefined} style={styles.avatar} />
              <Text weight="bold" numberOfLines={2} text={fullName(player.user)} style={styles.veilName} />
              <Text size="xxs" text={player.position?.name ?? ''} style={{ color: secondary }} />
              <View style={styles.countryRow}>
                {!!flag && (
                  <View style={styles.flag}>
                    <SvgUri uri={flag} width={16} height={16} />
                  </View>
                )}
                <Text size="xxs" text={player.country?.name ?? ''} style={styles.white} />
              </View>
            </View>
          )}
        </View>
      </LinearGradient>
      <Button
        preset="defaultSmall"
        text={player ? 'Profile' : 'Select Athlete'}
        onPress={onPress}
        style={[styles.button, { backgroundColor: primary }]}
        testID={testID ? `${testID}-choose` : undefined}
      />
      <View style={styles.box}>
        <Text weight="bold" text={name} style={styles.white} numberOfLines={2} />
        <Text size="xxs" text={player?.school?.name ?? ''} style={styles.grey} numberOfLines={2} />
        {player && (
          <>
            <Cell label="Position" value={player.position?.name ?? ''} />
            <Cell label="Class" value={player.graduationYear ?? ''} />
            {skillTypes.map((type) => (
              <Cell
                key={String(type.id)}
                label={type.name ?? ''}
                value={valueWithUnit(skillValue(player, type.id), type.unit)}
                better={getHigher(player, slots, type)}
                testID={testID ? `${testID}-skill-${type.id}` : undefined}
              />
            ))}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One labelled line of a player card. The position and class lines pass no better flag and so show
 * no arrow. The value's row is at least 24 high, the size of the arrow, so a marked line and an
 * unmarked one stay level across the two cards.
 */
function Cell({ label, value, better, testID }: { label: string; value: string; better?: boolean; testID?: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text size="xxs" text={label} style={styles.grey} numberOfLines={1} />
      <View style={styles.cellValue}>
        <Text weight="bold" size="xs" text={value} style={styles.white} numberOfLines={1} testID={testID ? `${testID}-value` : undefined} />
        {better && <Icon icon="angleUp" size={24} color={BETTER_COLOR} testID={testID ? `${testID}-better` : undefined} />}
      </View>
    </View>
  );
}

export interface CompareCardProps {
  style?: StyleProp<ViewStyle>;
}

/** Two athletes side by side, skill by skill, the better value of each skill marked. */
export const CompareCard = observer(function CompareCard({ style }: CompareCardProps) {
  const { authenticationStore } = useStores();
  const user = authenticationStore.user;
  const { primary, secondary } = coachSchoolColors(user);
  const schoolId = coachSchoolId(user);
  // Holds the slot being filled and at the same time decides whether the chooser is open; null
  // means closed.
  const [chooser, setChooser] = useState<Slot | null>(null);
  // Keeps whole athlete records rather than ids, so a chosen athlete stays on the card when a new
  // search replaces the list he or she came from.
  const [slots, setSlots] = useState<[CompareAthlete | null, CompareAthlete | null]>([null, null]);
  const [search, setSearch] = useState('');
  // Memoised so that the filter stays the same object until the school or the search text changes;
  // it goes to both the query and the page loader.
  const where = useMemo(() => chooserWhere(schoolId, search), [schoolId, search]);
  const { data, loading, fetchMore } = useGetAthletesWithSkillsQuery({ variables: { where, take: COMPARE_PAGE } });
  const { data: typesData } = useGetSkillTypesQuery({ variables: { orderBy: [{ position: SortOrder.Asc }] } });
  // Until the types arrive the list is empty, and a player card shows just position and class.
  // Their order in the query is the order of the skill lines.
  const skillTypes = typesData?.skillTypes ?? [];
  // Left undefined while nothing has arrived, unlike the types above: the chooser tells loading
  // from an empty result by it, showing the spinner only when there is no list and the query is
  // running.
  const athletes = data?.athleteProfiles;
  const onSearch = useDebouncedSearch((text: string) => setSearch(text));
  const insets = useSafeAreaInsets();

  // Receives the same filter and page size as the query above, so a change to one must be made to
  // the other.
  const loadMore = useAthleteLoadMore(fetchMore, athletes, where, COMPARE_PAGE);

  const choose = (athlete: CompareAthlete) => {
    // The updater form works on the latest pair. The slot is read from this render, so closing the
    // chooser on the next line does not affect where the athlete goes.
    if (chooser) setSlots((current) => placeAthlete(current, chooser, athlete));
    // Closes the chooser even when the athlete was refused as a duplicate; the slots then simply
    // stay as they were.
    setChooser(null);
  };

  return (
    <View style={style} testID="compare-card">
      <View style={styles.row}>
        <PlayerCard player={slots[0]} slots={slots} skillTypes={skillTypes} primary={primary} secondary={secondary} onPress={() => setChooser(1)} testID="compare-slot-1" />
        <View style={styles.seam} pointerEvents="none">
          <Icon icon="compare" size={40} color={secondary} />
        </View>
        <PlayerCard player={slots[1]} slots={slots} skillTypes={skillTypes} primary={primary} secondary={secondary} onPress={() => setChooser(2)} testID="compare-slot-2" />
      </View>
      <Modal visible={chooser !== null} animationType="slide" onRequestClose={() => setChooser(null)} transparent={false}>
        <View style={[styles.chooser, { paddingTop: insets.top + spacing.small }]} testID="compare-chooser">
          <View style={styles.chooserTop}>
            <Pressable accessibilityRole="button" onPress={() => setChooser(null)} testID="compare-chooser-cancel">
              <Text text="Cancel" style={styles.white} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setChooser(null)} testID="compare-chooser-save">
              <Text text="Save" weight="bold" style={styles.white} />
            </Pressable>
          </View>
          <SearchField onChangeText={onSearch} testID="compare-search" />
          {!athletes && loading ? (
            <ActivityIndicator color={palette.BRAND_WHITE} style={styles.loader} testID="compare-chooser-loading" />
          ) : (
            <FlatList
              data={athletes ?? []}
              keyExtractor={(a) => String(a.id)}
              onEndReachedThreshold={0.2}
              onEndReached={() => {
                // A list can report its end while it is still empty, and there is no page to
                // continue from then. The promise is deliberately not awaited, as the list has no
                // use for it.
                if (athletes?.length) void loadMore();
              }}
              ListEmptyComponent={<Text text="No athletes found" style={[styles.grey, styles.empty]} />}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.chooserRow} testID={`compare-athlete-${item.id}`}>
                  <Text weight="bold" text={capitalizeWords(fullName(item.user))} style={styles.white} />
                  <Text size="xxs" text={`${item.position?.name ?? ''} - ${item.graduationYear ?? ''}`} style={{ color: secondary }} />
                </Pressable>
              )}
            />
          )}
        </View>
      </Modal>
    </View>
  );
});

/**
 * The seam lays the compare icon over the middle of the picture panels: half the panel height of
 * 265 less half the icon size of 40 gives a top of 112.5. A change to either size has to be
 * carried over there by hand. The veil fills its panel through four zero offsets, and the panel's
 * 3 of padding lets the gradient show as a border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  seam: { position: 'absolute', left: 0, right: 0, top: 265 / 2 - 20, alignItems: 'center', zIndex: 2 },
  panel: { height: 265, borderRadius: 12, padding: 3 },
  panelInner: { flex: 1, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.BRAND_BLACK },
  logo: { width: 100, height: 100 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.extraSmall,
    gap: spacing.tiny,
  },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: palette.GRAYSCALE_900 },
  veilName: { color: palette.BRAND_WHITE, textAlign: 'center' },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  flag: { width: 14, height: 14, borderRadius: 7, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: spacing.small },
  box: { marginTop: spacing.small, borderWidth: 1, borderColor: palette.GRAYSCALE_800, borderRadius: 8, padding: spacing.extraSmall, gap: spacing.tiny },
  cell: { paddingVertical: spacing.tiny, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.GRAYSCALE_800 },
  cellValue: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  white: { color: palette.BRAND_WHITE },
  grey: { color: palette.GRAYSCALE_500 },
  chooser: { flex: 1, backgroundColor: palette.BRAND_BLACK, paddingHorizontal: spacing.medium },
  chooserTop: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.small },
  chooserRow: { paddingVertical: spacing.small, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.GRAYSCALE_800 },
  loader: { marginTop: spacing.large },
  empty: { textAlign: 'center', marginTop: spacing.large },
});
