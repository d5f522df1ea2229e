/*
 * Mounts the card in a test navigator with a fake GraphQL server and checks what a user sees and
 * what requests go out. openCard merges a test's props and answers over defaults. Presses then
 * reach the card through its test ids, or through the options handed to the menu button, and
 * results are read back from icon colours, counts, recorded requests, the Apollo cache and route
 * probes. Answers made with held stay pending until released, which separates what the card shows
 * before a reply from what it shows after. The video tests share one players array with the faked
 * video module, so it is emptied before they run.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetRepostDocument } from '../../api/generated/graphql';
import { fakeServer, openScreens, typed, type Answer } from '../../screens/testing/screenHarness';
import { conversation } from '../../screens/testing/postFixtures';
import { FeedCard, REPOST_FAILED, UNREPOST_FAILED, cardMenuOptions, type FeedCardProps } from '../FeedCard';
import { OptionsButton } from '../OptionsButton';
import { PopupMenuHost } from '../PopupMenuHost';
import { buildMediaItems } from '../postMedia';
import { players } from '../testing/videoStandIn';

// Jest hoists this call above the imports, so the card loads the fake module instead of
// expo-video. The require sits inside the factory because a hoisted factory may not use imported
// bindings. It reaches the same module that players is imported from, so the tests see the players
// the card creates.
jest.mock('expo-video', () => require('../testing/videoStandIn').videoModule);

const palette = { red: '#ff4747', grey: '#8d97a5' };
/**
 * The signed-in user. Id 1 also goes into the card as userId, so a card whose user has id 1 counts
 * as one's own in the block, message and header tests, while AUTHOR with id 2 is someone else.
 */
const ME = { id: '1', firstname: 'Mia', username: 'mia', avatar: 'https://img/1.png', email: 'mia@x.dev', following: [] };
const AUTHOR = { id: '2', username: 'alex', avatar: '', athleteProfile: { verified: true } };

const like = (id: string) => typed('PostLike', { id, user: typed('User', { id: '1', firstname: 'Mia' }) });
const repostRecord = (id: string) =>
  typed('Repost', { id, user: typed('User', { id: '1', firstname: 'Mia', avatar: null, username: 'mia', email: 'mia@x.dev' }) });

/** An answer that waits until the test lets it go. */
function held<T>(value: T) {
  // The promise executor runs synchronously, so release is set before held returns; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The value is delivered only after the gate opens. Opening it inside an async act lets the
  // state updates that follow the answer run before the test goes on.
  return { answer: () => gate.then(() => value), release: () => act(async () => release()) };
}

function cardScreen(props: Partial<FeedCardProps>) {
  return function CardScreen() {
    // The props are spread last, so a test can replace any default, the author included. The menu
    // host wraps the card as it would in the app, and the card stays the thing under test.
    return (
      <PopupMenuHost>
        <FeedCard id="10" userId="1" user={AUTHOR} userName="alex" images={[]} videos={[]} {...props} />
      </PopupMenuHost>
    );
  };
}

function openCard(props: Partial<FeedCardProps> = {}, answers: Record<string, Answer> = {}) {
  // Answers are keyed by operation name and the test's own come last, so passing getRepost
  // replaces the default "not reposted" reply and leaves the others in place.
  const server = fakeServer({ getRepost: { repost: null }, getPostLikes: { postLikes: [] }, ...answers });
  // The probe routes are found by the test id "at-" plus the route name, and their text is the
  // JSON of the route parameters. That is how the navigation tests below check both the target and
  // what was passed to it.
  const opened = openScreens({ screens: { Card: cardScreen(props) }, initial: 'Card', server, user: ME, probes: ['Profile', 'UserProfile', 'ChatScreen', 'FlagPostScreen'] });
  return { ...opened, server };
}

const iconColor = (testID: string) => {
  // Takes the first node under the button whose color prop is a string, so it doesn't depend on
  // how the icon is nested. With no such node the result is undefined, which matches neither
  // palette colour.
  const drawing = screen.getByTestId(testID).findAll((n) => typeof n.props.color === 'string')[0];
  return drawing?.props.color;
};
const heart = () => iconColor('social-like');
const repostIcon = () => iconColor('social-repost');
/**
 * A missing child reads as an empty string, so a hidden zero and a shown number can be compared
 * the same way.
 */
const likeCount = () => screen.getByTestId('social-like-count').props.children ?? '';
/**
 * The count is the first of several children. String() lets a numeric 3 compare equal to '3'; a
 * hidden zero is expected as an empty first child.
 */
const repostCount = () => String(screen.getByTestId('social-repost-count').props.children[0]);

