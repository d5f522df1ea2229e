// The app's service modules (web build of the SDK) against the backend: the same calls the
// authentication context, the upload hook and the conversation records make.
import { deleteApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore/lite';
import { startTestBackend, type TestBackend } from './backend';
import { configureFirebase, getFirebase, splitHost } from '../../app/services/firebase';
import * as authService from '../../app/services/auth';
import { bucketName, getDownloadUrl, objectNameFromUrl, objectPath, publicUrl, uploadFile } from '../../app/services/storage';
import { addDocument, getDocument, serverTime, setDocument, updateDocument } from '../../app/services/documents';

let backend: TestBackend;

// Keeps the SDK's own log lines about the expected failures out of the test output.
setLogLevel('silent');

beforeAll(async () => {
  // The Google sign-in below uses a made-up provider token, which the backend takes only with this
  // setting.
  backend = await startTestBackend({ unverifiedIdpSignIn: true });
  const storage = new URL(backend.urls.storage);
  const firestore = new URL(backend.urls.firestore);
  // Has to follow the backend's start, because the addresses come from `backend.urls`. Storage and
  // Firestore are given as bare host:port, hence `URL.host`, while auth takes the whole URL.
  const services = configureFirebase({
    projectId: backend.settings.projectId,
    storageBucket: backend.settings.storageBucket,
    videoBucket: backend.settings.videoBucket,
    useEmulators: true,
    authEmulatorUrl: backend.urls.auth,
    storageEmulatorHost: storage.host,
    firestoreEmulatorHost: firestore.host,
  });
  // Limits the SDK's retrying of a failed upload to 2 seconds, so a broken upload fails soon
  // instead of holding up the run. The default and video buckets have separate storage instances,
  // so both need the limit.
  services.storage.maxUploadRetryTime = 2000;
  services.videoStorage.maxUploadRetryTime = 2000;
});

afterAll(async () => {
  // The order matters: signing out needs a live app, and the backend goes last so that the SDK has
  // its server until it is shut down.
  await authService.signOutOfService();
  await deleteApp(getFirebase().app);
  await backend.stop();
});

describe('splitHost', () => {
  // Covers a bare address, one with a scheme, and a bracketed IPv6 address. In the last, the
  // colons inside the brackets must not be taken for the port separator, and the brackets are
  // dropped: `[::1]:9099` gives host `::1`.
  it.each([
    ['127.0.0.1:9199', { host: '127.0.0.1', port: 9199 }],
    ['http://10.0.2.2:8080', { host: '10.0.2.2', port: 8080 }],
    ['[::1]:9099', { host: '::1', port: 9099 }],
  ])('%s', (value, expected) => {
    expect(splitHost(value)).toEqual(expected);
  });
});

describe('sign-in through the auth module', () => {
  it('reports sign-up, sign-out and sign-in to the listener, with error codes for failures', async () => {
    const seen: (string | null)[] = [];
    // Subscribing comes before the sign-up, so the listener's first report is the signed-out
    // state, the leading null in `seen`.
    const stop = authService.subscribeToAuthState((u) => seen.push(u ? u.email : null));
    const created = await authService.createAccountWithEmail('module@example.com', 'secret-1');
    expect(authService.currentUser()?.uid).toBe(created.user.uid);
    const token = await authService.getUserIdToken(created.user);
    expect(await backend.auth.verifyIdToken(token)).toEqual({ uid: created.user.uid, email: 'module@example.com' });

    await authService.signOutOfService();
    // The catch turns the rejection into a value whose code can be read. Should the sign-in
    // succeed by mistake, `failure` would be a credential without that code and the next check
    // would fail.
    const failure = await authService.signInWithEmail('module@example.com', 'wrong-one').catch((e) => e);
    expect(authService.authErrorCode(failure)).toBe('auth/wrong-password');
    // Besides being checked here, this leaves the account signed in for the blocks below, which
    // take their uid from `currentUser()`.
    await authService.signInWithEmail('module@example.com', 'secret-1');
    stop();
    // The entries stand for the initial state, sign-up, sign-out and the second sign-in. The wrong
    // password adds none, as it changes no state.
    expect(seen).toEqual([null, 'module@example.com', null, 'module@example.com']);
    expect(authService.authErrorCode(new Error('no code'))).toBeUndefined();
  });

  it('sends the reset mail', async () => {
    // Relies on the account made by the test before; exactly one mail for that address may be in
    // the outbox.
    await authService.sendPasswordReset('module@example.com');
    const { mails } = (await (await fetch(`${backend.urls.auth}/__outbox?email=module@example.com`)).json()) as any;
    expect(mails).toHaveLength(1);
  });

  it('signs in with a Google credential', async () => {
    // Only the middle part carries data; `h` and `s` merely give the token its three-part shape.
    const token = `h.${Buffer.from(JSON.stringify({ sub: 'g-55', email: 'gee@gmail.com' })).toString('base64url')}.s`;
    const result = await authService.signInWithServiceCredential(authService.googleCredential(token));
    expect(result.user.email).toBe('gee@gmail.com');
    // Goes back to the password account, so the upload and record tests don't run as the Google
    // user.
    await authService.signInWithEmail('module@example.com', 'secret-1');
  });
});

describe('uploads through the storage module', () => {
  it('uploads a picture with progress and gives its download address', async () => {
    // The `!` holds only because the sign-in tests above ran first and left a user signed in.
    const uid = authService.currentUser()!.uid;
    const path = objectPath(uid, 'posts', 'a.jpg');
    expect(path).toBe(`Documents/${uid}/posts/a.jpg`);
    const progress: number[] = [];
    const bytes = new Uint8Array(300 * 1024).fill(9);
    await uploadFile({ bucket: 'default', path, source: bytes, contentType: 'image/jpeg', onProgress: (done, total) => progress.push(Math.round((done / total) * 100)) });
    // Just the last report is checked, since how many steps an upload is split into is left to the
    // SDK. It must reach 100, meaning done equals total.
    expect(progress[progress.length - 1]).toBe(100);
    const url = await getDownloadUrl(path);
    // Fetching the address without any header shows that it works by itself; the length must be
    // the 300 * 1024 = 307200 bytes sent.
    expect((await (await fetch(url)).arrayBuffer()).byteLength).toBe(bytes.length);
  });

  it('reads a local address (here a data: address) and puts videos into the video bucket at their public address', async () => {
    const uid = authService.currentUser()!.uid;
    const path = objectPath(uid, 'posts', 'my clip.mp4');
    // The source is a string address rather than bytes, so the module has to read it first. The
    // fetch below must return the decoded text, not the base64 form.
    await uploadFile({ bucket: 'video', path, source: `data:video/mp4;base64,${Buffer.from('not really a video').toString('base64')}` });
    const address = publicUrl('video', path);
    // The space in the name is escaped as %20 while the slashes between folders stay as they are.
    expect(address).toBe(`${backend.urls.storage}/${backend.settings.videoBucket}/Documents/${uid}/posts/my%20clip.mp4`);
    expect(await (await fetch(address)).text()).toBe('not really a video');
    // The stored form of a video address and the players' rewrite back to the upload.
    const stored = `${publicUrl('default', path)}/master.m3u8`;
    // `replace` with a string changes only the first match, so the default bucket's name must not
    // occur earlier in the address than in its bucket segment.
    expect(stored.replace(bucketName('default'), bucketName('video')).replace('/master.m3u8', '')).toBe(address);
    // The name comes back unescaped: `my%20clip.mp4` in the address gives `my clip.mp4`.
    expect(objectNameFromUrl(address)).toBe('my clip.mp4');
    expect(objectNameFromUrl('https://example.com/elsewhere/pic.jpg')).toBe('');
  });

  it('refuses an upload into someone else’s folder', async () => {
    // The signed-in user is valid here, so the refusal depends on the folder in the path, which
    // names another owner.
    await expect(uploadFile({ bucket: 'default', path: objectPath('someone', 'posts', 'x.jpg'), source: new Uint8Array(4) })).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('records through the documents module', () => {
  it('replaces, adds to a sub-collection and updates, refusing a missing document', async () => {
    // Records are named by user ids, and only their two people may use them: the signed-in user's own.
    const [{ id }] = await backend.db.query<{ id: string }>('INSERT INTO "User" ("firebaseUid") VALUES ($1) RETURNING "id"::text AS id', [authService.currentUser()!.uid]);
    // The record's name joins the two user ids with a hyphen: id 7 gives `7-40`. The query above
    // returns the id as text, so it can stand beside '40' in `users` as a string.
    const pair = `${id}-40`;
    await setDocument(['Conversations', pair], { users: [id, '40'], updatedAt: serverTime(), lastMessage: 'old' });
    await setDocument(['Conversations', pair], { users: [id, '40'], updatedAt: serverTime() });
    const message = await addDocument(['Conversations', pair, 'messages'], { message: 'hi', sender: { id }, updatedAt: serverTime() });
    // `addDocument` makes up the last path segment itself: 20 word characters after the
    // collection's path.
    expect(message.path).toMatch(new RegExp(`^Conversations/${pair}/messages/\\w{20}$`));
    await updateDocument(['Conversations', pair], { lastMessage: 'hi', isNew: true, updatedAt: serverTime() });
    expect(await getDocument(['Conversations', pair])).toMatchObject({ users: [id, '40'], lastMessage: 'hi', isNew: true });
    // With `merge` only the named field changes, so `lastMessage` must still be 'hi' in the read
    // that follows.
    await setDocument(['Conversations', pair], { isNew: false }, { merge: true });
    expect(await getDocument(['Conversations', pair])).toMatchObject({ lastMessage: 'hi', isNew: false });
    // The reversed name still contains the caller's id, so the expected answer is that the record
    // is missing, not that access is denied. The read after it shows that the failed update
    // created nothing.
    await expect(updateDocument(['Conversations', `40-${id}`], { isNew: false })).rejects.toMatchObject({ code: 'not-found' });
    expect(await getDocument(['Conversations', `40-${id}`])).toBeNull();
  });
});
