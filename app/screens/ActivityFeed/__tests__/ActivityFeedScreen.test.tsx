/*
 * Drives the home feed against a fake server and checks both what the screen shows and which
 * queries it sends. `open` mounts the feed inside real bottom tabs and a post context the tests
 * can steer. The tests then find the list by component type and read its props or call its
 * handlers directly, since no real scroll or pull happens under Jest. The default answers page
 * through thirty numbered posts, so an expected list can be written as plain ids. A test replaces
 * single answers by operation name and reads the sent variables back through `server.named`.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Icon } from '../../../components/Icon';
import { OptionsButton } from '../../../components/OptionsButton';
import { PostContext, type PostContextValue } from '../../../components/postContext';
import { navigationRef } from '../../../navigation/navigationUtilities';
import { fakeServer, openScreens, Probe, type Answer } from '../../testing/screenHarness';
import { feedPost, storeUser } from '../../testing/postFixtures';
import { ActivityFeedScreen, UNREAD_NOTIFICATION_POLL_MS } from '../ActivityFeedScreen';

type Vars = Record<string, any>;
const Tabs = createBottomTabNavigator();

/** Posts 30 down to 1, newest first, paged by the cursor as the server does. */
const serverPosts = Array.from({ length: 30 }, (_, i) => 30 - i);
/**
 * The cursor names a post by id and the page starts at that post, so `skip` decides whether it is
 * included. Cursor 25 sits at index 5; with skip 1 the slice starts at index 6 and take 6 gives 24
 * down to 19. With no skip the cursor post itself comes first. The id arrives as a string, and
 * without `Number` the lookup would miss it.
 */
function pagedPosts(v: Vars) {
  let from = 0;
  if (v.cursor) from = serverPosts.indexOf(Number(v.cursor.id)) + (v.skip ?? 0);
  return { posts: serverPosts.slice(from, from + v.take).map((id) => feedPost(id)) };
}

/** The post context as the feed reads it, with the upload progress under the test's control. */
const control: { setProgress?: (n: number) => void; openCreatePost: jest.Mock } = { openCreatePost: jest.fn() };
/**
 * Hands its state setter out through `control` on render, so a test can move the upload progress
 * from outside the tree. That works only after mounting, and the call belongs inside `act`.
 * Progress starts at 0 again with every mount, while `control` itself is shared by all the tests.
 */
function WithPostContext({ children }: { children: React.ReactNode }) {
  const [progress, setProgress] = useState(0);
  control.setProgress = setProgress;
  const none = () => undefined;
  const value: PostContextValue = {
    openCreatePost: control.openCreatePost, closeCreatePost: none, createPost: async () => true, progress, hasPendingPost: false,
    openDisplayPost: none, openDisplayVideos: none, getMediaInPosts: () => [], audience: 'public', setAudience: none,
  };
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}

/**
 * The provider stands above the navigator, so a change of progress reaches the feed without
 * remounting the tabs. The test ids on the tab buttons let a test press a tab as a user would.
 */
function TabBar() {
  return (
    <WithPostContext>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={ActivityFeedScreen} options={{ tabBarButtonTestID: 'tab-Home' }} />
        <Tabs.Screen name="Search" component={Probe} options={{ tabBarButtonTestID: 'tab-Search' }} />
      </Tabs.Navigator>
    </WithPostContext>
  );
}

/**
 * The given answers are spread last, so a test's own entry replaces the default of the same name
 * and the others stay. The tests pass an answer as a plain object, as a function of the query's
 * variables, or as an `Error` for a failed request. The default user id '1' is the one the
 * expected variables name.
 */
function open(answers: Record<string, Answer> = {}, user: Record<string, unknown> = { id: '1', following: [] }) {
  const server = fakeServer({
    getPosts: pagedPosts,
    findUnReadNotification: { findFirstNotification: null },
    getRepost: { repost: null },
    ...answers,
  });
  return openScreens({ screens: { Tab: TabBar }, initial: 'Tab', probes: ['NotificationScreen', 'SingleFeedScreen'], server, user });
}

/**
 * Reads the list's data rather than its drawn rows, because a FlatList may render only part of
 * what it holds.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((p) => Number(p.id));
/**
 * The prefix matches both 'notification' and 'notificationBubble', so the same look-up finds the
 * bell in either state.
 */
const bell = () => screen.UNSAFE_getAllByType(Icon).map((i) => i.props.icon).find((n) => String(n).startsWith('notification'));

