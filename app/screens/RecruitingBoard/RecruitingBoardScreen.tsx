/*
 * Shows a school's recruits, prospects and interested athletes in three tabs, each fed by its own
 * query with its own variables in state. Changing those variables is what makes a list load again:
 * a year or the filter replaces them for all three lists, a search only for the tab being shown.
 * Deleting a row goes through a confirmation, then the mutation that fits the tab, then a new read
 * of that one list. Without a school id the three queries are skipped and neither search nor
 * filter does anything.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import {
  useDeleteInterestMutation,
  useDeleteProspectMutation,
  useDeleteRecruitMutation,
  useGetPositionsQuery,
  useGetSkillTypesQuery,
  useInterestedSchoolsQuery,
  useProspectAthletesQuery,
  useRecruitedAthletesQuery,
} from '../../api/generated/graphql';
import { Header } from '../../components/Header';
import { UserCard } from '../../components/profile/UserCard';
import { RecruitmentFilter } from '../../components/recruiting/RecruitmentFilter';
import {
  boardVariables,
  filterVariables,
  fullName,
  playerInfoOf,
  searchVariables,
  tieInfoLine,
  type BoardVariables,
  type RecruitmentFilterValue,
} from '../../components/recruiting/boardVariables';
import { YearStrip } from '../../components/recruiting/YearStrip';
import { Screen } from '../../components/Screen';
import { Tabs } from '../../components/Tabs';
import { useToast } from '../../components/ToastProvider';
import { useDebouncedSearch } from '../../hooks/useDebouncedSearch';
import { navigateIfAllowed } from '../../navigation/navigationUtilities';
import type { SignedInParamList } from '../../navigation/routes';
import { showDialog } from '../../services/dialog';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';
import { getSurroundingYears } from '../../utils/formatDate';

const { palette } = colors;

/**
 * The literal tuple is the source of the tab type, so a label added here makes the compiler ask
 * for an entry in the records keyed by tab.
 */
export const BOARD_TABS = ['Recruits', 'Prospects', 'Interested'] as const;
export type BoardTab = (typeof BOARD_TABS)[number];
const TAB_OPTIONS = BOARD_TABS.map((label) => ({ label }));
const KIND: Record<BoardTab, 'recruit' | 'prospect' | 'interest'> = { Recruits: 'recruit', Prospects: 'prospect', Interested: 'interest' };

// Worked out once, when this code is first loaded.
const YEARS = getSurroundingYears(2);
/**
 * Text, because the selected year is held and sent as text. It is also the year selected when the
 * screen opens.
 */
const THIS_YEAR = String(new Date().getFullYear());

export const deleteFailed = (name: string) => `Could not delete ${name}. Please try again.`;

/**
 * The common shape the three query results are read through. Nearly everything is optional, so a
 * row with no athlete or user still renders, though one without an athlete id can't be deleted.
 */
interface BoardTie {
  athlete?: {
    id: string | number;
    graduationYear?: string | null;
    position?: { name?: string | null } | null;
    skills?: Parameters<typeof playerInfoOf>[0];
  } | null;
  User?: { id: string | number; firstname?: string | null; surname?: string | null; avatar?: string | null } | null;
  school?: { id: string | number } | null;
  schoolId?: string | number | null;
}

