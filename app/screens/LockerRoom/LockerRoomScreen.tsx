/*
 * Lists a school's recruits for a chosen graduation year and position category. The year and the
 * tab are local state; together with the school id from the route they make the query variables,
 * so changing either asks the server again. The categories come from a query of their own, and
 * selectedCategory finds the one that belongs to the tab. The recruits query does not wait for
 * them: it first runs with an undefined category id and again once the id is known.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useGetPositionCategoriesQuery, useRecruitedAthletesQuery } from '../../api/generated/graphql';
import { Header } from '../../components/Header';
import { UserCard } from '../../components/profile/UserCard';
import { fullName, lockerRoomVariables, selectedCategory, tieInfoLine } from '../../components/recruiting/boardVariables';
import { YearStrip } from '../../components/recruiting/YearStrip';
import { Screen } from '../../components/Screen';
import { Tabs } from '../../components/Tabs';
import { navigateIfAllowed } from '../../navigation/navigationUtilities';
import type { SignedInParamList } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';
import { getSurroundingYears } from '../../utils/formatDate';

const { palette } = colors;

// Worked out once, when this code is first loaded.
const YEARS = getSurroundingYears(2);
const THIS_YEAR = String(new Date().getFullYear());

/** A school's recruits of one graduation year, one position category at a time. */
export function LockerRoomScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SignedInParamList, 'LockerRoom'>>();
  const school = route.params?.school;
  const schoolId = school?.id;
  const [year, setYear] = useState(THIS_YEAR);
  // Finds the category named "Offense" although the case differs, but no tab is highlighted until
  // one is pressed.
  const [tab, setTab] = useState('offense');

  // A layout effect sets the options before the screen is painted; a plain effect could let a
  // frame without this header through.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Locker room" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const categories = useGetPositionCategoriesQuery().data?.positionCategories;
  const category = selectedCategory(categories, tab);
  // Depends on the category's id and not on the category object, so a new object with the same id
  // causes no new variables.
  const variables = useMemo(() => (schoolId == null ? undefined : lockerRoomVariables(schoolId, year, category?.id)), [schoolId, year, category?.id]);
  const { data, loading } = useRecruitedAthletesQuery({ variables, skip: schoolId == null });
  const recruits = data?.recruitedAthletes;
  const tabs = useMemo(() => (categories ?? []).map((c) => ({ label: c.name ?? '' })), [categories]);

  // The spinner shows only before the first answer; an empty answer leaves the list blank. Rows
  // are numbered from 1 in the order received. A tie without an athlete id falls back to its index
  // for the key, and one without a user ignores a press.
  return (
    <Screen preset="fixed" StatusBarProps={{ style: 'light' }} testID="LockerRoomScreen">
      <YearStrip years={YEARS} selected={year} onSelect={setYear} testID="locker-years" />
      <Tabs options={tabs} tab={tab} setTab={setTab} tabActiveBorderColor={palette.BRAND_PRIMARY_RED} testID="locker-tabs" />
      <ScrollView contentContainerStyle={styles.list} testID="locker-list">
        {!recruits && loading && <ActivityIndicator testID="locker-loading" color={palette.BRAND_WHITE} style={styles.loader} />}
        {(recruits ?? []).map((tie, index) => (
          <UserCard
            key={String(tie.athlete?.id ?? index)}
            testID={`locker-row-${tie.athlete?.id ?? index}`}
            id={String(index + 1)}
            name={fullName(tie.User)}
            info={tieInfoLine(tie.athlete)}
            type="threeDots"
            user={tie.User}
            onPress={() => tie.User && navigateIfAllowed('AtheleteSchoolProfileScreen', { user: tie.User, school })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.huge },
  loader: { marginTop: spacing.large },
});
