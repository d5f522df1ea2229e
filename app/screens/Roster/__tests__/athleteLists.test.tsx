/*
 * Checks the roster and the acceptance list in two layers: first the variable builders and the
 * info line as plain functions, then both screens mounted against a fake server whose recorded
 * requests are read by operation name. The first group fixes the literal shape of the conditions,
 * and the screen tests reuse the same builders for their expected values, so they rely on it. Each
 * screen test waits for a row to appear before it pages, searches or presses, because the list
 * isn't mounted until the first answer.
 */
import { Alert, FlatList, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { storeUser } from '../../testing/postFixtures';
import { OptionsButton } from '../../../components/OptionsButton';
import { AcceptPlayerScreen } from '../../AcceptPlayer/AcceptPlayerScreen';
import { RosterScreen } from '../RosterScreen';
import { athleteInfo, listWhere, nextPage, searchWhere, verificationVariables } from '../athleteList';

type Vars = Record<string, any>;
const SCHOOL = { id: '5', name: 'Lincoln High School' };
/**
 * Profile id 70 is what an acceptance must write as verifier; user id 1 is the coach's side of a
 * conversation.
 */
const COACH = { ...storeUser('1'), coachProfile: typed('CoachProfile', { id: '70' }) };

/**
 * User ids are the profile id plus 1000, so profile 2 belongs to user 1002 and a mix-up of the two
 * ids shows in an assertion. The graduation year is looked up with "in" because null is a case of
 * its own here: with ?? a null would turn into 2027.
 */
const profile = (id: number, extra: Vars = {}) =>
  typed('AthleteProfile', {
    id: String(id), uuid: `a-${id}`, createdAt: '2026-01-01T00:00:00Z', verified: extra.verified ?? true, graduationYear: 'graduationYear' in extra ? extra.graduationYear : 2027,
    school: typed('School', { id: '5', name: SCHOOL.name, schoolType: typed('SchoolType', { name: 'High School', id: '1' }) }),
    featured: false, schoolId: '5', userId: String(1000 + id),
    user: typed('User', { id: String(1000 + id), firstname: extra.firstname ?? `first${id}`, surname: `last${id}`, email: null, avatar: '', username: `user${id}`, city: null, state: null }),
    country: null,
    position: typed('Position', { name: 'Quarterback', id: '3', uuid: 'p3', shortName: 'QB' }),
    verifiedBy: null,
  });

/** 25 athletes, paged by cursor as the server pages them. */
const everyone = Array.from({ length: 25 }, (_, i) => profile(i + 1));
/**
 * For cursor 10 and skip 1, findIndex gives 9, so the slice starts at 10 and returns ids 11 to 20;
 * without the skip, row 10 would come twice. From cursor 20 only five rows are left. The where
 * condition is ignored, so a search is also answered with ids 1 to 10, and tests must judge a
 * search by its variables, not by its rows.
 */
function paged(v: Vars) {
  const from = v.cursor ? everyone.findIndex((p) => p.id === String(v.cursor.id)) + (v.skip ?? 0) : 0;
  return { athleteProfiles: everyone.slice(from, from + v.take) };
}

describe('athlete list variables', () => {
  it.each([
    ['the roster', true],
    ['the acceptance list', false],
  ])('%s lists the high school athletes of one school by their verification', (_name, verified) => {
    expect(listWhere('5', verified)).toEqual({ verified: { equals: verified }, schoolId: { equals: '5' }, school: { is: { schoolTypeId: { equals: 1 } } } });
  });

  // The mixed-case "aLe" must arrive unchanged: ignoring case is left to the query's insensitive
  // mode, not done by lowering the text first.
  it('a search matches first name, surname or username in any case, within the roster', () => {
    const holds = (field: string) => ({ user: { is: { [field]: { contains: 'aLe', mode: 'insensitive' } } } });
    expect(searchWhere('5', 'aLe')).toEqual({ OR: [holds('firstname'), holds('surname'), holds('username')], ...listWhere('5', true) });
  });

  // The condition has to travel with the cursor. Otherwise a page loaded during a search would
  // append athletes who don't match it.
  it('the next page starts after the last row, one skipped, under the conditions shown', () => {
    const where = searchWhere('5', 'x');
    expect(nextPage(where, '9')).toEqual({ take: 10, skip: 1, cursor: { id: '9' }, where });
  });

  // The separator stays when a part is missing, so a row with no position and the year 2028 reads
  // " - 2028" with its leading space.
  it.each([
    ['a year', { graduationYear: 2027, position: { name: 'Quarterback' } }, 'Quarterback - 2027'],
    ['no year', { graduationYear: null, position: { name: 'Quarterback' } }, 'Quarterback - '],
    ['no position', { graduationYear: 2028, position: null }, ' - 2028'],
  ])('the info line with %s reads %j', (_name, row, line) => {
    expect(athleteInfo(row as never)).toBe(line);
  });

  // Both cases pass coach id 70, yet the removal's data must not contain it, because an unverified
  // profile is disconnected from its verifier.
  it.each([
    ['an acceptance names the accepting coach', true, { verified: { set: true }, verifiedBy: { connect: { id: '70' } } }],
    ['a removal clears the verifier', false, { verified: { set: false }, verifiedBy: { disconnect: true } }],
  ])('%s', (_name, verified, data) => {
    expect(verificationVariables('12', verified, '70')).toEqual({ where: { id: '12' }, data });
  });
});

/**
 * Mounts one screen under its own route name with the school as parameter and the coach signed in.
 * The name is chosen by comparing with RosterScreen, so a third screen passed in would be
 * registered as AcceptPlayerScreen. The probe routes are found by test ids such as
 * "at-UserProfile", and their text shows the parameters they were given.
 */
function open(Screen: typeof RosterScreen, answers: Record<string, Answer>) {
  const name = Screen === RosterScreen ? 'RosterScreen' : 'AcceptPlayerScreen';
  const server = fakeServer(answers);
  openScreens({ screens: { [name]: Screen }, initial: name, params: { school: SCHOOL }, server, user: COACH, probes: ['UserProfile', 'ChatScreen'] });
  return server;
}
/**
 * Looked up afresh on each call, since props kept from an earlier render would hold old rows and
 * an old onEndReached. Tests call that handler directly instead of scrolling.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const ids = () => (list().props.data as { id: string }[]).map((r) => r.id);

describe('roster', () => {

  it('pages by cursor, then a search asks 200 ms after the last key and its pages keep the search', async () => {
    const server = open(RosterScreen, { getAthletes: paged });
    await screen.findByTestId('athlete-1');
    expect(server.named('getAthletes')[0].variables).toEqual({ take: 10, where: listWhere('5', true) });
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(ids()).toHaveLength(20));
    expect(server.named('getAthletes')[1].variables).toEqual({ take: 10, skip: 1, cursor: { id: '10' }, where: listWhere('5', true) });

    fireEvent.changeText(screen.getByTestId('search-field'), 'us');
    fireEvent.changeText(screen.getByTestId('search-field'), 'uSeR1');
    // Still two requests right after typing: a change of text sends nothing at once.
    expect(server.named('getAthletes')).toHaveLength(2);
    await waitFor(() => expect(server.named('getAthletes')).toHaveLength(3));
    // Waiting 250 ms outlasts the 200 ms delay, so a separate request for the earlier text "us"
    // would have been counted by now.
    await new Promise((r) => setTimeout(r, 250));
    expect(server.named('getAthletes')).toHaveLength(3);
    expect(server.named('getAthletes')[2].variables).toEqual({ take: 10, where: searchWhere('5', 'uSeR1') });

    // Falling from 20 rows to 10 shows that the search answer replaced the list instead of being
    // appended. Its last id is 10 again, which is why the next cursor is 10.
    await waitFor(() => expect(ids()).toHaveLength(10));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(server.named('getAthletes')).toHaveLength(4));
    expect(server.named('getAthletes')[3].variables).toEqual({ take: 10, skip: 1, cursor: { id: '10' }, where: searchWhere('5', 'uSeR1') });
  });

  it('an empty page leaves the rows as they are', async () => {
    // Any request with a cursor gets no rows, as at the end of a list; appendPage then hands back
    // the previous result.
    const server = open(RosterScreen, { getAthletes: (v) => (v.cursor ? { athleteProfiles: [] } : paged(v)) });
    await screen.findByTestId('athlete-1');
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(server.named('getAthletes')).toHaveLength(2));
    expect(ids()).toHaveLength(10);
  });

  it('rows show the capitalised name, the verified mark and "position - year", empty year when none', async () => {
    open(RosterScreen, { getAthletes: { athleteProfiles: [profile(1, { firstname: 'tyler' }), profile(2, { graduationYear: null })] } });
    const first = await screen.findByTestId('athlete-1');
    expect(within(first).getByText('Tyler Last1')).toBeTruthy();
    expect(within(first).getByTestId('athlete-1-verified')).toBeTruthy();
    expect(screen.getByTestId('athlete-1-info')).toHaveTextContent('Quarterback - 2027');
    // The anchored pattern fails if "null" or "undefined" is printed after the dash. The matcher
    // trims the trailing space that athleteInfo leaves.
    expect(screen.getByTestId('athlete-2-info')).toHaveTextContent(/^Quarterback -$/);
    fireEvent.press(screen.getByTestId('athlete-2-row'));
    expect(await screen.findByTestId('at-UserProfile')).toHaveTextContent(/"id":"1002"/);
  });

  it('"Remove" asks first; "Cancel" sends nothing; "Remove" clears the verification and lists the whole roster again, search text kept', async () => {
    // The mock opens no dialog. The test presses buttons by calling the handlers it finds in the
    // recorded arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const server = open(RosterScreen, { getAthletes: paged, updateAthlete: (v) => ({ updateOneAthleteProfile: { ...profile(Number(v.where.id)), verified: false } }) });
    await screen.findByTestId('athlete-1');
    fireEvent.changeText(screen.getByTestId('search-field'), 'user3');
    // Letting the search request go out first fixes the count at two, so the third request can
    // only be the reload after the removal.
    await waitFor(() => expect(server.named('getAthletes')).toHaveLength(2));

    const removeOf = (index: number) => screen.UNSAFE_getAllByType(OptionsButton)[index].props.options.find((o: { label: string }) => o.label === 'Remove');
    expect(screen.UNSAFE_getAllByType(OptionsButton)[0].props.options.map((o: { label: string }) => o.label)).toEqual(['Share profile link', 'Message', 'Remove']);
    act(() => removeOf(2).onPress());
    expect(alert.mock.calls[0][0]).toBe('Remove first3 last3?');
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Remove', 'Cancel']);
    // "Cancel" has no onPress, hence the optional call.
    act(() => buttons[1].onPress?.());
    expect(server.named('updateAthlete')).toHaveLength(0);

    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(server.named('getAthletes')).toHaveLength(3));
    expect(server.named('updateAthlete')[0].variables).toEqual({ where: { id: '3' }, data: { verified: { set: false }, verifiedBy: { disconnect: true } } });
    // setVerified ends by showing the base condition, so the reload carries no search text even
    // though the field still holds "user3".
    expect(server.named('getAthletes')[2].variables).toEqual({ take: 10, where: listWhere('5', true) });
    expect(screen.getByTestId('search-field').props.value).toBe('user3');
    alert.mockRestore();
  });

  it('a failed removal is told and the rows stay', async () => {
    // Presses the first button, "Remove", as soon as the dialog is asked for, so the row's option
    // leads straight to the request.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0].onPress?.());
    const server = open(RosterScreen, { getAthletes: paged, updateAthlete: new Error('refused') });
    await screen.findByTestId('athlete-1');
    await act(async () => screen.UNSAFE_getAllByType(OptionsButton)[0].props.options[2].onPress());
    expect(await screen.findByText("Couldn't remove the athlete. Please try again.")).toBeTruthy();
    // A refused write jumps to the catch before the reload, so the count stays at the one opening
    // request.
    expect(server.named('getAthletes')).toHaveLength(1);
    expect(ids()).toHaveLength(10);
    alert.mockRestore();
  });

  it('"Message" finds the conversation with the player and opens the chat in it', async () => {
    const conversation = typed('Conversation', { id: '44', user1: typed('User', { id: '1' }), user2: typed('User', { id: '1001' }) });
    const server = open(RosterScreen, { getAthletes: paged, findExistingConversation: { findFirstConversation: conversation } });
    await screen.findByTestId('athlete-1');
    // Option 1 is "Message", by the order share, message, remove that the removal test checks. Row
    // 0 is profile 1, whose user is 1001.
    await act(async () => screen.UNSAFE_getAllByType(OptionsButton)[0].props.options[1].onPress());
    expect(await screen.findByTestId('at-ChatScreen')).toHaveTextContent(/"id":"44"/);
    expect(server.named('findExistingConversation')[0].variables.where.OR[0]).toEqual({ user1Id: { equals: '1' }, user2Id: { equals: '1001' } });
  });
});

describe('acceptance list', () => {
  it('accepts with the coach as verifier, spins on that row only, and asks the list again from its start', async () => {
    // Plays the server's stored list. It shrinks only when finish runs, so athlete 2 can leave the
    // screen only through a reload made after the write has been answered.
    let waiting = [profile(1, { verified: false }), profile(2, { verified: false })];
    // Assigned when the update request is answered, so it must not be called before that request
    // has gone out. Holding the promise open keeps the write in flight while the busy states are
    // read.
    let finish!: () => void;
    const server = open(AcceptPlayerScreen, {
      getAthletes: () => ({ athleteProfiles: waiting }),
      updateAthlete: (v) =>
        new Promise((resolve) => {
          finish = () => {
            waiting = waiting.filter((p) => p.id !== v.where.id);
            resolve({ updateOneAthleteProfile: { ...profile(Number(v.where.id)), verified: true } });
          };
        }),
    });
    await screen.findByTestId('athlete-2');
    expect(screen.getByText('ATHLETES')).toBeTruthy();
    expect(screen.getByTestId('athlete-1-info')).toHaveTextContent('Quarterback - 2027');
    expect(screen.queryByTestId('athlete-1-verified')).toBeNull();
    fireEvent.press(screen.getByTestId('athlete-1-row'));
    // Filters out the list query and expects nothing else, so pressing the row, as opposed to its
    // button, must not send an acceptance or any other request.
    expect(server.asked.filter((a) => a.operationName !== 'getAthletes')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('athlete-2-button'));
    await waitFor(() => expect(server.named('updateAthlete')).toHaveLength(1));
    expect(screen.getByTestId('athlete-2-button').props.accessibilityState.busy).toBe(true);
    expect(screen.getByTestId('athlete-1-button').props.accessibilityState.busy).toBe(false);
    expect(server.named('updateAthlete')[0].variables).toEqual({ where: { id: '2' }, data: { verified: { set: true }, verifiedBy: { connect: { id: '70' } } } });
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('athlete-2')).toBeNull());
    expect(server.named('getAthletes')[1].variables).toEqual({ take: 10, where: listWhere('5', false) });
    expect(screen.getByTestId('athlete-1-button').props.accessibilityState.busy).toBe(false);
  });

  it('a failed acceptance is told and the athlete stays on the list', async () => {
    // The server reports no error here but returns a null athlete. setVerified treats that as a
    // failure too, so it ends in the same message and no reload.
    const server = open(AcceptPlayerScreen, { getAthletes: { athleteProfiles: [profile(1, { verified: false })] }, updateAthlete: { updateOneAthleteProfile: null } });
    fireEvent.press(await screen.findByTestId('athlete-1-button'));
    expect(await screen.findByText("Couldn't accept the athlete. Please try again.")).toBeTruthy();
    expect(server.named('getAthletes')).toHaveLength(1);
    expect(screen.getByTestId('athlete-1')).toBeTruthy();
  });
});
