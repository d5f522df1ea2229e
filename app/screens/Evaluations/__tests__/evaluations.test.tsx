/*
 * Tests the evaluation notes at two levels. The first groups call the helpers directly: the order
 * of steps in `saveEvaluation`, the data it creates, the query's variables, and the order and
 * names of attachments. The last group opens the whole screen on a fake server and works through
 * the note window, covering loading, drafts, saving and a refused save. Both levels compare
 * against the same builders, `createEvaluationData` and `evaluationsVariables`, whose exact output
 * is pinned in tests of their own.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';
import { storeUser } from '../../testing/postFixtures';
import { VideoCheckError, type UploadResult } from '../../../hooks/useUpload';
import { EvaluationsScreen } from '../EvaluationsScreen';
import {
  attachmentName,
  attachmentsOf,
  CREATE_FAILED,
  createEvaluationData,
  evaluationsVariables,
  saveEvaluation,
  UPLOAD_FAILED,
  VIDEO_CHECK_FAILED,
  windowTitle,
  type EvaluationRecord,
} from '../evaluations';

type Vars = Record<string, any>;
const IDS = { athlete: '8', school: '3', author: '1' };

/**
 * Builds a note as the server would answer it. `by`, `first` and `last` change the author, while
 * `extra.fields` is spread last and so overrides the defaults. The notes share one `createdAt`, so
 * nothing on the screen may rely on it being unique.
 */
const evaluation = (kind: string, note: string, extra: Vars = {}) =>
  typed('Evaluation', {
    evaluationType: kind, createdAt: '2026-03-04T15:07:00Z', note, images: [] as string[], videos: [] as string[], athleteId: '8', schoolId: '3',
    athlete: typed('AthleteProfile', { user: typed('User', { id: '20', firstname: 'Alex', surname: 'Carter', avatar: null }) }),
    createdBy: typed('User', { id: extra.by ?? '1', firstname: extra.first ?? 'Casey', surname: extra.last ?? 'Morgan', avatar: null, coachProfile: typed('CoachProfile', { verified: true, title: 'Head Coach' }) }),
    ...extra.fields,
  });

describe('saving a note', () => {
  // The ratio is a number here, as the upload gives it; the creation sends it as text.
  const uploaded: UploadResult = { images: ['https://s/p.jpg'], videos: ['https://s/v.mp4/master.m3u8'], videosAspectRatios: [1.5], files: [] };
  const picked = { images: [{ path: 'blob:p', filename: 'p.jpg' }], videos: [{ path: 'blob:v', filename: 'v.mp4' }] };
  // [outcome, upload, create, reload, resolves, told, created]
  it.each<[string, () => Promise<UploadResult>, () => Promise<unknown>, () => Promise<unknown>, boolean, string | null, boolean]>([
    ['saved and listed again', async () => uploaded, async () => ({ note: 'n' }), async () => ({}), true, null, true],
    ['an upload that fails', async () => Promise.reject(new Error('storage down')), async () => ({}), async () => ({}), false, UPLOAD_FAILED, false],
    ['a video the server refuses to check', async () => Promise.reject(new VideoCheckError(new Error('not yours'))), async () => ({}), async () => ({}), false, VIDEO_CHECK_FAILED, false],
    ['a creation the server refuses', async () => uploaded, async () => Promise.reject(new Error('refused')), async () => ({}), false, CREATE_FAILED, true],
    ['a creation that answers no record', async () => uploaded, async () => null, async () => ({}), false, CREATE_FAILED, true],
    ['a list that fails to load again after the save', async () => uploaded, async () => ({ note: 'n' }), async () => Promise.reject(new Error('offline')), true, null, true],
  ])('%s', async (_outcome, upload, create, reload, resolves, told, created) => {
    // The unused parameters give the mocks typed arguments, so that `mock.calls[0][0]` compiles
    // below.
    const steps = { upload: jest.fn((_i: unknown, _v: unknown) => upload()), create: jest.fn((_data: unknown) => create()), reload: jest.fn(reload), tell: jest.fn() };
    // A failing step must not reject: the caller gets false and the user a message, and the window
    // can stay open.
    await expect(saveEvaluation(steps, 'STRENGTH', IDS, 'n', picked.images, picked.videos)).resolves.toBe(resolves);
    expect(steps.upload).toHaveBeenCalledWith(picked.images, picked.videos);
    // Compares the whole list of calls, so a second message or one after a good save would fail as
    // well.
    expect(steps.tell.mock.calls).toEqual(told ? [[told]] : []);
    // `created` says whether the creation was tried, not whether it worked. A failed upload stops
    // before it, so no note is stored without its media.
    expect(steps.create).toHaveBeenCalledTimes(created ? 1 : 0);
    if (created) expect(steps.create.mock.calls[0][0]).toEqual(createEvaluationData('STRENGTH', 'n', uploaded, IDS));
    // The list is loaded again just when the note was saved. In the last row that reload fails,
    // yet the result is still true and no message is told, since the note exists.
    expect(steps.reload).toHaveBeenCalledTimes(resolves ? 1 : 0);
  });

  it('sends the kind, the note, the stored addresses with their ratios as text, and the three ties', () => {
    // The ratios keep the order of the videos, as they are matched by position: 0.5625 belongs to
    // the second one.
    expect(createEvaluationData('WEAKNESS', 'slow feet', { images: ['i'], videos: ['v/master.m3u8', 'w/master.m3u8'], videosAspectRatios: [1, 0.5625] }, IDS)).toEqual({
      evaluationType: 'WEAKNESS',
      note: 'slow feet',
      images: { set: ['i'] },
      videos: { set: ['v/master.m3u8', 'w/master.m3u8'] },
      videosAspectRatio: { set: ['1', '0.5625'] },
      athlete: { connect: { id: '8' } },
      school: { connect: { id: '3' } },
      createdBy: { connect: { id: '1' } },
    });
  });
});

