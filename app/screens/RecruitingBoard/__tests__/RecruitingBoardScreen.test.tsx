/*
 * Opens the recruiting board for school 7 on a fake server and judges it mostly by the requests it
 * sends. The server gives the same rows whatever the variables are, so a change of year or search
 * shows in the recorded variables and request counts, not in the rows. Deletes are driven through
 * the row menu's entries and a mocked alert, whose buttons the tests press by hand.
 */
import { Alert, Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OptionsButton, presetOptions } from '../../../components/OptionsButton';
import { SearchField } from '../../../components/SearchField';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { deleteFailed, RecruitingBoardScreen } from '../RecruitingBoardScreen';

const THIS_YEAR = String(new Date().getFullYear());
/**
 * Derived from the clock like the screen's own year, so the expectations don't go stale when the
 * year changes.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);
const SCHOOL = { id: '7', name: 'State University' };

const skillType = (id: string, name: string, unit: string | null, primary: boolean) =>
  typed('SkillType', { id, name, unit, icon: 'dash', isPrimaryForRecruitment: primary, description: null, secondFieldName: null });
/**
 * User ids are the athlete ids with a "u" in front, athlete 1 being user u1, so code that passes
 * one where the other belongs fails a check. Interested ties also carry plain id fields beside the
 * nested objects.
 */
const tie = (kind: string, athleteId: string, firstname: string, year: string) =>
  typed(kind, {
    athlete: typed('AthleteProfile', {
      id: athleteId,
      graduationYear: year,
      position: typed('Position', { id: '1', name: 'Quarterback', category: typed('PositionCategory', { name: 'offense' }) }),
      skills: [typed('Skills', { id: `s${athleteId}`, value: '4.6', verified: false, skillType: skillType('3', '40 Yard', 's', true) })],
    }),
    User: typed('User', { id: `u${athleteId}`, firstname, surname: 'Test', avatar: '', uuid: 'x', username: firstname.toLowerCase() }),
    school: typed('School', { id: '7', name: 'State University', logo: '' }),
    ...(kind === 'InterestedSchools' ? { userId: `u${athleteId}`, schoolId: '7', athleteId, AthleteCommitment: 40 } : {}),
  });

/**
 * Casey graduates next year although this year is asked for, which lets a test tell the row's own
 * year from the selected one. An error passed in becomes the answer to both delete mutations
 * below.
 */
function open(deleted: Error | null = null) {
  const server = fakeServer({
    recruitedAthletes: () => ({ recruitedAthletes: [tie('RecruitedAthlete', '1', 'Jordan', THIS_YEAR), tie('RecruitedAthlete', '2', 'Casey', NEXT_YEAR)] }),
    prospectAthletes: () => ({ prospectedAthletes: [tie('ProspectedAthlete', '3', 'Alex', THIS_YEAR)] }),
    interestedSchools: () => ({ findManyInterestedSchools: [tie('InterestedSchools', '4', 'Sam', THIS_YEAR)] }),
    getSkillTypes: { skillTypes: [] },
    getPositions: { positions: [] },
    deleteRecruit: () => deleted ?? { deleteOneRecruitedAthlete: typed('RecruitedAthlete', { athleteId: '1', schoolId: '7' }) },
    deleteInterest: () => deleted ?? { deleteOneInterestedSchools: typed('InterestedSchools', { athleteId: '4', schoolId: '7' }) },
  });
  return openScreens({ screens: { RecruitingBoard: RecruitingBoardScreen }, initial: 'RecruitingBoard', params: { school: SCHOOL }, server, probes: ['AtheleteSchoolProfileScreen'] });
}

/**
 * The exact variables of a plain year request. Compared with toEqual, they also prove that no
 * search text or limit was left in.
 */
const base = (year: string) => ({ where: { school: { is: { id: { equals: '7' } } }, athlete: { is: { graduationYear: { equals: year } } } } });
/**
 * The newest request of that name, or undefined if none was sent, so it can be polled inside
 * waitFor.
 */
const lastAsked = (server: ReturnType<typeof fakeServer>, name: string) => server.named(name).at(-1)?.variables;

/** Picks "Delete" in a row's menu (the popup itself does not open under Jest). */
async function pickDelete(testID: string) {
  await screen.findByTestId(testID);
  // Found by component type and then by test id, because its entries are read from its props
  // rather than from an open popup.
  const menu = screen.UNSAFE_getAllByType(OptionsButton).find((m) => m.props.testID === `${testID}-menu`)!;
  const entries = presetOptions(menu.props.type, menu.props.data);
  // Checks the order first, since the next step picks the third entry by its index.
  expect(entries.map((o) => o.label)).toEqual(['Message', 'Evaluations', 'Delete']);
  act(() => entries[2].onPress?.());
}

beforeEach(() => {
  // The stub calls neither callback, so no image size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
});
// Also undoes the Alert spies, so a later test's first recorded alert is its own.
afterEach(() => jest.restoreAllMocks());

