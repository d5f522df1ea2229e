/*
 * Runs the profile screen against a fake server, from the follow flow to the activity tab. open()
 * mounts the screen with empty default answers that a test can override, and profileUser() builds
 * the user that comes back. Tests of a change hand in functions as answers that read a local
 * variable, so a request made after the change gets a different reply. Alert is replaced by a
 * mock, and answerAlert() plays the user's choice by calling the button's handler.
 */
import React from 'react';
import { Alert, Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_FAILED, PROFILE_MISSING } from '../../../components/profile/ProfileStates';
import { UNFOLLOW_MESSAGE } from '../../../components/profile/profileFacts';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { feedPost, storeUser } from '../../testing/postFixtures';
import { OptionsButton } from '../../../components/OptionsButton';
import { UserProfileScreen } from '../UserProfileScreen';

// Pictures are not measured under Jest.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));

// Jest lifts this call above the imports, so the factory may not use imported names and requires
// its module inside.
jest.mock('expo-video', () => require('../../../components/testing/videoStandIn').videoModule);

type Rec = Record<string, any>;
const role = (title: string) => typed('AccountType', { id: '1', title, role: typed('Role', { id: '1', title }) });

/** A user as the profile query answers it; `followers` are the ids in `followedBy`. */
function profileUser(id: string, kind: string, { followers = [] as string[], ...extra }: Rec = {}) {
  // Later entries win: the store user gives the base, the fields here replace parts of it, and
  // extra replaces both. followers is taken out beforehand, so it does not end up on the user.
  return typed('User', {
    ...storeUser(id),
    username: `user${id}`,
    firstname: 'Robin',
    surname: 'Hale',
    accountType: role(kind),
    _count: typed('UserCountOutputType', { following: 3, followedBy: 7 }),
    followedBy: followers.map((f: string) => typed('Follows', { followerId: f, follower: typed('User', { id: f, firstname: 'F', surname: 'S' }) })),
    ...extra,
  });
}

const VIEWER = { ...storeUser('1'), accountType: role('athlete') };

/**
 * Leaving out params opens the viewer's own profile, as the test of the fan's own tab does.
 */
function open(answers: Record<string, Answer>, { params, user = VIEWER }: { params?: Rec; user?: Rec } = {}) {
  // answers is spread last and replaces the empty defaults. There is no default for getUser, so a
  // test has to supply it.
  const server = fakeServer({ getPosts: { posts: [] }, getSkills: { findManySkills: [] }, getSocialAccounts: { socialAccounts: [] }, getRepost: { repost: null }, ...answers });
  // The probes are screens the page can lead to; arriving at one shows up as its name after "at-".
  const opened = openScreens({ screens: { UserProfile: UserProfileScreen }, initial: 'UserProfile', params, server, user, probes: ['Settings', 'School', 'SingleFeedScreen', 'FollowersScreen', 'FollowingScreen'] });
  return { ...opened, server };
}

const alert = jest.spyOn(Alert, 'alert');
// Clears the calls as well, because tests read alert.mock.calls by index and would otherwise find
// those of an earlier test.
beforeEach(() => alert.mockReset().mockImplementation(() => undefined));

/**
 * The async act gives work started by the press, such as a request, a chance to settle before the
 * next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Uses the latest alert, whose third argument is the button list, and finds the button by its
 * text. A button may come without a handler, hence the optional call.
 */
const answerAlert = async (button: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => unknown }[];
  await act(async () => {
    await buttons.find((b) => b.text === button)?.onPress?.();
  });
};
const followButton = 'user-subscriptions-info-follow';

