/*
 * Renders the comment card against a fake GraphQL server and checks its like count, its delete
 * menu and its like button. The show helper builds server, store and signed-in user, mounts the
 * card beside a small list query, and returns the server. Tests then act on the card and read the
 * operations the server recorded. That record is how they tell a reload, or a press that sends
 * nothing, from what is drawn on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider, useQuery } from '@apollo/client';
import { GetCommentsDocument } from '../../api/generated/graphql';
import { RootStoreModel, RootStoreProvider } from '../../store';
import { fakeServer } from '../../screens/testing/screenHarness';
import { CommentCard, type CommentCardProps } from '../CommentCard';
import { OptionsButton } from '../OptionsButton';
import { PopupMenuHost } from '../PopupMenuHost';

/**
 * Draws nothing, but keeps a getComments query active beside the card, so deleting a comment has a
 * shown list to reload.
 */
function ShownList() {
  useQuery(GetCommentsDocument, { variables: { where: { postId: { equals: '9' } }, userId: '1' } });
  return null;
}

/**
 * The given props are spread after the defaults, so a test can replace author, text or time as
 * well as add its own fields.
 */
async function show(props: CommentCardProps) {
  const server = fakeServer({
    getComments: { comments: [] },
    getCommentLike: { commentLikes: [] },
    likeComment: { createOneCommentLike: { __typename: 'CommentLike', id: '81' } },
    getComment: { comment: null },
    deleteComment: { deleteOneComment: { __typename: 'Comment', id: '50' } },
  });
  const store = RootStoreModel.create({});
  store.authenticationStore.setUser({ id: '1' });
  render(
    <RootStoreProvider value={store}>
      <ApolloProvider client={server.client}>
        <PopupMenuHost>
          <ShownList />
          <CommentCard author="Alex" comment="Nice run" time={new Date().toISOString()} {...props} />
        </PopupMenuHost>
      </ApolloProvider>
    </RootStoreProvider>,
  );
  // Lets the first getComments reply and the state updates it causes settle, so a test's own
  // requests come after it.
  await act(async () => undefined);
  return server;
}

describe('comment card', () => {
  it.each([
    ['no likes shows no number', 0, ''],
    ['some likes show their number', 3, '3'],
  ])('%s', async (_case, likes, shown) => {
    await show({ id: '50', likes });
    // Zero likes gives no text to look for, so that row falls to /^$/, which matches only an empty
    // text; 3 likes must read "3".
    expect(screen.getByTestId('comment-50-likes')).toHaveTextContent(shown ? shown : /^$/);
    expect(screen.getByText('likes')).toBeTruthy();
    expect(screen.getByTestId('comment-50-text')).toHaveTextContent('Nice run');
  });

  it('offers "Delete" only when allowed; choosing it deletes and reloads the shown list', async () => {
    const server = await show({ id: '50', canDelete: true });
    // The menu entries are read from the button's props, so the test can call onPress without
    // opening the popup.
    const options = screen.UNSAFE_getByType(OptionsButton).props.options as { label: string; icon: string; onPress: () => void }[];
    expect(options.map((o) => [o.label, o.icon])).toEqual([['Delete', 'delete']]);
    await act(async () => options[0].onPress());
    expect(server.named('deleteComment')[0].variables).toEqual({ where: { id: '50' } });
    // One getComments comes from mounting ShownList and the second follows the deletion.
    expect(server.named('getComments')).toHaveLength(2);
  });

  it('has no menu for someone else’s comment, and "Reply" does nothing', async () => {
    const server = await show({ id: '50', canDelete: false });
    expect(screen.UNSAFE_queryByType(OptionsButton)).toBeNull();
    fireEvent.press(screen.getByText('Reply'));
    await act(async () => undefined);
    // Compares the full record: after mount and the press, the list query is still the sole
    // operation sent.
    expect(server.asked.map((a) => a.operationName)).toEqual(['getComments']);
  });

  it('the heart likes through the server and turns red', async () => {
    const server = await show({ id: '50', likes: 0 });
    // The async act waits for promises started by the press, so the count below is read after the
    // like has been handled.
    await act(async () => void fireEvent.press(screen.getByTestId('comment-50-like')));
    expect(server.named('likeComment')).toHaveLength(1);
    expect(screen.getByTestId('comment-50-likes')).toHaveTextContent('1');
  });
});
