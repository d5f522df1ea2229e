/*
 * Checks which recruits the locker room asks for as the categories, the tab and the year change,
 * and what its rows show and open. The fake server answers by category: id '2' gives the defense
 * recruit, and anything else, an undefined id included, gives the offense one. The categories can
 * be handed over as a promise, which lets a test hold them back and look at the request sent
 * without them.
 */
import { Image } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { LockerRoomScreen } from '../LockerRoomScreen';

const THIS_YEAR = String(new Date().getFullYear());
/**
 * Has to be a year on the screen's strip, since a test presses it there.
 */
const LAST_YEAR = String(new Date().getFullYear() - 1);
const SCHOOL = { id: '7', name: 'State University' };

/**
 * The user's id is the athlete's with a "u" in front, so a test can tell which of the two was
 * passed on.
 */
const recruit = (athleteId: string, firstname: string, position: string, year: string) =>
  typed('RecruitedAthlete', {
    athlete: typed('AthleteProfile', { id: athleteId, graduationYear: year, position: typed('Position', { name: position, category: typed('PositionCategory', { name: 'x' }) }), skills: [] }),
    User: typed('User', { id: `u${athleteId}`, firstname, surname: 'Test', avatar: '' }),
    school: typed('School', { id: '7', name: 'State University', logo: '' }),
  });

function open(categories: Promise<Record<string, unknown>> | Record<string, unknown>) {
  const server = fakeServer({
    getPositionCategories: () => categories,
    recruitedAthletes: (v) => ({
      recruitedAthletes: v.where.athlete.is.position.is.category.is.id.equals === '2' ? [recruit('5', 'Dana', 'Linebacker', '2031')] : [recruit('1', 'Jordan', 'Running Back', THIS_YEAR)],
    }),
  });
  // The probe takes the place of the athlete's page, and its text holds the route parameters as
  // JSON.
  return openScreens({ screens: { LockerRoom: LockerRoomScreen }, initial: 'LockerRoom', params: { school: SCHOOL }, server, probes: ['AtheleteSchoolProfileScreen'] });
}

/**
 * Throws if a step before the last is missing, so undefined means that the filter was there with
 * no id in it.
 */
const categoryAsked = (v: Record<string, any>) => v.where.athlete.is.position.is.category.is.id.equals;
const cats = { positionCategories: [typed('PositionCategory', { id: '1', uuid: 'a', name: 'Offense' }), typed('PositionCategory', { id: '2', uuid: 'b', name: 'Defense' })] };

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));

describe('the locker room', () => {
  it('asks again once the categories arrive, for the one named "offense" in any case, with no tab highlighted', async () => {
    // The promise's resolve function. The executor runs at once, so this is set before the test
    // calls it.
    let arrive!: (value: Record<string, unknown>) => void;
    const { server } = open(new Promise((r) => (arrive = r)));
    await waitFor(() => expect(server.named('recruitedAthletes')).toHaveLength(1));
    expect(categoryAsked(server.named('recruitedAthletes')[0].variables)).toBeUndefined();
    arrive(cats);
    await waitFor(() => expect(server.named('recruitedAthletes')).toHaveLength(2));
    expect(server.named('recruitedAthletes')[1].variables).toEqual({
      where: { school: { is: { id: { equals: '7' } } }, athlete: { is: { graduationYear: { equals: THIS_YEAR }, position: { is: { category: { is: { id: { equals: '1' } } } } } } } },
    });
    expect(await screen.findByTestId('locker-row-1')).toHaveTextContent(new RegExp(`Jordan Test.*Running Back - ${THIS_YEAR}`));
    // The tab state is still the lower-case 'offense', while the label reads 'Offense'.
    expect(screen.getByTestId('locker-tabs-Offense').props.accessibilityState).toEqual({ selected: false });
  });

  it("a tab and a year each ask again, keeping the other; rows tell the athlete's own year and open the athlete", async () => {
    const { server } = open(cats);
    fireEvent.press(await screen.findByTestId('locker-tabs-Defense'));
    // 2031 comes from the athlete's record; the year asked for is still this one.
    expect(await screen.findByTestId('locker-row-5')).toHaveTextContent(/Linebacker - 2031/);
    fireEvent.press(screen.getByTestId(`locker-years-${LAST_YEAR}`));
    await waitFor(() => expect(server.named('recruitedAthletes').at(-1)!.variables.where.athlete.is.graduationYear).toEqual({ equals: LAST_YEAR }));
    // The year press must leave the category chosen before it in place.
    expect(categoryAsked(server.named('recruitedAthletes').at(-1)!.variables)).toBe('2');
    fireEvent.press(screen.getByTestId('locker-row-5-row'));
    const probe = await screen.findByTestId('at-AtheleteSchoolProfileScreen');
    expect(JSON.parse(String(probe.props.children))).toMatchObject({ user: { id: 'u5' }, school: SCHOOL });
  });
});