describe('what the screen lists', () => {
  it('asks every note of the school on the athlete, with no order or limit', () => {
    expect(evaluationsVariables('8', '3')).toEqual({ where: { athlete: { is: { id: { equals: '8' } } }, school: { is: { id: { equals: '3' } } } } });
  });

  it('lists every video before every picture, note by note, whatever the notes order', () => {
    // The second note has both pictures and a video, and the last has a video alone, so listing
    // note by note would give a different order.
    const notes = [
      evaluation('STRENGTH', 'a', { fields: { images: ['i1'], videos: [] } }),
      evaluation('SUMMARY', 'b', { fields: { images: ['i2', 'i3'], videos: ['v1'] } }),
      evaluation('EVALUATION', 'c', { fields: { videos: ['v2'] } }),
    ] as EvaluationRecord[];
    // The videos of all notes are gathered first, v1 then v2, and after them the pictures i1, i2
    // and i3 in the order of their notes.
    expect(attachmentsOf(notes).map((a) => `${a.type}:${a.url}`)).toEqual(['video:v1', 'video:v2', 'image:i1', 'image:i2', 'image:i3']);
  });

  it.each([
    ['the name the storage client reads', 'https://s/b/o/x.jpg?alt=media', () => 'x.jpg', 'x.jpg'],
    ['an escaped path it cannot read', 'http://h/videos/Documents%2F7%2Fposts%2Fabc-clip.mp4', () => '', 'abc-clip.mp4'],
    ['a plain path it cannot read', 'http://h/videos/Documents/7/posts/abc-clip.mp4', () => '', 'abc-clip.mp4'],
  ])('an attachment is named by %s', (_how, address, fromRef, name) => {
    // The storage client's name wins when it is not empty. Otherwise the last part of the path is
    // taken, with '%2F' read as a slash, so both remaining rows end in 'abc-clip.mp4'.
    expect(attachmentName(address, fromRef)).toBe(name);
  });

  it.each([
    ['EVALUATION', 'Evaluation'],
    ['STRENGTH', 'Strength'],
    ['WEAKNESS', 'Weakness'],
    ['CHARACTER', 'Character'],
    ['SUMMARY', 'Summary'],
    [null, ''],
  ] as const)('the window for %s is titled %j', (kind, title) => {
    // Null is what the screen passes while no window is open, and it must give an empty title
    // rather than fail.
    expect(windowTitle(kind)).toBe(title);
  });
});

