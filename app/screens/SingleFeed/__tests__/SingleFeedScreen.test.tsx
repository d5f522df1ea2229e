/*
 * Tests the single post screen against a fake server, with user 1 signed in. Each test starts on a
 * placeholder screen and navigates to the post, as a tap on a notification would. The route
 * carries a sparse post, and the server's answer has more, so the tests can tell which of the two
 * is on screen. They cover loading, who may delete or write comments, and sending one with success
 * or failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationUtilities';
import { OptionsButton } from '../../../components/OptionsButton';
import { fakeServer, openScreens, type Answer } from '../../testing/screenHarness';
import { listedComment, singlePost } from '../../testing/postFixtures';
import { SingleFeedScreen } from '../SingleFeedScreen';
import { COMMENT_FAILED } from '../../../hooks/useComments';

/**
 * Builds the counts in the order likes, comments, reposts.
 */
const counts = (postLikes: number, comments: number, reposts: number) => ({ __typename: 'PostCountOutputType', postLikes, comments, reposts });

/**
 * Sets up default answers, which a test replaces by operation name. By default user 1 has liked
 * post 9 and wrote comment 50, while comment 51 is by user 3.
 */
function open(routePost: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  const server = fakeServer({
    getPost: { post: singlePost('9', { _count: counts(2, 2, 1), postLikes: [{ __typename: 'PostLike', id: '77', user: { __typename: 'User', id: '1', firstname: 'Mia' } }] }) },
    getComments: { comments: [listedComment('50', '1', 'Mine'), listedComment('51', '3', 'Theirs')] },
    getRepost: { repost: null },
    createComment: { createOneComment: { __typename: 'Comment', id: '52' } },
    ...answers,
  });
  const view = openScreens({ screens: { SingleFeedScreen }, initial: 'Back', probes: ['Back'], server });
  return {
    ...view,
    // Navigation happens when a test calls this, not on opening, so the screen mounts inside act
    // and its first updates are applied before the checks.
    go: () => act(async () => void (navigationRef.navigate as (name: string, params: object) => void)('SingleFeedScreen', { post: routePost })),
  };
}

/**
 * Has no counts, likes or visibility, so anything shown about those must come from the server.
 */
const fromNotification = { id: '9', caption: 'From a notification', images: [], videos: [], user: { id: '2', firstname: 'Alex' } };

