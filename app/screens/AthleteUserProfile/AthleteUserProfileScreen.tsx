/*
 * Shows one person's short profile, fetched afresh by the id in the route; the record passed along
 * serves only for that id and the header name. Until the fetch is ready, a shared state screen
 * stands in and offers the retry. After that, a comparison of viewer and profile decides the rest:
 * someone else's profile gets the row with counts and follow button, one's own does not. Following
 * goes through a hook that is given the fetch's reload. The card and the dots below it are tied
 * together by one animated value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { ExpandingDots } from '../../components/profile/ExpandingDots';
import { ProfileFollowRow } from '../../components/profile/ProfileFollowRow';
import { isFollowedBy, positionLabel, sameId, serverId } from '../../components/profile/profileFacts';
import { ProfileStateScreen } from '../../components/profile/ProfileStates';
import { UserProfileCard } from '../../components/profile/UserProfileCard';
import { useFetchedProfile, type FetchedProfile } from '../../components/profile/useFetchedProfile';
import { useProfileFollow } from '../../components/profile/useProfileFollow';
import { Screen } from '../../components/Screen';
import { useStackHeader } from '../../components/useStackHeader';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';

type Id = string | number;

/** The card's chip: "COACH", "FAN", else the athlete's position. */
export const cardPosition = (profile: FetchedProfile) => positionLabel(profile) || profile.athleteProfile?.position?.shortName || '';

/** The short profile the people lists open: the flip card and, on someone else's, the counts and the follow button. */
export const AthleteUserProfileScreen = observer(function AthleteUserProfileScreen() {
  const route = useRoute<RouteProp<SignedInParamList, 'AthleteUserProfileScreen'>>();
  const { authenticationStore } = useStores();
  // The store's user can be null, which is why the id is read with optional chaining from here on.
  const viewer = authenticationStore.user as ({ id: Id } & Record<string, any>) | null;
  const param = route.params?.user;
  // Without a user in the route the id is null, and the state screen below covers whatever the
  // hook then reports.
  const { profile, state, retrying, reload, retry } = useFetchedProfile(param ? serverId(param.id) : null, viewer?.id);
  // Written when the card flips and read by the dots. As a shared value it animates without
  // rendering this component again.
  const page = useSharedValue(0);
  // Also computed while there is no profile yet; it is used only after the check below, when one
  // is there.
  const own = sameId(viewer?.id, profile?.id);
  const following = isFollowedBy(profile, viewer?.id);
  const follow = useProfileFollow({ viewerId: viewer?.id, profile, following, reload });

  // The name the list gave.
  useStackHeader(param?.username ?? '');

  // This return has to stay below every hook: the number of hooks may not differ between the
  // waiting renders and the ready one.
  if (state !== 'ready' || !profile) {
    return <ProfileStateScreen testID="AthleteUserProfileScreen" state={state} retrying={retrying} onRetry={() => void retry()} />;
  }

  // Either side may be missing. The flag prefers the athlete's country, the institution prefers
  // the coach's school, so someone with both sides can show a flag from one and a school from the
  // other.
  const athlete = profile.athleteProfile;
  const coach = profile.coachProfile;
  return (
    <Screen preset="fixed" statusBarStyle="light" testID="AthleteUserProfileScreen" contentContainerStyle={[styles.fill, styles.top]}>
      <UserProfileCard
        isOptionsButton
        firstName={profile.firstname}
        lastName={profile.surname}
        userProfileUrl={profile.avatar}
        flagUrl={athlete?.country?.flag ?? coach?.country?.flag}
        educationalInstitution={coach?.school?.name ?? athlete?.school?.name}
        description={athlete?.graduationYear}
        imageBackgroundUrl={profile.avatar}
        position={cardPosition(profile)}
        user={profile as UserParam}
        hideFollowing={!own}
        onFlip={(offset) => {
          // The card hands over its offset and the dots glide to it in 300 ms instead of jumping.
          page.value = withTiming(offset, { duration: 300 });
        }}
      />
      <ExpandingDots count={2} position={page} pageWidth={widthPercentageToDP(100)} testID="profile-page-dots" />
      {!own && (
        <View>
          <ProfileFollowRow profile={profile as UserParam} following={following} busy={follow.busy} onFollow={follow.follow} onAskUnfollow={follow.askUnfollow} />
        </View>
      )}
    </Screen>
  );
});

/**
 * The content fills the fixed screen and starts a little below the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: spacing.large },
});
