/*
 * Loads one user's profile and lays it out as a header above tabs. The user comes from the route,
 * or is the signed-in viewer when the route names none. Two people shape the page: the profile's
 * account kind picks the header and the Bio rows, while the viewer's kind picks the tabs. The
 * follow state is read from the fetched profile, so a follow or unfollow shows once the profile
 * has been reloaded. Until there is a profile, a state screen takes the place of the whole page.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { InfoItem } from '../../components/InfoItem';
import { ExpandingDots } from '../../components/profile/ExpandingDots';
import { ProfileActivity, userActivityVariables } from '../../components/profile/ProfileActivity';
import { ProfileGallery } from '../../components/profile/ProfileGallery';
import { ProfileFollowRow } from '../../components/profile/ProfileFollowRow';
import { birthDateText, isFollowedBy, positionLabel, sameId, serverId } from '../../components/profile/profileFacts';
import { ProfileStateScreen } from '../../components/profile/ProfileStates';
import { ProfileTabsPage } from '../../components/profile/ProfileTabsPage';
import { UserProfileCard } from '../../components/profile/UserProfileCard';
import { UserSubscriptionsInfo } from '../../components/profile/UserSubscriptionsInfo';
import { useFetchedProfile, type FetchedProfile } from '../../components/profile/useFetchedProfile';
import { useProfileFollow } from '../../components/profile/useProfileFollow';
import { Screen } from '../../components/Screen';
import { useStackHeader } from '../../components/useStackHeader';
import { Text } from '../../components/Text';
import { useProfileMedia } from '../../hooks/useProfile';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { AccountType, accountKindOf } from '../../store/AccountType';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';

type Id = string | number;

export const ATHLETE_TOP_SPACE = 80;

/** The tabs a viewer gets: fans see no "Interests". */
export function profileTabs(viewer: Record<string, any> | null | undefined): string[] {
  // The argument is the person looking, not the profile: a fan sees three tabs on an athlete's
  // page too.
  return accountKindOf(viewer) === AccountType.FAN ? ['Activity', 'Bio', 'Gallery'] : ['Activity', 'Bio', 'Interests', 'Gallery'];
}

/** The "Bio" rows of a fetched profile; athletes add their year, position and school. */
export function bioRows(profile: FetchedProfile): [string, string][] {
  // Rows appear in this order, and the label doubles as React key and test id, so no two rows may
  // share one.
  const rows: [string, string][] = [
    ['First Name', profile.firstname ?? ''],
    ['Last Name', profile.surname ?? ''],
    ['Date of Birth', birthDateText(profile.dob, 'MMMM dd, yyyy')],
  ];
  if (accountKindOf(profile) === AccountType.ATHLETE) {
    const athlete = profile.athleteProfile;
    // A year of 2027 becomes "2027"; missing facts become empty text, so the three rows stay in
    // place.
    rows.push(['Graduation Year', athlete?.graduationYear != null ? String(athlete.graduationYear) : ''], ['Position', athlete?.position?.name ?? ''], ['High School', athlete?.school?.name ?? '']);
  }
  return rows;
}