describe('media list of a post', () => {
  // Ratios are matched to videos by index, not to the whole media list: with videos v and w and
  // ratios ['1'], v gets 1 and w falls back to 0.5625, which is 9/16. Text such as 'wide' takes
  // the same fallback. Pictures carry no ratio.
  it.each<[string, string[], string[], string[] | undefined, { url: string; type: string; aspectRatio?: number }[]]>([
    ['pictures first, then videos', ['a', 'b'], ['v'], ['1.7778'], [{ url: 'a', type: 'image' }, { url: 'b', type: 'image' }, { url: 'v', type: 'video', aspectRatio: 1.7778 }]],
    ['no ratios: portrait', [], ['v'], undefined, [{ url: 'v', type: 'video', aspectRatio: 0.5625 }]],
    ['empty ratios', [], ['v'], [], [{ url: 'v', type: 'video', aspectRatio: 0.5625 }]],
    ['fewer ratios than videos', [], ['v', 'w'], ['1'], [{ url: 'v', type: 'video', aspectRatio: 1 }, { url: 'w', type: 'video', aspectRatio: 0.5625 }]],
    ['a ratio that is no number', [], ['v'], ['wide'], [{ url: 'v', type: 'video', aspectRatio: 0.5625 }]],
    ['nothing at all', [], [], undefined, []],
  ])('%s', (_case, images, videos, ratios, expected) => {
    expect(buildMediaItems(images, videos, ratios)).toEqual(expected);
  });
});

describe('card menu', () => {
  const noop = () => undefined;
  const handlers = { onDelete: noop, onFollow: noop, onMessage: noop, onFlag: noop, onBlock: noop, userName: 'alex' };
  // Labels are compared as an ordered list, so moving a line fails the test as well as renaming
  // one. An own post gets the delete line alone, without the actions aimed at another user.
  it.each([
    ['own post', { isOwnPost: true }, ['Delete post']],
    ['followed author', { isFollowing: true }, ['Unfollow @alex', 'Message', 'Flag post', 'Block']],
    ['author not followed', { isFollowing: false }, ['Follow @alex', 'Message', 'Flag post', 'Block']],
  ])('%s', (_case, flags, labels) => {
    expect(cardMenuOptions({ ...handlers, ...flags }).map((o) => o.label)).toEqual(labels);
  });
});

describe('like', () => {
  it('one request per tap; the count moves on a real answer; the like is read again', async () => {
    // The like stays pending, so both taps below fall within the same request.
    const likeAnswer = held({ createOnePostLike: typed('PostLike', { id: '50' }) });
    const onSave = jest.fn();
    const { server } = openCard({ likesCount: 0, userLikedPost: [], onSave }, { likePost: likeAnswer.answer, getPostLikes: { postLikes: [like('50')] } });
    await screen.findByTestId('feed-card-10');
    expect(likeCount()).toBe('');
    expect(heart()).toBe(palette.grey);

    fireEvent.press(screen.getByTestId('social-like'));
    // This second tap comes before any answer and must be dropped; otherwise two like records
    // would be asked for.
    fireEvent.press(screen.getByTestId('social-like'));
    expect(server.named('likePost')).toHaveLength(1);
    expect(server.named('likePost')[0].variables).toEqual({ data: { user: { connect: { id: '1' } }, post: { connect: { id: '10' } } } });
    // Unlike a repost, a like isn't counted ahead of the answer: the number is still hidden
    // although the request has gone out.
    expect(likeCount()).toBe('');

    await likeAnswer.release();
    await waitFor(() => expect(heart()).toBe(palette.red));
    expect(likeCount()).toBe('1');
    expect(onSave).toHaveBeenCalledTimes(1);
    // Exactly one read, made after the like, fetches the stored like for this user and post. An
    // unlike needs the id of that record, as the next test shows.
    expect(server.named('getPostLikes').map((a) => a.variables)).toEqual([{ where: { userId: { equals: '1' }, postId: { equals: '10' } } }]);
  });

  it('an unlike deletes the first like by its id and the grey heart comes back without a number', async () => {
    // The count starts at 1 and the like with id 9 comes in as a prop. Removing it gives 0, which
    // is drawn as no number, and the delete request must name 9, not the post's id 10.
    const { server } = openCard({ likesCount: 1, userLikedPost: [like('9')] }, { deletePostLike: { deleteOnePostLike: typed('PostLike', { id: '9' }) } });
    await screen.findByTestId('feed-card-10');
    expect(heart()).toBe(palette.red);
    expect(likeCount()).toBe('1');
    fireEvent.press(screen.getByTestId('social-like'));
    await waitFor(() => expect(heart()).toBe(palette.grey));
    expect(likeCount()).toBe('');
    expect(server.named('deletePostLike')[0].variables).toEqual({ where: { id: '9' } });
  });

  // The last column says whether onSave is expected. A reply that arrives with null still calls it
  // once, while a request that fails doesn't; in both cases the count stays at 3.
  it.each<[string, Answer, boolean]>([
    ['an answer without the like', { createOnePostLike: null }, true],
    ['a failed request', new Error('offline'), false],
  ])('%s leaves count and heart as they were', async (_case, answer, saved) => {
    const onSave = jest.fn();
    const { server } = openCard({ likesCount: 3, userLikedPost: [], onSave }, { likePost: answer });
    await screen.findByTestId('feed-card-10');
    fireEvent.press(screen.getByTestId('social-like'));
    await waitFor(() => expect(server.named('likePost')).toHaveLength(1));
    // The request being recorded doesn't mean its answer was handled. This empty async act lets
    // pending promise callbacks run, so the "nothing changed" checks below can't pass merely by
    // being early.
    await act(async () => undefined);
    expect(likeCount()).toBe('3');
    expect(heart()).toBe(palette.grey);
    expect(server.named('getPostLikes')).toHaveLength(0);
    expect(onSave).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The card takes taps again.
    fireEvent.press(screen.getByTestId('social-like'));
    // A second request proves that the guard against double taps is lifted after a null answer and
    // after an error alike.
    await waitFor(() => expect(server.named('likePost')).toHaveLength(2));
  });
});

