/*
 * Mounts the school page on a fake server and checks what each kind of viewer sees there and what
 * the buttons do. A test picks a user, a server and a school, `open` puts them together, and the
 * test then finds elements by test id, presses them and reads back the label, the recorded
 * operations or the route that was reached. The fake server keeps the interests as changing state,
 * so a write made by the page shows up in its next read. Everything loads asynchronously, so a
 * test has to wait for an element before it presses it or checks that another is absent.
 */
import React from 'react';
import { Alert, Image, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { accountRole as role, interestRecord, schoolRecord } from '../../testing/schoolFixtures';
import { useInterestedSchoolsQuery } from '../../../api/generated/graphql';
import { SchoolScreen } from '../SchoolScreen';
import { INTEREST_FAILED, INTEREST_LIMIT_MESSAGE, INTEREST_LIMIT_TITLE } from '../schoolPage';

type Vars = Record<string, any>;

/**
 * Taken wholly from the fixture's defaults. The expectations below rely on its id being '6'.
 */
const COLLEGE = schoolRecord({});
/**
 * The type name has to be exactly 'High School', or `schoolKind` would count this school as a
 * college. The state is left to the fixture, and the division is what the page shows as
 * "Classification".
 */
const HIGH_SCHOOL = schoolRecord({ id: '1', name: 'Lincoln High School', schoolType: typed('SchoolType', { id: '1', name: 'High School' }), division: '6A', city: 'Austin' });

/**
 * The account id '1' and the athlete profile id '10' differ on purpose of the checks below:
 * interests are counted by the first and removed by the second, so a mix-up of the two would fail
 * a test.
 */
const ATHLETE = { id: '1', username: 'alex', following: [], accountType: role('Athlete'), athleteProfile: { id: '10' }, coachProfile: null };
/**
 * Makes a coach who belongs to the given school. Whether that coach counts as the school's own
 * depends on which school the page is then opened with.
 */
const coachOf = (school: Record<string, any>) => ({
  id: '2', username: 'hale', following: [], accountType: role('Coach'), athleteProfile: null, coachProfile: { id: '20', verified: true, schoolId: school.id, school },
});
const FAN = { id: '3', username: 'fan', following: [], accountType: role('Fan'), athleteProfile: null, coachProfile: null };

const interest = (schoolId: string) => interestRecord(null, 0, schoolId);
const coach = (id: string, firstname: string, title: string) => typed('CoachProfile', { id, title, schoolId: '6', user: typed('User', { id: `u${id}`, firstname, surname: 'Brooks', avatar: null }) });

/**
 * A server holding the athlete's interests in `held` schools (ids), which the interest writes
 * change; `answers` replace any operation.
 */
function schoolServer(held: string[], answers: Record<string, Answer> = {}) {
  // Built anew for each server, so tests share no interests. A Set keeps insertion order, which is
  // why holding '6' and '7' lists as "6,7", and adding an id twice still counts once.
  const interests = new Set(held);
  return fakeServer({
    // An id other than these two answers null, the same answer as for a school that does not
    // exist.
    getSchool: (v: Vars) => ({ school: [COLLEGE, HIGH_SCHOOL].find((s) => s.id === v.where.id) ?? null }),
    getCoaches: { coachProfiles: [coach('31', 'Dana', 'Defensive Coordinator (DC)'), coach('32', 'Lee', 'Recruiting Coordinator (RC)')] },
    getPosts: { posts: [] },
    // Serves two questions with one operation. With a school id it is the page's own lookup and
    // returns one row or none; without it, it is the full list used for counting. Holding '6' and
    // '7', a lookup for '6' gives one row and the count gives two. The user id is not looked at,
    // as a server holds one athlete's interests.
    interestedSchools: (v: Vars) => {
      // Stays undefined when the query names no school, and the loose `== null` test below then
      // lets every id through.
      const only = v.where.schoolId?.equals;
      return { findManyInterestedSchools: [...interests].filter((id) => only == null || id === only).map(interest) };
    },
    // Changes the set before answering, so the refetch that follows the write finds the school and
    // the label can turn. A test that replaces this answer leaves the set as it was.
    createInterest: (v: Vars) => {
      interests.add(v.data.school.connect.id);
      return { createOneInterestedSchools: typed('InterestedSchools', { athlete: typed('AthleteProfile', { id: '10' }) }) };
    },
    // The school is read out of the compound athlete-and-school key, the form in which the toggle
    // sends it.
    removeInterest: (v: Vars) => {
      interests.delete(v.where.athleteId_schoolId.schoolId);
      return { deleteOneInterestedSchools: typed('InterestedSchools', { userId: '1' }) };
    },
    ...answers,
  });
}

/**
 * Destinations replaced by probes. A test finds one as `at-` plus the route name and reads the
 * route's parameters from its children as JSON.
 */
const ROUTES = ['AcceptPlayerScreen', 'RosterScreen', 'EditSchoolScreen', 'RecruitingBoard', 'LockerRoom', 'TeamPlayerScreen', 'AddCoach', 'PhotosScreen', 'VideosScreen'];

/** The interests screen's list, open under the school page. */
function InterestsList() {
  // Asks without a school id, so its variables differ from those of the page's lookup. It changes
  // after a toggle only if the refetch reaches every open query of this document, not just the
  // page's own.
  const { data } = useInterestedSchoolsQuery({ variables: { where: { userId: { equals: '1' } } } });
  return <Text testID="interests-list">{(data?.findManyInterestedSchools ?? []).map((i) => i.schoolId).join(',')}</Text>;
}

/**
 * Only the school's id goes in as a route parameter, so name, type and the rest have to come from
 * the server's `getSchool`. The server is returned for tests that check which operations were
 * sent. The default server is created per call and holds no interests.
 */
function open(user: Record<string, unknown>, server = schoolServer([]), school = COLLEGE, beside?: React.ReactNode) {
  openScreens({ screens: { School: SchoolScreen }, initial: 'School', params: { school: { id: school.id } }, server, user, probes: ROUTES, beside });
  return server;
}

const label = () => screen.getByTestId('school-interest');
/**
 * Ids from '100' upwards, so they never clash with the college's '6': `others(9)` gives '100' to
 * '108'.
 */
const others = (n: number) => Array.from({ length: n }, (_, i) => String(100 + i));

// The replacement never calls back, so no image size arrives during a test.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));
// Gives late state updates 20 ms of real time inside `act`, so they settle before the next test
// starts.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 20))));

describe('the interest toggle', () => {
  it('with nine interests the tenth is created for the athlete and the label turns', async () => {
    // Nine is the last count that passes: 9 >= 10 is false, so the toggle goes on to create the
    // tenth.
    const server = open(ATHLETE, schoolServer(others(9)));
    await waitFor(() => expect(label()).toHaveTextContent('Interested'));
    fireEvent.press(label());
    await waitFor(() => expect(label()).toHaveTextContent('Remove Interest'));
    // Comparing the whole list also proves that one press sent exactly one write.
    expect(server.named('createInterest').map((a) => a.variables)).toEqual([
      { data: { User: { connect: { id: '1' } }, school: { connect: { id: '6' } }, athlete: { connect: { id: '10' } } } },
    ]);
    // the count was asked over all the athlete's interests
    expect(server.named('interestedSchools').some((a) => a.variables.where.schoolId === undefined && a.variables.where.userId.equals === '1')).toBe(true);
  });

  it('with ten the eleventh is refused with the dialog and nothing is written or read again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Ten reaches the limit: 10 >= 10 is true, so the toggle shows the dialog and returns before
    // both the write and the refetch.
    const server = open(ATHLETE, schoolServer(others(10)));
    await waitFor(() => expect(label()).toHaveTextContent('Interested'));
    // Taken before the press, so that the page's own lookups while loading are not counted against
    // the toggle.
    const lookups = server.named('interestedSchools').length;
    fireEvent.press(label());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(INTEREST_LIMIT_TITLE, INTEREST_LIMIT_MESSAGE, expect.anything()));
    // Pins the wording as the user reads it, including the number that is filled in from the limit
    // constant.
    expect(INTEREST_LIMIT_MESSAGE).toBe('You currently have 10 schools in your interested list. Please remove a school to add a new one.');
    expect(server.named('createInterest')).toHaveLength(0);
    // one count, no refetch
    expect(server.named('interestedSchools')).toHaveLength(lookups + 1);
    expect(label()).toHaveTextContent('Interested');
  });

  it('a refusal by the server over the limit shows the same dialog', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The `LIMIT_REACHED` code in the extensions is what selects the dialog; the message text is
    // not read.
    const refused = new ApolloError({ graphQLErrors: [new GraphQLError('An athlete keeps at most 10 schools of interest', { extensions: { code: 'LIMIT_REACHED' } })] });
    // Nine held interests let the page's own count pass, so the refusal can only come from the
    // write itself.
    open(ATHLETE, schoolServer(others(9), { createInterest: refused }));
    await waitFor(() => expect(label()).toHaveTextContent('Interested'));
    fireEvent.press(label());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(INTEREST_LIMIT_TITLE, INTEREST_LIMIT_MESSAGE, expect.anything()));
    expect(label()).toHaveTextContent('Interested');
  });

  it('any other failure is told in a toast and the label stays', async () => {
    // This error carries no `LIMIT_REACHED` code, so the toggle falls through to the toast.
    open(ATHLETE, schoolServer([], { createInterest: new Error('offline') }));
    await waitFor(() => expect(label()).toHaveTextContent('Interested'));
    fireEvent.press(label());
    expect(await screen.findByText(INTEREST_FAILED)).toBeTruthy();
    expect(label()).toHaveTextContent('Interested');
  });

  it('" Remove Interest" removes it by athlete and school; the label returns and the open interests list drops it', async () => {
    const server = open(ATHLETE, schoolServer(['6', '7']), COLLEGE, <InterestsList />);
    // The list has to be loaded before the press; otherwise its first load could already lack the
    // school and prove nothing about the refetch.
    await waitFor(() => expect(screen.getByTestId('interests-list')).toHaveTextContent('6,7'));
    await waitFor(() => expect(label()).toHaveTextContent('Remove Interest'));
    expect(label()).toHaveTextContent(' Remove Interest');
    fireEvent.press(label());
    await waitFor(() => expect(label()).toHaveTextContent('Interested'));
    // The key takes the athlete profile's id '10', not the account's id '1'.
    expect(server.named('removeInterest').map((a) => a.variables)).toEqual([{ where: { athleteId_schoolId: { athleteId: '10', schoolId: '6' } } }]);
    // Anchored at both ends, so the old "6,7" cannot pass for a list holding only "7".
    await waitFor(() => expect(screen.getByTestId('interests-list')).toHaveTextContent(/^7$/));
  });
});

