/*
 * Shows the signed-in athlete's flip card, two shortcut buttons and an activity feed, all keyed on
 * the user id in the authentication store. One posts query feeds the list and grows it in two
 * ways: "See more" appends the next posts, and a timer reads the listed range again while the
 * screen is focused. Both take the current length from a shared ref, so neither works with the
 * length of an old render. Without a user id nothing is queried and no timer runs.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { SortOrder, useGetPostsQuery, type GetPostsQueryVariables } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { FeedCard } from '../../components/FeedCard';
import { postCardFields } from '../../components/feedCardFields';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { usePost } from '../../components/postContext';
import { ExpandingDots } from '../../components/profile/ExpandingDots';
import { UserProfileCard } from '../../components/profile/UserProfileCard';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { mergePostPages } from '../../hooks/useActivityFeed';
import { mergeRefresh, type ProfilePost } from '../../hooks/useProfile';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';

const { palette } = colors;
type Id = string | number;

/**
 * The first read brings up to 5 posts and a press of "See more" up to 8 more, so a long feed grows
 * 5, 13, 21.
 */
export const OWN_FEED_PAGE = 5;
export const OWN_FEED_MORE = 8;
export const OWN_FEED_POLL_MS = 30000;

/** The athlete's own posts and the posts the athlete reposted, newest first. */
export function ownFeedVariables(me: Id): GetPostsQueryVariables {
  // One filter with two branches, so the server orders both kinds together. The order is by the
  // post's own creation time: an old post reposted today still sorts by its old date. The last
  // field names the viewer, not the owner of the posts.
  return {
    where: { OR: [{ userId: { equals: me } }, { reposts: { some: { userId: { equals: me } } } }] },
    take: OWN_FEED_PAGE,
    orderBy: { createdAt: SortOrder.Desc },
    userId: me,
  };
}

