/*
 * Shows the signed-in athlete's schools under three tabs and lets the athlete change commitments.
 * One query of interests feeds both Commitments and Prospects, and a second feeds Recruiting Me.
 * In edit mode the cards report their values into a ref, and nothing is sent until SAVE is
 * pressed. Saving then writes the changes one after another, reads the interests again and leaves
 * edit mode; a failure keeps the unsaved rest for another press.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useInterestedSchoolsQuery, useRecruitedAthletesQuery, useUpdateInterestMutation } from '../../api/generated/graphql';
import { Header } from '../../components/Header';
import { LottieLoader } from '../../components/LottieLoader';
import { SchoolCardGradient } from '../../components/school/SchoolCardGradient';
import { SchoolProgressCard } from '../../components/school/SchoolProgressCard';
import { SchoolRecruitingCard } from '../../components/school/SchoolRecruitingCard';
import { Screen } from '../../components/Screen';
import { Tabs } from '../../components/Tabs';
import { Text } from '../../components/Text';
import { useToast } from '../../components/ToastProvider';
import type { SchoolParam, SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';
import { prospectDescription, type PendingCommitment } from './interests';

const { palette } = colors;
/**
 * The label is also the tab's state. The render compares the first two by text and shows the
 * prospects for anything else, so a renamed label must be changed there too.
 */
const TABS = [{ label: 'Commitments' }, { label: 'Recruiting Me' }, { label: 'Prospects' }];
export const SAVE_FAILED = 'Could not save your commitments. Please try again.';

type Id = string | number;

