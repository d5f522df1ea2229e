import type { NotificationsQuery } from '../../api/generated/graphql';
import { NotificationTypes, NotificationWording, type NotificationType } from '../../components/NotificationCard';

export type NotificationRecord = NotificationsQuery['notifications'][number];

export interface NotificationRow {
  kind: NotificationType;
  /** The first picture of the post the notification is about, if it has one. */
  pictureUrl?: string;
  /** The route the notification names, if any. */
  route?: string;
  params: { post?: NotificationRecord['post']; conversation?: NotificationRecord['conversation']; user?: NotificationRecord['byUser'] };
}

/**
 * How one notification shows and what it opens. A comment wins over a message, a message
 * over a follow; anything else is about a post, and the server's wording tells a repost from a like.
 */
export function notificationRow(n: NotificationRecord): NotificationRow {
  const post = n.comment ? n.comment.post : n.post;
  let kind: NotificationType;
  if (n.comment) kind = NotificationTypes.COMMENT;
  else if (n.conversation) kind = NotificationTypes.MESSAGE;
  else if (n.navigateToPage === 'UserProfile') kind = NotificationTypes.FOLLOWED;
  else kind = n.body === NotificationWording.repost.text ? NotificationTypes.REPOST : NotificationTypes.LIKE;

  const showsPicture = kind === NotificationTypes.COMMENT || kind === NotificationTypes.LIKE || kind === NotificationTypes.REPOST;
  return {
    kind,
    pictureUrl: showsPicture ? post?.images?.[0] || undefined : undefined,
    route: n.navigateToPage || undefined,
    params: { post: post ?? undefined, conversation: n.conversation ?? undefined, user: n.byUser ?? undefined },
  };
}