/** The signed-in athlete's profile: the flip card, the interests and gallery, and the activity feed. */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { authenticationStore } = useStores();
  // The cast turns off type checks on the nested profile fields, so the optional chaining below is
  // what guards against a missing profile, school or country.
  const user = authenticationStore.user as ({ id: Id } & Record<string, any>) | null;
  const me = user?.id;
  const athlete = user?.athleteProfile;
  const post = usePost();
  const focused = useIsFocused();
  const page = useSharedValue(0);
  const [loadingMore, setLoadingMore] = useState(false);

  const navigateToSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const navigateToCollegeInterests = useCallback(() => navigation.navigate('AthleteCollegeInterests'), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header title={user?.username ?? ''} verified={athlete?.verified === true} backgroundImage={headerBg} rightIcon="settings" onRightPress={navigateToSettings} />
      ),
    });
    // Taken again when the e-mail changes.
  }, [navigation, user?.email]); // eslint-disable-line react-hooks/exhaustive-deps

  const variables = useMemo(() => (me == null ? undefined : ownFeedVariables(me)), [me]);
  // A missing id skips the query altogether, so data stays undefined and neither the empty text
  // nor a spinner shows.
  const { data, loading, fetchMore, refetch } = useGetPostsQuery({ variables, skip: me == null });
  const posts = data?.posts;
  // Kept in a ref and refreshed on every render, so the timer can read the newest length without
  // having it as a dependency. As a dependency, each change of length would restart the 30 s wait.
  const count = useRef(0);
  count.current = posts?.length ?? 0;

  // Every 30 s the list is read again from the top, as long as it is now, so pages added by
  // "See more" stay (a plain poll would cut the list back to its first page).
  useEffect(() => {
    // Leaving the screen runs the cleanup and coming back starts a new interval, so the first
    // repeat comes 30 s after the return, not at once.
    if (!focused || me == null) return undefined;
    const timer = setInterval(() => {
      // With 13 posts listed this asks for 13. With 2 listed it still asks for 5, so new posts can
      // appear in a short list. A failed refresh is dropped and the next tick tries again.
      fetchMore({ variables: { take: Math.max(OWN_FEED_PAGE, count.current), skip: 0 }, updateQuery: mergeRefresh }).catch(() => undefined);
    }, OWN_FEED_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, me, fetchMore]);

  const seeMore = async () => {
    setLoadingMore(true);
    try {
      // The filter and the viewer id carry over from the original query, as fetchMore merges these
      // variables into it. With 5 posts listed it skips 5 and takes 8.
      await fetchMore({ variables: { take: OWN_FEED_MORE, skip: count.current, orderBy: { createdAt: SortOrder.Desc } }, updateQuery: mergePostPages });
    } catch {
      // The list stays as it was.
    } finally {
      // Runs after success and failure alike. While the flag is set a spinner replaces the button,
      // so a second press can't ask for the same posts again.
      setLoadingMore(false);
    }
  };

  const refetchPost = () => {
    if (variables) refetch(variables).catch(() => undefined);
  };

  // The cast of the id holds because posts exist only once a query ran, and the query is skipped
  // without an id.
  const renderFeedItems = ({ item }: { item: ProfilePost }) => (
    <FeedCard
      key={String(item.id)}
      showSeperator
      {...postCardFields(item, me as Id)}
      onPress={() => navigation.navigate('SingleFeedScreen', { post: item })}
      onDisplayPress={(media) => post?.openDisplayPost(item, media)}
      refetchPost={refetchPost}
    />
  );

  const width = widthPercentageToDP(100);

  // The feed spinner shows only while there is no list at all, so a later read leaves the cards in
  // place. The empty text needs an answer with zero posts; after a failed first read posts is
  // undefined, and neither text nor button appears.
  return (
    <Screen preset="scroll" StatusBarProps={{ style: 'light' }} contentContainerStyle={styles.content} testID="ProfileScreen">
      <UserProfileCard
        isOptionsButton
        firstName={user?.firstname}
        lastName={user?.surname}
        userProfileUrl={user?.avatar}
        flagUrl={athlete?.country?.flag}
        educationalInstitution={athlete?.school?.name}
        description={athlete?.graduationYear}
        imageBackgroundUrl={athlete?.playerCardUrl}
        position={athlete?.position?.shortName}
        user={user}
        onFlip={(offset) => {
          // Writing the shared value animates the dots over 300 ms without rendering the screen
          // and its feed again.
          page.value = withTiming(offset, { duration: 300 });
        }}
      />
      <ExpandingDots count={2} position={page} pageWidth={width} testID="profile-page-dots" />
      <View style={styles.buttons}>
        <Button
          testID="profile-interests"
          preset="smallDark"
          text="Interests"
          onPress={navigateToCollegeInterests}
          LeftAccessory={() => <Icon icon="heart" size={21} color={palette.BRAND_WHITE} containerStyle={styles.accessory} />}
        />
        <Button
          testID="profile-gallery"
          preset="smallDark"
          text="Gallery"
          onPress={() => user && navigation.navigate('GalleryScreen', { user })}
          LeftAccessory={() => <Icon icon="gallery" size={22} color={palette.BRAND_WHITE} containerStyle={styles.accessory} />}
        />
      </View>
      <Text preset="subheading" text="Activity Feed" style={styles.subheading} />
      {!posts && loading && <ActivityIndicator testID="profile-feed-loading" color={palette.BRAND_WHITE} style={styles.more} />}
      {!loading && posts?.length === 0 && <Text text="There are no activities to display" style={styles.empty} />}
      {posts?.map((item) => renderFeedItems({ item }))}
      {loadingMore ? (
        <ActivityIndicator testID="profile-feed-more-loading" color={palette.BRAND_WHITE} style={styles.more} />
      ) : (
        (posts?.length ?? 0) >= 2 && <Button testID="profile-see-more" preset="defaultMiniDark" text="See more" onPress={() => void seeMore()} style={styles.seeMore} />
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.huge },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.extraSmall },
  accessory: { marginEnd: spacing.extraSmall },
  subheading: { marginHorizontal: spacing.large, marginTop: spacing.medium, marginBottom: spacing.small },
  empty: { textAlign: 'center', color: palette.GRAYSCALE_500, marginVertical: spacing.large },
  more: { marginVertical: spacing.medium },
  seeMore: { alignSelf: 'center', marginTop: spacing.medium },
});
