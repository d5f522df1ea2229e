// The app's upload hook with the real storage SDK and API client against the backend.
import { createGraphqlClient } from '../../app/api/client';
import { inAct, recordingFetch, renderHook, type RenderedHook } from '../../app/api/testing/hooks';
import { playableVideoUrl, useUpload, VideoCheckError, type UploadResult, type UseUploadOptions } from '../../app/hooks/useUpload';
import * as authService from '../../app/services/auth';
import { configureFirebase } from '../../app/services/firebase';
import { publicUrl } from '../../app/services/storage';
import { saveToken, loadToken } from '../../app/services/token';
import { closeSdk, provideLocalStorage } from './authHarness';
import { startTestBackend, type TestBackend } from './backend';

// Runs while the module loads, before beforeAll and the tests, so that saveToken, loadToken and
// localStorage.clear() have a store to work on.
provideLocalStorage();

/**
 * Assigned in beforeAll. Code that runs while the tests are being collected would read undefined
 * here, so the helpers and tests touch it from inside functions.
 */
let backend: TestBackend;
let athleteId: string;
const PASSWORD = 'brivolta-demo';

/**
 * Puts the bytes in the address itself, so the tests need no files on disk.
 */
const dataUrl = (bytes: Uint8Array, type: string) => `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
/**
 * The seed decides the content: byte 63 is 189 for seed 3, but 315 % 251 = 64 for seed 5. The test
 * with two files of the same name needs that difference to tell the stored objects apart.
 */
const picture = (name: string, seed = 3) => ({ path: dataUrl(Uint8Array.from({ length: 64 }, (_, i) => (i * seed) % 251), 'image/jpeg'), filename: name });

/** An MP4 track header box ("tkhd", version 0) saying width by height: enough for the server to read the shape. */
function videoBytes(width: number, height: number): Uint8Array {
  // Buffer.alloc fills with zeros, so the fields not written below read as 0. The box is exactly
  // 92 bytes, the length written into its first four bytes, and width and height are its last two
  // fields.
  const box = Buffer.alloc(92);
  box.writeUInt32BE(92, 0);
  box.write('tkhd', 4, 'ascii');
  box.writeInt32BE(0x00010000, 48); // identity matrix: not rotated
  // Sizes are 16.16 fixed-point numbers, with whole pixels in the upper 16 bits: 1920 is stored as
  // 1920 * 65536 = 125829120. Whole sizes up to 65535 fit.
  box.writeUInt32BE(width * 65536, 84);
  box.writeUInt32BE(height * 65536, 88);
  return new Uint8Array(box);
}
/**
 * The default shape gives the ratio 1.7778. Swapping the two numbers makes a portrait video with
 * the ratio 0.5625.
 */
const video = (name: string, width = 1920, height = 1080) => ({ path: dataUrl(videoBytes(width, height), 'video/mp4'), filename: name });

/** The object path inside a stored address of either form. */
const pathIn = (address: string) => {
  const url = new URL(address);
  // In this form the whole object path is one URL segment with its slashes percent-encoded, so
  // [^/]+ up to the end captures all of it.
  const emulated = /\/o\/([^/]+)$/.exec(url.pathname);
  // The other form has the bucket as first segment. Splitting "/bucket/a/b" gives ["", "bucket",
  // "a", "b"], and slice(2) leaves "a/b".
  return emulated ? decodeURIComponent(emulated[1]) : decodeURIComponent(url.pathname.split('/').slice(2).join('/'));
};

/**
 * Renders the hook with a real API client whose requests are recorded, and returns both, so a test
 * can check the result as well as which operations were sent.
 */
function mount(options: UseUploadOptions, { failProcessVideo = false } = {}) {
  const network = recordingFetch();
  // An unreachable server, for processVideo only.
  const fetchOrFail: typeof fetch = async (input, init) => {
    // Called before the check below, so a processVideo request is recorded even when the caller
    // sees it fail. The failure tests count that one request.
    const answer = network.fetch(input, init);
    // TypeError is what fetch itself raises when no connection can be made. The body is parsed
    // only when failProcessVideo is on.
    if (failProcessVideo && JSON.parse(String(init?.body ?? '{}')).operationName === 'processVideo') throw new TypeError('fetch failed');
    return answer;
  };
  const client = createGraphqlClient({ uri: backend.urls.api, readToken: loadToken, fetch: fetchOrFail });
  const hook: RenderedHook<ReturnType<typeof useUpload>> = renderHook(client as never, () => useUpload(options));
  return { hook, network };
}

/**
 * Fills two places: the SDK session, and the saved token that the API client reads through
 * loadToken. Tests that upload as the athlete call it before uploading.
 */
async function signIn(email: string) {
  const { user } = await authService.signInWithEmail(email, PASSWORD);
  await saveToken(await user.getIdToken());
}

// The backend must be up before the SDK is configured, since its addresses and buckets come from
// there. The limit of 60 seconds replaces Jest's default of five.
beforeAll(async () => {
  backend = await startTestBackend();
  const storage = new URL(backend.urls.storage);
  configureFirebase({
    projectId: backend.settings.projectId,
    useEmulators: true,
    authEmulatorUrl: backend.urls.auth,
    storageEmulatorHost: storage.host,
    storageBucket: backend.settings.storageBucket,
    videoBucket: backend.settings.videoBucket,
  });
  const { data } = await backend.graphql('{ user(where: { email: "athlete@brivolta.dev" }) { id } }');
  athleteId = String(data.user.id);
}, 60_000);

// Ends the session and drops the saved token, so no test inherits a sign-in. The refused upload at
// the end depends on being signed out.
afterEach(async () => {
  await authService.signOutOfService();
  localStorage.clear();
});

afterAll(async () => {
  await closeSdk();
  await backend.stop();
});

describe('where uploads go and what address the app keeps', () => {
  it('a sign-up picture, signed out: Documents/<e-mail>/profile_files/<unique>-a.jpg in the default bucket, kept as its download address', async () => {
    const { hook } = mount({ userId: 'new.person@example.com', folder: 'profile_files' });
    const result = await inAct(() => hook.current.uploadFiles([picture('a.jpg')], [], true));
    expect(result.videos).toEqual([]);
    expect(result.files).toEqual([]);
    const [address] = result.images;
    const path = pathIn(address);
    expect(path).toMatch(/^Documents\/new\.person@example\.com\/profile_files\/[0-9a-z]+-[0-9a-z]{6}-a\.jpg$/);
    expect(address).toContain(`/b/${backend.settings.storageBucket}/o/`);
    const served = await fetch(address);
    expect(served.status).toBe(200);
    // The length of the array that picture() builds, so the whole file was stored.
    expect((await served.arrayBuffer()).byteLength).toBe(64);
    expect(hook.current.progress).toBe(0);
  });

  it('a post video: uploaded to the video bucket, kept as the playlist address, processed, played from the upload', async () => {
    await signIn('athlete@brivolta.dev');
    const { hook, network } = mount({ userId: athleteId });
    const result = await inAct(() => hook.current.uploadFiles([], [video('v.mp4')], true));
    const [address] = result.videos;
    expect(address.endsWith('/master.m3u8')).toBe(true);
    // Cuts the bucket prefix from the front and "/master.m3u8" from the back, leaving the object
    // path, possibly still percent-encoded.
    const path = address.slice(publicUrl('default', '').length, -'/master.m3u8'.length);
    // No folder was passed to the hook, so this also pins the default, posts.
    expect(decodeURIComponent(path)).toMatch(new RegExp(`^Documents/${athleteId}/posts/[0-9a-z]+-[0-9a-z]{6}-v\\.mp4$`));
    expect(address).toBe(publicUrl('default', decodeURIComponent(path)) + '/master.m3u8');
    expect(network.named('processVideo').map((r) => r.variables)).toEqual([{ data: { filePath: decodeURIComponent(path) } }]);
    // 1920 / 1080 = 1.7777..., rounded to four places.
    expect(result.videosAspectRatios).toEqual([1.7778]);
    const playable = playableVideoUrl(address);
    // The kept address names the default bucket, while the uploaded object lies in the video
    // bucket. playableVideoUrl has to bridge the two.
    expect(playable).toBe(publicUrl('video', decodeURIComponent(path)));
    expect((await fetch(playable)).status).toBe(200);
  });

  it('with dontProcessVideo: no processVideo, the playlist address all the same, ratio 1', async () => {
    await signIn('athlete@brivolta.dev');
    const { hook, network } = mount({ userId: athleteId, folder: 'skills', dontProcessVideo: true });
    const result = await inAct(() => hook.current.uploadFiles([], [video('proof.mp4')], true));
    expect(network.named('processVideo')).toEqual([]);
    expect(result.videos[0]).toMatch(/\/skills\/[^/]+-proof\.mp4\/master\.m3u8$/);
    expect(result.videosAspectRatios).toEqual([1]);
  });

  it('a failed processVideo is ignored: the playlist address stays, ratio 1', async () => {
    await signIn('athlete@brivolta.dev');
    const { hook, network } = mount({ userId: athleteId }, { failProcessVideo: true });
    const result = await inAct(() => hook.current.uploadFiles([], [video('v.mp4')], true));
    // One request means that the failed call was not repeated.
    expect(network.named('processVideo')).toHaveLength(1);
    expect(result.videos[0]).toMatch(/-v\.mp4\/master\.m3u8$/);
    expect(result.videosAspectRatios).toEqual([1]);
  });

  it('with videoCheckRequired, a failed processVideo fails uploadFiles as a video check', async () => {
    await signIn('athlete@brivolta.dev');
    const { hook, network } = mount({ userId: athleteId, videoCheckRequired: true }, { failProcessVideo: true });
    await expect(inAct(() => hook.current.uploadFiles([], [video('v.mp4')], true))).rejects.toBeInstanceOf(VideoCheckError);
    expect(network.named('processVideo')).toHaveLength(1);
  });

  it('three pictures, a video and a document: results in input order; onComplete gets the four lists', async () => {
    await signIn('athlete@brivolta.dev');
    const onComplete = jest.fn();
    const { hook } = mount({ userId: athleteId, folder: 'profile_files', onComplete });
    // Documents carry uri and name, where pictures and videos carry path and filename.
    const doc = { uri: dataUrl(Uint8Array.from([37, 80, 68, 70]), 'application/pdf'), name: 'transcript.pdf' };
    const result: UploadResult = await inAct(() =>
      hook.current.uploadFiles([picture('1.jpg', 3), picture('2.jpg', 5), picture('3.jpg', 7)], [video('clip.mp4', 1080, 1920)], false, [doc]),
    );
    // Strips the folders and the unique prefix, so "…/profile_files/k3x-a1b2c3-1.jpg" becomes
    // "1.jpg" and the order can be compared.
    expect(result.images.map((a) => pathIn(a).replace(/^.*\/[0-9a-z]+-[0-9a-z]{6}-/, ''))).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(result.videosAspectRatios).toEqual([0.5625]);
    expect(result.files).toEqual([{ url: expect.stringContaining('transcript.pdf'), name: 'transcript.pdf' }]);
    expect(onComplete).toHaveBeenCalledWith(result.images, result.videos, result.videosAspectRatios, result.files);
  });

  it('two files picked under the same name land on two objects', async () => {
    const { hook } = mount({ userId: 'twins@example.com', folder: 'profile_files' });
    const result = await inAct(() => hook.current.uploadFiles([picture('same.jpg', 3), picture('same.jpg', 5)], [], true));
    const [first, second] = result.images.map(pathIn);
    expect(first).not.toBe(second);
    // Different paths alone would not prove that both files survived, so the stored contents are
    // compared too.
    const bodies = await Promise.all(result.images.map(async (a) => Buffer.from(await (await fetch(a)).arrayBuffer()).toString('hex')));
    expect(bodies[0]).not.toBe(bodies[1]);
  });

  it('a refused upload fails uploadFiles; onComplete is not called', async () => {
    // Signed out, only sign-up pictures may be stored.
    const onComplete = jest.fn();
    const { hook } = mount({ userId: athleteId, folder: 'posts', onComplete });
    await expect(inAct(() => hook.current.uploadFiles([picture('nope.jpg')]))).rejects.toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