/** Anyone's profile, and the fan's own "Profile" tab: the header by the kind of account, then the tabs. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const route = useRoute<RouteProp<SignedInParamList, 'UserProfile'>>();
  const { authenticationStore } = useStores();
  const viewer = authenticationStore.user as ({ id: Id } & Record<string, any>) | null;
  const param = route.params?.user;
  // A link gives the id as text: it is read as the server's id; what is no id shows as missing.
  const profileId = param ? serverId(param.id) : (viewer?.id ?? null);
  // The viewer's id goes along with the request, and reload is passed on to the follow hook below
  // so that it can refresh the profile after a change.
  const { profile, state, retrying, reload, retry } = useFetchedProfile(profileId, viewer?.id);
  const media = useProfileMedia(profileId == null ? null : { id: profileId });
  const [tab, setTab] = useState('Activity');
  // Written by the card's flip handler and read by the dots, so the dots can move without
  // rendering the screen again.
  const page = useSharedValue(0);

  // Compared with the fetched profile, so opening one's own profile through a link also counts as
  // own. It turns on the settings action and hides the follow controls.
  const own = sameId(viewer?.id, profile?.id);
  const following = isFollowedBy(profile, viewer?.id);
  const follow = useProfileFollow({ viewerId: viewer?.id, profile, following, reload });
  // The route's username shows at once; a link that carries just an id gets its title when the
  // profile arrives.
  const title = param?.username ?? profile?.username ?? '';
  const verified = profile?.athleteProfile?.verified === true;
  const isAthlete = accountKindOf(profile) === AccountType.ATHLETE;

  useStackHeader(title, { settings: own, verified });

  // Keeps the same object until one of the ids changes, so a render for another reason does not
  // hand the activity list new variables.
  const activityVariables = useMemo(() => (profileId == null ? undefined : userActivityVariables(profileId, viewer?.id)), [profileId, viewer?.id]);
  const tabs = profileTabs(viewer);

  // This return comes after the hooks above, because React needs them to run in the same order on
  // every render. The last two checks also tell the compiler that profile and id are set from here
  // on.
  if (state === 'loading' || state === 'failed' || state === 'missing' || !profile || profileId == null) {
    return <ProfileStateScreen testID="UserProfileScreen" state={state} retrying={retrying} onRetry={() => void retry()} />;
  }

  const athlete = profile.athleteProfile;
  // An athlete gets a card that flips, dots for its two pages and, on someone else's profile, a
  // follow row. Other accounts get one block with the follow button inside it, hidden on the
  // viewer's own profile.
  const header = isAthlete ? (
    <View>
      <UserProfileCard
        isOptionsButton
        firstName={profile.firstname}
        lastName={profile.surname}
        userProfileUrl={profile.avatar}
        flagUrl={athlete?.country?.flag}
        educationalInstitution={athlete?.school?.name}
        description={athlete?.graduationYear}
        imageBackgroundUrl={athlete?.playerCardUrl}
        position={athlete?.position?.shortName}
        user={profile as UserParam}
        hideFollowing={!own}
        onFlip={(offset) => {
          page.value = withTiming(offset, { duration: 300 });
        }}
      />
      <ExpandingDots count={2} position={page} pageWidth={widthPercentageToDP(100)} testID="profile-page-dots" />
      {!own && (
        <ProfileFollowRow
          profile={profile as UserParam}
          following={following}
          busy={follow.busy}
          onFollow={follow.follow}
          onAskUnfollow={follow.askUnfollow}
        />
      )}
    </View>
  ) : (
    <UserSubscriptionsInfo
      isCollegeCoach={profile.coachProfile?.school?.schoolType?.name === 'College'}
      onCollegePress={() => {
        // A coach without a school has nothing to open, so the press does nothing.
        const school = profile.coachProfile?.school;
        if (school) navigation.navigate('School', { school });
      }}
      avatarUrl={profile.avatar}
      isFollow={following}
      followers={profile._count?.followedBy ?? 0}
      following={profile._count?.following ?? 0}
      firstName={profile.firstname}
      lastName={profile.surname}
      university={profile.coachProfile?.school?.name}
      position={positionLabel(profile)}
      icon="whistle"
      hideFollowButton={own}
      loading={follow.busy}
      onPress={follow.toggle}
      flagUrl={profile.coachProfile?.country?.flag}
    />
  );

  // Only the chosen tab's content is mounted, so switching away drops that content's own state.
  // The gallery's media is loaded by the screen itself and survives the switch.
  return (
    <Screen preset="fixed" statusBarStyle="light" testID="UserProfileScreen" contentContainerStyle={styles.fill}>
      <ProfileTabsPage
        header={header}
        tabs={tabs}
        tab={tab}
        setTab={setTab}
        pinned={!isAthlete}
        scrollOnTabPress
        topSpace={isAthlete ? ATHLETE_TOP_SPACE : 0}
      >
        {tab === 'Activity' && <ProfileActivity variables={activityVariables} />}
        {tab === 'Bio' && (
          <View testID="profile-bio" style={styles.section}>
            <Text weight="bold" size="xxs" text="INFO" style={styles.heading} />
            {bioRows(profile).map(([label, value]) => (
              <InfoItem key={label} testID={`profile-bio-${label}`} label={label} value={value} />
            ))}
          </View>
        )}
        {tab === 'Interests' && <View testID="profile-interests" style={styles.interests} />}
        {tab === 'Gallery' && <ProfileGallery media={media} user={profile as UserParam} />}
      </ProfileTabsPage>
    </Screen>
  );
});

/**
 * The Interests tab is an empty view, so a minimum height keeps its area from collapsing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { padding: spacing.large },
  heading: { color: colors.palette.GRAYSCALE_500, marginBottom: spacing.extraSmall },
  interests: { minHeight: 200 },
});