describe('evaluations screen', () => {
  // The athlete has two ids: 20 as a user and 8 as an athlete profile. The query and the creation
  // use 8.
  const PARAMS = { user: { id: '20', firstname: 'Alex', surname: 'Carter' }, athlete: { id: '8' }, school: { id: '3' } };
  // The signed-in user has id 1, which the screen sends as the author of a new note.
  function open(answers: Record<string, Answer>) {
    const server = fakeServer(answers);
    openScreens({ screens: { EvaluationScreen: EvaluationsScreen }, initial: 'EvaluationScreen', params: PARAMS, server, user: storeUser('1') });
    return server;
  }
  // Reads `visible` and `onRequestClose` straight from the modal. The lookup throws if there is
  // more than one modal, so it relies on the sections sharing a single window.
  const modal = () => screen.UNSAFE_getByType(Modal);

  it('shows the loader until the first answer; a failed load leaves every section its button', async () => {
    // Assigned when the server is asked, inside the promise, so it must not be called before the
    // screen has sent its query.
    let fail!: () => void;
    open({ evaluations: () => new Promise((resolve) => (fail = () => resolve(new Error('offline')))) });
    expect(screen.getByTestId('lottie-loader')).toBeTruthy();
    // Until this call the answer is held back, which keeps the loader on screen long enough to be
    // checked.
    await act(async () => fail());
    await screen.findByTestId('add-note-SUMMARY');
    expect(screen.queryByTestId('lottie-loader')).toBeNull();
    // One button for each of the five kinds: a failed load still lets the coach write notes.
    expect(screen.getAllByText('Add note')).toHaveLength(5);
    expect(screen.queryAllByTestId(/^attachment-/)).toHaveLength(0);
  });

  it('groups the notes by kind with their authors; a kind without notes shows only its button', async () => {
    const server = open({
      evaluations: {
        evaluations: [
          evaluation('STRENGTH', 'Quick release'),
          evaluation('WEAKNESS', 'Drifts in the pocket', { by: '9', first: 'Dana', last: 'Brooks' }),
          evaluation('STRENGTH', 'Reads the safety'),
        ],
      },
    });
    await screen.findByText('Quick release');
    expect(server.named('evaluations')[0].variables).toEqual(evaluationsVariables('8', '3'));
    const strengths = screen.getByTestId('section-STRENGTH');
    // Two strength notes surround a weakness in the answer; they must come out together, in the
    // order the server gave.
    expect(within(strengths).getAllByText(/Quick release|Reads the safety/).map((t) => t.props.children)).toEqual(['Quick release', 'Reads the safety']);
    expect(within(screen.getByTestId('section-WEAKNESS')).getByText('Dana Brooks')).toBeTruthy();
    const summary = screen.getByTestId('section-SUMMARY');
    expect(within(summary).queryAllByTestId(/^note-/)).toHaveLength(0);
    expect(within(summary).getByText('Add note')).toBeTruthy();
    // The title is the athlete's first name and surname in lower case, run together.
    expect(screen.getByTestId('header-title')).toHaveTextContent('alexcarter');
  });

  it('keeps a draft with its own kind: back keeps it, another kind starts empty', async () => {
    open({ evaluations: { evaluations: [] } });
    fireEvent.press(await screen.findByTestId('add-note-STRENGTH'));
    expect(screen.getByTestId('create-evaluation-title')).toHaveTextContent('Strength');
    fireEvent.changeText(screen.getByTestId('create-evaluation-note'), 'Fast feet');
    // `onRequestClose` is what the system's back action calls on a modal. Unlike the close button
    // used further down, it keeps the draft.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByTestId('add-note-WEAKNESS'));
    // The draft 'Fast feet' belongs to the strength kind, so the weakness window must start empty
    // although it is the same component.
    expect(screen.getByTestId('create-evaluation-note').props.value).toBe('');
    // Closing drops the draft of the open kind alone: the strength text survives this press and is
    // found again below.
    fireEvent.press(screen.getByTestId('create-evaluation-close'));
    fireEvent.press(screen.getByTestId('add-note-STRENGTH'));
    expect(screen.getByTestId('create-evaluation-note').props.value).toBe('Fast feet');
    fireEvent.press(screen.getByTestId('create-evaluation-close'));
    fireEvent.press(screen.getByTestId('add-note-STRENGTH'));
    // This time the strength window itself was closed by its button, so its draft is gone.
    expect(screen.getByTestId('create-evaluation-note').props.value).toBe('');
  });

  it('saves an empty note without media under its kind, closes, and lists again', async () => {
    // The sent data is spread first and then overridden, because a request wraps its lists as `{
    // set: [] }` while a record holds plain arrays.
    const server = open({ evaluations: { evaluations: [] }, createEvaluation: (v) => ({ createOneEvaluation: typed('Evaluation', { ...v.data, note: '', images: [], videos: [], athleteId: '8', schoolId: '3', evaluationType: 'CHARACTER' }) }) });
    fireEvent.press(await screen.findByTestId('add-note-CHARACTER'));
    await act(async () => fireEvent.press(screen.getByTestId('create-evaluation-save')));
    // One request for the first load and one for the reload after the save.
    await waitFor(() => expect(server.named('evaluations')).toHaveLength(2));
    // Neither text nor media is required: the note goes out empty, with empty lists for pictures,
    // videos and ratios.
    expect(server.named('createEvaluation')[0].variables.data).toEqual(createEvaluationData('CHARACTER', '', { images: [], videos: [], videosAspectRatios: [] }, { athlete: '8', school: '3', author: '1' }));
    expect(modal().props.visible).toBe(false);
  });

  it('a refused creation is told and the window stays open with its note', async () => {
    const server = open({ evaluations: { evaluations: [] }, createEvaluation: new Error('refused') });
    fireEvent.press(await screen.findByTestId('add-note-SUMMARY'));
    fireEvent.changeText(screen.getByTestId('create-evaluation-note'), 'Keep in touch');
    await act(async () => fireEvent.press(screen.getByTestId('create-evaluation-save')));
    expect(await screen.findByText(CREATE_FAILED)).toBeTruthy();
    // The false result keeps the window open, so the text is still there for another try.
    expect(modal().props.visible).toBe(true);
    expect(screen.getByTestId('create-evaluation-note').props.value).toBe('Keep in touch');
    // Still the first load alone: a refused creation has changed nothing, so the list is not asked
    // for again.
    expect(server.named('evaluations')).toHaveLength(1);
  });
});
