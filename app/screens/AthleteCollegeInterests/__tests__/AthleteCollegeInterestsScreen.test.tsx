/*
 * Runs the interests screen against a fake server that keeps one commitment number per school and
 * lets the update request change it, so a list read after a save shows what was saved. The
 * commitment tests go through edit mode: the same button turns from EDIT to SAVE, steps are held
 * on the screen, and a save sends them one request per school. The other tests switch to the two
 * remaining tabs and follow a press through to the school it opens. Requests are checked by name
 * and variables in the server's log, so both what is shown and what is sent are covered.
 */
import { Image, processColor } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { accountRole, interestRecord, schoolRecord } from '../../testing/schoolFixtures';
import { AthleteCollegeInterestsScreen, SAVE_FAILED } from '../AthleteCollegeInterestsScreen';

type Vars = Record<string, any>;

/**
 * Two different ids matter here: the user id '1' filters the interests, while the athlete profile
 * id '10' is used for the updates and the recruiting list.
 */
const ATHLETE = { id: '1', username: 'alex', following: [], accountType: accountRole('Athlete'), athleteProfile: { id: '10' } };
const STATE = schoolRecord();
/**
 * One school covers both missing cases: without a state it gets no description line, and without
 * colours its card falls back to the default gradient.
 */
const COASTAL = schoolRecord({ id: '7', name: 'Coastal College', city: 'Corpus Christi', state: null, primaryColor: null, secondaryColor: null });

/** A server of the athlete's interests whose commitments the updates change. */
function interestsServer(answers: Record<string, Answer> = {}) {
  // Lives in the closure of one server, so each test starts again from 60 and 25.
  const commitment: Record<string, number> = { '6': 60, '7': 25 };
  return fakeServer({
    // A function, not a fixed answer: the numbers are looked up at each request, so a read after
    // an update returns the new ones.
    interestedSchools: () => ({ findManyInterestedSchools: [interestRecord(STATE, commitment['6']), interestRecord(COASTAL, commitment['7'])] }),
    recruitedAthletes: { recruitedAthletes: [typed('RecruitedAthlete', { athlete: null, User: null, school: typed('School', { id: '9', name: 'Lakeside University', logo: '' }) })] },
    updateInterest: (v: Vars) => {
      // The whole value is replaced by the one sent. A step of +10 from 60 therefore has to arrive
      // as 70, not as 10.
      commitment[v.where.athleteId_schoolId.schoolId] = v.data.AthleteCommitment.set;
      return { updateOneInterestedSchools: typed('InterestedSchools', { schoolId: v.where.athleteId_schoolId.schoolId, userId: '1' }) };
    },
    ...answers,
  });
}

function open(server = interestsServer()) {
  openScreens({ screens: { AthleteCollegeInterests: AthleteCollegeInterestsScreen }, initial: 'AthleteCollegeInterests', server, user: ATHLETE, probes: ['School'] });
  return server;
}

/**
 * The text of a school's bar, looked up afresh at each call so that it reflects the latest render.
 */
const value = (schoolId: string) => screen.getByTestId(`commitment-${schoolId}-bar-value`);
const step = (schoolId: string, which: 'plus' | 'minus') => fireEvent.press(screen.getByTestId(`commitment-${schoolId}-bar-${which}`));

// The stub never calls back, so no image size arrives in the middle of a test.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));
// Gives late timers and state updates 20 ms to finish inside act, before the next test begins.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 20))));