describe('Home feed', () => {
  // The mock lives at module level, so its calls would otherwise carry over into the next test.
  beforeEach(() => control.openCreatePost.mockReset());
  // Let the cards' own look-ups land before the screen is taken down.
  afterEach(() => act(() => new Promise((r) => setTimeout(r, 50))));

  it('lists the first 6 posts of the feed as the signed-in user', async () => {
    const { server } = open();
    await screen.findByTestId('feed-card-30');
    expect(listed()).toEqual([30, 29, 28, 27, 26, 25]);
    const [first] = server.named('getPosts');
    expect(first.variables).toMatchObject({ take: 6, orderBy: { createdAt: 'desc' }, userId: '1' });
    // The feed leaves out posts whose author has a `blockedByUsers` entry made by the signed-in
    // user.
    expect(first.variables.where.user).toEqual({ isNot: { blockedByUsers: { some: { blockedById: { equals: '1' } } } } });
  });

  it('shows its loader, not the empty text, until the first answer; an empty feed offers "Follow Athletes"', async () => {
    // Filled in when the query reaches the server, so the first answer stays pending until the
    // test gives it.
    let answer!: (v: unknown) => void;
    open({ getPosts: () => new Promise((r) => (answer = r)) as never });
    await screen.findByTestId('lottie-loader');
    expect(screen.queryByText('You are not following anyone')).toBeNull();
    await act(async () => answer({ posts: [] }));
    expect(await screen.findByText('You are not following anyone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-follow-athletes'));
    await screen.findByTestId('at-Search');
  });

  it('a failed first page shows the empty block, and a pull retries', async () => {
    const { server } = open({ getPosts: new Error('down') });
    await screen.findByText('You are not following anyone');
    // The answer is swapped on the running server, so the screen that is already mounted gets
    // posts on its next request.
    server.answers.getPosts = pagedPosts;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(listed()).toEqual([30, 29, 28, 27, 26, 25]);
  });

  it('pages on at the end, and a pull brings back only the first page', async () => {
    const { server } = open();
    await screen.findByTestId('feed-card-30');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // The list is looked up again on each pass so that the handler called is the one from the
    // latest render, which knows the newest last post. Each page adds six: 6 becomes 12, then 18.
    for (const length of [12, 18]) {
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await waitFor(() => expect(listed()).toHaveLength(length));
    }
    expect(listed()).toEqual(serverPosts.slice(0, 18));
    // Index 1 is the second request. The first page ended at post 25, and skip 1 keeps that post
    // from being listed twice.
    expect(server.named('getPosts')[1].variables).toMatchObject({ cursor: { id: '25' }, skip: 1, take: 6 });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(listed()).toEqual(serverPosts.slice(0, 6));
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe('Fetching more posts');
  });

  it('the footer spinner turns only while a page is on its way', async () => {
    // Only requests with a cursor are held back; the first page is answered at once. Calling
    // `release` lets the held page through.
    let release!: () => void;
    open({ getPosts: (v: Vars) => (v.cursor ? new Promise((r) => (release = () => r(pagedPosts(v)))) : pagedPosts(v)) });
    await waitFor(() => expect(listed()).toHaveLength(6));
    const footer = () => screen.UNSAFE_getByType(FlatList).props.ListFooterComponent;
    expect(footer()).toBeNull();
    // The handler's result is discarded so that `act` does not wait for it; the page is still held
    // back, and a promise tied to it could not settle yet.
    act(() => void screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(footer()).not.toBeNull());
    await act(async () => release());
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(footer()).toBeNull();
  });

  it('keys a post reposted by a followed account apart, and shows the reposted line', async () => {
    const reposter = { __typename: 'Repost', id: '700', user: { __typename: 'User', id: '5', firstname: 'Sam', avatar: '', username: 'sam', email: 's@x.dev' } };
    open({ getPosts: { posts: [feedPost(3, { reposts: [reposter] }), feedPost(2)] } });
    await screen.findByTestId('feed-card-3');
    const list = screen.UNSAFE_getByType(FlatList);
    // Runs the list's own key function over its data. The key carries the post's id, 3, and not
    // the repost's id, 700; only the prefix tells a reposted entry from a plain one.
    expect(list.props.data.map(list.props.keyExtractor)).toEqual(['repost-3', 'post-2']);
    expect(screen.getByTestId('feed-card-reposted')).toHaveTextContent('sam reposted');
  });

  it('marks the bell while an unread notification waits, polling every 500 ms, and opens the notifications', async () => {
    // The answer reads this object at each request, so changing the flag alters what the next poll
    // returns without replacing the handler.
    const state = { unread: false };
    const { server } = open({ findUnReadNotification: () => ({ findFirstNotification: state.unread ? { __typename: 'Notification', id: '4' } : null }) });
    await screen.findByTestId('feed-card-30');
    expect(bell()).toBe('notification');
    // Counted from here because earlier requests may already have gone out; the bell must change
    // after exactly one more.
    const asked = server.named('findUnReadNotification').length;
    state.unread = true;
    await waitFor(() => expect(bell()).toBe('notificationBubble'), { timeout: 3 * UNREAD_NOTIFICATION_POLL_MS });
    expect(server.named('findUnReadNotification').length).toBe(asked + 1);
    expect(server.named('findUnReadNotification')[0].variables).toEqual({ where: { read: { equals: false }, userId: { equals: '1' } } });
    const bellIcon = screen.UNSAFE_getAllByType(Icon).find((i) => i.props.icon === 'notificationBubble');
    await act(async () => bellIcon?.props.onPress());
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationScreen');
  });

  it("pressing Home's tab from another tab shows Home and asks for the next page", async () => {
    const { server } = open();
    await screen.findByTestId('feed-card-30');
    await act(async () => void fireEvent.press(screen.getByTestId('tab-Search')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
    await act(async () => void fireEvent.press(screen.getByTestId('tab-Home')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The first request came with the mount. The second follows the tab press and goes on after
    // post 25 instead of starting over.
    await waitFor(() => expect(server.named('getPosts')).toHaveLength(2));
    expect(server.named('getPosts')[1].variables).toMatchObject({ cursor: { id: '25' }, skip: 1 });
  });

  it('follows an author from a card and every card of that author then offers "Unfollow"', async () => {
    // The reloaded user's follow list names the author as the store knows them.
    const author = { id: '2', firstname: 'Alex', username: 'u2' };
    // Both posts have the same author, so one follow has to change two cards.
    const alexPosts = { posts: [feedPost(2, { author }), feedPost(1, { author })] };
    const { server, store } = open({
      getPosts: alexPosts,
      followUser: { createOneFollows: { __typename: 'Follows', followerId: '1', followingId: '2' } },
      getUser: { user: storeUser('1', ['2']) },
    });
    await screen.findByTestId('feed-card-2');
    const labels = () => screen.UNSAFE_getAllByType(OptionsButton).map((b) => (b.props.options as { label: string }[])[0].label);
    expect(labels()).toEqual(['Follow @u2', 'Follow @u2']);
    // The action is taken from the first card only, so the change on the second card must come
    // from state the two share.
    const follow = (screen.UNSAFE_getAllByType(OptionsButton)[0].props.options as { onPress: () => void }[])[0];
    await act(async () => follow.onPress());
    await waitFor(() => expect(labels()).toEqual(['Unfollow @u2', 'Unfollow @u2']));
    expect(server.named('followUser')[0].variables).toEqual({ data: { follower: { connect: { id: '1' } }, following: { connect: { id: '2' } } } });
    expect(store.authenticationStore.user?.following).toHaveLength(1);
  });

  it("one's own post offers only \"Delete post\"", async () => {
    // The author's id equals the signed-in user's id, '1', which makes the post the user's own.
    // Comparing the whole list of labels also shows that no follow option is offered.
    open({ getPosts: { posts: [feedPost(4, { author: { id: '1', firstname: 'Mia', username: 'mia' } })] } });
    await screen.findByTestId('feed-card-4');
    const options = screen.UNSAFE_getByType(OptionsButton).props.options as { label: string }[];
    expect(options.map((o) => o.label)).toEqual(['Delete post']);
  });

  it('the comment icon opens the post, and the add button opens the composer', async () => {
    open();
    await screen.findByTestId('feed-card-30');
    fireEvent.press(screen.getAllByTestId('social-comment')[0]);
    await screen.findByTestId('at-SingleFeedScreen');
    expect((navigationRef.getCurrentRoute()?.params as { post: { id: string } }).post.id).toBe('30');
    // The add button is on the feed, so the test has to leave the opened post first.
    await act(async () => void navigationRef.goBack());
    fireEvent.press(screen.getByTestId('floating-button'));
    // Empty parentheses demand a call with no arguments, so the press event must not be passed on
    // to the composer.
    expect(control.openCreatePost).toHaveBeenCalledWith();
  });

  it('while a post uploads the bar stands above the list; when it goes, the posts from the first one are read again', async () => {
    const { server } = open();
    await screen.findByTestId('feed-card-30');
    // Progress 0 means no upload is showing. The step from 40 back to 0 is what makes the feed
    // read its posts again.
    await act(async () => control.setProgress?.(40));
    expect(screen.getByTestId('progress-track')).toBeTruthy();
    await act(async () => control.setProgress?.(0));
    expect(screen.queryByTestId('progress-track')).toBeNull();
    await waitFor(() => expect(server.named('getPosts')).toHaveLength(2));
    // Five posts from cursor 30 are 30 down to 26, as the cursor post is included when no skip is
    // sent. The unchanged six ids below show that post 25 stays listed and that nothing is
    // doubled.
    expect(server.named('getPosts')[1].variables).toMatchObject({ take: 5, cursor: { id: '30' }, orderBy: { createdAt: 'desc' } });
    expect(listed()).toEqual([30, 29, 28, 27, 26, 25]);
  });
});