describe('follow state of a coach or fan profile', () => {
  it('viewer in followedBy: "Following"; a press asks, "Cancel" sends nothing, "Unfollow" unfollows and reads the profile again', async () => {
    // getUser reads this flag on each request. The unfollow answer turns it off, so the second
    // read of the profile comes back without the viewer among the followers.
    let followed = true;
    const { server } = open(
      {
        getUser: () => ({ user: profileUser('9', 'coach', { followers: followed ? ['1'] : [] }) }),
        unFollowUser: () => {
          followed = false;
          return { deleteOneFollows: typed('Follows', { followerId: '1', followingId: '9' }) };
        },
      },
      { params: { user: { id: '9', username: 'coachhale' } } },
    );
    expect(await screen.findByTestId(followButton)).toHaveTextContent('Following');
    await press(followButton);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Unfollow user9?', UNFOLLOW_MESSAGE]);
    expect((alert.mock.calls[0][2] as { text: string; style: string }[]).map((b) => [b.text, b.style])).toEqual([['Unfollow', 'destructive'], ['Cancel', 'cancel']]);
    expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: true });
    await answerAlert('Cancel');
    expect(server.named('unFollowUser')).toHaveLength(0);

    await press(followButton);
    await answerAlert('Unfollow');
    expect(server.named('unFollowUser')[0].variables).toEqual({ where: { followerId_followingId: { followerId: '1', followingId: '9' } } });
    await waitFor(() => expect(screen.getByTestId(followButton)).toHaveTextContent('Follow'));
    // One read when the page opened and one after the unfollow; "Cancel" caused none.
    expect(server.named('getUser')).toHaveLength(2);
  });

  it('viewer not in followedBy: "Follow" follows at once, with the viewer and the fetched id', async () => {
    // Someone else, id 5, follows the profile at first, so a filled followedBy list alone must not
    // read as "Following".
    let followers: string[] = ['5'];
    const { server } = open(
      {
        getUser: () => ({ user: profileUser('9', 'fan', { followers }) }),
        followUser: () => {
          followers = ['1'];
          return { createOneFollows: typed('Follows', { followerId: '1', followingId: '9' }) };
        },
      },
      { params: { user: { id: '9' } } },
    );
    expect(await screen.findByTestId(followButton)).toHaveTextContent('Follow');
    await press(followButton);
    expect(alert).not.toHaveBeenCalled();
    expect(server.named('followUser')[0].variables).toEqual({ data: { follower: { connect: { id: '1' } }, following: { connect: { id: '9' } } } });
    await waitFor(() => expect(screen.getByTestId(followButton)).toHaveTextContent('Following'));
  });

  it('a refused follow is told and the button stays', async () => {
    open({ getUser: { user: profileUser('9', 'fan') }, followUser: new Error('refused') }, { params: { user: { id: '9' } } });
    // press() looks the button up at once and fails if it is absent, so the id is passed on after
    // the button has appeared.
    await press(await screen.findByTestId(followButton).then(() => followButton));
    await screen.findByText("Couldn't follow this account. Please try again.");
    expect(screen.getByTestId(followButton)).toHaveTextContent('Follow');
  });
});

