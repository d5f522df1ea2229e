// What the profile-like pages share: their media lists, a user's feed, and the pinned tab bar.
import React, { useMemo } from 'react';
import { Easing, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SortOrder, useGetPostsQuery, type GetPostsQuery, type GetPostsQueryVariables } from '../../api/generated/graphql';
import { FeedCard } from '../../components/FeedCard';
import { getMediaInPosts } from '../../components/PostProvider';
import { usePost } from '../../components/postContext';
import { useStores } from '../../store';

export { mergeRefresh } from './feedPages';

type Id = string | number;
type Owner = { id: Id } | null | undefined;
export type ProfilePost = GetPostsQuery['posts'][number];

/** The scroll offset past which a long profile page pins its tab bar. */
export const StickyTabsOffset = 277.5;
export const PROFILE_FEED_SIZE = 20;
export const PROFILE_FEED_POLL = 30000;

const newestFirst = { createdAt: SortOrder.Desc };
const withMedia = { OR: [{ videos: { isEmpty: false } }, { images: { isEmpty: false } }] };

/** The filter of a page's media: a school's posts when a school is given, else the user's. */
export function profileMediaVariables(user: Owner, school?: Owner): GetPostsQueryVariables {
  const owner = school ? { schoolId: { equals: school.id } } : { userId: { equals: user?.id } };
  return { where: { ...owner, ...withMedia }, orderBy: newestFirst };
}

/** The photos and videos one user or one school has posted. */
export function useProfileMedia(user: Owner, school?: Owner) {
  const post = usePost();
  const variables = useMemo(() => profileMediaVariables(user, school), [user?.id, school?.id]); // eslint-disable-line react-hooks/exhaustive-deps
  const { data, loading, refetch } = useGetPostsQuery({ variables, skip: !school && user?.id == null });
  const posts = data?.posts;
  const photos = useMemo(() => getMediaInPosts(posts, 'photo'), [posts]);
  const videos = useMemo(() => getMediaInPosts(posts, 'video'), [posts]);
  return { photos, videos, loadingPostMedia: loading, refetch, openDisplayPost: post?.openDisplayPost };
}

/**
 * One user's newest posts. `userId` is the viewer, so each post carries the viewer's like and
 * the reposts of people the viewer follows, and its card starts with the right heart.
 */
export function profileFeedVariables(user: Owner, viewer: Id | null | undefined): GetPostsQueryVariables {
  return { where: { userId: { equals: user?.id } }, take: PROFILE_FEED_SIZE, orderBy: newestFirst, ...(viewer != null ? { userId: viewer } : {}) };
}

/** One user's 20 newest posts, read again every 30 s, and the card that draws each. */
export function useProfileFeed(user: Owner) {
  const { authenticationStore } = useStores();
  const me = authenticationStore.user?.id as Id | undefined;
  const variables = useMemo(() => profileFeedVariables(user, me), [user?.id, me]); // eslint-disable-line react-hooks/exhaustive-deps
  const { data, loading } = useGetPostsQuery({ variables, pollInterval: PROFILE_FEED_POLL, skip: user?.id == null });

  const renderFeedItems = ({ item }: { item: ProfilePost }) =>
    React.createElement(FeedCard, {
      key: String(item.id),
      id: item.id,
      userName: item.user?.firstname,
      userId: me as Id,
      postTime: item.createdAt,
      contentText: item.caption,
      avatar: item.user?.avatar,
      images: item.images ?? [],
      videos: item.videos ?? [],
      commentsCount: item._count?.comments,
      likesCount: item._count?.postLikes,
      repostCount: item._count?.reposts,
      user: item.user,
      userRepostPost: item.reposts,
      userLikedPost: item.postLikes,
    });

  return { postsData: data, postLoading: loading, renderFeedItems };
}

const ease = Easing.inOut(Easing.ease);

/** The rule of the pinned tab bar for one scroll event; null leaves the bars as they are. */
export function stickyTabsTarget(y: number, dragging: boolean): { opacity: number; opacityTwo: number; translateY: number } | null {
  'worklet';
  if (!dragging || y === StickyTabsOffset) return null;
  return y > StickyTabsOffset ? { opacity: 1, opacityTwo: 0, translateY: 0 } : { opacity: 0, opacityTwo: 1, translateY: -100 };
}

/**
 * Drives a long profile page's tab bar: dragged past `StickyTabsOffset`, the bar in the page
 * fades out and a pinned copy slides in at the top; dragged back above it, the page's own bar
 * shows again. Offsets reached with no finger down (a glide, a scroll by the program) change nothing.
 */
export function useProfileAnimations() {
  const isScrolling = useSharedValue(false);
  const opacity = useSharedValue(0);
  const opacityTwo = useSharedValue(1);
  const translateY = useSharedValue(-100);

  const scrollHandler = useAnimatedScrollHandler({
    onBeginDrag: () => {
      isScrolling.value = true;
    },
    onEndDrag: () => {
      isScrolling.value = false;
    },
    onScroll: (event) => {
      const target = stickyTabsTarget(event.contentOffset.y, isScrolling.value);
      if (!target) return;
      opacity.value = target.opacity;
      opacityTwo.value = target.opacityTwo;
      translateY.value = target.translateY;
    },
  });

  const animatedStylesTwo = useAnimatedStyle(() => ({ opacity: withTiming(opacityTwo.value, { duration: 100, easing: ease }) }));
  const animatedStyles = useAnimatedStyle(() => ({
    position: 'absolute',
    opacity: withTiming(opacity.value, { duration: 100, easing: ease }),
    transform: [{ translateY: withTiming(translateY.value, { duration: 750, easing: ease }) }],
  }));

  return { animatedStyles, animatedStylesTwo, scrollHandler, isScrolling, opacity, opacityTwo, translateY };
}
