/*
 * Runs the compare screen against a fake server holding two school athletes and one found by
 * search. The show() helper mounts the screen and returns the server so that tests can inspect
 * request variables, and choose() fills a slot through the chooser. The tests cover the empty
 * start, which side wins a skill, picking the same athlete twice, and moving between the school
 * list and search.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, openScreens } from '../../testing/screenHarness';
import { athleteRecord, skillType } from '../../testing/teamFixtures';
import { CompareScreen } from '../CompareScreen';

/**
 * The school id 21 is what the chooser's first request must filter by.
 */
const COACH = { id: '5', firstname: 'Casey', coachProfile: { id: '2', schoolId: '21', school: { id: '21', primaryColor: '#112233', secondaryColor: '#ddeeff' } } };
const TYPES = [skillType(1, 'Height', ''), skillType(3, '40-Yard Dash', 'sec')];
/**
 * The default position applies only when the argument is left out; an explicit null is kept and
 * builds an athlete without a position.
 */
const athlete = (id: number, first: string, values: Record<number, string>, position: string | null = 'Quarterback') =>
  athleteRecord(id, first, values, { position: position === null ? null : { id: 1, name: position, shortName: 'QB' } });
const TEAM = [athlete(1, 'devon', { 1: "6'3", 3: '4.72' }), athlete(2, 'malik', { 1: "6'1", 3: '4.42' }, null)];
const FOUND = [athlete(9, 'mason', { 1: "6'3", 3: '4.78' })];

function show() {
  const server = fakeServer({
    getSkillTypes: { skillTypes: TYPES },
    // Three answers by variables: a request with a cursor gets an empty page, which ends paging;
    // one with an OR filter is a search and gets mason; the rest get the school's team.
    getAthletesWithSkills: (v) => ({ athleteProfiles: v.cursor ? [] : v.where.OR ? FOUND : TEAM }),
  });
  openScreens({ screens: { Compare: CompareScreen }, initial: 'Compare', server, user: COACH });
  return server;
}

/**
 * The chooser must be opened first, and its rows arrive from the server, so the second step waits
 * for the athlete's row.
 */
async function choose(slot: 1 | 2, athleteId: number) {
  fireEvent.press(screen.getByTestId(`compare-slot-${slot}-choose`));
  fireEvent.press(await screen.findByTestId(`compare-athlete-${athleteId}`));
}

describe('comparing two athletes', () => {
  it('starts with two empty slots listing no skill, and the chooser lists the coach\'s school', async () => {
    const server = show();
    await screen.findByTestId('CompareScreen');
    expect(screen.getAllByText('Select Athlete')).toHaveLength(2);
    expect(screen.queryByText('Position')).toBeNull();
    fireEvent.press(screen.getByTestId('compare-slot-1-choose'));
    const row = await screen.findByTestId('compare-athlete-2');
    expect(within(row).getByText('Malik Lane')).toBeTruthy();
    // an athlete without a position shows an empty position before the class
    expect(within(row).getByText(' - 2027')).toBeTruthy();
    // Without a search the filter is the school alone, with a page of 30.
    expect(server.named('getAthletesWithSkills')[0].variables).toEqual({ where: { schoolId: { equals: '21' } }, take: 30 });
    expect(server.named('getSkillTypes')[0].variables).toEqual({ orderBy: [{ position: 'asc' }] });
  });

  it('marks the better value of each skill on its own side', async () => {
    show();
    await screen.findByTestId('CompareScreen');
    // Devon has 6'3 and 4.72, Malik 6'1 and 4.42. The larger height wins but the smaller dash time
    // wins, so each slot must win exactly one skill.
    await choose(1, 1);
    await choose(2, 2);
    expect(screen.getAllByText('Profile')).toHaveLength(2);
    // taller: slot 1; faster: slot 2
    expect(screen.getByTestId('compare-slot-1-skill-1-better')).toBeTruthy();
    expect(screen.queryByTestId('compare-slot-2-skill-1-better')).toBeNull();
    expect(screen.getByTestId('compare-slot-2-skill-3-better')).toBeTruthy();
    expect(screen.queryByTestId('compare-slot-1-skill-3-better')).toBeNull();
    // The unit given with the skill type is added to the stored value for display.
    expect(within(screen.getByTestId('compare-slot-2-skill-3')).getByText('4.42 sec')).toBeTruthy();
  });

  it('ignores the athlete already in the other slot, and "Profile" opens the chooser again', async () => {
    show();
    await screen.findByTestId('CompareScreen');
    await choose(1, 1);
    // Athlete 1 already fills slot 1, so this choice closes the chooser but leaves slot 2 empty.
    await choose(2, 1);
    expect(screen.queryByTestId('compare-chooser')).toBeNull();
    expect(within(screen.getByTestId('compare-slot-2')).getByText('Select Athlete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare-slot-1-choose'));
    expect(await screen.findByTestId('compare-chooser')).toBeTruthy();
    // Cancelling must keep the athlete already in the slot.
    fireEvent.press(screen.getByTestId('compare-chooser-cancel'));
    expect(within(screen.getByTestId('compare-slot-1')).getByText('Devon Lane')).toBeTruthy();
  });

  it('searches every school by names and places, and a cleared search returns to the coach\'s school', async () => {
    const server = show();
    await screen.findByTestId('CompareScreen');
    fireEvent.press(screen.getByTestId('compare-slot-1-choose'));
    await screen.findByTestId('compare-athlete-1');
    fireEvent.changeText(screen.getByTestId('compare-search'), 'mas');
    // the search waits 200 ms after the last keystroke
    expect(await screen.findByTestId('compare-athlete-9')).toBeTruthy();
    const like = { contains: 'mas', mode: 'insensitive' };
    // The last request carries no schoolId, so the search reaches beyond the coach's school, and a
    // match in any one of the five user fields is enough. The fake returns mason for every search,
    // so only this check proves that the typed text was sent.
    expect(server.named('getAthletesWithSkills').at(-1)?.variables).toEqual({
      where: { OR: ['firstname', 'surname', 'address', 'city', 'state'].map((f) => ({ user: { is: { [f]: like } } })) },
      take: 30,
    });
    // Clearing the text drops the OR filter, which brings the team back in place of the search
    // result.
    fireEvent.changeText(screen.getByTestId('compare-search'), '');
    expect(await screen.findByTestId('compare-athlete-1')).toBeTruthy();
    expect(screen.queryByTestId('compare-athlete-9')).toBeNull();
  });
});