describe('commitments', () => {
  it('lists the interests with their commitment, read for the signed-in athlete', async () => {
    const server = open();
    await waitFor(() => expect(value('6')).toHaveTextContent('60%'));
    // The stored 25 is shown as 20%, yet stepping starts from 25: one minus sends 15, which is
    // then shown as 10%.
    expect(value('7')).toHaveTextContent('20%');
    expect(server.named('interestedSchools')[0].variables).toEqual({ where: { userId: { equals: '1' } } });
    // The step buttons exist in edit mode only.
    expect(screen.queryByTestId('commitment-6-bar-plus')).toBeNull();
  });

  it('Edit then Save without a step leaves edit mode and sends nothing', async () => {
    const server = open();
    await screen.findByTestId('commitment-6');
    fireEvent.press(screen.getByTestId('interests-edit'));
    expect(await screen.findByText('SAVE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interests-edit'));
    expect(await screen.findByText('EDIT')).toBeTruthy();
    // Only schools that were stepped are sent, so opening and closing edit mode costs no request.
    expect(server.named('updateInterest')).toHaveLength(0);
  });

  it('Save sends the latest step of every school stepped, then reads the list again', async () => {
    const server = open();
    await screen.findByTestId('commitment-6');
    fireEvent.press(screen.getByTestId('interests-edit'));
    // Two steps on the same school must end in one request with the last value: 60, 70, then 80.
    // The value 70 is never sent.
    step('6', 'plus');
    step('6', 'plus');
    step('7', 'minus');
    expect(value('6')).toHaveTextContent('80%');
    // Counted just before the save, so that the check below proves a new read without fixing how
    // many there are.
    const reads = server.named('interestedSchools').length;
    fireEvent.press(screen.getByTestId('interests-edit'));
    await screen.findByText('EDIT');
    expect(server.named('updateInterest').map((a) => a.variables)).toEqual([
      { data: { AthleteCommitment: { set: 80 } }, where: { athleteId_schoolId: { athleteId: '10', schoolId: '6' } } },
      { data: { AthleteCommitment: { set: 15 } }, where: { athleteId_schoolId: { athleteId: '10', schoolId: '7' } } },
    ]);
    expect(server.named('interestedSchools').length).toBeGreaterThan(reads);
    expect(value('6')).toHaveTextContent('80%');
    expect(value('7')).toHaveTextContent('10%');

    // What was saved is not sent again.
    fireEvent.press(screen.getByTestId('interests-edit'));
    // The first press enters edit mode again and this one saves with no new step, so the total
    // stays at the two updates already sent.
    fireEvent.press(await screen.findByTestId('interests-edit'));
    await screen.findByText('EDIT');
    expect(server.named('updateInterest')).toHaveLength(2);
  });

  it('a failed save is told, keeps edit mode, and the next Save sends it again', async () => {
    let fail = true;
    const server = interestsServer();
    // The working answer is kept before it is replaced, so the same server can recover later in
    // the test.
    const update = server.answers.updateInterest as (v: Vars) => Record<string, unknown>;
    // The flag is read at each request, so setting it to false lets the next save through without
    // opening the screen again.
    server.answers.updateInterest = (v: Vars) => (fail ? new Error('offline') : update(v));
    open(server);
    await screen.findByTestId('commitment-6');
    fireEvent.press(screen.getByTestId('interests-edit'));
    step('6', 'plus');
    fireEvent.press(screen.getByTestId('interests-edit'));
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    // Still SAVE: the step was not dropped, and the same button is the way to try again.
    expect(screen.getByText('SAVE')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('interests-edit'));
    await screen.findByText('EDIT');
    // Both attempts carry 70, that is 60 plus one step. The failed save neither loses the step nor
    // adds it a second time.
    expect(server.named('updateInterest').map((a) => a.variables.data.AthleteCommitment.set)).toEqual([70, 70]);
  });
});

describe('recruiting schools and prospects', () => {
  it('Recruiting Me lists the schools recruiting the athlete; a row opens the school', async () => {
    const server = open();
    fireEvent.press(await screen.findByTestId('interests-tabs-Recruiting Me'));
    expect(await screen.findByText('Lakeside University')).toBeTruthy();
    expect(server.named('recruitedAthletes')[0].variables).toEqual({ where: { athleteId: { equals: '10' } } });
    fireEvent.press(screen.getByTestId('recruiting-9'));
    // The probe screen prints its route params as JSON, which shows which school was handed over.
    expect(JSON.parse((await screen.findByTestId('at-School')).props.children).school.id).toBe('9');
  });

  it('Prospects: "City, State" only when both are there; a card opens its school', async () => {
    open();
    fireEvent.press(await screen.findByTestId('interests-tabs-Prospects'));
    expect(await screen.findByTestId('prospect-6-description')).toHaveTextContent('College Station, TX');
    expect(screen.getByTestId('prospect-7-name')).toHaveTextContent('Coastal College');
    expect(screen.queryByTestId('prospect-7-description')).toBeNull();
    // no colours: both ends in the app's black
    expect(screen.getByTestId('prospect-7-gradient').props.colors).toEqual(['rgba(18,20,23,0.5)', 'rgba(18,20,23,0.8)'].map((c) => processColor(c)));
    fireEvent.press(screen.getByTestId('prospect-7'));
    expect(JSON.parse((await screen.findByTestId('at-School')).props.children).school).toMatchObject({ id: '7', name: 'Coastal College' });
  });
});
