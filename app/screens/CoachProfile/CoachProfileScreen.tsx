/*
 * Shows a coach's profile page with a header of counts and three tabs, one of which is rendered at
 * a time. The person comes from the route or else from the store, and their id drives a fetch;
 * until that is ready, a state screen with a retry takes the page's place. Once the profile is
 * there, the header, the school block and the tab contents are built from the fetched profile
 * together with the store's user. The tab choice is the only state held here; loading and follow
 * state live in the hooks.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { AutoImage } from '../../components/AutoImage';
import { Button } from '../../components/Button';
import { InfoItem } from '../../components/InfoItem';
import { ownPostsVariables, ProfileActivity } from '../../components/profile/ProfileActivity';
import { birthDateText, COACH_LABEL, isFollowedBy } from '../../components/profile/profileFacts';
import { ProfileGallery } from '../../components/profile/ProfileGallery';
import { ProfileStateScreen } from '../../components/profile/ProfileStates';
import { ProfileDivider, ProfileTabsPage } from '../../components/profile/ProfileTabsPage';
import { UserSubscriptionsInfo } from '../../components/profile/UserSubscriptionsInfo';
import { useFetchedProfile } from '../../components/profile/useFetchedProfile';
import { useProfileFollow } from '../../components/profile/useProfileFollow';
import { Screen } from '../../components/Screen';
import { useStackHeader } from '../../components/useStackHeader';
import { Text } from '../../components/Text';
import { useProfileMedia } from '../../hooks/useProfile';
import type { SchoolParam, SignedInParamList, UserParam } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';

type Id = string | number;
type Rec = Record<string, any>;

/**
 * These strings are both the tab labels and the values compared with the tab state below, so
 * renaming one means changing the comparisons too.
 */
export const COACH_TABS = ['Activity', 'Info', 'Gallery'] as const;

/**
 * A gap at any step of the chain, from no user to no type name, gives undefined, which matches
 * neither "College" nor "High School".
 */
const schoolTypeOf = (user: Rec | null | undefined): string | undefined => user?.coachProfile?.school?.schoolType?.name ?? undefined;

/** The "Info" rows of a coach, from the signed-in coach's record; a high-school coach shows no birth date. */
export function coachInfoRows(coach: Rec | null | undefined, highSchool: boolean): [string, string][] {
  const profile = coach?.coachProfile;
  // Missing values become empty strings rather than dropping the row, so there are five rows for a
  // high-school coach and six otherwise. The labels stay distinct, which the Info tab relies on
  // when it uses them as React keys.
  const rows: [string, string][] = [
    ['Country', profile?.country?.name ?? ''],
    ['State', coach?.state ?? ''],
    ['City', coach?.city ?? ''],
    ['Title', profile?.title ?? ''],
    [highSchool ? 'School' : 'College', profile?.school?.name ?? ''],
  ];
  // Pushed last so that it closes the list. The pattern puts the comma after the month: 2 March
  // 1984 reads "March, 2 1984".
  if (!highSchool) rows.push(['Date of Birth', birthDateText(coach?.dob, 'MMMM, d yyyy')]);
  return rows;
}

