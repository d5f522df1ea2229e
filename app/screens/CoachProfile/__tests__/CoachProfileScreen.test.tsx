/*
 * Checks the info rows as a pure function and then the mounted profile page for a college coach, a
 * high-school coach and a failed fetch. The coach() builder makes the record, and open() uses it
 * both as the signed-in user and as the server's answer, so the two agree unless a test overrides
 * getUser. Navigation is checked through probe routes that render their params as JSON.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_FAILED } from '../../../components/profile/ProfileStates';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { storeUser } from '../../testing/postFixtures';
import { CoachProfileScreen, coachInfoRows } from '../CoachProfileScreen';

// Pictures are not measured under Jest.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));

jest.mock('expo-video', () => require('../../../components/testing/videoStandIn').videoModule);

type Rec = Record<string, any>;
const role = typed('AccountType', { id: '3', title: 'Coach', role: typed('Role', { id: '3', title: 'Coach' }) });
/**
 * The type string serves as both id and name of the school type; the name is what the screen
 * compares to tell the two kinds of coach apart.
 */
const school = (id: string, name: string, type: string) =>
  typed('School', { id, name, logo: `https://img/${id}.png`, schoolType: typed('SchoolType', { id: type, name: type }) });

/**
 * The extra fields are spread last and replace whole top-level fields: { dob: null } clears just
 * the date, but passing coachProfile would drop the default title, country and school together.
 */
function coach(type: 'College' | 'High School', extra: Rec = {}) {
  return typed('User', {
    ...storeUser('1'),
    username: 'coachhale',
    firstname: 'Robin',
    surname: 'Hale',
    state: 'TX',
    city: 'Austin',
    dob: '1984-03-02T00:00:00.000Z',
    accountType: role,
    _count: typed('UserCountOutputType', { following: 3, followedBy: 2 }),
    coachProfile: typed('CoachProfile', {
      id: '7', title: 'Offensive Coordinator', verified: true,
      country: typed('Country', { id: '1', name: 'United States', flag: null }),
      school: school(type === 'College' ? '20' : '21', type === 'College' ? 'State University' : 'Lincoln High School', type),
    }),
    ...extra,
  });
}

/**
 * The answers argument can replace any default, which the failure test uses to make the profile
 * read fail at first.
 */
function open(me: Rec, answers: Rec = {}) {
  const server = fakeServer({ getUser: { user: me }, getPosts: { posts: [] }, getRepost: { repost: null }, ...answers });
  const opened = openScreens({ screens: { CoachProfile: CoachProfileScreen }, initial: 'CoachProfile', server, user: me, probes: ['Settings', 'School', 'EditSchoolScreen'] });
  return { ...opened, server };
}
/**
 * The async act lets promise work started by the press settle before the test goes on, so the new
 * tab or route can be queried afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('info rows', () => {
  it.each<[string, 'College' | 'High School', Rec, [string, string][]]>([
    ['a college coach', 'College', {}, [['Country', 'United States'], ['State', 'TX'], ['City', 'Austin'], ['Title', 'Offensive Coordinator'], ['College', 'State University'], ['Date of Birth', 'March, 2 1984']]],
    ['a high-school coach: no birth date', 'High School', {}, [['Country', 'United States'], ['State', 'TX'], ['City', 'Austin'], ['Title', 'Offensive Coordinator'], ['School', 'Lincoln High School']]],
    ['no birth date: a dash, never today', 'College', { dob: null }, [['Country', 'United States'], ['State', 'TX'], ['City', 'Austin'], ['Title', 'Offensive Coordinator'], ['College', 'State University'], ['Date of Birth', '-']]],
  ])('%s', (_case, type, extra, rows) => {
    // The second argument is derived from the same type that built the record, so the label and
    // the school always match within a case.
    expect(coachInfoRows(coach(type, extra), type === 'High School')).toEqual(rows);
  });
});

describe("the coach's own profile", () => {
  it('a college coach: the counts, "College Profile" to the school, no follow button, own posts only', async () => {
    const { server } = open(coach('College'));
    await screen.findByTestId('user-subscriptions-info');
    expect(screen.getByTestId('user-subscriptions-info-followers')).toHaveTextContent('2');
    expect(screen.getByTestId('user-subscriptions-info-chip')).toHaveTextContent('COACH');
    expect(screen.queryByTestId('user-subscriptions-info-follow')).toBeNull();
    // Picks the own-posts request by its page size of 5, whatever other getPosts requests were
    // made. If there is none, the optional access gives undefined and the comparison fails.
    expect(server.named('getPosts').find((a) => a.variables.take === 5)?.variables.where).toEqual({ userId: { equals: '1' } });
    await press('profile-page-tabs-Info');
    expect(screen.queryByTestId('coach-school')).toBeNull();
    await press('user-subscriptions-info-college');
    expect(JSON.parse(String((await screen.findByTestId('at-School')).props.children)).school.name).toBe('State University');
  });

  it('a high-school coach: no "College Profile"; Info ends with the SCHOOL block, its row and "Edit" open the school', async () => {
    open(coach('High School'));
    await screen.findByTestId('user-subscriptions-info');
    expect(screen.queryByTestId('user-subscriptions-info-college')).toBeNull();
    // The block must be absent on the opening Activity tab and appear only after switching to
    // Info.
    expect(screen.queryByTestId('coach-school')).toBeNull();
    await press('profile-page-tabs-Info');
    // The pattern also fixes the order of the text: school name, then school type, then the Edit
    // label.
    expect(screen.getByTestId('coach-school')).toHaveTextContent(/Lincoln High School.*High School.*Edit/);
    await press('coach-school-edit');
    expect(JSON.parse(String((await screen.findByTestId('at-EditSchoolScreen')).props.children)).school.id).toBe('21');
  });

  it('a failed read shows the error with "Try again" instead of a page of zeros', async () => {
    // The answer function reads this flag on each request, so clearing it before the retry lets
    // the next read succeed without mounting the screen again.
    let fail = true;
    open(coach('High School'), { getUser: () => (fail ? new Error('offline') : { user: coach('High School') }) });
    expect(await screen.findByText(PROFILE_FAILED)).toBeTruthy();
    fail = false;
    await press('profile-error-retry');
    await waitFor(() => expect(screen.getByTestId('user-subscriptions-info')).toBeTruthy());
  });
});
