/*
 * Checks who may delete a comment and the hooks that like, send and delete one. The like tests
 * keep the server's likes in a changeable list, so a toggle is judged by what the server holds and
 * not by what the card shows. The writing tests mount a comment list next to the hook, because a
 * refetch needs a query in use to reach. Several tests fire two calls at once to show that the
 * second is ignored while the first is running.
 */
import React, { type PropsWithChildren } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ApolloProvider, useQuery } from '@apollo/client';
import { GetCommentsDocument } from '../../api/generated/graphql';
import { canDeleteComment, useCommentLike, useDeleteComment, useSendComment } from '../useComments';
import { fakeServer, type FakeServer } from '../../screens/testing/screenHarness';

const like = (id: string) => ({ __typename: 'CommentLike', id });
const withCount = (n: number) => ({ comment: { __typename: 'Comment', id: '50', uuid: 'c', user: null, text: 't', createdAt: '', _count: { __typename: 'CommentCountOutputType', commentLikes: n } } });

/**
 * Returns the result holder, not its value. Read result.current again after every act, since a
 * value taken earlier belongs to an older render.
 */
function mount<R>(server: FakeServer, hook: () => R) {
  const wrapper = ({ children }: PropsWithChildren) => <ApolloProvider client={server.client}>{children}</ApolloProvider>;
  return renderHook(hook, { wrapper }).result;
}

describe('comment delete rights', () => {
  // Having written either the comment or the post is enough. The number 2 equals the text '2', and
  // a missing id on either side gives no right.
  it.each([
    // comment author, post author, me, allowed
    ['1', '2', '1', true],
    ['2', '1', '1', true],
    ['1', '1', '1', true],
    ['2', '3', '1', false],
    [2, '3', '2', true],
    [undefined, undefined, '1', false],
    ['1', '2', undefined, false],
  ])('comment by %s under a post by %s, seen by %s: %s', (comment, post, me, allowed) => {
    expect(canDeleteComment(comment, post, me)).toBe(allowed);
  });
});

describe('comment like', () => {
  function setup(serverLikes: string[], total: number | Error) {
    // A copy, so the mutations can change it without touching the table's rows. A like adds 81 and
    // an unlike removes the first entry, and the next getCommentLike sees the change.
    const state = { likes: [...serverLikes] };
    const server = fakeServer({
      getCommentLike: () => ({ commentLikes: state.likes.map(like) }),
      likeComment: () => (state.likes.push('81'), { createOneCommentLike: like('81') }),
      unLikeComment: () => (state.likes.shift(), { deleteOneCommentLike: like('80') }),
      getComment: () => (total instanceof Error ? total : withCount(total)),
    });
    return { server, state };
  }

  // In the second row the heart is off and 4 is shown, but the server holds like 80. The toggle
  // therefore sends an unlike, the heart stays off and the count becomes the server's 3. Trusting
  // the heart would have added a second like.
  it.each<[string, string[], number, boolean, number, boolean, string, number]>([
    // case, likes held by server, count shown, heart shown, server count after, liked after, mutation, count after
    ['likes an unliked comment', [], 2, false, 3, true, 'likeComment', 3],
    ['removes a like made on another device, whatever the heart shows', ['80'], 4, false, 3, false, 'unLikeComment', 3],
    ['unlikes', ['80'], 1, true, 0, false, 'unLikeComment', 0],
  ])('%s', async (_case, held, count, shown, serverCount, likedAfter, mutation, countAfter) => {
    const { server } = setup(held, serverCount);
    const result = mount(server, () => useCommentLike('50', '1', count, shown));
    await act(() => result.current.toggle());
    expect(server.named(mutation)).toHaveLength(1);
    expect(result.current.liked).toBe(likedAfter);
    expect(result.current.count).toBe(countAfter);
    expect(result.current.busy).toBe(false);
  });

  // Taking 1 from a shown 0 would give -1, so the count stops at 0. As the read of the real count
  // fails, that 0 has to stand.
  it('unliking at 0 stays at 0 until the server count arrives, and a failed count read keeps it', async () => {
    const { server } = setup(['80'], new Error('down'));
    const result = mount(server, () => useCommentLike('50', '1', 0, true));
    await act(() => result.current.toggle());
    expect(server.named('unLikeComment')).toHaveLength(1);
    expect(result.current.count).toBe(0);
  });

  it('reads the server each time and ignores presses while busy', async () => {
    const { server } = setup([], 1);
    const result = mount(server, () => useCommentLike('50', '1', 0, false));
    // Both calls use the toggle of the same render, so the lock has to work at once; a flag that
    // takes effect with the next render would let the second call through.
    await act(() => Promise.all([result.current.toggle(), result.current.toggle()]));
    expect(server.named('likeComment')).toHaveLength(1);
    await act(() => result.current.toggle());
    // The first toggle left like 81 on the server, so this one unlikes. Two getCommentLike
    // requests for two accepted toggles mean that the answer is not reused from the cache.
    expect(server.named('unLikeComment')).toHaveLength(1);
    expect(server.named('getCommentLike')).toHaveLength(2);
  });

  it('a card without an id sends nothing', async () => {
    const { server } = setup([], 1);
    const result = mount(server, () => useCommentLike(undefined, '1', 0, false));
    await act(() => result.current.toggle());
    expect(server.asked).toHaveLength(0);
  });
});

