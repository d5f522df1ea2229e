import type { FeedCardProps } from './FeedCard';

/** What a post record of the feeds' queries holds for its card. */
export interface CardPost {
  id: FeedCardProps['id'];
  user: FeedCardProps['user'];
  createdAt?: FeedCardProps['postTime'];
  caption?: FeedCardProps['contentText'];
  images?: readonly string[] | null;
  videos?: readonly string[] | null;
  videosAspectRatio?: FeedCardProps['aspectRatios'];
  _count?: { postLikes?: number | null; comments?: number | null; reposts?: number | null } | null;
  postLikes?: FeedCardProps['userLikedPost'];
  reposts?: FeedCardProps['userRepostPost'];
}

/** The card's fields that come straight from its post and the signed-in viewer; callers add the actions. */
export function postCardFields(post: CardPost, viewerId: FeedCardProps['userId']) {
  const author = post.user;
  return {
    id: post.id,
    userId: viewerId,
    user: author,
    userName: author?.username,
    avatar: author?.avatar,
    postTime: post.createdAt,
    contentText: post.caption,
    images: post.images ?? [],
    videos: post.videos ?? [],
    aspectRatios: post.videosAspectRatio,
    likesCount: post._count?.postLikes,
    commentsCount: post._count?.comments,
    repostCount: post._count?.reposts,
    userLikedPost: post.postLikes,
    userRepostPost: post.reposts,
    isOwnPost: author?.id != null && viewerId != null && String(author.id) === String(viewerId),
  } satisfies Partial<FeedCardProps>;
}
