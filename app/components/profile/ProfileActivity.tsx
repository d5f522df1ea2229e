import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { SortOrder, useGetPostsQuery, type GetPostsQueryVariables } from '../../api/generated/graphql';
import { followsAuthor, mergePostPages } from '../../hooks/useActivityFeed';
import { mergeRefresh, type ProfilePost } from '../../hooks/useProfile';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { Button } from '../Button';
import { FeedCard } from '../FeedCard';
import { LottieLoader } from '../LottieLoader';
import { usePost } from '../postContext';
import { Text } from '../Text';
import { useFollowPerson } from './useFollowPerson';
import { postCardFields } from '../feedCardFields';

type Id = string | number;

export const ACTIVITY_PAGE = 5;
export const ACTIVITY_MORE = 8;
export const ACTIVITY_POLL_MS = 30000;

const newestFirst = { createdAt: SortOrder.Desc };

/** A user's posts and the posts that user reposted, newest first; `viewer` gets its likes and its followed reposters with each post. */
export function userActivityVariables(profileId: Id, viewer: Id | null | undefined): GetPostsQueryVariables {
  return {
    where: { OR: [{ userId: { equals: profileId } }, { reposts: { some: { userId: { equals: profileId } } } }] },
    take: ACTIVITY_PAGE,
    orderBy: newestFirst,
    ...(viewer != null ? { userId: viewer } : {}),
  };
}

/** A coach's own posts only; `viewer` gives each post the viewer's like, so the hearts start right. */
export function ownPostsVariables(profileId: Id, viewer: Id | null | undefined): GetPostsQueryVariables {
  return { where: { userId: { equals: profileId } }, take: ACTIVITY_PAGE, orderBy: newestFirst, ...(viewer != null ? { userId: viewer } : {}) };
}

/** The page "See more" asks for after `listed` posts. */
export const seeMoreVariables = (listed: number): GetPostsQueryVariables => ({ take: ACTIVITY_MORE, skip: listed, orderBy: newestFirst });

/**
 * A paged profile post list: five at first, "See more" adds eight, and every 30 s while shown the
 * list is read again from the top as long as it is now, so the pages added stay.
 */
export function useProfilePosts(variables: GetPostsQueryVariables | undefined) {
  const focused = useIsFocused();
  const { data, loading, fetchMore, refetch } = useGetPostsQuery({ variables, skip: !variables });
  const posts = data?.posts;
  const [loadingMore, setLoadingMore] = useState(false);
  const listed = useRef(0);
  listed.current = posts?.length ?? 0;

  useEffect(() => {
    if (!focused || !variables) return undefined;
    const timer = setInterval(() => {
      fetchMore({ variables: { take: Math.max(ACTIVITY_PAGE, listed.current), skip: 0 }, updateQuery: mergeRefresh }).catch(() => undefined);
    }, ACTIVITY_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, variables, fetchMore]);

  const seeMore = useCallback(async () => {
    setLoadingMore(true);
    try {
      await fetchMore({ variables: seeMoreVariables(listed.current), updateQuery: mergePostPages });
    } catch {
      // The list stays as it was and the button comes back.
    } finally {
      setLoadingMore(false);
    }
  }, [fetchMore]);

  const reload = useCallback(() => {
    if (variables) refetch(variables).catch(() => undefined);
  }, [refetch, variables]);

  return { posts, loading: loading && !posts, loadingMore, seeMore, reload };
}

interface Props {
  variables: GetPostsQueryVariables | undefined;
  testID?: string;
}

/** A profile's activity: one post card per post, with "See more" under them. */
export const ProfileActivity = observer(function ProfileActivity({ variables, testID = 'profile-activity' }: Props) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { authenticationStore } = useStores();
  const post = usePost();
  const me = authenticationStore.user?.id as Id | undefined;
  const { posts, loading, loadingMore, seeMore, reload } = useProfilePosts(variables);
  const person = useFollowPerson();
  // The card's follow entry acts at once; the viewer is then read again so every entry follows the store.
  const toggleFollow = person.toggle;
  const following = authenticationStore.user?.following as { followingId?: Id | null }[] | undefined;

  const cards = useMemo(
    () =>
      (posts ?? []).map((item: ProfilePost) => {
        const author = item.user;
        const isFollowing = followsAuthor(following, author?.id);
        return (
          <FeedCard
            key={String(item.id)}
            showSeperator
            {...postCardFields(item, me as Id)}
            isFollowing={isFollowing}
            unfollowUser={() => void toggleFollow(author.id)}
            onPress={() => navigation.navigate('SingleFeedScreen', { post: item })}
            onDisplayPress={(media) => post?.openDisplayPost(item, media)}
            reposted={(item.reposts?.length ?? 0) > 0}
            refetchPost={reload}
          />
        );
      }),
    [posts, following, me, toggleFollow, navigation, post, reload],
  );

  return (
    <View testID={testID}>
      {loading && <LottieLoader animationType="loading" style={styles.loader} />}
      {!loading && posts?.length === 0 && <Text testID={`${testID}-empty`} text="There are no activities to display" style={styles.empty} />}
      {cards}
      {loadingMore ? (
        <ActivityIndicator testID={`${testID}-more-loading`} color={colors.palette.BRAND_WHITE} style={styles.more} />
      ) : (
        (posts?.length ?? 0) >= 2 && <Button testID={`${testID}-see-more`} preset="defaultMiniDark" text="See more" onPress={() => void seeMore()} style={styles.more} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: colors.palette.GRAYSCALE_500, marginVertical: spacing.large },
  more: { alignSelf: 'center', marginVertical: spacing.medium },
});