describe('repost', () => {
  // Reads the cache without a request, so the variables must have the same shape as those of the
  // card's own lookup. A lookup that isn't cached gives undefined, whereas a cached "no repost"
  // gives null; toBeNull below therefore needs a real cache entry.
  const cachedRepost = (server: ReturnType<typeof fakeServer>) =>
    server.client.readQuery({ query: GetRepostDocument, variables: { where: { userId_postId: { userId: '1', postId: '10' } } } })?.repost;

  it('turns red and counts one up before the server answers, then keeps the server record', async () => {
    const answer = held({ createOneRepost: typed('Repost', { ...repostRecord('77'), post: typed('Post', { user: typed('User', { id: '2' }) }) }) });
    let lookups = 0;
    // The lookup answer is a function so that it can count its calls through the comma expression
    // before replying with no repost.
    const { server } = openCard({ repostCount: 2 }, { getRepost: () => (lookups++, { repost: null }), repost: answer.answer });
    await screen.findByTestId('feed-card-10');
    // The tap must wait for the first lookup, since its result decides whether the tap creates or
    // deletes a repost.
    await waitFor(() => expect(lookups).toBe(1));
    fireEvent.press(screen.getByTestId('social-repost'));
    // The answer is still held here, so the red icon and the step from 2 to 3 can come only from
    // the optimistic update.
    await waitFor(() => expect(repostIcon()).toBe(palette.red));
    expect(repostCount()).toBe('3');
    expect(server.named('repost')[0].variables).toEqual({ data: { user: { connect: { id: '1' } }, post: { connect: { id: '10' } } } });
    // A second tap while the first is under way asks nothing.
    fireEvent.press(screen.getByTestId('social-repost'));
    await answer.release();
    // Id 77 exists only in the server's reply, so finding it in the cache shows that the
    // optimistic record was replaced.
    await waitFor(() => expect(cachedRepost(server)?.id).toBe('77'));
    expect(server.named('repost')).toHaveLength(1);
    expect(lookups).toBe(2);
  });

  it('turns grey and counts one down at once for a post already reposted', async () => {
    // With the removal held, the grey icon and the step from 1 to a hidden 0 are checked before
    // the server has confirmed anything.
    const removal = held({ deleteOneRepost: typed('Repost', { id: '5' }) });
    const { server } = openCard({ repostCount: 1 }, { getRepost: { repost: repostRecord('5') }, deleteRepost: removal.answer });
    await waitFor(() => expect(repostIcon()).toBe(palette.red));
    fireEvent.press(screen.getByTestId('social-repost'));
    await waitFor(() => expect(repostIcon()).toBe(palette.grey));
    expect(repostCount()).toBe('');
    expect(server.named('deleteRepost')[0].variables).toEqual({ where: { id: '5' } });
    await removal.release();
    // Once the delete is confirmed, the cache must hold null for this lookup, or a later read
    // would show the post as reposted.
    expect(cachedRepost(server)).toBeNull();
  });

  // Both rows start and end at 2, but pass through different values: a failed repost goes 2, 3, 2
  // and a failed un-repost 2, 1, 2. The icon must also return to its colour from before the tap.
  it.each<[string, Record<string, Answer>, string, string, string]>([
    // case, answers, toast, icon after, count after
    ['a failed repost', { getRepost: { repost: null }, repost: new Error('offline') }, REPOST_FAILED, palette.grey, '2'],
    ['a failed un-repost', { getRepost: { repost: repostRecord('5') }, deleteRepost: new Error('offline') }, UNREPOST_FAILED, palette.red, '2'],
  ])('%s undoes the cache write and says so', async (_case, answers, message, icon, count) => {
    const { server } = openCard({ repostCount: 2 }, answers);
    await waitFor(() => expect(server.named('getRepost')).toHaveLength(1));
    // Lets the lookup's answer reach the card. Without it the un-repost row could tap while the
    // existing repost is still unknown and take the create path.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('social-repost'));
    await screen.findByText(message);
    expect(repostIcon()).toBe(icon);
    expect(repostCount()).toBe(count);
  });
});