describe('single post', () => {
  it('asks for the post and its comments as the signed-in user', async () => {
    const { server, go } = open(fromNotification);
    await go();
    await screen.findByTestId('comment-50');
    expect(server.named('getComments')[0].variables).toEqual({ where: { postId: { equals: '9' } }, userId: '1' });
    expect(server.named('getPost')[0].variables).toEqual({ where: { id: '9' }, userId: '1' });
  });

  it('first shows the route post without numbers, then the answer with counts and a red heart', async () => {
    // Filled in when the post is requested. Until the test calls it, the query stays open and the
    // route post remains on screen.
    let answer!: (v: unknown) => void;
    const { go } = open(fromNotification, { getPost: () => new Promise((r) => (answer = r)) as never });
    await go();
    expect(screen.getByTestId('feed-card-caption')).toHaveTextContent('From a notification');
    // The pattern matches empty text: an unknown count is left blank and not shown as 0.
    expect(screen.getByTestId('social-like-count')).toHaveTextContent(/^$/);
    await act(async () =>
      answer({ post: singlePost('9', { caption: 'Fresh', _count: counts(2, 2, 1), postLikes: [{ __typename: 'PostLike', id: '77', user: { __typename: 'User', id: '1', firstname: 'Mia' } }] }) }),
    );
    // The card takes its counts when first drawn, so seeing 2 here shows that it was drawn afresh
    // for the answer.
    await waitFor(() => expect(screen.getByTestId('social-like-count')).toHaveTextContent('2'));
    expect(screen.getByTestId('social-comment-count')).toHaveTextContent('2');
    // The one like in the answer belongs to user 1, so the heart is selected.
    expect(screen.getByTestId('social-like').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('feed-card-caption')).toHaveTextContent('Fresh');
  });

  it('keeps the route post when the post no longer exists', async () => {
    // The query succeeds with a null post, which is not an error, and the comments still load.
    const { go } = open(fromNotification, { getPost: { post: null } });
    await go();
    await screen.findByTestId('comment-50');
    expect(screen.getByTestId('feed-card-caption')).toHaveTextContent('From a notification');
    expect(screen.getByTestId('social-like-count')).toHaveTextContent(/^$/);
  });

  // The columns are the case, the post's author and the ids of the comments that offer Delete.
  // User 1 may delete comment 50 in both cases, and 51 only as the author of the post.
  it.each([
    ["someone else's post: only one's own comment offers Delete", '2', ['50']],
    ["one's own post: every comment offers Delete", '1', ['50', '51']],
  ])('%s', async (_case, postAuthor, deletable) => {
    const { go } = open(fromNotification, {
      getPost: { post: singlePost('9', { author: { id: postAuthor, firstname: 'P', username: 'p' } }) },
    });
    await go();
    await screen.findByTestId('comment-51');
    // The route post names user 2 as author. Waiting for the fetched caption makes sure the
    // fetched author is the one that decides.
    await waitFor(() => expect(screen.getByTestId('feed-card-caption')).toHaveTextContent('post 9'));
    // The post card may have an options button too, so the buttons are narrowed to those of
    // comments.
    const menus = screen.UNSAFE_getAllByType(OptionsButton).map((b) => b.props.testID as string).filter((t) => t.startsWith('comment-'));
    expect(menus).toEqual(deletable.map((id) => `comment-${id}-menu`));
  });

  it('the send button shows only with text; a comment goes as typed, the list is refetched, the field cleared', async () => {
    const { server, go } = open(fromNotification);
    await go();
    await screen.findByTestId('comment-50');
    expect(screen.queryByTestId('comment-field-inner-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment-field'), ' Go team ');
    await act(async () => void fireEvent.press(screen.getByTestId('comment-field-inner-button')));
    // The spaces around the text must arrive as typed. The author and the post are linked by id.
    expect(server.named('createComment')[0].variables).toEqual({
      data: { text: ' Go team ', user: { connect: { id: '1' } }, post: { connect: { id: '9' } } },
    });
    // One request from opening the screen and one after sending.
    expect(server.named('getComments')).toHaveLength(2);
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });

  it("the card's comment icon opens the same post", async () => {
    const { go } = open(fromNotification);
    await go();
    await screen.findByTestId('comment-50');
    fireEvent.press(screen.getByTestId('social-comment'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SingleFeedScreen');
    // The card passes on the post being shown, so the id stays 9.
    expect((route?.params as { post: { id: string } }).post.id).toBe('9');
  });
});

describe('who may comment', () => {
  // User 1 is signed in, so author "1" means one's own post. The last column says whether the
  // field is expected.
  it.each([
    ["someone else's private post: no field, the note instead", 'PRIVATE', '2', false],
    ["one's own private post: the field", 'PRIVATE', '1', true],
    ["someone else's public post: the field", 'PUBLIC', '2', true],
  ])('%s', async (_case, visibility, author, open_) => {
    const { go } = open(fromNotification, { getPost: { post: singlePost('9', { visibility, author: { id: author, firstname: 'P', username: 'p' } }) } });
    await go();
    // The route post says nothing about visibility, so the check has to wait until the fetched
    // post is shown.
    await waitFor(() => expect(screen.getByTestId('feed-card-caption')).toHaveTextContent('post 9'));
    expect(!!screen.queryByTestId('comment-field')).toBe(open_);
    // Field and note exclude each other: exactly one of them is on screen.
    expect(!!screen.queryByTestId('comments-closed')).toBe(!open_);
    if (!open_) expect(screen.getByText('No one can comment')).toBeTruthy();
  });

  // Two ways to fail: the request succeeds but brings no comment, or it does not get through at
  // all. Both must look the same to the user.
  it.each<[string, Answer]>([
    ['a refusal (no comment in the answer)', { createOneComment: null }],
    ['an unreachable server', new Error('offline')],
  ])('a comment failed by %s is told and its text stays', async (_case, answer) => {
    const { server, go } = open(fromNotification, { createComment: answer });
    await go();
    await screen.findByTestId('comment-50');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Let me in');
    await act(async () => void fireEvent.press(screen.getByTestId('comment-field-inner-button')));
    expect(await screen.findByText(COMMENT_FAILED)).toBeTruthy();
    // The text is kept, so the user can send it again without retyping.
    expect(screen.getByTestId('comment-field').props.value).toBe('Let me in');
    // Nothing was added, so the list is not asked for a second time.
    expect(server.named('getComments')).toHaveLength(1);
  });
});
