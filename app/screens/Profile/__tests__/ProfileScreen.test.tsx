/*
 * Runs the profile screen against a fake server whose posts are numbered from the total down to 1,
 * so an id tells a post's place in the feed. The cases look at two things: the variables of the
 * recorded getPosts requests, and the ids of the cards on screen. They cover the first read, the
 * "See more" paging, the gallery button and the timed refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens } from '../../testing/screenHarness';
import { feedPost } from '../../testing/postFixtures';
import { OWN_FEED_POLL_MS, ownFeedVariables, ProfileScreen } from '../ProfileScreen';

// The require sits inside the factory because Jest hoists this call above the imports, where an
// imported name would not be set yet.
jest.mock('expo-video', () => require('../../../components/testing/videoStandIn').videoModule);

/**
 * The id here, '1', is what the feed filter and the gallery case expect, while the athlete profile
 * has its own id, '10'; mixing the two up fails them.
 */
const ME = {
  id: '1', firstname: 'Alex', surname: 'Carter', username: 'alexcarter', email: 'a@x.dev', avatar: null, following: [],
  accountType: { id: '1', title: 'Athlete', role: { id: '1', title: 'Athlete' } },
  athleteProfile: { id: '10', verified: true, graduationYear: 2027, playerCardUrl: null, school: { name: 'Lincoln High' }, position: { shortName: 'QB', name: 'Quarterback' }, country: null },
};

/** Posts newest first: ids from `from` down. */
const posts = (from: number, count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => feedPost(from - i, { author: { id: '1', firstname: 'Alex', username: 'alexcarter' } }));

/** A server of `total` posts answering take and skip. */
function feedServer(total: number) {
  // With 14 posts, skip 5 and take 8 start at id 9 and give 9 to 2. Skip 13 leaves one post, id 1,
  // and skip 14 leaves none, so paging past the end gives an empty list.
  return fakeServer({
    getPosts: (v) => ({ posts: posts(total - (v.skip ?? 0), Math.min(v.take ?? total, total - (v.skip ?? 0))) }),
    getSkills: { findManySkills: [] },
    getSocialAccounts: { socialAccounts: [] },
    getRepost: { repost: null },
  });
}

const open = (total: number) => {
  const server = feedServer(total);
  openScreens({ screens: { Tab: ProfileScreen }, initial: 'Tab', server, user: ME, probes: ['Settings', 'AthleteCollegeInterests', 'GalleryScreen', 'SingleFeedScreen'] });
  return server;
};
/**
 * The pattern takes ids that end in digits, which keeps out longer test ids inside a card. The
 * result is in screen order.
 */
const cards = () => screen.queryAllByTestId(/^feed-card-\d+$/).map((c) => c.props.testID.replace('feed-card-', ''));

describe('activity feed', () => {
  it('asks for own posts and reposts, five newest, with the viewer', async () => {
    const server = open(3);
    await screen.findByTestId('feed-card-3');
    expect(server.named('getPosts')[0].variables).toEqual(ownFeedVariables('1'));
    expect(ownFeedVariables('1').where).toEqual({ OR: [{ userId: { equals: '1' } }, { reposts: { some: { userId: { equals: '1' } } } }] });
  });

  it.each([
    ['no posts: the empty text and no button', 0, false, true],
    ['one post: no button', 1, false, false],
    ['two posts: the button', 2, true, false],
  ])('%s', async (_case, total, button, empty) => {
    open(total);
    if (empty) expect(await screen.findByText('There are no activities to display')).toBeTruthy();
    else await screen.findByTestId('feed-card-1');
    // The waits above matter: before the first answer the button is missing in every case, and the
    // check would pass for the wrong reason.
    expect(screen.queryByTestId('profile-see-more') !== null).toBe(button);
  });

  it('"See more" asks for 8 after the listed ones, appends them, and an empty page changes nothing', async () => {
    const server = open(14);
    await screen.findByTestId('feed-card-14');
    expect(cards()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('profile-see-more'));
    await waitFor(() => expect(cards()).toHaveLength(13));
    fireEvent.press(await screen.findByTestId('profile-see-more'));
    await waitFor(() => expect(cards()).toHaveLength(14));
    fireEvent.press(await screen.findByTestId('profile-see-more'));
    // The spinner replaces the button on press, so finding the button again means the third
    // request has ended.
    await screen.findByTestId('profile-see-more');
    const more = server.named('getPosts').slice(1).map((a) => [a.variables.skip, a.variables.take]);
    // The skip follows the listed count: 5, then 5 + 8 = 13, then 14 after a page that held a
    // single post.
    expect(more).toEqual([[5, 8], [13, 8], [14, 8]]);
    expect(cards()).toHaveLength(14);
  });

  it('the gallery button opens the gallery of the signed-in athlete', async () => {
    open(2);
    fireEvent.press(await screen.findByTestId('profile-gallery'));
    expect(JSON.parse((await screen.findByTestId('at-GalleryScreen')).props.children).user.id).toBe('1');
  });
  // Last: its fake clock leaves the client's timers behind.
  it('the 30 s refresh reads as many as are listed from the top and keeps the "See more" pages', async () => {
    // Must come before the screen opens, or its interval would be set on the real clock and
    // advancing the fake one would not fire it.
    jest.useFakeTimers();
    try {
      const server = open(20);
      await screen.findByTestId('feed-card-20');
      fireEvent.press(screen.getByTestId('profile-see-more'));
      await waitFor(() => expect(cards()).toHaveLength(13));
      await act(async () => {
        jest.advanceTimersByTime(OWN_FEED_POLL_MS);
      });
      await waitFor(() => expect(server.named('getPosts')).toHaveLength(3));
      // Thirteen are listed after one "See more", so the refresh takes max(5, 13) = 13 from the
      // top.
      expect(server.named('getPosts')[2].variables).toMatchObject({ skip: 0, take: 13 });
      // Lets the answer be merged and rendered first; otherwise the count below could still be
      // that of the old list.
      await act(async () => undefined);
      expect(cards()).toHaveLength(13);
      // Unmounted while the clock is still fake, so the cleanup clears the interval on the clock
      // that made it.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

});
