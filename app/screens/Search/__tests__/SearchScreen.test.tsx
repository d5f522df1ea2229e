/*
 * Mounts the Search tab on a fake server and checks what each kind of viewer sees, which variables
 * the first queries carry and where a press leads. `open` lays a test's own answers over the
 * default ones, builds the viewer and registers probes in place of the destination screens. A
 * probe prints its route params as JSON, so the tests parse that text to learn what was passed on.
 * Answers arrive asynchronously, which is why elements are awaited before they are compared.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { SearchScreen } from '../SearchScreen';

type Vars = Record<string, any>;
const role = (title: string) => typed('AccountType', { id: '1', title, createdAt: '', role: typed('Role', { id: '1', title }) });
const viewer = (kind: string) => ({ id: '1', username: 'me', following: [], accountType: role(kind) });

/**
 * The names are in lower case and the place and profile are null, so the row test can see the
 * capitals being added ('frankie' becomes 'Frankie') and the role standing alone after the name.
 */
const fan = typed('User', { id: '5', firstname: 'frankie', surname: 'fields', avatar: '', city: null, state: null, accountType: role('fan'), athleteProfile: null, following: [] });
const athlete = typed('User', {
  id: '6', firstname: 'Alex', surname: 'Carter', avatar: '', city: 'Austin', state: 'TX', accountType: role('athlete'), following: [],
  athleteProfile: { featured: true, school: { id: '1', name: 'Lincoln High School' }, country: { id: '1', name: 'United States', flag: '', abbreviation: 'US' } },
});
/**
 * The profile id 60 differs from the user id 6, so `featured-6` has to come from the user's id.
 * The user name appears here but not in `athlete`, which tells the two records of the same person
 * apart.
 */
const featured = typed('AthleteProfile', {
  id: '60', featured: true, school: { name: 'Lincoln High School' }, position: { shortName: 'QB' }, country: { flag: '' },
  user: typed('User', { id: '6', firstname: 'Alex', surname: 'Carter', avatar: '', username: 'alexcarter', city: 'Austin', state: 'TX' }),
});
const college = typed('School', { id: '9', name: 'Coastal College', address: null, city: 'Corpus Christi', logo: '' });

/**
 * Keys are operation names. The spread comes last, so an answer given by a test replaces the
 * default of the same name and the others stay.
 */
function open(kind: string, answers: Record<string, Answer> = {}) {
  const server = fakeServer({
    getAthletes: { athleteProfiles: [featured] },
    GetUsers: { users: [fan, athlete] },
    getSchools: { schools: [college] },
    ...answers,
  });
  return openScreens({ screens: { Search: SearchScreen }, initial: 'Search', server, user: viewer(kind), probes: ['UserProfile', 'School'] });
}

// The mock never calls back, so no picture size arrives during a test and no state update follows
// from one.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));
// Gives late answers 20 ms of real time inside `act`, so their state updates can land before the
// next test starts.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 20))));

describe('Search tab before any search', () => {
  // viewer → tiles, people rows, college heading
  it.each([
    ['fan', false, true, null],
    ['athlete', true, false, 'Closest Schools'],
    ['coach', true, false, null],
  ])('a %s sees tiles: %s, people: %s, colleges under %s', async (kind, tiles, rows, colleges) => {
    open(kind);
    await screen.findByText('Featured Users');
    if (tiles) await screen.findByTestId('featured-6');
    else expect(screen.queryByTestId('featured-6')).toBeNull();
    if (rows) await screen.findByTestId('search-person-5');
    else expect(screen.queryByTestId('search-person-5')).toBeNull();
    if (colleges) expect(await screen.findByText(colleges)).toBeTruthy();
    else expect(screen.queryByTestId('search-schools')).toBeNull();
  });

  it('asks people of the viewer\'s kinds, 20 of them, the featured athletes polled, and the first 20 colleges by name', async () => {
    const { server } = open('fan');
    await screen.findByTestId('search-person-5');
    expect(server.named('GetUsers')[0].variables).toEqual({ where: { accountTypeId: { equals: 1 } }, take: 20 });
    expect(server.named('getAthletes')[0].variables).toEqual({ where: { featured: { equals: true } }, take: 10 });
    expect(server.named('getSchools')[0].variables).toEqual({ where: { schoolType: { is: { name: { equals: 'College' } } } }, orderBy: { name: 'asc' }, take: 20 });
  });

  it('a college opens its school page', async () => {
    open('athlete');
    fireEvent.press(await screen.findByTestId('search-school-9'));
    expect(JSON.parse((await screen.findByTestId('at-School')).props.children).school).toMatchObject({ id: '9', name: 'Coastal College' });
  });

  it('has no heading for a coach when no athlete is featured', async () => {
    open('coach', { getAthletes: { athleteProfiles: [] } });
    // A missing heading proves something only once loading is over, so the loader must go first.
    await waitFor(() => expect(screen.queryByTestId('lottie-loader')).toBeNull());
    expect(screen.queryByTestId('search-users-heading')).toBeNull();
  });
});

describe('Search tab rows', () => {
  it('shows a fan by role, an athlete by school and country, with no button; a row opens "UserProfile"', async () => {
    open('fan');
    const fanRow = await screen.findByTestId('search-person-5');
    expect(fanRow).toHaveTextContent('Frankie Fieldsfan');
    const athleteRow = screen.getByTestId('search-person-6');
    // Texts inside the row are joined without a separator: name, school, 'Austin, TX United
    // States', then the country once more.
    expect(athleteRow).toHaveTextContent('Alex CarterLincoln High SchoolAustin, TX United StatesUnited States');
    expect(screen.queryByTestId('search-person-6-button')).toBeNull();
    fireEvent.press(screen.getByTestId('search-person-6-row'));
    const probe = await screen.findByTestId('at-UserProfile');
    expect(JSON.parse(String(probe.props.children)).user.id).toBe('6');
  });

  it('opens the featured athlete\'s user from a tile', async () => {
    open('athlete');
    fireEvent.press(await screen.findByTestId('featured-6'));
    const probe = await screen.findByTestId('at-UserProfile');
    expect(JSON.parse(String(probe.props.children)).user).toMatchObject({ id: '6', username: 'alexcarter' });
  });

  it('describes a college without address as ", " and its city', async () => {
    open('athlete');
    // The address is null, so nothing stands before the comma and the city follows it.
    expect(await screen.findByText(', Corpus Christi')).toBeTruthy();
  });

  it.each([
    ['no one and no college', { users: [] }, { schools: [] }, 'We were unable to find any user or school'],
    ['no one but a college', { users: [] }, { schools: [college] }, 'No user was found'],
  ])('with %s found it says %j', async (_name, users, schools, text) => {
    // The answers tell the queries apart by `take`: 20 is the first show, while a search asks for
    // 30 people and 10 colleges. The lists are therefore filled at first, and the emptiness under
    // test comes from the search alone.
    open('athlete', { GetUsers: (v: Vars) => (v.take === 20 ? { users: [athlete] } : users), getSchools: (v: Vars) => (v.take === 20 ? { schools: [college] } : schools) });
    await screen.findByText('Closest Schools');
    fireEvent.changeText(screen.getByTestId('search-field'), 'zz');
    // Past the search field's 200 ms wait.
    await act(() => new Promise((r) => setTimeout(r, 260)));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('search-users-heading')).toHaveTextContent('Users');
  });
});