describe('menu actions', () => {
  const alert = jest.spyOn(Alert, 'alert');
  // The spy is shared by the whole block. Clearing its calls lets calls[0] mean the first alert of
  // the current test.
  beforeEach(() => alert.mockReset());

  // Runs a menu line's handler straight from the options prop, without opening the menu. The query
  // needs exactly one OptionsButton on screen, and a wrong label throws here rather than failing
  // later with a less clear message.
  const menuEntry = (label: string) => {
    const options = screen.UNSAFE_getByType(OptionsButton).props.options as { label: string; onPress: () => void }[];
    const entry = options.find((o) => o.label === label);
    if (!entry) throw new Error(`no menu line ${label}`);
    act(() => entry.onPress());
  };
  // Presses a button of the latest alert; the buttons are the third argument of Alert.alert. The
  // handler is awaited inside act so that its request and updates finish first. An unknown button
  // text does nothing, so such a mistake shows up in the later checks.
  const answerAlert = async (button: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => unknown }[];
    await act(async () => {
      await buttons.find((b) => b.text === button)?.onPress?.();
    });
  };

  it('block asks first, then blocks the author, says so and tells the host', async () => {
    const onBlockSucess = jest.fn();
    const { server } = openCard({ onBlockSucess }, { blockUser: { createOneBlocks: typed('Blocks', { blockedId: '2', blockedById: '1' }) } });
    await screen.findByTestId('feed-card-10');
    menuEntry('Block');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Block alex', 'Are you sure you want to block this account? You can unblock this account in your settings']);
    await answerAlert("Yes i'm sure");
    expect(server.named('blockUser')[0].variables).toEqual({ data: { blockedBy: { connect: { id: '1' } }, blocked: { connect: { id: '2' } } } });
    await screen.findByText('alex blocked');
    expect(onBlockSucess).toHaveBeenCalledTimes(1);
  });

  it("blocking oneself sends nothing and says it can't be done", async () => {
    // The card's user has the same id as the signed-in user. The question is still asked, and the
    // refusal comes after the confirmation, before any request.
    const { server } = openCard({ user: { id: '1', username: 'mia' }, userName: 'mia' });
    await screen.findByTestId('feed-card-10');
    menuEntry('Block');
    await answerAlert("Yes i'm sure");
    await screen.findByText("Can't block yourself");
    expect(server.named('blockUser')).toHaveLength(0);
  });

  it('delete asks first; a second confirmation while the first is under way sends nothing more', async () => {
    const removal = held({ deleteOnePost: typed('Post', { id: '10', uuid: 'u' }) });
    const refetchPost = jest.fn();
    const { server } = openCard({ isOwnPost: true, refetchPost }, { deletePost: removal.answer });
    await screen.findByTestId('feed-card-10');
    menuEntry('Delete post');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete post', 'Are you sure you want to delete this post?']);
    const buttons = alert.mock.calls[0][2] as { text: string; style?: string; onPress?: () => unknown }[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['Delete', 'destructive'], ['Cancel', 'cancel']]);
    // The handler is called twice from the saved button list because a real alert closes after one
    // press. void drops the returned promise, which keeps act synchronous and lets both calls
    // happen while the removal is held.
    act(() => void buttons[0].onPress?.());
    act(() => void buttons[0].onPress?.());
    await removal.release();
    // The host reloads its posts once, after the removal was let go, although the confirmation ran
    // twice.
    await waitFor(() => expect(refetchPost).toHaveBeenCalledTimes(1));
    expect(server.named('deletePost')).toEqual([{ operationName: 'deletePost', variables: { where: { id: '10' } } }]);
  });

  it('flag opens the flag screen with the post; follow calls the host', async () => {
    const unfollowUser = jest.fn();
    openCard({ unfollowUser });
    await screen.findByTestId('feed-card-10');
    // AUTHOR isn't followed here, so the line reads "Follow"; it goes through the host's
    // unfollowUser callback, and the card sends nothing of its own that this test checks.
    menuEntry('Follow @alex');
    expect(unfollowUser).toHaveBeenCalledTimes(1);
    menuEntry('Flag post');
    expect((await screen.findByTestId('at-FlagPostScreen')).props.children).toBe(JSON.stringify({ postId: '10' }));
  });

  it.each([
    ['another author', AUTHOR, 'at-ChatScreen'],
    ['oneself', { id: '1', username: 'mia' }, null],
  ])('message to %s', async (_case, user, opened) => {
    const { server } = openCard({ user }, { findExistingConversation: { findFirstConversation: conversation('30') } });
    await screen.findByTestId('feed-card-10');
    menuEntry('Message');
    if (opened) {
      expect(JSON.parse((await screen.findByTestId(opened)).props.children).conversation.id).toBe('30');
    } else {
      // Gives a wrongly started lookup or navigation time to appear before its absence is checked.
      await act(async () => undefined);
      expect(server.named('findExistingConversation')).toHaveLength(0);
      expect(screen.queryByTestId('at-ChatScreen')).toBeNull();
    }
  });
});

