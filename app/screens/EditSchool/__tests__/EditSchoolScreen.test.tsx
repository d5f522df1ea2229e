/*
 * Runs the school editor against a fake server and checks three places after a save: the screen,
 * the requests sent and the coach's profile in the store. `show` opens the screen with a chosen
 * answer to `updateSchool`, which may be an `Error`, and hands back the server and store for the
 * checks. Two tests cover a save that is refused by the server or stopped by a bad number, with
 * the form left open. The others follow a successful biography save and a colour that fails once
 * and is then confirmed again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer, openScreens } from '../../testing/screenHarness';
import { schoolRecord } from '../../testing/teamFixtures';
import { EditSchoolScreen } from '../EditSchoolScreen';
import { SAVE_FAILED } from '../schoolEdits';

const SCHOOL = schoolRecord(21);
/**
 * The profile's school has the route's id 21 but no `conference`, so a conference found in the
 * store later can only have come from a save.
 */
const COACH = { id: '5', firstname: 'Casey', coachProfile: { id: '2', school: { id: 21, name: 'State University', primaryColor: '#112233', secondaryColor: '#ddeeff' } } };

/**
 * `update` receives the request's variables, so a test can build its answer from what was sent;
 * returning an `Error` makes the save fail.
 */
function show(update: (variables: Record<string, any>) => Record<string, unknown> | Error) {
  const server = fakeServer({ getSchool: { school: SCHOOL }, updateSchool: update });
  const opened = openScreens({ screens: { EditSchool: EditSchoolScreen }, initial: 'EditSchool', params: { school: { id: 21 } }, server, user: COACH });
  return { server, store: opened.store };
}

/**
 * The form is not there until EDIT is pressed, and EDIT itself has to be awaited because the
 * school loads first.
 */
async function openForm() {
  fireEvent.press(await screen.findByText('EDIT'));
  return screen.findByTestId('school-bio-form');
}

describe('editing the school', () => {
  it('a failed save is told and the form stays open with what was typed; the store keeps the old school', async () => {
    const { server, store } = show(() => new Error('offline'));
    await openForm();
    fireEvent.changeText(screen.getByTestId('school-bio-conference'), 'Gulf Coast');
    fireEvent.press(screen.getByTestId('school-bio-save'));
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.getByTestId('school-bio-conference').props.value).toBe('Gulf Coast');
    expect(server.named('updateSchool')).toHaveLength(1);
    // The store must change on the server's answer and not on typing; with the save refused, the
    // profile still has no conference.
    expect(store.authenticationStore.user?.coachProfile.school.conference).toBeUndefined();
  });

  it('a bad student count is told and nothing is sent', async () => {
    const { server } = show(() => ({ updateOneSchool: SCHOOL }));
    await openForm();
    // The space and letters fail the whole number pattern, so `bioUpdate` returns an error in
    // place of data and there is nothing to send.
    fireEvent.changeText(screen.getByTestId('school-bio-undergradStudents'), '12 hundred');
    fireEvent.press(screen.getByTestId('school-bio-save'));
    expect(await screen.findByText('Students must be a whole number, such as 1200 or 1,200.')).toBeTruthy();
    expect(server.named('updateSchool')).toHaveLength(0);
    expect(screen.getByTestId('school-bio-form')).toBeTruthy();
  });

  it("a save writes every field, closes the form and puts the server's school into the coach's profile", async () => {
    // The answer holds the count as '31500' while the form is given '31,500', since the comma is
    // stripped before sending.
    const saved = schoolRecord(21, { conference: 'Gulf Coast', undergradStudents: '31500' });
    const { server, store } = show(() => ({ updateOneSchool: saved }));
    await openForm();
    fireEvent.changeText(screen.getByTestId('school-bio-conference'), 'Gulf Coast');
    fireEvent.changeText(screen.getByTestId('school-bio-undergradStudents'), '31,500');
    fireEvent.press(screen.getByTestId('school-bio-save'));
    await waitFor(() => expect(server.named('updateSchool')).toHaveLength(1));
    // The request is recorded before its answer has been handled, so the form's closing needs a
    // wait of its own, longer than the default of one second.
    await waitFor(() => expect(screen.queryByTestId('school-bio-form')).toBeNull(), { timeout: 4000 });
    // Two fields were typed; the rest must go out as they were loaded, because a save sends the
    // whole biography. The country goes out in lower case.
    expect(server.named('updateSchool')[0].variables).toEqual({
      where: { id: 21 },
      data: {
        address: { set: '1 Campus Way' }, email: { set: 'football@state.edu' }, yearlyTuition: { set: '12000' }, undergradStudents: { set: '31500' },
        division: { set: 'NCAA D1' }, conference: { set: 'Gulf Coast' }, city: { set: 'College Station' }, state: { set: 'TX' },
        country: { connect: { abbreviation: 'us' } },
      },
    });
    // `name` was not part of the update, so finding it here shows that the profile's school is
    // still complete after the save.
    expect(store.authenticationStore.user?.coachProfile.school).toMatchObject({ id: 21, conference: 'Gulf Coast', name: 'State University' });
  });

  it('a confirmed colour is written and the picker closes; a failed one keeps the picker open', async () => {
    let fail = true;
    // `fail` is read anew at each request, so flipping it later turns the next answer into a
    // success without reopening the screen.
    const { server, store } = show((v) => (fail ? new Error('offline') : { updateOneSchool: schoolRecord(21, { primaryColor: v.data.primaryColor.set }) }));
    fireEvent.press(await screen.findByTestId('school-color-primary'));
    fireEvent.press(await screen.findByTestId('school-color-picker-confirm'));
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.getByTestId('school-color-picker')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('school-color-picker-confirm'));
    await waitFor(() => expect(screen.queryByTestId('school-color-picker')).toBeNull(), { timeout: 4000 });
    // The refused attempt is recorded too, so the last request is the one to read. Its data holds
    // the colour alone, without the biography fields.
    expect(server.named('updateSchool').at(-1)?.variables.data).toEqual({ primaryColor: { set: '#112233' } });
    expect(store.authenticationStore.user?.coachProfile.school.primaryColor).toBe('#112233');
    expect(within(screen.getByTestId('school-colors')).getByTestId('school-color-primary-swatch')).toBeTruthy();
  });
});
