/*
 * Turns a newly written row into at most one Notification record for the person it concerns. The
 * row's model decides recipient, actor, text and route; a notice with nobody to tell is dropped
 * before the actor's name is looked up and the record inserted. All queries run on the Queryable
 * passed in, so inside the caller's transaction the row and its notice are kept or rolled back
 * together.
 */
import type { Queryable } from '../db';
import { MODEL, type Model } from '../schema/model';
import { Writer, type Row } from '../engine/write';
import { SERVER_ACCESS } from './access';

/** The routes a notification opens, by kind: a post, a chat or the actor's profile. */
export const NOTIFICATION_ROUTES = { post: 'SingleFeedScreen', chat: 'ChatScreen', profile: 'UserProfile' } as const;

interface Notice {
  /**
   * Null when the post or conversation lookup finds no row; notify then writes nothing.
   */
  recipient: string | null;
  actor: string;
  body: string;
  navigateToPage: string;
  postId?: string;
  postLikeId?: string;
  commentId?: string;
  conversationId?: string;
}

async function postAuthor(tx: Queryable, postId: unknown): Promise<string | null> {
  const rows = await tx.query<{ u: string }>('SELECT "userId"::text AS u FROM "Post" WHERE "id" = $1::bigint', [String(postId)]);
  return rows[0]?.u ?? null;
}

async function noticeFor(tx: Queryable, model: Model, row: Row): Promise<Notice | null> {
  const id = String(row.id ?? '');
  switch (model.name) {
    case 'PostLike':
      return { recipient: await postAuthor(tx, row.postId), actor: String(row.userId), body: 'liked your post', navigateToPage: NOTIFICATION_ROUTES.post, postId: String(row.postId), postLikeId: id };
    case 'Comment':
      return { recipient: await postAuthor(tx, row.postId), actor: String(row.userId), body: 'commented your post', navigateToPage: NOTIFICATION_ROUTES.post, postId: String(row.postId), commentId: id };
    case 'Repost':
      return { recipient: await postAuthor(tx, row.postId), actor: String(row.userId), body: 'reposted your post', navigateToPage: NOTIFICATION_ROUTES.post, postId: String(row.postId) };
    case 'Follows':
      return { recipient: String(row.followingId), actor: String(row.followerId), body: 'followed you', navigateToPage: NOTIFICATION_ROUTES.profile };
    case 'Message': {
      // Picks the participant who is not the sender: with user1Id 7 and user2Id 9, a message from
      // 7 goes to 9.
      const rows = await tx.query<{ u: string }>(
        'SELECT (CASE WHEN "user1Id" = $2::bigint THEN "user2Id" ELSE "user1Id" END)::text AS u FROM "Conversation" WHERE "id" = $1::bigint',
        [String(row.conversationId), String(row.senderId)],
      );
      return { recipient: rows[0]?.u ?? null, actor: String(row.senderId), body: 'sent you a message', navigateToPage: NOTIFICATION_ROUTES.chat, conversationId: String(row.conversationId) };
    }
    default:
      // Other models, such as CommentLike, pass through notify without a notice.
      return null;
  }
}

/** Writes the notification that a like, comment, repost, follow or message causes; nobody is told of their own actions. */
export async function notify(tx: Queryable, model: Model, row: Row): Promise<void> {
  const n = await noticeFor(tx, model, row);
  // Both ids are strings, so === holds for equal ids: user 7 liking their own post stops here.
  if (!n || !n.recipient || n.recipient === n.actor) return;
  // nullif turns a blank full name into null, so coalesce falls back to the username, then to ''.
  const [actor] = await tx.query<{ name: string }>(
    `SELECT coalesce(nullif(trim(concat_ws(' ', "firstname", "surname")), ''), "username", '') AS name FROM "User" WHERE "id" = $1::bigint`,
    [n.actor],
  );
  // Uses server access, not the caller's, because the record belongs to the recipient.
  await new Writer(tx, SERVER_ACCESS).create(MODEL.Notification, {
    userId: n.recipient, byUserId: n.actor, title: actor?.name ?? '', body: n.body, navigateToPage: n.navigateToPage,
    postId: n.postId, postLikeId: n.postLikeId, commentId: n.commentId, conversationId: n.conversationId,
  });
}
