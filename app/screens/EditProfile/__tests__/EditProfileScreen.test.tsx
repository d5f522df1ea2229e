/*
 * Drives the profile editor through its test ids against a fake server and checks both what is
 * shown and which variables are sent. The open helper starts a screen with default answers, and a
 * test overrides only the answer it cares about. The returned server records requests by operation
 * name, so a test can count them or compare their data. Most steps wait for an element before
 * pressing it, because sections, rows and messages appear asynchronously.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SkillProvider } from '../../../components/skills';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { EditProfileScreen, SAVE_FAILED, SKILL_FAILED } from '../EditProfileScreen';

// Pickers and uploads are native; nothing here picks a file.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The ids come back in the expected requests: '1' in the where clause, '9' as the athlete a new
 * skill connects to, '70' in the transcript delete.
 */
const ATHLETE = {
  id: '1',
  username: 'mia',
  following: [],
  accountType: { role: { title: 'Athlete' } },
  athleteProfile: { id: '9', gpa: '3.2', transcripts: [{ id: '70', name: 'grades.pdf', url: 'http://s/grades.pdf' }] },
};
/**
 * Its id '5' is part of the row's test ids, such as editor-skill-5-edit.
 */
const JUMP = typed('SkillType', { id: '5', name: 'Vertical Jump', options: ['33'], numberOfVideos: 1, secondFieldName: null, secondValueOptions: null, videosLabels: ['Jump'], description: '', unit: 'in', skills: [] });
/**
 * The server's answer to a creation. Its skill type has the same id as JUMP, which ties the new
 * skill to that row.
 */
const created = typed('Skills', { id: '44', videos: [], secondValue: '', value: '', skillType: typed('SkillType', { id: '5', name: 'Vertical Jump', options: ['33'], numberOfVideos: 1, secondFieldName: null, secondValueOptions: null, videosLabels: ['Jump'] }) });

/**
 * Spreads extra last, so an answer given by a test replaces the default of the same name. An
 * answer can be a plain object, an Error that makes the request fail, or a function returning a
 * promise. The server is returned for looking up requests afterwards.
 */
function open(extra: Record<string, Answer> = {}) {
  const server = fakeServer({
    skillsTypes: { skillTypes: [JUMP] },
    getSocialAccounts: { socialAccounts: [] },
    getCamps: { camps: [] },
    getVerificationRequest: { skillVerificationRequests: [] },
    ...extra,
  });
  const Editor = () => (
    <SkillProvider>
      <EditProfileScreen />
    </SkillProvider>
  );
  openScreens({ screens: { Editor }, initial: 'Editor', server, user: ATHLETE });
  return server;
}

/**
 * Opens the skills section and waits for the row's edit button, which it returns unpressed.
 */
async function editSkills() {
  fireEvent.press(await screen.findByTestId('section-skills-button'));
  return screen.findByTestId('editor-skill-5-edit');
}

describe('skill rows', () => {
  it('a row whose skill is being created takes no presses; the created skill opens, and opens again without a second creation', async () => {
    // Starts as a no-op and becomes the promise's resolver only when the createSkill request runs.
    // The test therefore waits for the spinner before calling it.
    let finish: (v: Record<string, unknown>) => void = () => undefined;
    const server = open({ createSkill: () => new Promise((resolve) => (finish = resolve)) });
    const edit = await editSkills();
    fireEvent.press(edit);
    await screen.findByTestId('editor-skill-5-spinner');
    // Under way, the row has no edit button to press again.
    expect(screen.queryByTestId('editor-skill-5-edit')).toBeNull();
    expect(server.named('createSkill')).toHaveLength(1);
    expect(server.named('createSkill')[0].variables.data).toEqual({ athlete: { connect: { id: '9' } }, skillType: { connect: { id: '5' } }, value: '' });
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // query.
    await act(async () => finish({ createOneSkills: created }));
    await screen.findByTestId('update-skill');
    fireEvent.press(screen.getByTestId('update-skill-cancel'));
    await waitFor(() => expect(screen.queryByTestId('update-skill')).toBeNull());
    fireEvent.press(screen.getByTestId('editor-skill-5-edit'));
    await screen.findByTestId('update-skill');
    // Still one after the row was opened a second time: the second press used the skill that
    // already existed.
    expect(server.named('createSkill')).toHaveLength(1);
  });

  it('a failed creation stops the spinner and says so', async () => {
    open({ createSkill: new Error('refused') });
    fireEvent.press(await editSkills());
    await screen.findByText(SKILL_FAILED);
    // The message alone is not enough: the row must also be back to its edit button, with no
    // editor opened, so that the user can try again.
    expect(screen.queryByTestId('editor-skill-5-spinner')).toBeNull();
    expect(screen.queryByTestId('update-skill')).toBeNull();
    expect(screen.getByTestId('editor-skill-5-edit')).toBeTruthy();
  });
});

