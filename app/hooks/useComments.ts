import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import {
  GetCommentsDocument,
  useCreateCommentMutation,
  useDeleteCommentMutation,
  useGetCommentLazyQuery,
  useGetCommentLikeLazyQuery,
  useLikeCommentMutation,
  useUnLikeCommentMutation,
  Visibility,
} from '../api/generated/graphql';
import { useToast } from '../components/ToastProvider';

type Id = string | number;

export const commentsVariables = (postId: Id, me: Id) => ({ where: { postId: { equals: postId } }, userId: me });
export const postVariables = (postId: Id, me: Id) => ({ where: { id: postId }, userId: me });

const same = (a: Id | null | undefined, b: Id | null | undefined) => a != null && b != null && String(a) === String(b);

export const COMMENT_FAILED = 'Your comment could not be sent. Please try again.';

/** Whether `me` may comment: a private post takes comments from its author only. */
export function takesCommentsFrom(post: { visibility?: string | null; user?: { id?: Id | null } | null } | null | undefined, me: Id | null | undefined): boolean {
  if (post?.visibility !== Visibility.Private) return true;
  return same(post.user?.id, me);
}

/** The server's own reason for refusing a write, when it gave one. */
function refusal(error: unknown): string | undefined {
  const graphQLErrors = (error as { graphQLErrors?: readonly { message?: string }[] } | null)?.graphQLErrors;
  return graphQLErrors?.find((e) => e.message)?.message;
}

/** Who may delete a comment: its writer, and the writer of the post it is under. */
export function canDeleteComment(commentAuthorId: Id | null | undefined, postAuthorId: Id | null | undefined, me: Id | null | undefined): boolean {
  return same(commentAuthorId, me) || same(postAuthorId, me);
}

/** Sends the comment field's text under a post; one send at a time, the text kept when it fails. */
export function useSendComment(postId: Id | undefined, me: Id | null | undefined) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const client = useApolloClient();
  const [createComment] = useCreateCommentMutation();
  const toast = useToast();

  const send = useCallback(async () => {
    if (busy.current || postId == null || me == null || !text) return;
    busy.current = true;
    setSending(true);
    try {
      const { data } = await createComment({ variables: { data: { text, user: { connect: { id: me } }, post: { connect: { id: postId } } } } });
      if (!data?.createOneComment) throw new Error(COMMENT_FAILED);
      setText('');
      await client.refetchQueries({ include: [GetCommentsDocument] }).catch(() => undefined);
    } catch (error) {
      // Told, and the text stays for another try.
      toast.show(refusal(error) ?? COMMENT_FAILED);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [client, createComment, me, postId, text, toast]);

  return { text, setText, sending, send };
}

/** Deletes a comment, then reloads the comment lists shown; a failure is not reported. */
export function useDeleteComment() {
  const client = useApolloClient();
  const [deleteComment] = useDeleteCommentMutation();
  return useCallback(
    async (id: Id) => {
      try {
        await deleteComment({ variables: { where: { id } } });
        await client.refetchQueries({ include: [GetCommentsDocument] });
      } catch {
        // Nothing is shown.
      }
    },
    [client, deleteComment],
  );
}

/**
 * A comment card's heart. The server's state decides between like and unlike, not the heart
 * shown; presses while one is under way are ignored.
 */
export function useCommentLike(id: Id | null | undefined, me: Id | null | undefined, likes: number | null | undefined, likedByUser: boolean) {
  const [liked, setLiked] = useState(likedByUser);
  const [count, setCount] = useState<number | null | undefined>(likes);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Always the server's answer: it, not the heart shown, decides.
  const [getCommentLike] = useGetCommentLikeLazyQuery({ fetchPolicy: 'network-only' });
  const [getComment] = useGetCommentLazyQuery({ fetchPolicy: 'network-only' });
  const [likeComment] = useLikeCommentMutation();
  const [unLikeComment] = useUnLikeCommentMutation();

  const toggle = useCallback(async () => {
    if (id == null || me == null || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const found = await getCommentLike({ variables: { where: { userId: { equals: me }, commentId: { equals: id } } }});
      if (found.error || !found.data) throw found.error ?? new Error('no answer');
      const existing = found.data.commentLikes[0];
      if (existing) {
        await unLikeComment({ variables: { where: { id: existing.id } } });
        setCount((c) => (typeof c === 'number' && c > 0 ? c - 1 : c));
        setLiked(false);
      } else {
        await likeComment({ variables: { data: { comment: { connect: { id } }, user: { connect: { id: me } } } } });
        setLiked(true);
        setCount((c) => (typeof c === 'number' ? c + 1 : 1));
      }
      const fresh = await getComment({ variables: { where: { id } }});
      const total = fresh.data?.comment?._count?.commentLikes;
      if (typeof total === 'number') setCount(total);
    } catch {
      // Silent: the card keeps what the steps before left.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [getComment, getCommentLike, id, likeComment, me, unLikeComment]);

  return { liked, count, busy, toggle };
}
