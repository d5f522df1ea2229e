/*
 * Runs the team screen for a signed-in coach against a fake server and checks both the table and
 * the variables sent. show() sets up the answers and returns the server, and lastWhere() reads the
 * newest athletes request, which is how the filter test sees the effect of a pick. A test can
 * replace the skill types answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { athleteRecord, schoolRecord, skillType } from '../../testing/teamFixtures';
import { TeamPlayerScreen } from '../TeamPlayerScreen';

const COACH = { id: '5', firstname: 'Casey', coachProfile: { id: '2', schoolId: '21', school: { id: '21' } } };
const TYPES = [skillType(3, '40-Yard Dash', 'sec')];
const POSITIONS = [typed('Position', { id: 7, name: 'Linebacker', shortName: 'LB', uuid: 'p7' }), typed('Position', { id: 1, name: 'Quarterback', shortName: 'QB', uuid: 'p1' })];
/**
 * The key 3 is the id of the 40-yard dash in TYPES. An empty dash leaves the athlete without that
 * skill, which the table shows as "0 Sec".
 */
const row = (id: number, first: string, dash: string) => athleteRecord(id, first, dash ? { 3: dash } : {}, { surname: 'hart' });

function show(types: unknown = { skillTypes: TYPES }) {
  const server = fakeServer({
    getSchool: { school: schoolRecord(21) },
    getSkillTypes: types as Record<string, unknown>,
    getPositions: { positions: POSITIONS },
    // A request with a cursor is for a later page and gets nothing, so the list ends at two
    // athletes.
    getAthletesWithSkills: (v) => ({ athleteProfiles: v.cursor ? [] : [row(1, 'devon', '4.72'), row(2, 'malik', '')] }),
  });
  // CompareScreen is a probe: arriving there shows up as the test id "at-CompareScreen".
  openScreens({ screens: { TeamPlayer: TeamPlayerScreen }, initial: 'TeamPlayer', server, user: COACH, probes: ['CompareScreen'] });
  return server;
}

const lastWhere = (server: ReturnType<typeof fakeServer>) => server.named('getAthletesWithSkills').at(-1)?.variables;

describe('the team table', () => {
  it("lists the coach's own school 14 at a time, values with units and 0 for a missing one", async () => {
    const server = show();
    await screen.findByText('4.72 Sec');
    const first = screen.getByTestId('team-row-1');
    expect(within(first).getByText('QB')).toBeTruthy();
    expect(within(first).getByText('Devon Hart')).toBeTruthy();
    expect(within(first).getByText('4.72 Sec')).toBeTruthy();
    expect(within(screen.getByTestId('team-row-2')).getByText('0 Sec')).toBeTruthy();
    expect(lastWhere(server)).toEqual({ where: { schoolId: { equals: '21' } }, take: 14 });
    expect(server.named('getSchool')[0].variables).toEqual({ where: { id: '21' } });
    expect(await screen.findByText('State University')).toBeTruthy();
  });

  it('filters by position and class, a re-pick clears, and "Compare" opens the comparison', async () => {
    const server = show();
    await screen.findByTestId('team-row-1');
    fireEvent.press(screen.getByTestId('team-filter-position'));
    fireEvent.press(await screen.findByTestId('team-filter-position-option-7'));
    // The class options follow the current year, so the year is taken from today's date instead of
    // a fixed one.
    const year = String(new Date().getFullYear());
    fireEvent.press(screen.getByTestId('team-filter-class'));
    fireEvent.press(await screen.findByTestId(`team-filter-class-option-${year}`));
    await screen.findByTestId('team-row-1');
    // The position id goes out as the number 7, the class as text.
    expect(lastWhere(server)).toEqual({ where: { schoolId: { equals: '21' }, position: { is: { id: { equals: 7 } } }, graduationYear: { equals: year } }, take: 14 });
    fireEvent.press(screen.getByTestId('team-filter-position'));
    fireEvent.press(await screen.findByTestId('team-filter-position-option-7'));
    await screen.findByTestId('team-row-1');
    // Picking position 7 a second time removed its filter, and the class filter stayed.
    expect(lastWhere(server)).toEqual({ where: { schoolId: { equals: '21' }, graduationYear: { equals: year } }, take: 14 });
    fireEvent.press(screen.getByText('Compare'));
    expect(await screen.findByTestId('at-CompareScreen')).toBeTruthy();
  });

  it('before the skill types arrive, shows the three fixed columns only', async () => {
    // A promise that never settles holds the skill types back while the athletes still arrive.
    show(new Promise(() => undefined));
    const first = await screen.findByTestId('team-row-1');
    expect(within(screen.getByTestId('team-table-titles')).queryByText('40-Yard Dash')).toBeNull();
    expect(within(first).queryByText(/sec/i)).toBeNull();
  });
});
