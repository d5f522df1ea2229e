/*
 * Drives the post provider as the app would: a small component grabs its context, tests call the
 * open functions on it, and presses in the composer lead to requests that a fake server records.
 * Native pickers, picture cutting and video are replaced by mocks, so picked files are just names
 * and each cut leaves a record. Pure helpers for the request variables and the media list are
 * tested without rendering. The composer tests then cover publishing, failure and recovery, and
 * picking and cropping, and the last group opens the viewer.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useGetPostsQuery } from '../../api/generated/graphql';
import { fakeServer, openScreens, typed, type Answer } from '../../screens/testing/screenHarness';
import { PostProvider, POST_FAILED, createPostVariables, getMediaInPosts, usePost, type PostContextValue } from '../PostProvider';
import { croppedName } from '../CreatePostModal';

jest.mock('expo-video', () => require('../testing/videoStandIn').videoModule);
// The platform's media pickers are native.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  VideoExportPreset: { H264_1920x1080: 8 },
}));

// Measuring and cutting a picture are native calls.
beforeAll(() =>
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
    // Serves both ways of calling getSize, the callback and the promise, with the same 300 x 200.
    ok?.(300, 200);
    return Promise.resolve({ width: 300, height: 200 });
  }) as never),
);
// Each manipulation: the picture, its cut, its new size and the saved format; the saved copy is "<picture>.jpg".
const mockJobs: { uri: string; crop?: unknown; resize?: unknown; format?: string }[] = [];
// The factory may use mockJobs because of its "mock" prefix; Jest's transform rejects other outer
// variables in a lifted factory. The array is touched only when a picture is saved, by which time
// it exists.
jest.mock('expo-image-manipulator', () => {
  const context = (uri: string) => {
    const job: { uri: string; crop?: unknown; resize?: unknown; format?: string } = { uri };
    // Crop and resize note their argument and hand back the same object, so calls can be chained
    // in the manner of the real context.
    const self = {
      crop: (rect: unknown) => ((job.crop = rect), self),
      resize: (size: unknown) => ((job.resize = size), self),
      renderAsync: async () => ({
        width: 300,
        height: 200,
        // A job is recorded on saving, so a manipulation that is set up or rendered but not saved
        // leaves no entry. The saved copy reports 300 x 200 whatever the cut was.
        saveAsync: async ({ format }: { format: string }) => (mockJobs.push({ ...job, format }), { uri: `${uri}.jpg`, width: 300, height: 200 }),
      }),
    };
    return self;
  };
  return { ImageManipulator: { manipulate: context }, SaveFormat: { JPEG: 'jpeg' } };
});

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
/**
 * Builds a picker answer without width or height; the test of the stored sizes writes its own
 * answers because it needs them.
 */
const assets = (...names: string[]) => ({ canceled: false, assets: names.map((n) => ({ uri: `file:///${n}`, fileName: n })) });

describe('createPost variables', () => {
  // Ratios run parallel to the videos, one for each in the same order, and go out as strings.
  const base = { userId: '1', caption: 'Hi', images: ['i1'], videos: ['v1', 'v2'], ratios: [0.5625, 1.7778] };
  it.each([
    ['public, from the Home feed', { audience: 'public' as const }, 'PUBLIC', undefined],
    ['private', { audience: 'private' as const }, 'PRIVATE', undefined],
    ['public, from a school page', { audience: 'public' as const, school: { id: '12' } }, 'PUBLIC', { connect: { id: '12' } }],
    ['private, from a school page', { audience: 'private' as const, school: { id: '12' } }, 'PRIVATE', { connect: { id: '12' } }],
  ])('%s', (_case, extra, visibility, school) => {
    const { data } = createPostVariables({ ...base, ...extra });
    expect(data).toEqual({
      caption: 'Hi',
      user: { connect: { id: '1' } },
      images: { set: ['i1'] },
      videos: { set: ['v1', 'v2'] },
      videosAspectRatio: { set: ['0.5625', '1.7778'] },
      visibility,
      ...(school ? { school } : {}),
    });
    // toEqual treats a key set to undefined like a missing one, so this line makes sure that the
    // school key is really absent from a post that has no school.
    expect('school' in data).toBe(!!school);
  });

  it('sends empty sets for a post without media, and a failed processing as "1"', () => {
    const { data } = createPostVariables({ userId: '1', caption: 'x', images: [], videos: ['v'], ratios: [1], audience: 'public' });
    // Empty lists are sent as empty sets and not left out. The ratio 1 becomes "1", without
    // decimals.
    expect([data.images, data.videosAspectRatio]).toEqual([{ set: [] }, { set: ['1'] }]);
  });
});