/** The signed-in coach's own profile: the header with counts, then Activity, Info and Gallery. */
export const CoachProfileScreen = observer(function CoachProfileScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const route = useRoute<RouteProp<SignedInParamList, 'CoachProfile'>>();
  const { authenticationStore } = useStores();
  const viewer = authenticationStore.user as ({ id: Id } & Rec) | null;
  // A user in the route params wins over the signed-in one. Both may be absent, hence the optional
  // access to person from here on.
  const person = (route.params?.user as Rec | undefined) ?? viewer;
  const { profile, state, retrying, reload, retry } = useFetchedProfile(person?.id, viewer?.id);
  const media = useProfileMedia(viewer);
  const [tab, setTab] = useState<string>('Activity');
  // Worked out on each render from the fetched profile rather than kept in state, so it changes
  // along with whatever useFetchedProfile returns.
  const following = isFollowedBy(profile, viewer?.id);
  const follow = useProfileFollow({ viewerId: viewer?.id, profile, following, reload });
  // Memoised on the two ids so that ProfileActivity gets the same object on every render until one
  // of them changes. The loose null check lets an id of 0 count as present, while a person without
  // an id gives undefined.
  const activityVariables = useMemo(() => (person?.id == null ? undefined : ownPostsVariables(person.id, viewer?.id)), [person?.id, viewer?.id]);

  // Exact comparisons: a coach with no school, or with a school of another type, makes both flags
  // false. Such a coach gets no SCHOOL block, and the Info rows fall back to the "College" label
  // with a birth date.
  const isCollegeCoach = schoolTypeOf(viewer) === 'College';
  const isHighSchoolCoach = schoolTypeOf(profile) === 'High School';
  const viewerSchool = viewer?.coachProfile?.school as SchoolParam | undefined;
  const profileSchool = profile?.coachProfile?.school as SchoolParam | undefined;

  // Like the other hooks, this must stay above the early return below, because React needs the
  // same hooks in the same order on every render. The title is empty while there is no username.
  useStackHeader(person?.username ?? '', { back: false });

  // Checking profile as well as state also narrows its type, so the code after this return can
  // read profile without optional access.
  if (state !== 'ready' || !profile) {
    return <ProfileStateScreen testID="CoachProfileScreen" state={state} retrying={retrying} onRetry={() => void retry()} />;
  }

  // Name and avatar come from person, while counts, school and flag come from the fetched profile.
  // Absent counts show as 0.
  const header = (
    <UserSubscriptionsInfo
      isCollegeCoach={isCollegeCoach}
      onCollegePress={() => viewerSchool && navigation.navigate('School', { school: viewerSchool })}
      avatarUrl={person?.avatar}
      isFollow={following}
      followers={profile._count?.followedBy ?? 0}
      following={profile._count?.following ?? 0}
      firstName={person?.firstname}
      lastName={person?.surname}
      university={profile.coachProfile?.school?.name}
      position={COACH_LABEL}
      hideFollowButton
      loading={follow.busy}
      onPress={follow.toggle}
      flagUrl={profile.coachProfile?.country?.flag}
    />
  );

  // The logo's radius is half its side, so it is a circle at every size: a side of 64 gives a
  // radius of 32.
  const logoSide = heightPercentageToDP(8);
  // For other coaches this is false, which React renders as nothing. Both press handlers do
  // nothing when the fetched profile has no school, so neither route opens without its param.
  const schoolBlock = isHighSchoolCoach && (
    <View testID="coach-school" style={styles.section}>
      <Text weight="bold" size="xxs" text="SCHOOL" style={styles.heading} />
      <View style={styles.schoolRow}>
        <Pressable testID="coach-school-open" style={styles.school} onPress={() => profileSchool && navigation.navigate('School', { school: profileSchool })}>
          <AutoImage
            source={viewerSchool?.logo ? { uri: viewerSchool.logo } : undefined}
            resizeMode="cover"
            style={[styles.logo, { width: logoSide, height: logoSide, borderRadius: logoSide / 2 }]}
          />
          <View style={styles.schoolText}>
            <Text weight="semiBold" numberOfLines={1} text={viewerSchool?.name ?? ''} />
            <Text size="xs" text={viewerSchool?.schoolType?.name ?? ''} style={styles.grey} />
          </View>
        </Pressable>
        <Button
          testID="coach-school-edit"
          preset="defaultMiniDark"
          text="Edit"
          onPress={() => profileSchool && navigation.navigate('EditSchoolScreen', { school: profileSchool })}
          style={styles.edit}
        />
      </View>
    </View>
  );

  // The footer depends on the tab: Activity has none, Gallery gets just the divider, and Info gets
  // the divider followed by the school block. Tab contents are mounted only while selected, so
  // local state inside them is lost on switching.
  return (
    <Screen preset="fixed" statusBarStyle="light" testID="CoachProfileScreen" contentContainerStyle={styles.fill}>
      <ProfileTabsPage
        header={header}
        tabs={COACH_TABS}
        tab={tab}
        setTab={setTab}
        pinned
        footer={
          tab !== 'Activity' && (
            <>
              <ProfileDivider />
              {tab === 'Info' && schoolBlock}
            </>
          )
        }
      >
        {tab === 'Activity' && <ProfileActivity variables={activityVariables} />}
        {tab === 'Info' && (
          <View testID="coach-info" style={styles.section}>
            <Text weight="bold" size="xxs" text="BIO" style={styles.heading} />
            {coachInfoRows(viewer, isHighSchoolCoach).map(([label, value]) => (
              <InfoItem key={label} testID={`coach-info-${label}`} label={label} value={value} />
            ))}
          </View>
        )}
        {tab === 'Gallery' && <ProfileGallery media={media} user={profile as UserParam} />}
      </ProfileTabsPage>
    </Screen>
  );
});

/**
 * The logo entry holds only fixed looks; its size is added inline because it is computed during
 * render. The school entry takes the width left beside the Edit button, and the name is cut to one
 * line within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { padding: spacing.large },
  heading: { color: colors.palette.GRAYSCALE_500, marginBottom: spacing.extraSmall },
  schoolRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  school: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  logo: { borderWidth: 1, borderColor: colors.palette.BRAND_WHITE, backgroundColor: colors.palette.GRAYSCALE_900 },
  schoolText: { flex: 1 },
  grey: { color: colors.palette.GRAYSCALE_500 },
  edit: { marginBottom: 0 },
});
