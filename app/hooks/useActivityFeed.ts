import { useCallback, useMemo, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import {
  GetPostsDocument,
  SortOrder,
  useFollowUserMutation,
  useGetPostsQuery,
  useGetUserLazyQuery,
  useUnFollowUserMutation,
  type GetPostsQuery,
  type GetPostsQueryVariables,
} from '../api/generated/graphql';

export type FeedPost = GetPostsQuery['posts'][number];
type Id = string | number;

export const FEED_PAGE_SIZE = 6;
/** The upload bar's refresh: the first post as it stood and the four after it. */
export const UPLOAD_REFRESH_SIZE = 5;

const newestFirst = { createdAt: SortOrder.Desc };

/**
 * The feed's filter. A post is listed when the viewer follows its author (and has not blocked
 * them), wrote it, someone else flagged it, or it was reposted by a followed account, the viewer,
 * or someone else flagged a reposted post; never when the viewer blocked its author.
 */
export function feedWhere(me: Id) {
  const notBlocked = { blockedByUsers: { some: { blockedById: { equals: me } } } };
  const followedNotBlocked = { is: { followedBy: { some: { followerId: { equals: me } } } }, isNot: notBlocked };
  const flaggedByOthers = { postFlag: { some: { userId: { not: { equals: me } } } } };
  return {
    OR: [
      { user: followedNotBlocked },
      { userId: { equals: me } },
      flaggedByOthers,
      { reposts: { some: { OR: [{ user: followedNotBlocked }, { userId: { equals: me } }, { post: { is: flaggedByOthers } }] } } },
    ],
    user: { isNot: notBlocked },
  };
}

/** One record for the first page, paging and reloads. */
export function feedVariables(me: Id): GetPostsQueryVariables {
  return { where: feedWhere(me), take: FEED_PAGE_SIZE, orderBy: newestFirst, userId: me };
}

/** The page after the cursor post. */
/**
 * Asks for the first feed page as soon as the signed-in record is known, while the tabs are still
 * being drawn; the feed's own query then finds the answer in the cache (or joins the same request).
 */
export function prefetchFeed(client: Pick<ApolloClient<unknown>, 'query'>, me: Id): void {
  prefetched = String(me);
  client.query({ query: GetPostsDocument, variables: feedVariables(me) }).catch(() => undefined);
}

let prefetched: string | null = null;

/** Whether the first page of this viewer's feed was just asked for; true once. */
function takePrefetched(me: Id | null | undefined): boolean {
  const was = me != null && prefetched === String(me);
  if (was) prefetched = null;
  return was;
}

export function nextPageVariables(me: Id, cursorId: Id): GetPostsQueryVariables {
  return { take: FEED_PAGE_SIZE, skip: 1, cursor: { id: cursorId }, ...feedVariables(me) };
}

/** The first post as it stood and the four after it, stored under their own variables. */
export function uploadRefreshVariables(me: Id, firstId: Id): GetPostsQueryVariables {
  return { ...feedVariables(me), take: UPLOAD_REFRESH_SIZE, cursor: { id: firstId }, orderBy: newestFirst };
}

/**
 * Appends a page to the list. A missing or empty page keeps the list; a post already listed
 * (two loads after the same cursor, a tab press during a scroll) is not listed twice.
 */
export function mergePostPages(previous: GetPostsQuery | undefined, { fetchMoreResult }: { fetchMoreResult?: GetPostsQuery | null }): GetPostsQuery {
  const old = previous?.posts ?? [];
  const page = fetchMoreResult?.posts;
  if (!page?.length) return previous as GetPostsQuery;
  const seen = new Set(old.map((p) => String(p.id)));
  const fresh = page.filter((p) => {
    const key = String(p.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  if (!fresh.length && previous) return previous;
  return { ...fetchMoreResult, posts: [...old, ...fresh] };
}

/** The list key: a post with a followed reposter is drawn apart from the plain post. */
export const feedItemKey = (post: Pick<FeedPost, 'id' | 'reposts'>) => `${post.reposts?.length ? 'repost' : 'post'}-${String(post.id)}`;

interface FollowRecord {
  followingId?: Id | null;
}

export const followsAuthor = (following: readonly FollowRecord[] | null | undefined, authorId: Id) =>
  !!following?.some((f) => f.followingId != null && String(f.followingId) === String(authorId));

/** The Home feed's list and its actions. `me` is the signed-in user's id. */
export function useActivityFeed(me: Id | null | undefined, setUser: (user: Record<string, any>) => void) {
  const variables = useMemo(() => (me == null ? undefined : feedVariables(me)), [me]);
  // Just prefetched: its answer (or the request under way) serves, instead of a second request.
  const [first] = useState(() => (takePrefetched(me) ? ('cache-first' as const) : undefined));
  const { data, loading, fetchMore, refetch } = useGetPostsQuery({
    variables,
    skip: me == null,
    ...(first ? { fetchPolicy: first, nextFetchPolicy: 'cache-and-network' as const } : {}),
  });
  const [followUser] = useFollowUserMutation();
  const [unFollowUser] = useUnFollowUserMutation();
  const [getUser] = useGetUserLazyQuery();
  const posts = data?.posts;
  // Pages on their way; the list's footer spinner turns only while there is one.
  const [pagesAsked, setPagesAsked] = useState(0);

  /** The page after the last post listed now; a failure leaves the list. */
  const loadMore = useCallback(async () => {
    const last = posts?.[posts.length - 1];
    if (me == null || !last) return;
    setPagesAsked((n) => n + 1);
    try {
      await fetchMore({ variables: nextPageVariables(me, last.id), updateQuery: mergePostPages });
    } catch {
      // The list stays as it was.
    } finally {
      setPagesAsked((n) => n - 1);
    }
  }, [fetchMore, me, posts]);

  /** A fresh first page in place of every page loaded so far. */
  const refresh = useCallback(async () => {
    if (!variables) return;
    try {
      await refetch(variables);
    } catch {
      // The list stays as it was.
    }
  }, [refetch, variables]);

  /** Fresh values for the posts around the one that was first when an upload began. */
  const refreshFrom = useCallback(
    async (firstId: Id | undefined) => {
      if (me == null || firstId == null) return;
      try {
        await fetchMore({ variables: uploadRefreshVariables(me, firstId) });
      } catch {
        // The list stays as it was.
      }
    },
    [fetchMore, me],
  );

  /** Follows or unfollows an author, then reloads the signed-in user; failures change nothing. */
  const toggleFollow = useCallback(
    async (authorId: Id, isFollowing: boolean) => {
      if (me == null) return;
      try {
        let done: unknown;
        if (isFollowing) {
          const { data: answer } = await unFollowUser({ variables: { where: { followerId_followingId: { followerId: me, followingId: authorId } } } });
          done = answer?.deleteOneFollows;
        } else {
          const { data: answer } = await followUser({ variables: { data: { follower: { connect: { id: me } }, following: { connect: { id: authorId } } } } });
          done = answer?.createOneFollows;
        }
        if (!done) return;
        const { data: reloaded } = await getUser({ variables: { where: { id: me } } });
        if (reloaded?.user) setUser(reloaded.user);
      } catch {
        // Ignored: the store keeps its user.
      }
    },
    [followUser, getUser, me, setUser, unFollowUser],
  );

  return { posts, loading, loadingMore: pagesAsked > 0, variables, loadMore, refresh, refreshFrom, toggleFollow };
}