describe('a profile that cannot be shown', () => {
  it('a failed load shows the error and no follow button; "Try again" reads it again', async () => {
    // Read on each request: the first load fails, and the retry succeeds once this is false.
    let fail = true;
    const { server } = open({ getUser: () => (fail ? new Error('offline') : { user: profileUser('9', 'coach') }) }, { params: { user: { id: '9' } } });
    expect(await screen.findByText(PROFILE_FAILED)).toBeTruthy();
    expect(screen.queryByTestId(followButton)).toBeNull();
    fail = false;
    await press('profile-error-retry');
    expect(await screen.findByTestId(followButton)).toBeTruthy();
    expect(server.named('getUser')).toHaveLength(2);
  });

  it.each([
    ['a removed user', { id: '404' }, true],
    ['a link whose id is no id', { id: 'abc' }, false],
  ])('%s shows that the profile is not there', async (_case, user, asked) => {
    const { server } = open({ getUser: { user: null } }, { params: { user } });
    expect(await screen.findByText(PROFILE_MISSING)).toBeTruthy();
    expect(screen.queryByTestId(followButton)).toBeNull();
    // A removed user is asked for and comes back null. The id "abc" is no server id, so no request
    // goes out at all.
    expect(server.named('getUser').length > 0).toBe(asked);
  });

  it("a link's id goes to the server as its id type, and the title comes from the fetched profile", async () => {
    const { server } = open({ getUser: { user: profileUser('42', 'coach') } }, { params: { user: { id: '42' } } });
    await screen.findByTestId('user-subscriptions-info');
    // The text "42" from the link has become the number 42, while the viewer's id stays the text
    // it was.
    expect(server.named('getUser')[0].variables).toEqual({ where: { id: 42 }, userId: '1' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('user42');
  });
});

describe('what the page shows', () => {
  it("the fan's own tab: FAN, no follow button, the cog to Settings, three tabs, the Bio with \"-\" for no birth date", async () => {
    const fan = { ...storeUser('1'), accountType: role('fan') };
    open({ getUser: { user: profileUser('1', 'fan', { dob: null }) } }, { user: fan });
    await screen.findByTestId('user-subscriptions-info');
    expect(screen.getByTestId('user-subscriptions-info-chip')).toHaveTextContent('FAN');
    expect(screen.queryByTestId(followButton)).toBeNull();
    // Three tabs but six ids, because the strip in the page and the pinned one are both in the
    // tree.
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['profile-page-tabs-Activity', 'profile-page-tabs-Bio', 'profile-page-tabs-Gallery', 'profile-page-pinned-tabs-Activity', 'profile-page-pinned-tabs-Bio', 'profile-page-pinned-tabs-Gallery']);
    await press('profile-page-tabs-Bio');
    // The row's text includes its label, so the match looks at the end, where the value stands.
    expect(screen.getByTestId('profile-bio-Date of Birth')).toHaveTextContent(/-$/);
    await press('header-right-action');
    expect(await screen.findByTestId('at-Settings')).toBeTruthy();
  });

  it('an athlete viewer gets Interests; an athlete profile shows its facts in the Bio', async () => {
    const athlete = profileUser('9', 'athlete', {
      dob: '2004-02-25T00:00:00.000Z',
      athleteProfile: typed('AthleteProfile', { id: '30', graduationYear: 2027, position: typed('Position', { id: '2', name: 'Quarterback', shortName: 'QB' }), school: typed('School', { id: '3', name: 'Lincoln High School' }) }),
    });
    open({ getUser: { user: athlete } }, { params: { user: { id: '9', username: 'alex' } } });
    await screen.findByTestId('profile-follow-row');
    expect(screen.getByTestId('profile-page-tabs-Interests')).toBeTruthy();
    await press('profile-page-tabs-Bio');
    // getByTestId throws on a missing row, so this also proves that all six are there. The indexes
    // below follow the label order, with 2 for the birth date.
    const rows = ['First Name', 'Last Name', 'Date of Birth', 'Graduation Year', 'Position', 'High School'].map((label) => screen.getByTestId(`profile-bio-${label}`));
    expect(rows[2]).toHaveTextContent(/February 25, 2004/);
    expect(rows[3]).toHaveTextContent(/2027/);
    expect(rows[4]).toHaveTextContent(/Quarterback/);
  });

  it("an athlete's \"Following\" does nothing on a plain press and asks on a long one", async () => {
    const { server } = open(
      { getUser: { user: profileUser('9', 'athlete', { followers: ['1'], athleteProfile: typed('AthleteProfile', { id: '30' }) }) } },
      { params: { user: { id: '9' } } },
    );
    const button = await screen.findByTestId('profile-follow-row-button');
    expect(button).toHaveTextContent('Following');
    await press('profile-follow-row-button');
    expect(alert).not.toHaveBeenCalled();
    // A long press is its own event, so it is fired directly rather than through press().
    await act(async () => {
      fireEvent(button, 'longPress');
    });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Unfollow user9?', UNFOLLOW_MESSAGE]);
    await answerAlert('Cancel');
    expect(server.named('unFollowUser')).toHaveLength(0);
  });
});

describe('activity tab', () => {
  const reposter = typed('Repost', { id: '80', user: typed('User', { id: '5', firstname: 'Sam', avatar: null, username: 'samokafor', email: null }) });

  it("lists the profile user's posts and reposts, newest first, for the viewer", async () => {
    const posts = [feedPost(3, { author: { id: '9', firstname: 'Robin', username: 'user9' } }), feedPost(2, { reposts: [reposter] }), feedPost(1, { author: { id: '9', firstname: 'Robin', username: 'user9' } })];
    const { server } = open({ getUser: { user: profileUser('9', 'coach') }, getPosts: { posts } }, { params: { user: { id: '9' } } });
    await screen.findByTestId('feed-card-2');
    // The request is found by its page size of 5, since other parts of the page may ask for posts
    // too. The where clause covers posts by user 9 and posts that user reposted.
    expect(server.named('getPosts').find((a) => a.variables.take === 5)?.variables).toEqual({
      where: { OR: [{ userId: { equals: 9 } }, { reposts: { some: { userId: { equals: 9 } } } }] },
      take: 5,
      orderBy: { createdAt: 'desc' },
      userId: '1',
    });
    expect(screen.getAllByTestId(/^feed-card-\d+$/).map((c) => c.props.testID)).toEqual(['feed-card-3', 'feed-card-2', 'feed-card-1']);
    // The reposted post names its own author, and the followed reposter above it.
    expect(screen.getByText('samokafor reposted')).toBeTruthy();
  });

  it('"See more" appends eight older posts after skip 5, then asks after skip 13', async () => {
    // Builds n posts with ids counting down: page(100, 5) holds 100 to 96 and page(95, 8) holds 95
    // to 88.
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => feedPost(from - i));
    const { server } = open(
      { getUser: { user: profileUser('9', 'coach') }, getPosts: (v: Rec) => ({ posts: v.skip === 5 ? page(95, 8) : v.skip === 13 ? [] : page(100, 5) }) },
      { params: { user: { id: '9' } } },
    );
    await screen.findByTestId('feed-card-100');
    await press('profile-activity-see-more');
    await screen.findByTestId('feed-card-88');
    await press('profile-activity-see-more');
    await waitFor(() => expect(server.named('getPosts').some((a) => a.variables.skip === 13)).toBe(true));
    // The first load has no skip and is filtered out. The next request skips the 5 posts shown,
    // the one after it 5 + 8 = 13.
    const asked = server.named('getPosts').filter((a) => a.variables.skip != null).map((a) => [a.variables.skip, a.variables.take]);
    expect(asked).toEqual([[5, 8], [13, 8]]);
    expect(screen.getAllByTestId(/^feed-card-\d+$/)).toHaveLength(13);
  });

  it("a card's follow entry unfollows its author at once, then puts the viewer read again into the store", async () => {
    const viewer = { ...storeUser('1', ['5']), accountType: role('athlete') };
    const { server, store } = open(
      {
        // The same query serves the profile and the later read of the viewer, so the id decides
        // the answer. The viewer comes back following nobody.
        getUser: (v: Rec) => ({ user: String(v.where.id) === '1' ? storeUser('1') : profileUser('9', 'coach') }),
        getPosts: { posts: [feedPost(4, { author: { id: '5', firstname: 'Sam', username: 'samokafor' } })] },
        unFollowUser: { deleteOneFollows: typed('Follows', { followerId: '1', followingId: '5' }) },
      },
      { params: { user: { id: '9' } }, user: viewer },
    );
    await screen.findByTestId('feed-card-4');
    // Takes the entries straight from the button's props, without opening the menu. The lookup
    // throws unless exactly one such button is rendered.
    const options = screen.UNSAFE_getByType(OptionsButton).props.options as { label: string; onPress: () => void }[];
    const entry = options.find((o) => o.label === 'Unfollow @samokafor');
    await act(async () => entry?.onPress());
    expect(alert).not.toHaveBeenCalled();
    expect(server.named('unFollowUser')[0].variables).toEqual({ where: { followerId_followingId: { followerId: '1', followingId: '5' } } });
    // The store began with one followed account, so an empty list shows that the viewer read again
    // replaced it.
    await waitFor(() => expect(store.authenticationStore.user?.following).toHaveLength(0));
  });

  it.each([
    ['one post: no "See more"', [feedPost(1)], false, false],
    ['no post: the empty text', [], false, true],
  ])('%s', async (_case, posts, seeMore, empty) => {
    open({ getUser: { user: profileUser('9', 'coach') }, getPosts: { posts } }, { params: { user: { id: '9' } } });
    await screen.findByTestId('profile-activity');
    // Waits for loading to end first; otherwise "See more" could be missing just because the posts
    // had not arrived yet.
    await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
    await waitFor(() => expect(screen.queryByText('There are no activities to display') !== null).toBe(empty));
    expect(screen.queryByTestId('profile-activity-see-more') !== null).toBe(seeMore);
  });
});
