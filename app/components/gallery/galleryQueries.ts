import { useCallback, useMemo, useState } from 'react';
import { SortOrder, useGetPostsQuery, type GetPostsQueryVariables } from '../../api/generated/graphql';
import { mergePostPages, type FeedPost } from '../../hooks/useActivityFeed';
import { getMediaInPosts } from '../PostProvider';
import type { GalleryItem, MediaKind } from './MediaTile';

type Id = string | number;
type Owner = { id: Id } | null | undefined;

export const GRID_PAGE_SIZE = 20;
const newestFirst = { createdAt: SortOrder.Desc };

/** A user's gallery preview: every post of theirs with a picture or a video, newest first. */
export function galleryVariables(userId: Id): GetPostsQueryVariables {
  return {
    where: { userId: { equals: userId }, OR: [{ videos: { isEmpty: false } }, { images: { isEmpty: false } }] },
    orderBy: newestFirst,
  };
}

/**
 * The first page of a photo or video grid: the school's posts when a school is given, else the
 * user's. `viewerId` is whose likes and followed reposts come with each post.
 */
export function gridVariables(kind: MediaKind, user: Owner, school: Owner, viewerId: Id | null | undefined): GetPostsQueryVariables {
  const owner = school ? { schoolId: { equals: school.id } } : { userId: { equals: user?.id ?? '' } };
  const media = kind === 'photo' ? { images: { isEmpty: false } } : { videos: { isEmpty: false } };
  return { take: GRID_PAGE_SIZE, orderBy: newestFirst, where: { ...owner, ...media }, userId: viewerId ?? undefined };
}

/** The page after the last post loaded. */
export function nextGridVariables(first: GetPostsQueryVariables, lastId: Id): GetPostsQueryVariables {
  return { ...first, take: GRID_PAGE_SIZE, skip: 1, cursor: { id: lastId } };
}

/** The media of a list of posts, split by kind, and the first five of each. */
export function splitMedia(posts: readonly FeedPost[] | null | undefined) {
  const photos = getMediaInPosts(posts, 'photo') as GalleryItem<FeedPost>[];
  const videos = getMediaInPosts(posts, 'video') as GalleryItem<FeedPost>[];
  return { photos, videos, firstPhotos: photos.slice(0, 5), firstVideos: videos.slice(0, 5) };
}

/** A paged grid of one kind of media: pages of 20 posts after the last one loaded. */
export function useMediaGrid(kind: MediaKind, user: Owner, school: Owner, viewerId: Id | null | undefined) {
  const variables = useMemo(() => gridVariables(kind, user, school, viewerId), [kind, user?.id, school?.id, viewerId]); // eslint-disable-line react-hooks/exhaustive-deps
  const { data, loading, fetchMore, refetch } = useGetPostsQuery({ variables, skip: !user && !school });
  const [refreshing, setRefreshing] = useState(false);
  const posts = data?.posts;
  const items = useMemo(() => getMediaInPosts(posts, kind) as GalleryItem<FeedPost>[], [posts, kind]);

  const loadMore = useCallback(async () => {
    const last = posts?.[posts.length - 1];
    if (!last) return;
    try {
      await fetchMore({ variables: nextGridVariables(variables, last.id), updateQuery: mergePostPages });
    } catch {
      // The grid stays as it was.
    }
  }, [fetchMore, posts, variables]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch(variables);
    } catch {
      // The grid stays as it was.
    } finally {
      setRefreshing(false);
    }
  }, [refetch, variables]);

  return { items, loading: loading && !posts, loadMore, refresh, refreshing };
}