describe('media in posts', () => {
  const first = { images: ['a', 'b'], videos: ['v'] };
  // The null videos show that a post without a list adds nothing and does not stop the walk.
  const second = { images: ['c'], videos: null };
  // Each address is paired with the post it came from, and the posts keep their order. Only
  // "photo" selects the images.
  it.each<[string, any[] | null, string, { post: unknown; url: string }[]]>([
    ['photos in order', [first, second], 'photo', [{ post: first, url: 'a' }, { post: first, url: 'b' }, { post: second, url: 'c' }]],
    ['any other kind takes the videos', [first, second], 'video', [{ post: first, url: 'v' }]],
    ['an empty list', [], 'photo', []],
    ['no list', null, 'photo', []],
  ])('%s', (_case, posts, kind, expected) => {
    expect(getMediaInPosts(posts, kind)).toEqual(expected);
  });
});

/** A mounted list of posts, as the Home feed keeps one. */
function FeedWatcher() {
  useGetPostsQuery({ variables: { userId: '1' } });
  return null;
}

let post: PostContextValue;
/**
 * Stores the context value at each render, so the variable follows the provider's latest state.
 * Tests therefore read from it at the moment of use, as the progress check after a failure does,
 * and do not keep a function from an earlier render.
 */
function Grab() {
  post = usePost()!;
  return null;
}

/**
 * Opens a screen holding only the provider, signed in as user 1. The given answers are spread last
 * and so replace the defaults, in which creating a post succeeds. The server is returned along
 * with the screen so that tests can read the recorded requests.
 */
function openComposer(answers: Record<string, Answer> = {}, watchFeed = false) {
  const user = { id: '1', firstname: 'mia', surname: 'test', username: 'mia', following: [] };
  const server = fakeServer({ getPosts: { posts: [] }, createPost: { createOnePost: typed('Post', { id: '99', caption: '', images: [], videos: [], uuid: 'u', createdAt: '', updatedAt: '' }) }, ...answers });
  const Home = () => (
    <PostProvider>
      <Grab />
    </PostProvider>
  );
  const opened = openScreens({ screens: { Home }, initial: 'Home', server, user, beside: watchFeed ? <FeedWatcher /> : undefined });
  return { ...opened, server };
}

/**
 * A function and not a value, since the field comes and goes with the composer. It throws while
 * the composer is closed, which one test uses as its proof of closing.
 */
const caption = () => screen.getByTestId('create-post-caption');
const publish = () => fireEvent.press(screen.getByTestId('header-right-action'));
const shown = () => screen.queryByTestId('create-post') !== null;