describe('videos in the card', () => {
  // Empties the array in place: the fake module and this import must keep pointing at the same
  // object.
  beforeEach(() => players.splice(0));

  it('start stopped and muted; one plays at a time; one toggle mutes them all; a tap opens the stored address', async () => {
    const onDisplayPress = jest.fn();
    const stored = (n: number) => `http://127.0.0.1:9199/brivolta-dev.appspot.com/Documents/2/posts/v${n}.mp4/master.m3u8`;
    openCard({ videos: [stored(1), stored(2)], aspectRatios: ['1.7778'], onDisplayPress });
    await screen.findByTestId('feed-card-video-1');
    const [first, second] = players;
    // Players are listed in the order of the videos, which lets first and second stand for buttons
    // 0 and 1 below.
    expect(players.map((p) => [p.playing, p.muted, p.loop])).toEqual([[false, true, false], [false, true, false]]);
    // The player gets a rewritten address: the bucket part differs and the trailing master.m3u8
    // segment is gone. The stored form is kept for the host, as the last check shows.
    expect(first.source).toBe('http://127.0.0.1:9199/brivolta-dev-videos/Documents/2/posts/v1.mp4');

    fireEvent.press(screen.getByTestId('feed-card-video-play-0'));
    expect([first.playing, second.playing]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('feed-card-video-play-1'));
    expect([first.playing, second.playing]).toEqual([false, true]);
    // Pressing play on the video already playing stops it and doesn't restart the other one.
    fireEvent.press(screen.getByTestId('feed-card-video-play-1'));
    expect([first.playing, second.playing]).toEqual([false, false]);

    // The button of the second video changes the first as well, so the muted state belongs to the
    // card and not to a single video.
    fireEvent.press(screen.getByTestId('feed-card-video-mute-1'));
    expect([first.muted, second.muted]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('feed-card-video-open-0'));
    // The ratio arrives as the number 1.7778 although the prop was text, and the url is the stored
    // one rather than the player's source.
    expect(onDisplayPress).toHaveBeenCalledWith({ url: stored(1), type: 'video', aspectRatio: 1.7778 });
  });
});

describe('header', () => {
  it.each([
    ['the author', AUTHOR, 'at-UserProfile'],
    ['oneself', { id: '1', username: 'mia' }, 'at-Profile'],
  ])('pressing %s opens the right profile', async (_case, user, route) => {
    openCard({ user });
    fireEvent.press(await screen.findByTestId('feed-card-author'));
    await screen.findByTestId(route);
  });

  it('shows the reposted line only with a reposter, and the verified mark', async () => {
    // Three ids are in play: repost record 3, reposter 4 and author 2. Pressing the line must open
    // user 4. The verified mark comes from the default AUTHOR, and the empty caption text must
    // draw no caption.
    openCard({ reposted: true, userRepostPost: [{ id: '3', user: { id: '4', username: 'sam' } }], contentText: '' });
    expect(await screen.findByText('sam reposted')).toBeTruthy();
    expect(screen.getByTestId('feed-card-verified')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-caption')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-card-reposted'));
    expect(JSON.parse((await screen.findByTestId('at-UserProfile')).props.children).user.id).toBe('4');
  });
});