describe('writing and deleting comments', () => {
  // A shown comment list, for the refetches to reach.
  const useShownList = () => useQuery(GetCommentsDocument, { variables: { where: { postId: { equals: '9' } }, userId: '1' } });

  // Passing an Error as create makes sending fail while the other operations still answer.
  function setup(create: unknown = { createOneComment: { __typename: 'Comment', id: '60' } }) {
    return fakeServer({
      getComments: { comments: [] },
      createComment: create as never,
      deleteComment: { deleteOneComment: { __typename: 'Comment', id: '60' } },
    });
  }

  it('sends the text exactly as typed, refetches the list, then clears the field', async () => {
    const server = setup();
    // The comma runs both hooks in one component and returns the second one's value. Without the
    // mounted list there would be no getComments to refetch.
    const result = mount(server, () => (useShownList(), useSendComment('9', '1')));
    await act(async () => result.current.setText('  Great run '));
    // Two sends in the same moment must create one comment, as with a double tap on the button.
    await act(() => Promise.all([result.current.send(), result.current.send()]));
    expect(server.named('createComment').map((a) => a.variables)).toEqual([
      { data: { text: '  Great run ', user: { connect: { id: '1' } }, post: { connect: { id: '9' } } } },
    ]);
    // The order matters: a list read again before the create has finished would lack the new
    // comment.
    expect(server.asked.map((a) => a.operationName)).toEqual(['getComments', 'createComment', 'getComments']);
    expect(result.current.text).toBe('');
    expect(result.current.sending).toBe(false);
  });

  // The send hook is mounted alone and create fails. The typed text must survive so the user can
  // try again, and sending must drop back to false or the field would stay locked.
  it('keeps the text when sending fails, and sends nothing for an empty field', async () => {
    const server = setup(new Error('down'));
    const result = mount(server, () => useSendComment('9', '1'));
    await act(() => result.current.send());
    expect(server.named('createComment')).toHaveLength(0);
    await act(async () => result.current.setText('Hi'));
    await act(() => result.current.send());
    expect(result.current.text).toBe('Hi');
    expect(result.current.sending).toBe(false);
  });

  it('deletes by id and refetches the shown list', async () => {
    const server = setup();
    const result = mount(server, () => (useShownList(), useDeleteComment()));
    await act(() => result.current('60'));
    expect(server.named('deleteComment')[0].variables).toEqual({ where: { id: '60' } });
    // One read comes from mounting the list and the second from the refetch after the delete.
    expect(server.named('getComments')).toHaveLength(2);
  });
});
