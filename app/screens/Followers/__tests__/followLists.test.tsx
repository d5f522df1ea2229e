/*
 * Covers the follow lists from the helper functions up to the mounted screens. Small builders make
 * people and follow records, and a fake server answers each operation by name. The paging tests
 * count rows and requested offsets. The button tests keep a list of followed ids on the server
 * side, which the mutations change and the user query reads back, so a button turns only after the
 * signed-in user has been read again.
 */
import React from 'react';
import { Alert, FlatList, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { storeUser } from '../../testing/postFixtures';
import { FollowingScreen } from '../../Following/FollowingScreen';
import { FollowersScreen } from '../FollowersScreen';
import type { GetFollowersQuery } from '../../../api/generated/graphql';
import { appendFollowPage, followListVariables, personInfo } from '../followList';


type Vars = Record<string, any>;
/**
 * `extra` is spread last, so a test can replace any default field, such as the account type.
 */
const person = (id: number, extra: Vars = {}) =>
  typed('User', {
    id: String(id), firstname: `P${id}`, surname: 'Test', email: `p${id}@x.dev`, avatar: '', dob: null, username: `p${id}`, address: null,
    _count: typed('UserCountOutputType', { following: 0, followedBy: 0 }), athleteProfile: null,
    accountType: typed('AccountType', { id: '2', title: 'Athlete', createdAt: '', role: typed('Role', { id: '2', title: 'Athlete' }) }),
    ...extra,
  });
/**
 * One record holds both sides; a followers list shows the first argument, a following list the
 * second.
 */
const follow = (follower: Vars, following: Vars) => typed('Follows', { follower, following });
const ATHLETE = person(7);

/** 45 followers of user 7, newest first, paged by count as the server does. */
const followers = Array.from({ length: 45 }, (_, i) => follow(person(100 + i), ATHLETE));
/**
 * The first request has no skip and counts as 0. With 45 records, take 30 gives 30, skip 30 with
 * take 20 gives the last 15, and skip 45 gives none.
 */
const pagedFollowers = (v: Vars) => ({ findManyFollows: followers.slice(v.skip ?? 0, (v.skip ?? 0) + v.take) });

describe('follow list paging', () => {
  // `from` shifts the ids so that pages don't overlap: page(30) holds 200 to 229 and page(20, 30)
  // holds 230 to 249.
  const page = (n: number, from = 0) => ({ findManyFollows: Array.from({ length: n }, (_, i) => follow(person(200 + from + i), ATHLETE)) });
  // listed before, the page that comes back → listed after
  it.each([
    ['the first 30 and 20 more', 30, page(20, 30), 50],
    ['the first 30 and the last 15', 30, page(15, 30), 45],
    ['an empty page', 45, page(0), 45],
    ['a missing page', 45, null, 45],
    ['no answer at all', 45, undefined, 45],
  ])('%s', (_name, before, answer, after) => {
    const previous = page(before) as never as GetFollowersQuery;
    const merged = appendFollowPage(previous, { fetchMoreResult: answer as never });
    expect(merged.findManyFollows).toHaveLength(after);
    // When nothing is added, the very same object must come back, not an equal copy.
    if (after === before) expect(merged).toBe(previous);
  });

  // The filter sits on the opposite side from the people listed: followers of user 7 are the
  // records whose `followingId` is 7.
  it.each([
    ['followers', { followingId: { equals: '7' } }],
    ['following', { followerId: { equals: '7' } }],
  ] as const)('the %s list asks 30 records of user 7, newest follow first', (kind, where) => {
    expect(followListVariables(kind, '7')).toEqual({ where, orderBy: { createdAt: 'desc' }, take: 30 });
  });

  it('shows 30 followers, 15 more near the end, and nothing changes on the empty page after', async () => {
    const server = fakeServer({ getFollowers: pagedFollowers });
    openScreens({ screens: { FollowersScreen }, initial: 'FollowersScreen', params: { user: ATHLETE }, server, user: storeUser('1') });
    await screen.findByTestId('follow-row-100');
    // Looked up afresh on each call, because the props change with every render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(30);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    // Called by hand, since the test renderer does no layout or scrolling that would trigger it.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(45));
    await act(async () => list().props.onEndReached());
    // Waits for the third request first; a check of the row count alone would pass before the
    // empty page had been asked for.
    await waitFor(() => expect(server.named('getFollowers')).toHaveLength(3));
    expect(list().props.data).toHaveLength(45);
    // The first request is cut off. The offsets follow the number of rows already held: 30, then
    // 45.
    expect(server.named('getFollowers').slice(1).map((a) => [a.variables.take, a.variables.skip])).toEqual([[20, 30], [20, 45]]);
  });
});

describe('follow list rows', () => {
  // The fan's text is the role title and the athlete's is the school name; a coach without an
  // athlete profile gets an empty text.
  it.each([
    ['a fan', { accountType: typed('AccountType', { id: '1', title: 'Fan', createdAt: '', role: typed('Role', { id: '1', title: 'Fan' }) }) }, 'Fan'],
    ['an athlete', { athleteProfile: { school: { name: 'Lincoln High School' } } }, 'Lincoln High School'],
    ['a coach', { accountType: { title: 'Coach', role: { title: 'Coach' } }, athleteProfile: null }, ''],
  ])('%s shows %j', (_name, extra, info) => {
    expect(personInfo(person(1, extra) as never)).toBe(info);
  });
});

describe('following and unfollowing from a list', () => {
  const SELF = person(1);
  const FOLLOWED = person(2);
  const OTHER = person(3);

  // Each call starts its own server state, so no test sees another's follows. `answers` is spread
  // last and can replace any operation, for instance with an error.
  function open(answers: Record<string, Answer> = {}) {
    // Must start equal to the ids given to the store below, or the first re-read would change more
    // than the pressed row.
    let following = ['2'];
    const server = fakeServer({
      getFollowers: { findManyFollows: [follow(SELF, ATHLETE), follow(FOLLOWED, ATHLETE), follow(OTHER, ATHLETE)] },
      // The id is added before the answer is returned, so the user query that follows already
      // includes it.
      followUser: (v) => {
        following = [...following, String(v.data.following.connect.id)];
        return { createOneFollows: typed('Follows', { followerId: '1', followingId: v.data.following.connect.id }) };
      },
      unFollowUser: (v) => {
        following = following.filter((f) => f !== String(v.where.followerId_followingId.followingId));
        return { deleteOneFollows: typed('Follows', { followerId: '1', followingId: v.where.followerId_followingId.followingId }) };
      },
      // A function, not a fixed record, so each request sees the ids as they stand at that moment.
      getUser: () => ({ user: storeUser('1', following) }),
      ...answers,
    });
    const opened = openScreens({ screens: { FollowersScreen }, initial: 'FollowersScreen', params: { user: ATHLETE }, server, user: storeUser('1', ['2']) });
    return opened;
  }
  // Uses a query that yields null, since the signed-in user's own row has no button.
  const button = (id: number) => screen.queryByTestId(`follow-row-${id}-button`);

  it('gives the signed-in user no button, a followed person "Following", another "Follow"', async () => {
    open();
    await screen.findByTestId('follow-row-3');
    expect(button(1)).toBeNull();
    expect(screen.getByTestId('follow-row-2')).toHaveTextContent(/Following/);
    // The `$` matters: without it the pattern would also match "Following".
    expect(screen.getByTestId('follow-row-3')).toHaveTextContent(/Follow$/);
  });

  it('follows at once, then re-reads the signed-in user and the button turns to "Following"', async () => {
    const { server, store } = open();
    fireEvent.press(await screen.findByTestId('follow-row-3-button'));
    await waitFor(() => expect(screen.getByTestId('follow-row-3')).toHaveTextContent(/Following/));
    expect(server.named('followUser')[0].variables).toEqual({ data: { follower: { connect: { id: '1' } }, following: { connect: { id: '3' } } } });
    expect(server.named('getUser')[0].variables).toMatchObject({ where: { id: '1' } });
    // The store takes over the server's list, in which the new id 3 comes after 2.
    expect((store.authenticationStore.user?.following as { followingId: string }[]).map((f) => f.followingId)).toEqual(['2', '3']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('asks before an unfollow; "Cancel" sends nothing, "Unfollow" sends it and the button turns to "Follow"', async () => {
    // The mock opens no dialog; it only records the arguments, and the buttons are then pressed
    // through their callbacks.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The third argument of the latest alert is its button list, so each `press` acts on the
    // dialog opened last.
    const press = (text: string) => act(() => (alert.mock.lastCall![2] as AlertButton[]).find((b) => b.text === text)!.onPress?.());
    const { server } = open();
    fireEvent.press(await screen.findByTestId('follow-row-2-button'));
    const [title, message, buttons] = alert.mock.lastCall!;
    expect([title, message]).toEqual(['Unfollow p2?', '']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([['Unfollow', 'destructive'], ['Cancel', 'cancel']]);
    press('Cancel');
    expect(server.named('unFollowUser')).toHaveLength(0);
    // The alert has to be opened again, as "Cancel" ended the first attempt.
    fireEvent.press(screen.getByTestId('follow-row-2-button'));
    press('Unfollow');
    await waitFor(() => expect(screen.getByTestId('follow-row-2')).toHaveTextContent(/Follow$/));
    // The pair names the follow itself: follower 1 is the signed-in user, following 2 the person
    // in the row.
    expect(server.named('unFollowUser')[0].variables).toEqual({ where: { followerId_followingId: { followerId: '1', followingId: '2' } } });
    // The list itself is not asked again.
    expect(server.named('getFollowers')).toHaveLength(1);
  });

  it('spins only the row being changed, each row clearing its own mark', async () => {
    // One release function per request, in the order the requests arrived: index 0 is row 3, index
    // 1 is row 4.
    const held: (() => void)[] = [];
    const slow = (v: Vars) =>
      new Promise<Record<string, unknown>>((resolve) =>
        held.push(() => resolve({ createOneFollows: typed('Follows', { followerId: '1', followingId: v.data.following.connect.id }) })),
      );
    const extra = person(4);
    // The user query reports both 3 and 4 as followed from the start. Row 3 is therefore already
    // followed in the store once row 4 finishes, and only its own busy mark still hides the label.
    const server = fakeServer({
      getFollowers: { findManyFollows: [follow(OTHER, ATHLETE), follow(extra, ATHLETE)] },
      followUser: slow,
      getUser: { user: storeUser('1', ['3', '4']) },
    });
    openScreens({ screens: { FollowersScreen }, initial: 'FollowersScreen', params: { user: ATHLETE }, server, user: storeUser('1') });
    fireEvent.press(await screen.findByTestId('follow-row-3-button'));
    fireEvent.press(screen.getByTestId('follow-row-4-button'));
    await waitFor(() => expect(held).toHaveLength(2));
    // A spinner stands in for the label of each row being changed.
    expect(screen.getByTestId('follow-row-3-button')).not.toHaveTextContent(/Follow/);
    expect(screen.getByTestId('follow-row-4-button')).not.toHaveTextContent(/Follow/);
    // Released in reverse order, so a single shared busy id or a plain "last one done" flag would
    // fail here.
    await act(async () => held[1]());
    await waitFor(() => expect(screen.getByTestId('follow-row-4-button')).toHaveTextContent(/Following/));
    // Row 4's completion must not clear row 3's mark.
    expect(screen.getByTestId('follow-row-3-button')).not.toHaveTextContent(/Follow/);
    await act(async () => held[0]());
    await waitFor(() => expect(screen.getByTestId('follow-row-3-button')).toHaveTextContent(/Following/));
  });

  it('a failed follow says so and leaves the store and the button', async () => {
    const { store } = open({ followUser: new Error('down') });
    fireEvent.press(await screen.findByTestId('follow-row-3-button'));
    await screen.findByText('That did not go through. Please try again.');
    // The label is back to "Follow", so the busy mark was cleared after the error too.
    expect(screen.getByTestId('follow-row-3')).toHaveTextContent(/Follow$/);
    expect((store.authenticationStore.user?.following as { followingId: string }[]).map((f) => f.followingId)).toEqual(['2']);
  });

  it('the following list lists whom the user follows and opens a person pushed', async () => {
    // User 7 is the follower here and person 3 the one followed, so finding row 3 shows that the
    // other side of the record is listed. The operation name is the same for both lists.
    const server = fakeServer({ getFollowers: { findManyFollows: [follow(ATHLETE, OTHER)] } });
    openScreens({ screens: { FollowingScreen }, initial: 'FollowingScreen', params: { user: ATHLETE }, server, user: storeUser('1'), probes: ['AthleteUserProfileScreen'] });
    fireEvent.press(await screen.findByTestId('follow-row-3-row'));
    const probe = await screen.findByTestId('at-AthleteUserProfileScreen');
    // The probe prints its route params as JSON, which lets the test read which user was passed
    // on.
    expect(JSON.parse(String(probe.props.children)).user.id).toBe('3');
  });
});