/** The athlete's schools: commitments to edit, the schools recruiting the athlete, and the interests. */
export const AthleteCollegeInterestsScreen = observer(function AthleteCollegeInterestsScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const toast = useToast();
  const { authenticationStore } = useStores();
  const me = authenticationStore.user?.id as Id | undefined;
  const athleteId = authenticationStore.user?.athleteProfile?.id as Id | undefined;
  const [tab, setTab] = useState('Commitments');
  const [edit, setEdit] = useState(false);
  // Every school stepped since the last save, each with its latest value.
  const pending = useRef(new Map<string, PendingCommitment>());

  // Shared by the first read and the read after a save, so both ask for the same list. It is a new
  // object on each render, which does no harm because Apollo compares variables by value.
  const where = { userId: { equals: me } };
  const interests = useInterestedSchoolsQuery({ variables: { where }, skip: me == null });
  // Filters by the athlete profile's id, not the user's id used above. Each query waits for its
  // own id, as an undefined one would vanish from the filter.
  const recruits = useRecruitedAthletesQuery({ variables: { where: { athleteId: { equals: athleteId } } }, skip: athleteId == null });
  const [updateInterest, { loading: saving }] = useUpdateInterestMutation();
  // The mutation's own loading flag covers one write at a time. This one spans the whole run, with
  // the gaps between writes and the final read, so the spinner replaces the button throughout and
  // a second save cannot be started from it.
  const [saveBusy, setSaveBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Interests" titleMode="center" leftIcon="back" onLeftPress={() => navigation.goBack()} backgroundImage={headerBg} />,
    });
  }, [navigation]);

  const records = interests.data?.findManyInterestedSchools ?? [];
  // A tie without a school does nothing when pressed.
  const openSchool = (school: SchoolParam | null | undefined) => school && navigation.navigate('School', { school });

  // One button, three outcomes: outside edit mode it starts editing, with nothing changed it just
  // closes, and otherwise it saves.
  const save = async () => {
    if (!edit) {
      setEdit(true);
      return;
    }
    // Copied into an array because entries are deleted from the map during the loop. A school
    // stepped to 40 and then 60 has a single entry and is sent once, as 60.
    const changes = [...pending.current.values()];
    if (!changes.length) {
      setEdit(false);
      return;
    }
    setSaveBusy(true);
    try {
      for (const change of changes) {
        // Awaited one by one, so the first failure stops the loop. The record is found by athlete
        // and school together.
        await updateInterest({
          variables: {
            data: { AthleteCommitment: { set: change.value } },
            where: { athleteId_schoolId: { athleteId: change.athleteId, schoolId: change.schoolId } },
          },
        });
        // Removed only after its write succeeded. If the second of three changes fails, the first
        // is gone from the map and the next SAVE sends the other two.
        pending.current.delete(String(change.schoolId));
      }
      // Read before edit mode closes, so the cards return to plain display with the saved values.
      // If this read alone fails, the message appears but the map is already empty, and the next
      // press simply closes edit mode.
      await interests.refetch({ where });
      setEdit(false);
    } catch {
      // What was not saved stays pending, and edit mode stays on.
      toast.show(SAVE_FAILED);
    } finally {
      setSaveBusy(false);
    }
  };

  // True for a first load with nothing to show yet; a later read keeps the old list on screen.
  const loadingFirst = (q: { loading: boolean; data?: unknown }) => q.loading && !q.data;

  // The loader is held back in edit mode, so the cards being edited are not swapped out. Each
  // card's value is stored under the school id as a string, the same key that save deletes.
  const commitments = () => (
    <View testID="interests-commitments">
      <View style={styles.headingRow}>
        <Text size="xxs" text="SCHOOLS" style={styles.caption} />
        {saving || saveBusy ? (
          <ActivityIndicator color={palette.BRAND_WHITE} testID="interests-saving" />
        ) : (
          <Pressable testID="interests-edit" accessibilityRole="button" onPress={() => void save()} hitSlop={8}>
            <Text size="xs" weight="semiBold" text={edit ? 'SAVE' : 'EDIT'} style={styles.editText} />
          </Pressable>
        )}
      </View>
      {loadingFirst(interests) && !edit ? (
        <View style={styles.loading}>
          <LottieLoader animationType="loading" />
        </View>
      ) : (
        records.map((r) => (
          <SchoolProgressCard
            key={String(r.schoolId)}
            testID={`commitment-${r.schoolId}`}
            name={r.school?.name}
            progress={r.AthleteCommitment}
            schoolImageUrl={r.school?.logo}
            edit={edit}
            onPress={(value) => pending.current.set(String(r.schoolId), { schoolId: r.schoolId, athleteId: r.athleteId, value })}
          />
        ))
      )}
    </View>
  );

  // The index serves as key when a tie has no school.
  const recruiting = () => (
    <View testID="interests-recruiting">
      {loadingFirst(recruits) ? (
        <View style={styles.loading}>
          <LottieLoader animationType="loading" />
        </View>
      ) : (
        (recruits.data?.recruitedAthletes ?? []).map((r, i) => (
          <SchoolRecruitingCard
            key={String(r.school?.id ?? i)}
            testID={`recruiting-${r.school?.id}`}
            name={r.school?.name}
            schoolImageUrl={r.school?.logo}
            onPress={() => openSchool(r.school as SchoolParam)}
          />
        ))
      )}
    </View>
  );

  // Draws the same records as the commitments tab, as cards that open the school. A missing or
  // empty colour falls back to black.
  const prospects = () => (
    <View testID="interests-prospects">
      {loadingFirst(interests) ? (
        <View style={styles.loading}>
          <LottieLoader animationType="loading" />
        </View>
      ) : (
        records.map((r) => (
          <SchoolCardGradient
            key={String(r.schoolId)}
            testID={`prospect-${r.schoolId}`}
            name={r.school?.name}
            description={prospectDescription(r.school)}
            schoolImageUrl={r.school?.logo}
            linearColorOne={r.school?.primaryColor || palette.BRAND_BLACK}
            linearColorTwo={r.school?.secondaryColor || palette.BRAND_BLACK}
            onPress={() => openSchool(r.school as SchoolParam)}
          />
        ))
      )}
    </View>
  );

  return (
    <Screen preset="scroll" testID="AthleteCollegeInterestsScreen" backgroundColor={palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.content}>
      <Tabs testID="interests-tabs" options={TABS} tab={tab} setTab={setTab} withGradient tabActiveBorderColor={palette.BRAND_PRIMARY_RED} />
      <View style={styles.body}>{tab === 'Commitments' ? commitments() : tab === 'Recruiting Me' ? recruiting() : prospects()}</View>
    </Screen>
  );
});

/**
 * The fixed height gives the loader room while there are no cards to fill the space.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.huge },
  body: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.small },
  caption: { color: palette.GRAYSCALE_500 },
  editText: { color: palette.BRAND_BRIGHT_RED },
  loading: { height: 300 },
});
