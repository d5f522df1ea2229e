/*
 * Exercises the skill window end to end: it is rendered under its provider, a skill is opened by
 * pressing a button, and the results are read from the screen and from the operations the server
 * recorded. Server answers are looked up by operation name, and a test replaces the ones it cares
 * about. Gallery picks are queued on a mock before an upload slot is pressed, and each upload
 * stays pending in a shared array until the test finishes or fails it. That lets a test stop a
 * save halfway and look at the window, the progress strip and the writes made so far. The array
 * and the mock are shared by the tests, so both are emptied before each one.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useSkillsTypesQuery } from '../../../api/generated/graphql';
import { fakeServer, openScreens, typed, type Answer } from '../../../screens/testing/screenHarness';
import { SkillProvider, useSkill } from '../SkillProvider';
import type { SelectedSkill } from '../skillSave';
import { REQUEST_NOT_SENT, SKILL_NOT_SAVED, requestDateLine } from '../UpdateSkillModal';

// The platform's gallery picker is native.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), VideoExportPreset: { H264_1920x1080: 8 } }));
// Cloud storage is a remote service: uploads are held here until the test lets them finish.
const uploads: { path: string; finish: () => void; fail: () => void; onProgress?: (a: number, b: number) => void }[] = [];
// Three functions are replaced and the rest of the storage module stays real, so code that uses
// its other exports still runs against them.
jest.mock('../../../services/storage', () => ({
  ...jest.requireActual('../../../services/storage'),
  bucketName: (b: string) => (b === 'video' ? 'videos-bucket' : 'default-bucket'),
  publicUrl: (b: string, p: string) => `http://s/${b === 'video' ? 'videos-bucket' : 'default-bucket'}/${p}`,
  // The entry is pushed as soon as uploadFile is called, so the length of uploads tells how many
  // were started. The promise settles only through finish or fail, and progress moves only when a
  // test calls onProgress.
  uploadFile: ({ path, onProgress }: { path: string; onProgress?: (a: number, b: number) => void }) =>
    new Promise<void>((resolve, reject) => uploads.push({ path, finish: resolve, fail: () => reject(new Error('refused')), onProgress })),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const STORED = 'http://s/default-bucket/Documents/1/skills/old-side.mov/master.m3u8';
/**
 * One video is wanted here, so a skill of this type with one stored video has no free slot until
 * that video is deleted.
 */
const DASH_TYPE = { id: 3, name: '40-Yard Dash', unit: 'sec', options: ['4', '5', '6'], numberOfVideos: 1, videosLabels: ['Side view'], description: 'Timed from a three-point stance.' };
const BENCH_TYPE = { id: 6, name: 'Bench Press', unit: 'reps', options: ['23', '24'], numberOfVideos: 2, videosLabels: ['Front', 'Side'], secondFieldName: 'Weight', secondValueOptions: ['215', '235'] };
/**
 * Complete from the start: a value, and as many videos as its type asks for. The value is spread
 * over the wheels digit by digit, so 465 puts 6 on the middle one.
 */
const dash: SelectedSkill = { id: 41, value: '465', secondValue: '', videos: [STORED], skillType: DASH_TYPE };
/**
 * The opposite case: no value, no second value and both videos missing, so placeholders and upload
 * slots show.
 */
const bench: SelectedSkill = { id: 42, value: '', secondValue: null, videos: [], skillType: BENCH_TYPE };
/**
 * The two ids differ on purpose of use: '1' appears in upload paths and as the requesting user,
 * '9' as the athlete in the history record and in the skill list's filter.
 */
const ATHLETE = { id: '1', username: 'mia', athleteProfile: { id: '9' }, following: [] };

const camp = (id: number, name: string) => typed('Camp', { id, uuid: `c${id}`, name, description: '', address: '', dateOfEvent: null, createdAt: null, updatedAt: null });
/**
 * Pending by default, with a creation date and no verification date. The extra fields are spread
 * last, so a test can override any of these, as with verified: true.
 */
const request = (id: number, extra: Record<string, unknown>) =>
  typed('SkillVerificationRequest', { id, uuid: `r${id}`, verified: false, dateOfVerfication: null, createdAt: '2026-12-01T10:00:00.000Z', camp: camp(1, 'Spring Combine'), ...extra });

/**
 * Default answers by operation name. Because extra is spread last, an entry there replaces the
 * default. An answer may be plain data, an Error for a refusal, or a function of the variables,
 * which may also return a promise.
 */