describe('GPA section', () => {
  it('a failed save is told and the form stays open with what was typed', async () => {
    const server = open({ updateUser: new Error('offline') });
    fireEvent.press(await screen.findByTestId('section-gpa-button'));
    // The field puts in the decimal point itself: typing '35' gives '3.5', which is the value
    // expected in the request and in the field below.
    fireEvent.changeText(await screen.findByTestId('gpa-field'), '35');
    fireEvent.press(screen.getByTestId('editor-save'));
    await screen.findByText(SAVE_FAILED);
    expect(server.named('updateUser')[0].variables.data).toEqual({ athleteProfile: { update: { gpa: { set: '3.5' } } } });
    expect(screen.getByTestId('gpa-field').props.value).toBe('3.5');
    // CANCEL in the section's own header shows that it is still in edit mode after the failure.
    expect(within(screen.getByTestId('section-gpa')).getByText('CANCEL')).toBeTruthy();
  });

  it('a GPA above 4.00 cannot be saved', async () => {
    const server = open();
    fireEvent.press(await screen.findByTestId('section-gpa-button'));
    fireEvent.changeText(await screen.findByTestId('gpa-field'), '45');
    await screen.findByText(/Invalid GPA/);
    fireEvent.press(screen.getByTestId('editor-save'));
    // Gives pending promises a chance to run. Without it the count could be checked before a
    // wrongly sent request was recorded.
    await act(async () => undefined);
    expect(server.named('updateUser')).toHaveLength(0);
  });

  it('deleting a transcript asks first; Cancel sends nothing, Delete removes it', async () => {
    // The system alert is native: its buttons are pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Answers with the same athlete but no transcripts; the row must be gone after Delete.
    const server = open({ updateUser: { updateOneUser: { ...ATHLETE, athleteProfile: { ...ATHLETE.athleteProfile, transcripts: [] } } } });
    fireEvent.press(await screen.findByTestId('section-gpa-button'));
    fireEvent.press(await screen.findByTestId('transcript-70-delete'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The third argument of Alert.alert is the button list, in the order Cancel, Delete.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    // Cancel may have no handler, hence the optional call.
    await act(async () => buttons[0].onPress?.());
    expect(server.named('updateUser')).toHaveLength(0);
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(screen.queryByTestId('transcript-70')).toBeNull());
    expect(server.named('updateUser')[0].variables).toEqual({ where: { id: '1' }, data: { athleteProfile: { update: { transcripts: { delete: [{ id: '70' }] } } } } });
    // Puts the real Alert.alert back so that later tests do not inherit the mock.
    alert.mockRestore();
  });
});

describe('recruiting contact', () => {
  // a text saved before the choices were what they are now must still show, and save unchanged
  it.each(['Parent', 'Parent/Guardian'])('shows the stored relationship %p in its field and saves it as it is', async (stored) => {
    // Built per case, since open always signs in ATHLETE, who has no recruiting contact.
    const user = { ...ATHLETE, athleteProfile: { ...ATHLETE.athleteProfile, recruitingContactName: 'Pat Carter', recruitingPhoneNumber: '555-0100', recruitingRelationship: stored } };
    const server = fakeServer({ skillsTypes: { skillTypes: [JUMP] }, getSocialAccounts: { socialAccounts: [] }, getCamps: { camps: [] }, getVerificationRequest: { skillVerificationRequests: [] }, updateUser: { updateOneUser: user } });
    openScreens({ screens: { Editor: () => <SkillProvider><EditProfileScreen /></SkillProvider> }, initial: 'Editor', server, user });
    fireEvent.press(await screen.findByTestId('section-recruiting-button'));
    expect(within(await screen.findByTestId('recruiting-relationship')).getByText(stored)).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-save'));
    await waitFor(() => expect(server.named('updateUser')).toHaveLength(1));
    // The closing quote is part of the match, so 'Parent' would not pass if 'Parent/Guardian' were
    // sent.
    expect(JSON.stringify(server.named('updateUser')[0].variables.data)).toContain(`"recruitingRelationship":{"set":"${stored}"}`);
  });
});