describe('who sees what', () => {
  // The result follows the order of `ids`, not the order on screen, so the expected lists below
  // are written in the order of `ALL`. `queryByTestId` gives null for an absent element where
  // `getByTestId` would throw.
  const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
  const ALL = ['school-verify-athletes', 'school-roster', 'school-edit', 'school-recruitment', 'school-locker', 'school-gallery', 'school-interest', 'school-team-data', 'school-post'];

  // Each case compares the complete set, so a button that should be hidden fails the test just as
  // a missing one does. Viewer and school vary separately because a coach gets the running buttons
  // at the own school and the visitor's ones elsewhere.
  it.each([
    ['an athlete, a college', ATHLETE, COLLEGE, ['school-locker', 'school-gallery', 'school-interest']],
    ['the college coach, the own college', coachOf(COLLEGE), COLLEGE, ['school-edit', 'school-recruitment', 'school-locker', 'school-team-data', 'school-post']],
    ['the high-school coach, the own school', coachOf(HIGH_SCHOOL), HIGH_SCHOOL, ['school-verify-athletes', 'school-roster', 'school-team-data', 'school-post']],
    ['the high-school coach, a college', coachOf(HIGH_SCHOOL), COLLEGE, ['school-locker', 'school-gallery']],
    ['the college coach, a high school', coachOf(COLLEGE), HIGH_SCHOOL, ['school-gallery']],
    ['a fan, a college', FAN, COLLEGE, ['school-locker', 'school-gallery']],
  ])('%s', async (_case, user, school, expected) => {
    open(user, schoolServer([]), school);
    // `shown` does not wait, so the button row must be there before it is called.
    await screen.findByTestId('school-buttons');
    expect(shown(ALL)).toEqual(expected);
  });

  it.each([
    ['a college to a high-school coach', coachOf(HIGH_SCHOOL), COLLEGE, ['Division', 'Conference', 'Yearly Tuition', 'Undergraduate Students'], ['NCAA D1', 'Southern', '$12,500', '48,000']],
    ['a high school to an athlete', ATHLETE, HIGH_SCHOOL, ['School name', 'City', 'State', 'Classification'], ['Lincoln High School', 'Austin', 'TX', '6A']],
  ])('the rows of %s follow the school', async (_case, user, school, rows, values) => {
    open(user, schoolServer([]), school);
    await screen.findByTestId('school-info');
    // The lookbehind drops ids ending in `-value`, leaving one label id per row; the next line
    // collects just the values. Both come in render order, so the order of the rows is checked
    // too.
    expect(screen.getAllByTestId(/^school-info-.+(?<!-value)$/).map((r) => r.props.testID.replace('school-info-', ''))).toEqual(rows);
    expect(screen.getAllByTestId(/^school-info-.+-value$/).map((v) => v.props.children)).toEqual(values);
  });

  it.each([
    ['school-edit', 'EditSchoolScreen', COLLEGE],
    ['school-recruitment', 'RecruitingBoard', COLLEGE],
    ['school-locker', 'LockerRoom', COLLEGE],
    ['school-verify-athletes', 'AcceptPlayerScreen', HIGH_SCHOOL],
    ['school-roster', 'RosterScreen', HIGH_SCHOOL],
  ])('the coach\'s %s opens %s with the school', async (button, route, school) => {
    // The same school is used for the coach and the page, which makes the viewer its own coach and
    // brings up these buttons.
    open(coachOf(school), schoolServer([]), school);
    fireEvent.press(await screen.findByTestId(button));
    expect(JSON.parse((await screen.findByTestId(`at-${route}`)).props.children).school).toMatchObject({ id: school.id, name: school.name });
  });

  it('"Team Data" opens the team table without parameters', async () => {
    open(coachOf(COLLEGE));
    fireEvent.press(await screen.findByTestId('school-team-data'));
    // The probe's text is the string 'null' when the route was opened without parameters.
    expect((await screen.findByTestId('at-TeamPlayerScreen')).props.children).toBe('null');
  });

  it('the Coaches tab lists the staff; only the school\'s coach gets the add button', async () => {
    open(coachOf(COLLEGE));
    fireEvent.press(await screen.findByTestId('school-tabs-Coaches'));
    expect(await screen.findByText('Dana Brooks')).toBeTruthy();
    expect(screen.getByText('Recruiting Coordinator (RC)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('school-add-coach'));
    expect(JSON.parse((await screen.findByTestId('at-AddCoach')).props.children).school.id).toBe('6');
  });

  it('an athlete sees no add button among the coaches, and "Gallery" turns to the gallery', async () => {
    const server = open(ATHLETE);
    fireEvent.press(await screen.findByTestId('school-tabs-Coaches'));
    await screen.findByText('Dana Brooks');
    // Checked after a coach's name has appeared, so the button is absent from a loaded list and
    // not merely from one still loading.
    expect(screen.queryByTestId('school-add-coach')).toBeNull();
    fireEvent.press(screen.getByTestId('school-gallery'));
    expect(await screen.findByText('Nothing added to gallery yet')).toBeTruthy();
    expect(server.named('getPosts')[0].variables.where).toMatchObject({ schoolId: { equals: '6' } });
    expect(server.named('getCoaches')[0].variables).toEqual({ where: { schoolId: { equals: '6' } } });
  });
});

describe('the school as loaded', () => {
  it('a school that is not there gives the two lines', async () => {
    // The request succeeds here but finds nothing; the next test covers the request that fails.
    open(ATHLETE, schoolServer([], { getSchool: { school: null } }));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
  });

  it('a failed load gives the two lines too', async () => {
    open(ATHLETE, schoolServer([], { getSchool: new Error('down') }));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  });

  it('a school without logo shows the college icon; its name, cut at 30, heads the page', async () => {
    // The name has 36 characters; the first 30 end in "Somewhere Fa", and the three dots follow.
    const long = schoolRecord({ logo: null, name: 'The University of Somewhere Far Away', primaryColor: null });
    open(ATHLETE, schoolServer([], { getSchool: { school: long } }));
    expect(await screen.findByTestId('school-logo-college')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('The University of Somewhere Fa...');
  });
});