describe('composer', () => {
  // Resetting also drops answers queued but not consumed, as happens when a control does nothing,
  // so they cannot leak into the next test. The camera permission mock is left alone and goes on
  // granting.
  beforeEach(() => {
    library.mockReset();
    camera.mockReset();
  });

  it('"Publish" waits for a character; a caption of blanks is enough; it closes at once and sends the post', async () => {
    // The second argument mounts a list of posts beside the screen. Its own loading is the first
    // getPosts request, and the refresh after publishing is the second.
    const { server } = openComposer({}, true);
    act(() => post.openCreatePost());
    expect(caption().props.value).toBe('');
    publish();
    expect(shown()).toBe(true);
    fireEvent.changeText(caption(), '  ');
    publish();
    // Checked without waiting, so the composer has to close on the press itself and not when the
    // server answers.
    expect(shown()).toBe(false);
    await waitFor(() => expect(server.named('createPost')).toHaveLength(1));
    // The expected data comes from the same helper the variables tests cover, so this compares
    // what was passed in and not the layout of the fields.
    expect(server.named('createPost')[0].variables.data).toEqual(createPostVariables({ userId: '1', caption: '  ', images: [], videos: [], ratios: [], audience: 'public' }).data);
    expect(caption).toThrow();
    // Every mounted list of posts is asked again.
    await waitFor(() => expect(server.named('getPosts')).toHaveLength(2));
  });

  it('the caption field holds at most 250 characters', () => {
    openComposer();
    act(() => post.openCreatePost());
    // The limit is left to the native text field, so the prop is what can be checked.
    expect(caption().props.maxLength).toBe(250);
  });

  it('each opening starts empty while the audience stays as chosen, and "Private" is sent as private', async () => {
    const { server } = openComposer();
    act(() => post.openCreatePost());
    fireEvent.changeText(caption(), 'draft');
    fireEvent.press(screen.getByTestId('create-post-audience'));
    fireEvent.press(screen.getByTestId('create-post-audience-option-private'));
    expect(screen.getByTestId('create-post-audience-note').props.children).toBe('No one can comment');
    // The first image button in the header leaves the composer without publishing, and the typed
    // draft is dropped with it.
    fireEvent.press(within(screen.getByTestId('header-bar')).getAllByRole('imagebutton')[0]);
    expect(shown()).toBe(false);

    // The second opening carries a school. Its caption starts empty, but the note shows that the
    // private audience chosen before is still in force.
    act(() => post.openCreatePost({ id: '12' }));
    expect(caption().props.value).toBe('');
    expect(screen.getByTestId('create-post-audience-note').props.children).toBe('No one can comment');
    fireEvent.changeText(caption(), 'team news');
    publish();
    await waitFor(() => expect(server.named('createPost')).toHaveLength(1));
    expect(server.named('createPost')[0].variables.data).toMatchObject({ caption: 'team news', visibility: 'PRIVATE', school: { connect: { id: '12' } } });
  });

  it('publishes as whoever is signed in when it runs', async () => {
    const { server, store } = openComposer();
    // The user changes from 1 to 5 after the provider has mounted. An id captured at mounting
    // would send the post under user 1.
    act(() => store.authenticationStore.setUser({ id: '5', firstname: 'sam' }));
    act(() => post.openCreatePost());
    fireEvent.changeText(caption(), 'hello');
    publish();
    await waitFor(() => expect(server.named('createPost')).toHaveLength(1));
    expect(server.named('createPost')[0].variables.data.user).toEqual({ connect: { id: '5' } });
  });

  // Two kinds of failure must end alike: a request that breaks, and a request that succeeds but
  // brings back no post.
  it.each<[string, Answer]>([
    ['an unreachable server', new Error('offline')],
    ['an answer without the new post', { createOnePost: null }],
  ])('a post failed by %s is told and comes back into the composer with its caption', async (_case, answer) => {
    const { server } = openComposer({ createPost: answer });
    act(() => post.openCreatePost());
    fireEvent.changeText(caption(), 'try me');
    publish();
    await screen.findByText(POST_FAILED);
    expect(shown()).toBe(true);
    expect(caption().props.value).toBe('try me');
    expect(post.progress).toBe(0);
    // Swaps the answer on the running server, so the retry goes through the composer already open
    // with the restored caption. The server counts the failed attempt too, hence two requests.
    server.answers.createPost = { createOnePost: typed('Post', { id: '99', caption: '', images: [], videos: [], uuid: 'u', createdAt: '', updatedAt: '' }) };
    publish();
    await waitFor(() => expect(server.named('createPost')).toHaveLength(2));
    expect(server.named('createPost')[1].variables.data.caption).toBe('try me');
  });

  it('a failure while another post is being composed waits for the next opening', async () => {
    let fail!: () => void;
    // The answer is a promise held open until the test calls fail. That function is assigned only
    // when the request arrives, so the test must first wait for the request to be recorded.
    const { server } = openComposer({ createPost: () => new Promise((resolve) => (fail = () => resolve(new Error('offline')))) });
    act(() => post.openCreatePost());
    fireEvent.changeText(caption(), 'first');
    publish();
    await waitFor(() => expect(server.named('createPost')).toHaveLength(1));
    act(() => post.openCreatePost());
    fireEvent.changeText(caption(), 'second');
    await act(async () => fail());
    await screen.findByText(POST_FAILED);
    // The failure is announced at once, but the caption being typed is not overwritten by the one
    // that failed.
    expect(caption().props.value).toBe('second');
    fireEvent.press(within(screen.getByTestId('header-bar')).getAllByRole('imagebutton')[0]);
    act(() => post.openCreatePost());
    // The failed post was kept, and it fills the next opening in place of the usual empty caption.
    expect(caption().props.value).toBe('first');
  });

  // The limit of 4 applies to one pick and not to the whole post: five picked pictures leave a to
  // d, and a second pick of f makes five. Photos and videos exclude each other, by whichever was
  // added first. The names in the expected lists are for the reader, as only their number is
  // compared.
  it.each<[string, ['gallery' | 'camera' | 'video', ReturnType<typeof assets>][], string[], string[]]>([
    ['a gallery pick keeps at most 4; a second pick appends', [['gallery', assets('a', 'b', 'c', 'd', 'e')], ['gallery', assets('f')]], ['a', 'b', 'c', 'd', 'f'], []],
    ['with a video pending the gallery does nothing, the camera still adds', [['video', assets('v')], ['gallery', assets('a')], ['camera', assets('c')]], ['c'], ['v']],
    ['with a photo pending the video does nothing', [['camera', assets('c')], ['video', assets('v')]], ['c'], []],
    ['a cancelled picker changes nothing', [['gallery', { canceled: true, assets: null } as never]], [], []],
  ])('%s', async (_case, picks, pictures, videos) => {
    openComposer();
    act(() => post.openCreatePost());
    for (const [control, answer] of picks) {
      // The gallery and video controls both go through the library picker, while the camera has
      // its own mock.
      (control === 'camera' ? camera : library).mockResolvedValueOnce(answer);
      // The async act lets the picker's promise and the work after it settle before the next
      // control is pressed.
      await act(async () => fireEvent.press(screen.getByTestId(`create-post-${control}`)));
    }
    const shownPictures = screen.queryAllByTestId(/^create-post-image-/).length;
    // The digit in the pattern keeps out other ids that share the prefix.
    const shownVideos = screen.queryAllByTestId(/^create-post-video-\d/).length;
    expect([shownPictures, shownVideos]).toEqual([pictures.length, videos.length]);
  });

  it('"Delete" removes the picture at its position', async () => {
    openComposer();
    act(() => post.openCreatePost());
    library.mockResolvedValueOnce(assets('a', 'b', 'c'));
    await act(async () => fireEvent.press(screen.getByTestId('create-post-gallery')));
    // Positions start at 0, so this is the control of the second picture, b.
    fireEvent.press(screen.getByTestId('create-post-delete-1'));
    const images = screen.queryAllByTestId(/^create-post-image-/);
    expect(images).toHaveLength(2);
  });

  it('"Crop" puts the cut picture in the place of the one cropped', async () => {
    openComposer();
    act(() => post.openCreatePost());
    library.mockResolvedValueOnce(assets('a', 'b', 'c'));
    await act(async () => fireEvent.press(screen.getByTestId('create-post-gallery')));
    fireEvent.press(screen.getByTestId('create-post-crop-1'));
    await act(async () => fireEvent.press(await screen.findByTestId('image-cropper-done')));
    expect(mockJobs[mockJobs.length - 1]).toEqual(expect.objectContaining({ uri: 'file:///b.jpg', crop: expect.objectContaining({ originX: 0, originY: 0 }) }));
    // The picture inside each tile is found by its priority prop, which must match exactly one
    // element there.
    const sources = [0, 1, 2].map((i) => within(screen.getByTestId(`create-post-image-${i}`)).UNSAFE_getByProps({ priority: 'high' }).props.source.uri);
    // The doubled ending on b comes from two saves, one at the pick and one at the crop. Its
    // neighbours keep their place and their single ending.
    expect(sources).toEqual(['file:///a.jpg', 'file:///b.jpg.jpg', 'file:///c.jpg']);
  });

  it('gallery pictures are stored at 1080 × 1920 and camera photos at 1920 × 1080, cut from the middle, as JPEG', async () => {
    openComposer();
    act(() => post.openCreatePost());
    // Emptied in place because the mock writes to this same array, which still holds the jobs of
    // earlier tests.
    mockJobs.length = 0;
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///wide.png', fileName: 'wide.png', width: 2000, height: 1500 }] });
    await act(async () => fireEvent.press(screen.getByTestId('create-post-gallery')));
    camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///square.heic', fileName: 'square.heic', width: 1000, height: 1000 }] });
    await act(async () => fireEvent.press(screen.getByTestId('create-post-camera')));
    // The cut keeps the full short side and is centred. For 2000 x 1500 at 1080:1920 the width is
    // 1500 x 0.5625 = 843.75, so 844, and the left edge is (2000 - 844) / 2 = 578. For the 1000
    // square at 1920:1080 the height is 562.5, so 563, and the top edge of 218.5 becomes 218.
    expect(mockJobs).toEqual([
      { uri: 'file:///wide.png', crop: { originX: 578, originY: 0, width: 844, height: 1500 }, resize: { width: 1080, height: 1920 }, format: 'jpeg' },
      { uri: 'file:///square.heic', crop: { originX: 0, originY: 218, width: 1000, height: 563 }, resize: { width: 1920, height: 1080 }, format: 'jpeg' },
    ]);
    const sources = [0, 1].map((i) => within(screen.getByTestId(`create-post-image-${i}`)).UNSAFE_getByProps({ priority: 'high' }).props.source.uri);
    expect(sources).toEqual(['file:///wide.png.jpg', 'file:///square.heic.jpg']);
  });

  it('names a cropped picture "cropped_", 10 characters, "_" and the time', () => {
    // The time is passed in, which makes the tail predictable; the ten characters are matched only
    // by their kind and number.
    expect(croppedName(1700000000000)).toMatch(/^cropped_[A-Za-z0-9]{10}_1700000000000$/);
  });
});

describe('viewer openings', () => {
  it('each opening mounts a fresh viewer; closing removes it', () => {
    openComposer();
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    act(() => post.openDisplayPost({ images: ['a', 'b'], videos: [] }, { url: 'b', type: 'image' }));
    expect(screen.getByTestId('media-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    // An empty list of videos opens no viewer, so the query still finds nothing after the call.
    act(() => post.openDisplayVideos([], null, 'Sprint'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    act(() => post.openDisplayVideos(['s1'], { username: 'sam' }, 'Sprint'));
    expect(screen.getByText('Sprint - ')).toBeTruthy();
  });
});