/** A college's recruits, prospects and interested athletes of one graduation year, with search and filter. */
export function RecruitingBoardScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const route = useRoute<RouteProp<SignedInParamList, 'RecruitingBoard'>>();
  const school = route.params?.school;
  // The cast hides that the id may be undefined when the route has no school; the skip flag and
  // the null checks below cover that case.
  const schoolId = school?.id as string | number;
  const toast = useToast();

  const [year, setYear] = useState(THIS_YEAR);
  const [tab, setTab] = useState<BoardTab>('Recruits');
  const [filterShown, setFilterShown] = useState(false);
  // All three lists start on this year, so the hidden tabs are loaded too and switching tabs needs
  // no new request.
  const [recruitsVars, setRecruitsVars] = useState<BoardVariables>(() => boardVariables(schoolId, THIS_YEAR));
  const [prospectsVars, setProspectsVars] = useState<BoardVariables>(() => boardVariables(schoolId, THIS_YEAR));
  const [interestedVars, setInterestedVars] = useState<BoardVariables>(() => boardVariables(schoolId, THIS_YEAR));

  const skip = schoolId == null;
  const recruits = useRecruitedAthletesQuery({ variables: recruitsVars, skip });
  const prospects = useProspectAthletesQuery({ variables: prospectsVars, skip });
  const interested = useInterestedSchoolsQuery({ variables: interestedVars, skip });
  // Types and options only: the board never needs the athletes' skills of every type.
  const skillTypes = useGetSkillTypesQuery();
  const positions = useGetPositionsQuery();
  const [deleteRecruit] = useDeleteRecruitMutation();
  const [deleteProspect] = useDeleteProspectMutation();
  const [deleteInterest] = useDeleteInterestMutation();

  // One object goes to all three setters, which replaces whatever a search had narrowed in a
  // single list.
  const showAll = useCallback((vars: BoardVariables) => {
    setRecruitsVars(vars);
    setProspectsVars(vars);
    setInterestedVars(vars);
  }, []);

  // A new year or school drops what a search or the filter had brought.
  useEffect(() => {
    // Also runs after the first render, with variables equal in content to the initial ones. The
    // client compares variables by value, so this sends no second request.
    if (!skip) showAll(boardVariables(schoolId, year));
  }, [schoolId, year, skip, showAll]);

  // The header below is set once per navigation object and keeps the search callback of that
  // render. Reading tab, year and school through this ref gives a delayed search their values at
  // the time it runs, not when the header was made.
  const now = useRef({ tab, year, schoolId });
  now.current = { tab, year, schoolId };

  const search = useDebouncedSearch((text: string) => {
    const { tab: shown, year: y, schoolId: id } = now.current;
    if (id == null) return;
    // Built from school, year and text alone, so a search replaces filter conditions on the shown
    // list instead of adding to them.
    const vars = searchVariables(id, y, text);
    if (shown === 'Recruits') setRecruitsVars(vars);
    else if (shown === 'Prospects') setProspectsVars(vars);
    else setInterestedVars(vars);
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title="Recruiting Board"
          backgroundImage={headerBg}
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          componentType="searchWithFilter"
          onChangeText={search}
          onSearchFilterPress={() => setFilterShown(true)}
        />
      ),
    });
  }, [navigation]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleFilter = (filter: RecruitmentFilterValue) => {
    // The filter reaches the hidden tabs as well, unlike a search. The panel closes even when
    // there is no school to filter.
    if (schoolId != null) showAll(filterVariables(schoolId, filter));
    setFilterShown(false);
  };

  // Gives the three results one form, so the rendering and the delete need not know which query
  // they deal with. A refetch uses the query's current variables, so a search or filter stays in
  // force after a delete.
  const lists: Record<BoardTab, { ties: readonly BoardTie[] | undefined; loading: boolean; refetch: () => Promise<unknown> }> = {
    Recruits: { ties: recruits.data?.recruitedAthletes, loading: recruits.loading, refetch: recruits.refetch },
    Prospects: { ties: prospects.data?.prospectedAthletes, loading: prospects.loading, refetch: prospects.refetch },
    Interested: { ties: interested.data?.findManyInterestedSchools, loading: interested.loading, refetch: interested.refetch },
  };
  const shown = lists[tab];

  const remove = (shownTab: BoardTab, tie: BoardTie) => {
    const athleteId = tie.athlete?.id;
    // The row's own school comes first, then its plain school id, then the board's school. A tie
    // without a school object but with schoolId 7 is thus deleted for 7.
    const tieSchool = tie.school?.id ?? tie.schoolId ?? schoolId;
    if (athleteId == null || tieSchool == null) return;
    const name = fullName(tie.User);
    // Athlete and school together identify one tie, so the athlete's ties to other schools stay.
    const where = { athleteId_schoolId: { athleteId, schoolId: tieSchool } };
    const run = async () => {
      try {
        const kind = KIND[shownTab];
        if (kind === 'recruit') await deleteRecruit({ variables: { where } });
        else if (kind === 'prospect') await deleteProspect({ variables: { where } });
        else await deleteInterest({ variables: { where } });
      } catch {
        // Returning here skips the new read: nothing was deleted, so the list on screen still
        // holds.
        toast.show(deleteFailed(name));
        return;
      }
      // Outside the try block, so a failed read is not reported as a failed delete. It uses the
      // tab given when the dialog was opened, so switching tabs in between does not read the wrong
      // list.
      lists[shownTab].refetch().catch(() => undefined);
    };
    // Nothing is sent until "Delete" is chosen; "Cancel" has no handler.
    showDialog('Delete', `Remove ${name} from ${shownTab}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void run() },
    ]);
  };

  // The spinner needs a list with no data, so rows stay visible during a refetch. The filter panel
  // counts as loading while any of the three lists is, since saving it changes them all.
  return (
    <Screen preset="fixed" StatusBarProps={{ style: 'light' }} testID="RecruitingBoardScreen">
      <YearStrip years={YEARS} selected={year} onSelect={setYear} testID="board-years" />
      <Tabs options={TAB_OPTIONS} tab={tab} setTab={(label) => setTab(label as BoardTab)} tabActiveBorderColor={palette.BRAND_PRIMARY_RED} testID="board-tabs" />
      <ScrollView contentContainerStyle={styles.list} testID={`board-list-${tab}`}>
        {!shown.ties && shown.loading && <ActivityIndicator testID="board-loading" color={palette.BRAND_WHITE} style={styles.loader} />}
        {(shown.ties ?? []).map((tie, index) => {
          // Falls back to the position when a row has no athlete. The number shown on the card is
          // separate: position + 1, so the first row is 1.
          const key = `${tie.athlete?.id ?? index}`;
          return (
            <UserCard
              key={key}
              testID={`board-row-${key}`}
              id={String(index + 1)}
              name={fullName(tie.User)}
              info={tieInfoLine(tie.athlete)}
              playerInfo={playerInfoOf(tie.athlete?.skills)}
              type="threeDots"
              optionsType="recruit"
              user={tie.User}
              athlete={tie.athlete}
              school={school}
              onDelete={() => remove(tab, tie)}
              onPress={() => tie.User && navigateIfAllowed('AtheleteSchoolProfileScreen', { user: tie.User, school })}
            />
          );
        })}
      </ScrollView>
      <RecruitmentFilter
        isVisible={filterShown}
        skillTypes={skillTypes.data?.skillTypes}
        positions={positions.data?.positions}
        loading={recruits.loading || prospects.loading || interested.loading}
        hide={() => setFilterShown(false)}
        onSave={handleFilter}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.huge },
  loader: { marginTop: spacing.large },
});
