/*
 * Draws a coach's team: a banner in the school's colours, three filters and a table of athletes
 * that grows as it is scrolled. The signed-in user's school id and the chosen filters are combined
 * into one where value, which drives both the first page and the later ones, so picking a filter
 * starts a new list. School, skill types and positions come from separate queries. The parts of
 * the page fill in independently, with fallback colours and empty lists until then.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SortOrder, useGetAthletesWithSkillsQuery, useGetPositionsQuery, useGetSchoolQuery, useGetSkillTypesQuery } from '../../api/generated/graphql';
import { AutoImage } from '../../components/AutoImage';
import { Dropdown } from '../../components/Dropdown';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useAthleteLoadMore } from '../../components/team/athletePages';
import { coachSchoolId } from '../../components/team/schoolColors';
import { TeamTable } from '../../components/team/TeamTable';
import { classYears, NO_FILTERS, pickFilter, POSITION_GROUPS, TEAM_PAGE, teamWhere, type TeamFilters } from '../../components/team/teamFilters';
import type { AppStackParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';

const { palette } = colors;

/** The athletes of the signed-in coach's own school as a table, filtered by position, class or group. */
export const TeamPlayerScreen = observer(function TeamPlayerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { authenticationStore } = useStores();
  const schoolId = coachSchoolId(authenticationStore.user);
  const [filters, setFilters] = useState<TeamFilters>(NO_FILTERS);
  // Computed once per mount, so the Class options keep their identity between renders.
  const years = useMemo(() => classYears(), []);
  // Rebuilt when the school or a filter changes. The query and the paging hook both receive this
  // same object, so later pages are asked for with the filters of the list on screen.
  const where = useMemo(() => teamWhere(schoolId, filters), [schoolId, filters]);

  // Without a school id this query and the athletes query are skipped. The null fallback is there
  // for the types and is not sent.
  const { data: schoolData } = useGetSchoolQuery({ variables: { where: { id: schoolId ?? null } as never }, skip: schoolId == null });
  const { data: typesData } = useGetSkillTypesQuery({ variables: { orderBy: [{ position: SortOrder.Asc }] } });
  const { data: positionsData } = useGetPositionsQuery({ variables: { orderBy: [{ name: SortOrder.Asc }] } });
  const { data, loading, fetchMore } = useGetAthletesWithSkillsQuery({ variables: { where, take: TEAM_PAGE }, skip: schoolId == null });
  const school = schoolData?.school;
  // Uses || rather than ??, so an empty colour from the server falls back as well.
  const primary = school?.primaryColor || palette.BRAND_PRIMARY_RED;
  const secondary = school?.secondaryColor || palette.BRAND_WHITE;
  const athletes = data?.athleteProfiles;
  // The short name is preferred, so Linebacker reads LB in the narrow dropdown; the id is the
  // value the filter keeps.
  const positions = useMemo(
    () => (positionsData?.positions ?? []).map((p) => ({ label: p.shortName ?? p.name ?? '', value: p.id })),
    [positionsData],
  );

  // Runs again when the school's colours arrive, because the header closes over the colour of
  // "Compare". Until then the header is drawn with the fallback white.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title="Team Players"
          titleMode="center"
          backgroundImage={headerBg}
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          rightText="Compare"
          rightTextType="danger"
          rightTxOptions={{ style: { color: secondary } }}
          onRightPress={() => navigation.navigate('CompareScreen')}
        />
      ),
    });
  }, [navigation, secondary, primary]);

  const loadMore = useAthleteLoadMore(fetchMore, athletes, where, TEAM_PAGE);

  // One side sets width, height and radius, which makes the logo a circle: a side of 48 gives a
  // radius of 24.
  const logoSide = heightPercentageToDP(6);
  // Three dropdowns of this width share a row. Taking off the tiny spacing leaves some room, which
  // space-between spreads out between them.
  const dropdownWidth = widthPercentageToDP(32) - spacing.tiny;

  // The filter handlers use the updater form, so a pick builds on the latest filters. The spinner
  // shows while the first answer is pending; once athletes is an array, even an empty one, the
  // empty table shows nothing.
  return (
    <Screen preset="fixed" contentContainerStyle={styles.content} testID="TeamPlayerScreen">
      <View style={[styles.banner, { borderColor: secondary, backgroundColor: primary }]} testID="team-banner">
        <View style={[styles.logo, { width: logoSide, height: logoSide, borderRadius: logoSide / 2 }]}>
          <AutoImage source={school?.logo ? { uri: school.logo } : undefined} maxWidth={60} style={{ width: logoSide, height: logoSide }} resizeMode="contain" />
        </View>
        <Text preset="subheading" size="lg" numberOfLines={1} ellipsizeMode="tail" text={school?.name ?? ''} style={styles.bannerName} />
      </View>
      <View style={styles.filters}>
        <Dropdown
          name="position"
          placeholder="Position"
          options={positions}
          value={filters.position}
          onChange={(_n, value) => setFilters((f) => pickFilter(f, 'position', value as string | number))}
          style={{ width: dropdownWidth }}
          testID="team-filter-position"
        />
        <Dropdown
          name="class"
          placeholder="Class"
          options={years}
          value={filters.classYear}
          onChange={(_n, value) => setFilters((f) => pickFilter(f, 'classYear', value as string))}
          style={{ width: dropdownWidth }}
          testID="team-filter-class"
        />
        <Dropdown
          name="group"
          placeholder="Groups"
          options={POSITION_GROUPS}
          value={filters.group}
          onChange={(_n, value) => setFilters((f) => pickFilter(f, 'group', value as string))}
          style={{ width: dropdownWidth }}
          testID="team-filter-group"
        />
      </View>
      <TeamTable
        athletes={athletes ?? []}
        skillTypes={typesData?.skillTypes ?? []}
        onEndReached={() => void loadMore()}
        ListEmptyComponent={!athletes && loading ? <ActivityIndicator color={palette.BRAND_WHITE} style={styles.loader} testID="team-loading" /> : null}
        style={styles.table}
      />
    </Screen>
  );
});

/**
 * The zIndex on the filter row lifts it above the table, which is rendered later and would
 * otherwise cover what a dropdown draws below itself.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: palette.BRAND_BLACK, paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  banner: { height: 75, borderRadius: 12, borderWidth: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.small, gap: spacing.small },
  logo: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.BRAND_WHITE },
  bannerName: { flex: 1, color: palette.BRAND_WHITE },
  filters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.medium, zIndex: 10 },
  table: { flex: 1 },
  loader: { marginTop: spacing.large },
});
