/*
 * Covers two unrelated screens: the short profile opened from lists of people, and the fixed
 * sample profile. For the first, a fake server returns a chosen user whatever id is asked for,
 * while the signed-in user is '1' throughout, so the id given to the person decides whether the
 * profile is one's own. The chip's text is tested on the plain function, without rendering.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFILE_MISSING } from '../../../components/profile/ProfileStates';
import { AthleteProfileScreen } from '../../AthleteProfile/AthleteProfileScreen';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { storeUser } from '../../testing/postFixtures';
import { AthleteUserProfileScreen, cardPosition } from '../AthleteUserProfileScreen';

// Image sizes are never reported, which keeps image callbacks out of the tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));

type Rec = Record<string, any>;
/**
 * The title stands on the account type and on the role nested in it, so the two agree.
 */
const role = (title: string) => typed('AccountType', { id: '1', title, role: typed('Role', { id: '1', title }) });
/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const person = (id: string, kind: string, extra: Rec = {}) =>
  typed('User', { ...storeUser(id), username: `user${id}`, accountType: role(kind), _count: typed('UserCountOutputType', { following: 1, followedBy: 2 }), ...extra });

/**
 * A null user is the server's answer for a person who no longer exists.
 */
function open(user: Rec | null, params: Rec) {
  const server = fakeServer({ getUser: { user }, getSkills: { findManySkills: [] }, getSocialAccounts: { socialAccounts: [] } });
  return openScreens({ screens: { AthleteUserProfileScreen }, initial: 'AthleteUserProfileScreen', params, server, user: storeUser('1'), probes: ['Settings', 'FollowersScreen'] });
}

describe('short profile of the people lists', () => {
  // The titles differ in case ('coach', 'Fan') while the chips are in capitals. An athlete has no
  // role chip, so the position's short name is used, and without one the result is an empty string
  // rather than undefined.
  it.each([
    ['a coach', person('9', 'coach'), 'COACH'],
    ['a fan', person('9', 'Fan'), 'FAN'],
    ['an athlete', person('9', 'athlete', { athleteProfile: { position: { shortName: 'QB' } } }), 'QB'],
    ['an athlete without a position', person('9', 'athlete'), ''],
  ])('the chip of %s', (_case, user, chip) => {
    expect(cardPosition(user as never)).toBe(chip);
  });

  it("someone else's: the counts open the lists beside the follow button; one's own: neither", async () => {
    open(person('9', 'fan'), { user: { id: '9', username: 'user9' } });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('profile-follow-row-followers'));
    });
    expect(await screen.findByTestId('at-FollowersScreen')).toBeTruthy();
    // The first tree has to go before the second opens, or the queries below could find its follow
    // row.
    screen.unmount();
    open(person('1', 'fan'), { user: { id: '1', username: 'mia' } });
    // Waiting for the dots proves that the profile has loaded; a missing follow row would mean
    // nothing while it is still loading.
    await screen.findByTestId('profile-page-dots');
    expect(screen.queryByTestId('profile-follow-row')).toBeNull();
  });

  it('a person who is gone shows that the profile is not there, without a follow button', async () => {
    open(null, { user: { id: '404', username: 'gone' } });
    // Waits for the message first, so the missing button is checked in the final state and not
    // during loading.
    expect(await screen.findByText(PROFILE_MISSING)).toBeTruthy();
    expect(screen.queryByTestId('profile-follow-row-button')).toBeNull();
  });
});

describe('sample athlete profile', () => {
  it('its sections start closed, and its back arrow opens Settings', async () => {
    openScreens({ screens: { AthleteProfile: AthleteProfileScreen }, initial: 'AthleteProfile', probes: ['Settings'] });
    await screen.findByTestId('AthleteProfileScreen');
    // A closed section does not render its rows at all, so the text is absent rather than hidden.
    expect(screen.queryByText('Atlanta, GA')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Bio'));
    });
    expect(screen.getByText('Atlanta, GA')).toBeTruthy();
    await act(async () => {
      // More than one element may carry this test id, so the first is taken.
      fireEvent.press(screen.getAllByTestId('header-left-action')[0]);
    });
    expect(await screen.findByTestId('at-Settings')).toBeTruthy();
  });
});