describe('the recruiting board', () => {
  it("asks this year's ties of the school for all three lists and shows each row's own year", async () => {
    const { server } = open();
    expect(await screen.findByTestId('board-row-1')).toHaveTextContent(/Jordan Test.*Quarterback - \d{4}/);
    expect(screen.getByTestId('board-row-2')).toHaveTextContent(new RegExp(`Casey Test.*Quarterback - ${NEXT_YEAR}`));
    // Recruits is the tab shown, yet all three lists have sent their first request.
    for (const name of ['recruitedAthletes', 'prospectAthletes', 'interestedSchools']) expect(server.named(name)[0].variables).toEqual(base(THIS_YEAR));
    // Only the types and their options are asked, not every athlete's skills.
    expect(server.named('skillsTypes')).toHaveLength(0);
    expect(server.named('getSkillTypes')).toHaveLength(1);
  });

  it('a year asks the three lists again for it; the highlighted year asks nothing', async () => {
    const { server } = open();
    await screen.findByTestId('board-row-1');
    fireEvent.press(screen.getByTestId(`board-years-${THIS_YEAR}`));
    // Pressing the selected year sets the same state value, so the effect does not run and the
    // count stays at the first load.
    expect(server.named('recruitedAthletes')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`board-years-${NEXT_YEAR}`));
    // Waits for one list; the other two are then checked directly, as all three get their
    // variables in the same effect.
    await waitFor(() => expect(lastAsked(server, 'interestedSchools')).toEqual(base(NEXT_YEAR)));
    expect(lastAsked(server, 'recruitedAthletes')).toEqual(base(NEXT_YEAR));
    expect(lastAsked(server, 'prospectAthletes')).toEqual(base(NEXT_YEAR));
  });

  it('a search typed on Prospects asks only that list once, within the school and the year', async () => {
    const { server } = open();
    await screen.findByTestId('board-row-1');
    fireEvent.press(screen.getByTestId('board-tabs-Prospects'));
    const field = screen.UNSAFE_getByType(SearchField);
    // Three separate changes in quick succession, as in typing, each holding the whole text so
    // far. The mixed case shows that the text is sent as typed.
    for (const text of ['a', 'aL', 'aLe']) act(() => field.props.onChangeText(text));
    // Two in all: the first load and one search.
    await waitFor(() => expect(server.named('prospectAthletes')).toHaveLength(2));
    // One search, for the whole text.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    // Still two after a further 250 ms; a late search for "a" or "aL" would have raised the count.
    expect(server.named('prospectAthletes')).toHaveLength(2);
    expect(lastAsked(server, 'prospectAthletes')).toEqual({
      where: {
        ...base(THIS_YEAR).where,
        OR: [{ User: { is: { firstname: { contains: 'aLe', mode: 'insensitive' } } } }, { User: { is: { surname: { contains: 'aLe', mode: 'insensitive' } } } }],
      },
      take: 10,
    });
    // Just the first load, so the search left the hidden lists alone.
    expect(server.named('recruitedAthletes')).toHaveLength(1);
    expect(server.named('interestedSchools')).toHaveLength(1);
  });

  it('"Delete" asks first: "Cancel" keeps the tie, "Delete" removes only that tie and reads its list again', async () => {
    // The mock records the dialog without showing it, so nothing happens until the test calls a
    // button's handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server } = open();
    await pickDelete('board-row-1');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text)]).toEqual(['Delete', 'Remove Jordan Test from Recruits?', ['Cancel', 'Delete']]);
    // The handler is called only if there is one, as "Cancel" may come without any.
    act(() => buttons![0].onPress?.());
    expect(server.named('deleteRecruit')).toHaveLength(0);
    await act(async () => buttons![1].onPress?.());
    // The second request is the new read that follows a successful delete.
    await waitFor(() => expect(server.named('recruitedAthletes')).toHaveLength(2));
    // The key takes athlete id 1, not user id u1.
    expect(server.named('deleteRecruit')[0].variables).toEqual({ where: { athleteId_schoolId: { athleteId: '1', schoolId: '7' } } });
    expect(server.named('deleteProspect')).toHaveLength(0);
    expect(server.named('deleteInterest')).toHaveLength(0);
  });

  it("an interest's delete removes that interest; a failed one says so and reads nothing again", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server } = open(new Error('refused'));
    await screen.findByTestId('board-row-1');
    // The menu belongs to a row of this tab, and rows of a hidden tab are not rendered, so the tab
    // must be opened first.
    fireEvent.press(screen.getByTestId('board-tabs-Interested'));
    await pickDelete('board-row-4');
    // The second button is "Delete"; the async act lets the refused mutation settle before the
    // message is looked for.
    await act(async () => alert.mock.calls[0][2]![1].onPress?.());
    expect(await screen.findByText(deleteFailed('Sam Test'))).toBeTruthy();
    expect(server.named('deleteInterest')[0].variables).toEqual({ where: { athleteId_schoolId: { athleteId: '4', schoolId: '7' } } });
    // One request, the first load: the failure path returns before the list is read again.
    expect(server.named('interestedSchools')).toHaveLength(1);
  });

  it("a row opens the athlete as the board's school sees them", async () => {
    open();
    fireEvent.press(await screen.findByTestId('board-row-1-row'));
    const probe = await screen.findByTestId('at-AtheleteSchoolProfileScreen');
    // The probe screen prints its route params as JSON. User u1 comes from the row and the school
    // from the board's own params, so the opened profile knows which school is looking.
    expect(JSON.parse(String(probe.props.children))).toMatchObject({ user: { id: 'u1', firstname: 'Jordan' }, school: SCHOOL });
  });
});