function answers(extra: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    getCamps: { camps: [camp(1, 'Spring Combine'), camp(2, 'Summer Showcase')] },
    getVerificationRequest: { skillVerificationRequests: [] },
    skillsTypes: { skillTypes: [] },
    // Echoes the id and the videos that were sent, so the answer always agrees with the write.
    updateOneSkill: (v) => ({ updateOneSkills: typed('Skills', { id: v.where.id, videos: v.data.videos.set }) }),
    createHistory: { createOneSkillHistory: typed('SkillHistory', { id: 500 }) },
    ...extra,
  };
}

/** A screen with one button per skill, as the profile editor opens the window. */
function Opener({ skills }: { skills: SelectedSkill[] }) {
  // The buttons work only under SkillProvider; with no context the press does nothing.
  const context = useSkill();
  return (
    <>
      {skills.map((s) => (
        <Pressable key={String(s.id)} testID={`open-${s.id}`} onPress={() => context?.setSelectedSkill(s)}>
          <Text>{String(s.id)}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** A skill list on screen beside the window, as the profile editor keeps one. */
function SkillList() {
  // Draws nothing because only the query matters: it is read once on mounting, so a second
  // skillsTypes read shows that a save refreshed the lists on screen.
  useSkillsTypesQuery({ variables: { where: { athleteId: { equals: '9' } } } });
  return null;
}

/**
 * Default parameters replace undefined but not null. Passing undefined for extra therefore keeps
 * the default answers, while passing null for user means nobody is signed in.
 */
function open(extra?: Record<string, Answer>, skills: SelectedSkill[] = [dash, bench], user: Record<string, unknown> | null = ATHLETE) {
  const server = fakeServer(answers(extra));
  const Home = () => (
    <SkillProvider>
      <Opener skills={skills} />
      <SkillList />
    </SkillProvider>
  );
  const result = openScreens({ screens: { Home }, initial: 'Home', server, user: user as Record<string, unknown> });
  return { ...result, server };
}

/**
 * Uses the query form, which returns null instead of throwing, so it can assert that the window is
 * closed.
 */
const windowShown = () => screen.queryByTestId('update-skill');
const valueShown = (id = 'skill-value') => screen.getByTestId(`${id}-value`).props.children;
/**
 * Queues exactly one pick, so it must be called before the upload slot is pressed. The name ends
 * up in both the uri and the file name, and the latter closes the upload path.
 */
const pickVideo = (name: string) => library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `blob:${name}`, fileName: name }] });

/**
 * The press returns before the window is certain to be drawn, so callers must await this before
 * reading anything inside it.
 */
async function openSkill(id: number | string) {
  fireEvent.press(screen.getByTestId(`open-${id}`));
  await screen.findByTestId('update-skill');
}

beforeEach(() => {
  // Emptied in place, since the storage mock pushes to this same array.
  uploads.length = 0;
  // A reset also drops queued picks, so one that a test never used cannot be handed to the next.
  library.mockReset();
});

describe('opening the window', () => {
  it('shows the stored value and videos by their labels, with Save on and the verification block', async () => {
    open();
    await openSkill(41);
    expect(valueShown()).toBe('465');
    expect(within(screen.getByTestId('skill-kept-0')).getByText('Side view')).toBeTruthy();
    expect(screen.getByTestId('update-skill-save').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByText('Request Verification')).toBeTruthy();
    // The single video place is filled, so no slot may be offered. The pattern is anchored to the
    // start to match slot captions only.
    expect(screen.queryByText(/^Upload /)).toBeNull();
    expect(screen.getByText(/Timed from a three-point stance\./)).toBeTruthy();
  });

  it('a fresh skill shows its placeholder, one upload slot per missing video, no verification block and Save off', async () => {
    open();
    await openSkill(42);
    // With an empty value the field shows the skill's name, and the second field shows its
    // secondFieldName.
    expect(valueShown()).toBe('Bench Press');
    expect(valueShown('skill-second')).toBe('Weight');
    expect(screen.getByText('Upload Front Video')).toBeTruthy();
    expect(screen.getByText('Upload Side Video')).toBeTruthy();
    expect(screen.queryByText('Request Verification')).toBeNull();
    expect(screen.getByTestId('update-skill-save').props.accessibilityState).toEqual({ disabled: true });

    // Either slot appends; the picked video takes the label of its place.
    pickVideo('front.mov');
    // Pressing the second slot while nothing is picked still fills place 0, so the video is
    // labelled Front and the slot left over is Side.
    fireEvent.press(screen.getByText('Upload Side Video'));
    await screen.findByTestId('skill-added-0');
    expect(within(screen.getByTestId('skill-added-0')).getAllByText('Front')).toHaveLength(2);
    expect(screen.getByText('Upload Side Video')).toBeTruthy();
    expect(screen.queryByText('Upload Front Video')).toBeNull();
    // One picked video is enough to turn Save on, although the value is still empty and one slot
    // remains open.
    expect(screen.getByTestId('update-skill-save').props.accessibilityState).toEqual({ disabled: false });
  });
});

describe('the wheels in the window', () => {
  it('Cancel on the sheet keeps the value and the proof; Confirm of a new value drops the proof', async () => {
    open();
    await openSkill(41);
    fireEvent.press(screen.getByTestId('skill-value-field'));
    // It opens where the value stands.
    expect(screen.getByTestId('skill-value-wheel-1').props['aria-valuetext']).toBe('6');
    // Turns the wheel inside the sheet only; the field keeps 465 until Confirm.
    fireEvent.press(screen.getByTestId('skill-value-wheel-1-entry-0'));
    fireEvent.press(screen.getByTestId('skill-value-cancel'));
    expect(valueShown()).toBe('465');
    expect(screen.getByTestId('skill-kept-0')).toBeTruthy();

    // Confirming what is already there changes nothing either.
    fireEvent.press(screen.getByTestId('skill-value-field'));
    fireEvent.press(screen.getByTestId('skill-value-confirm'));
    expect(screen.getByTestId('skill-kept-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('skill-value-field'));
    fireEvent.press(screen.getByTestId('skill-value-wheel-1-entry-0'));
    // The first wheel is left at 4, the middle one was just set to 0, and this entry is the 5
    // already chosen, which gives 405. Pressing a chosen entry is harmless: the wheel reports only
    // a value that differs from the current one.
    fireEvent.press(screen.getByTestId('skill-value-wheel-2-entry-5'));
    fireEvent.press(screen.getByTestId('skill-value-confirm'));
    expect(valueShown()).toBe('405');
    // The stored video proved 465, not 405, so it goes, and with no video left the verification
    // block disappears and Save turns off.
    expect(screen.queryByTestId('skill-kept-0')).toBeNull();
    expect(screen.queryByText('Request Verification')).toBeNull();
    expect(screen.getByTestId('update-skill-save').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('saving', () => {
  it('with nothing changed: the window closes and nothing is written', async () => {
    const { server } = open();
    await openSkill(41);
    fireEvent.press(screen.getByTestId('update-skill-save'));
    await waitFor(() => expect(windowShown()).toBeNull());
    // Save is on for an unchanged skill, so the check that nothing differs has to happen when
    // saving, not in the button.
    expect(server.named('updateOneSkill')).toHaveLength(0);
    expect(server.named('createHistory')).toHaveLength(0);
  });

  it('a change: the window closes at once, the strip names the skill, then the skill and its earlier state are written', async () => {
    const { server } = open();
    await openSkill(41);
    // Deleting the kept video frees the type's only place; without this there would be no upload
    // slot to press below.
    fireEvent.press(screen.getByTestId('skill-kept-0-delete'));
    pickVideo('new-side.mov');
    fireEvent.press(screen.getByText('Upload Side view Video'));
    await screen.findByTestId('skill-added-0');
    fireEvent.press(screen.getByTestId('update-skill-save'));
    // Checked without waiting: the window must close on the press itself, while the upload has not
    // finished.
    expect(windowShown()).toBeNull();
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The part before the file name varies from run to run, so the pattern fixes only its alphabet
    // and the length of its second half.
    expect(uploads[0].path).toMatch(/^Documents\/1\/skills\/[0-9a-z]+-[0-9a-z]{6}-new-side\.mov$/);
    act(() => uploads[0].onProgress?.(40, 100));
    expect(within(screen.getByTestId('skill-upload-strip')).getByText('Updating 40-Yard Dash Skill')).toBeTruthy();
    // The async form of act lets the steps that follow the upload run before the test goes on.
    await act(async () => uploads[0].finish());
    // The history record is written after the update, so once it is there both writes can be
    // inspected.
    await waitFor(() => expect(server.named('createHistory')).toHaveLength(1));
    const [update] = server.named('updateOneSkill');
    expect(update.variables.data.videos.set).toEqual([`http://s/default-bucket/${uploads[0].path}/master.m3u8`]);
    expect(update.variables.data.verified).toEqual({ set: false });
    // History must hold the state before the save: the old value and the old video, not the new
    // upload.
    expect(server.named('createHistory')[0].variables.data).toMatchObject({ value: '465', videos: { set: [STORED] }, athlete: { connect: { id: '9' } } });
    expect(screen.queryByTestId('skill-upload-strip')).toBeNull();
    // The withdrawn verifications and the skill list on screen are read again.
    await waitFor(() => expect(server.named('getVerificationRequest')).toHaveLength(2));
    await waitFor(() => expect(server.named('skillsTypes')).toHaveLength(2));
    // The picked videos are gone once saved.
    await openSkill(41);
    expect(screen.queryByTestId('skill-added-0')).toBeNull();
  });

  // The three cases stop the save at successive steps: upload, then update, then history. The
  // upload case needs no special answer, since the test itself rejects the pending upload.
  it.each([
    ['the upload', 'upload'],
    ['the update', 'update'],
    ['the history', 'history'],
  ] as const)('failing at %s: a toast, no history kept, the strip hidden, the picked video still there', async (_case, failAt) => {
    const { server } = open({
      ...(failAt === 'update' ? { updateOneSkill: new Error('refused') } : {}),
      ...(failAt === 'history' ? { createHistory: new Error('refused') } : {}),
    });
    await openSkill(41);
    fireEvent.press(screen.getByTestId('skill-kept-0-delete'));
    pickVideo('new.mov');
    fireEvent.press(screen.getByText('Upload Side view Video'));
    await screen.findByTestId('skill-added-0');
    fireEvent.press(screen.getByTestId('update-skill-save'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    act(() => uploads[0].onProgress?.(50, 100));
    await act(async () => (failAt === 'upload' ? uploads[0].fail() : uploads[0].finish()));
    await screen.findByText(SKILL_NOT_SAVED);
    expect(screen.queryByTestId('skill-upload-strip')).toBeNull();
    // The skill may not be touched before its video is stored.
    if (failAt === 'upload') expect(server.named('updateOneSkill')).toHaveLength(0);
    if (failAt === 'history') {
      // The skill is put back as it was.
      expect(server.named('updateOneSkill').map((u) => u.variables.data.value.set)).toEqual(['465', '465']);
      expect(server.named('updateOneSkill')[1].variables.data.videos.set).toEqual([STORED]);
    }
    // Opening the same skill again must bring back the picked video, so the user can retry without
    // choosing it again.
    await openSkill(41);
    expect(screen.getByTestId('skill-added-0')).toBeTruthy();
    expect(screen.getByTestId('update-skill-save')).toBeTruthy();
  });

  it('a save that ends after the window was opened for another skill leaves that window as it is', async () => {
    // Does nothing until the update reaches the server, which swaps in the real resolver. The test
    // must therefore see that update recorded before calling it.
    let finishUpdate: () => void = () => undefined;
    const { server } = open({
      updateOneSkill: (v) =>
        new Promise((resolve) => (finishUpdate = () => resolve({ updateOneSkills: typed('Skills', { id: v.where.id, videos: v.data.videos.set }) }))),
    });
    await openSkill(41);
    fireEvent.press(screen.getByTestId('skill-kept-0-delete'));
    pickVideo('dash.mov');
    fireEvent.press(screen.getByText('Upload Side view Video'));
    await screen.findByTestId('skill-added-0');
    fireEvent.press(screen.getByTestId('update-skill-save'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => uploads[0].finish());
    await waitFor(() => expect(server.named('updateOneSkill')).toHaveLength(1));

    // Meanwhile: the bench press, with a video of its own; the running save shows its spinner.
    await openSkill(42);
    // The pick made for the dash must not show up under the bench press.
    expect(screen.queryByTestId('skill-added-0')).toBeNull();
    expect(screen.getByTestId('update-skill-saving')).toBeTruthy();
    pickVideo('bench-front.mov');
    fireEvent.press(screen.getByText('Upload Front Video'));
    await screen.findByTestId('skill-added-0');

    await act(async () => finishUpdate());
    // Proves the first save ran to its end, so the checks below look at the window after that
    // save's clean-up.
    await waitFor(() => expect(server.named('createHistory')).toHaveLength(1));
    // The spinner took the place of Save while the other skill was being saved; now the button is
    // back.
    await waitFor(() => expect(screen.getByTestId('update-skill-save')).toBeTruthy());
    expect(windowShown()).toBeTruthy();
    expect(within(screen.getByTestId('skill-added-0')).getAllByText('Front')).toHaveLength(2);
    expect(valueShown()).toBe('Bench Press');
  });
});

describe('verification requests', () => {
  it('before its first opening the window is not drawn and reads nothing; opened, it reads the camps', async () => {
    const { server } = open(undefined, [dash]);
    // Waiting for the list's read first shows that the screen is up and querying, so the absence
    // of a camps read means something.
    await waitFor(() => expect(server.named('skillsTypes')).toHaveLength(1));
    expect(screen.queryByTestId('update-skill-modal')).toBeNull();
    expect(server.named('getCamps')).toHaveLength(0);
    await openSkill(41);
    await waitFor(() => expect(server.named('getCamps')).toHaveLength(1));
  });

  it('camps are read once someone is signed in (signed-out callers may not read them)', async () => {
    const { server, store } = open(undefined, [dash], null);
    await openSkill(41);
    expect(server.named('getCamps')).toHaveLength(0);
    // The window stays open throughout: signing in alone must start the read, without opening it
    // again.
    act(() => store.authenticationStore.setUser(ATHLETE));
    await waitFor(() => expect(server.named('getCamps')).toHaveLength(1));
  });

  it('cannot be sent without a camp; sent with the chosen camp, the list is read again and the camp cleared', async () => {
    let requests = [request(7, {})];
    const { server } = open({
      // A function, so each read returns the list as it stands then: one request at first, two
      // after the sending below.
      getVerificationRequest: () => ({ skillVerificationRequests: requests }),
      requestVerification: (v) => {
        requests = [...requests, request(8, { camp: camp(2, 'Summer Showcase') })];
        return { createOneSkillVerificationRequest: request(8, { camp: camp(2, 'Summer Showcase'), skill: v.data.skill }) };
      },
    });
    await openSkill(41);
    await screen.findByText('Spring Combine');
    const send = () => screen.getByTestId('skill-request');
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must send nothing.
    fireEvent.press(send());
    expect(server.named('requestVerification')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('skill-camp'));
    fireEvent.press(screen.getByTestId('skill-camp-option-2'));
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(send());
    await screen.findByText('Summer Showcase');
    expect(server.named('requestVerification')[0].variables.data).toEqual({
      skill: { connect: { id: 41 } },
      camp: { connect: { id: 2 } },
      user: { connect: { id: '1' } },
    });
    // The button is disabled without a camp, so its turning off again shows that the choice was
    // cleared.
    await waitFor(() => expect(send().props.accessibilityState).toMatchObject({ disabled: true }));
    // Both the earlier request and the new one are unverified, hence two.
    expect(screen.getAllByText('Pending')).toHaveLength(2);
  });

  it('a refused request is told and keeps the camp', async () => {
    open({ requestVerification: new Error('refused') });
    await openSkill(41);
    fireEvent.press(screen.getByTestId('skill-camp'));
    // The camps arrive from the server after opening, so the option has to be waited for.
    fireEvent.press(await screen.findByTestId('skill-camp-option-1'));
    fireEvent.press(screen.getByTestId('skill-request'));
    await screen.findByText(REQUEST_NOT_SENT);
    // Still enabled means the camp is still chosen, so the request can be sent again at once.
    expect(screen.getByTestId('skill-request').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // A verified request without a date gives an empty line rather than falling back to another
  // date. Ten o'clock UTC is the same calendar day from UTC-10 up to UTC+13, so the expected days
  // hold across those zones.
  it.each([
    ['pending', { verified: false, createdAt: '2026-12-01T10:00:00.000Z' }, 'Requested on Dec 01, 2026'],
    ['verified on a date', { verified: true, dateOfVerfication: '2026-12-05T10:00:00.000Z' }, 'Verified on Dec 05, 2026'],
    ['verified without a date', { verified: true, dateOfVerfication: null }, ''],
  ])('a request %s reads %j under its camp', (_case, r, line) => {
    expect(requestDateLine(r)).toBe(line);
  });

  it('shows each request with its camp and state', async () => {
    open({ getVerificationRequest: { skillVerificationRequests: [request(7, {}), request(9, { verified: true, camp: camp(2, 'Summer Showcase') })] } });
    await openSkill(41);
    const verified = await screen.findByTestId('skill-request-9');
    expect(within(verified).getByText('Verified')).toBeTruthy();
    // Request 9 keeps the default null verification date, so it shows its state but neither a
    // "Verified on" nor a "Requested on" line.
    expect(within(verified).queryByText(/on /)).toBeNull();
    expect(within(screen.getByTestId('skill-request-7')).getByText('Requested on Dec 01, 2026')).toBeTruthy();
  });
});
