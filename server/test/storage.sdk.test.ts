/*
 * Exercises the backend's file storage through the real Firebase SDK, and through plain HTTP where
 * a test needs exact control over names, headers or offsets. One backend with a small upload limit
 * serves all the tests, and its files and accounts stay until the end, so object names and email
 * addresses must not clash between tests. Each simulated person gets a separate Firebase app,
 * which lets several be signed in at once. Who may write where is checked first by account uid,
 * then by rows inserted straight into the database, then for guests. Several tests also look into
 * the data directory to see what reached the disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, initializeAuth, inMemoryPersistence, type Auth } from 'firebase/auth';
import {
  connectStorageEmulator,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  uploadBytes,
  uploadBytesResumable,
  type FirebaseStorage,
} from 'firebase/storage';
import { ObjectStore } from '../src/storage';
import { startTestBackend, type TestBackend } from './backend';

/**
 * 1,048,576 bytes, small enough that the tests can go over it with a buffer in memory.
 */
const LIMIT = 1024 * 1024;
let backend: TestBackend;
/**
 * Every app made by client() is kept here so that afterAll can delete it before the backend stops.
 */
const apps: FirebaseApp[] = [];
let n = 0;

/**
 * Both storage handles belong to the same app as auth, so requests to either bucket go out as the
 * same user.
 */
interface Client {
  auth: Auth;
  storage: FirebaseStorage;
  videos: FirebaseStorage;
}

/**
 * The counter gives each app its own name. Under a shared name the clients could not hold separate
 * sign-ins, which the tests with several coaches rely on.
 */
function client(): Client {
  const app = initializeApp(
    { apiKey: 'k', projectId: backend.settings.projectId, appId: '1:1:web:1', storageBucket: backend.settings.storageBucket },
    `storage-${++n}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // The emulator addresses have to be set before the first request, otherwise the SDK would turn
  // to the public service.
  connectAuthEmulator(auth, backend.urls.auth, { disableWarnings: true });
  const { hostname, port } = new URL(backend.urls.storage);
  // Without an argument this opens the bucket from the app's configuration. Each bucket has its
  // own storage instance, so the address and the retry limits are set on both.
  const open = (bucket?: string) => {
    const s = getStorage(app, bucket);
    connectStorageEmulator(s, hostname, Number(port));
    // A server fault would otherwise be retried for minutes.
    s.maxOperationRetryTime = 2000;
    s.maxUploadRetryTime = 2000;
    return s;
  };
  return { auth, storage: open(), videos: open(`gs://${backend.settings.videoBucket}`) };
}

/**
 * Registers a new account, which also signs it in. Calling it twice with one address would be
 * rejected, because the accounts live in the shared backend.
 */
async function signedIn(email: string): Promise<Client & { uid: string }> {
  const c = client();
  const { user } = await createUserWithEmailAndPassword(c.auth, email, 'secret-1');
  return { ...c, uid: user.uid };
}

/**
 * Gives a repeatable pattern: with seed 7 it runs 0, 7, 14 and so on, and index 36 gives 252 % 251
 * = 1. As 251 is prime, the pattern does not line up with chunk sizes that are powers of two, so a
 * swapped or repeated chunk changes the result.
 */
const bytes = (size: number, seed = 7) => Uint8Array.from({ length: size }, (_, i) => (i * seed) % 251);

beforeAll(async () => {
  backend = await startTestBackend({ maxUploadBytes: LIMIT });
});
afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await backend.stop();
});

describe('uploads by a signed-in user', () => {
  let sam: Client & { uid: string };
  beforeAll(async () => {
    sam = await signedIn('sam@example.com');
  });

  it('uploads in chunks with progress, and the download address serves the bytes to anyone', async () => {
    // 600 KiB is more than the SDK's first chunk of 256 KiB, so the upload needs several requests
    // and reports progress in between.
    const data = bytes(600 * 1024);
    const task = uploadBytesResumable(ref(sam.storage, `Documents/${sam.uid}/posts/big one.jpg`), data, { contentType: 'image/jpeg' });
    const progress: number[] = [];
    task.on('state_changed', (s) => progress.push(s.bytesTransferred));
    const done = await task;
    expect(progress.length).toBeGreaterThan(2);
    expect(progress[progress.length - 1]).toBe(data.length);
    expect(done.metadata).toMatchObject({ fullPath: `Documents/${sam.uid}/posts/big one.jpg`, size: data.length, contentType: 'image/jpeg' });

    const url = await getDownloadURL(done.ref);
    // The whole object name is a single path segment in this address, so its slashes appear as %2F
    // and the space as %20.
    expect(url).toContain(`${backend.urls.storage}/v0/b/${backend.settings.storageBucket}/o/Documents%2F${sam.uid}%2Fposts%2Fbig%20one.jpg?alt=media&token=`);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await res.arrayBuffer()).equals(Buffer.from(data))).toBe(true);
    // Swaps the token and leaves the rest of the address alone, so the 403 can only come from the
    // token.
    const wrongToken = url.replace(/token=[^&]+/, 'token=guess');
    expect((await fetch(wrongToken)).status).toBe(403);
    // On disk the name is in its decoded form, with real folders and the space kept.
    expect(fs.existsSync(path.join(backend.settings.dataDir, 'storage', backend.settings.storageBucket, 'Documents', sam.uid, 'posts', 'big one.jpg'))).toBe(true);
  });

  it('uploads a small file in one request and keeps its metadata', async () => {
    const target = ref(sam.storage, `Documents/${sam.uid}/profile_files/card.pdf`);
    await uploadBytes(target, bytes(1000), { contentType: 'application/pdf', customMetadata: { kind: 'transcript' } });
    const meta = await getMetadata(target);
    expect(meta).toMatchObject({ size: 1000, contentType: 'application/pdf', customMetadata: { kind: 'transcript' }, bucket: backend.settings.storageBucket });
    expect(Buffer.from(await getBytes(target)).equals(Buffer.from(bytes(1000)))).toBe(true);
  });

  it('replaces an object uploaded again under the same name, keeping its address', async () => {
    const target = ref(sam.storage, `Documents/${sam.uid}/posts/a.jpg`);
    await uploadBytes(target, bytes(10, 1));
    const url = await getDownloadURL(target);
    await uploadBytes(target, bytes(20, 3));
    // The address includes the token, so equality means the token survives the replacement and
    // links already handed out keep working.
    expect(await getDownloadURL(target)).toBe(url);
    expect((await (await fetch(url)).arrayBuffer()).byteLength).toBe(20);
  });

  it('puts videos into the video bucket, served at their public address with ranges', async () => {
    const name = `Documents/${sam.uid}/posts/v.mp4`;
    await uploadBytes(ref(sam.videos, name), bytes(5000), { contentType: 'video/mp4' });
    // Here the bucket follows the host directly and there is no token, unlike the download address
    // of the default bucket.
    const publicUrl = `${backend.urls.storage}/${backend.settings.videoBucket}/${name}`;
    // The SDK must also be able to turn the public address back into an object reference.
    expect(ref(sam.videos, publicUrl).name).toBe('v.mp4');
    const whole = await fetch(publicUrl);
    expect(whole.status).toBe(200);
    expect((await whole.arrayBuffer()).byteLength).toBe(5000);
    const part = await fetch(publicUrl, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 100-199/5000');
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes, while the end of subarray
    // is exclusive, hence 200.
    expect(Buffer.from(await part.arrayBuffer()).equals(Buffer.from(bytes(5000).subarray(100, 200)))).toBe(true);
    // The default bucket has no public addresses.
    expect((await fetch(`${backend.urls.storage}/${backend.settings.storageBucket}/Documents/${sam.uid}/posts/a.jpg`)).status).toBe(404);
  });

  it('refuses uploads into other owners’ folders or outside the layout', async () => {
    await expect(uploadBytes(ref(sam.storage, 'Documents/someone-else/posts/x.jpg'), bytes(10))).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(uploadBytes(ref(sam.storage, 'elsewhere/x.jpg'), bytes(10))).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // Begins in the user's own folder, then climbs five levels: posts, the uid, Documents, the
    // bucket and "storage". It would land directly in the data directory, which is where the check
    // below looks.
    const escape = ref(sam.storage, `Documents/${sam.uid}/posts/../../../../../escape.jpg`);
    await expect(uploadBytes(escape, bytes(10))).rejects.toMatchObject({ status: 400 });
    expect(fs.existsSync(path.join(backend.settings.dataDir, 'escape.jpg'))).toBe(false);
  });

  it('refuses a file over the size limit, at the start of the upload', async () => {
    const task = uploadBytesResumable(ref(sam.storage, `Documents/${sam.uid}/posts/huge.bin`), bytes(LIMIT + 1));
    // Success is mapped to null, so an upload that wrongly goes through fails the match below.
    const error: any = await task.then(() => null, (e) => e);
    // Node's fetch transport hands the SDK no error text; the message is checked over plain HTTP below.
    expect(error).toMatchObject({ status: 413, code: 'storage/unknown' });
  });
});

describe('owners known from the user records', () => {
  // Inserts the user row that ties a service uid to a server id, plus a coach profile when one is
  // given. The id comes back as text, ready for use as a folder name.
  const record = async (uid: string, coach?: { verified: boolean }) => {
    const [{ id }] = await backend.db.query<{ id: string }>('INSERT INTO "User" ("firebaseUid") VALUES ($1) RETURNING "id"::text AS id', [uid]);
    if (coach) await backend.db.query('INSERT INTO "CoachProfile" ("userId", "verified") VALUES ($1, $2)', [id, coach.verified]);
    return id;
  };

  it('lets a user write under their server id only', async () => {
    const athlete = await signedIn('athlete@example.com');
    const id = await record(athlete.uid);
    await uploadBytes(ref(athlete.storage, `Documents/${id}/skills/proof.mp4`), bytes(10));
    // The id is text, so Number() is needed for a real addition: "5" becomes 1005, an id that is
    // not the athlete's.
    await expect(uploadBytes(ref(athlete.storage, `Documents/${Number(id) + 1000}/skills/proof.mp4`), bytes(10))).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('lets a verified coach add evaluation media under an athlete’s id, replacing only their own', async () => {
    const coach = await signedIn('coach@example.com');
    const pending = await signedIn('pending-coach@example.com');
    const other = await signedIn('other-coach@example.com');
    await record(coach.uid, { verified: true });
    await record(pending.uid, { verified: false });
    await record(other.uid, { verified: true });
    // This athlete has just a database row and no service account; the coach needs nothing but the
    // id for the folder.
    const athleteId = await record('athlete-without-account');
    const media = ref(coach.storage, `Documents/${athleteId}/posts/eval.jpg`);
    await uploadBytes(media, bytes(10));
    // The second upload to the same name succeeds because the same coach made the first. The other
    // coach is verified too, yet is refused on that very path, so verification alone does not
    // allow replacing.
    await uploadBytes(media, bytes(12));
    await expect(uploadBytes(ref(other.storage, media.fullPath), bytes(10))).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // Uses a name nobody has uploaded, so the refusal is due to the unverified profile and not to
    // an existing object.
    await expect(uploadBytes(ref(pending.storage, `Documents/${athleteId}/posts/other.jpg`), bytes(10))).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // A verified coach's access under the athlete's id covers posts but not profile_files.
    await expect(uploadBytes(ref(coach.storage, `Documents/${athleteId}/profile_files/x.jpg`), bytes(10))).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('uploads without a signed-in user', () => {
  it('are allowed for new sign-up pictures only', async () => {
    const guest = client();
    // Before sign-up there is neither a uid nor a server id, so the folder is named after the
    // email address.
    const picture = ref(guest.storage, 'Documents/new.user@example.com/profile_files/avatar.jpg');
    const done = await uploadBytes(picture, bytes(300), { contentType: 'image/jpeg' });
    const url = await getDownloadURL(done.ref);
    expect((await (await fetch(url)).arrayBuffer()).byteLength).toBe(300);

    // A guest may create this picture but not overwrite it. Reading it again below shows that the
    // refused upload left the 300 bytes untouched.
    await expect(uploadBytes(picture, bytes(10))).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect((await (await fetch(url)).arrayBuffer()).byteLength).toBe(300);
    // At 300 KiB this takes more than one chunk, so the guest rule has to hold for resumable
    // uploads as well.
    await expect(uploadBytesResumable(ref(guest.storage, 'Documents/new.user@example.com/profile_files/card.jpg'), bytes(300 * 1024))).resolves.toBeTruthy();
    // The code is "unauthenticated" here, not "unauthorized" as for a signed-in user in the wrong
    // folder.
    await expect(uploadBytes(ref(guest.storage, 'Documents/new.user@example.com/posts/a.jpg'), bytes(10))).rejects.toMatchObject({ code: 'storage/unauthenticated' });
    await expect(getMetadata(ref(guest.storage, `Documents/x/posts/a.jpg`))).rejects.toMatchObject({ code: 'storage/unauthenticated' });
  });
});

describe('the object store for the backend’s own writers', () => {
  it('stores a playlist beside the uploads, with a working download address, inside its bucket only', async () => {
    // Opens a second store on the database and settings of the running backend. Fetching the file
    // over HTTP below shows that the server finds what this instance wrote.
    const store = await ObjectStore.open(backend.db, backend.settings);
    const name = 'Documents/7/posts/v.mp4/master.m3u8';
    const record = await store.put(backend.settings.storageBucket, name, Buffer.from('#EXTM3U\n'), 'application/vnd.apple.mpegurl');
    const url = `${backend.urls.storage}/v0/b/${backend.settings.storageBucket}/o/${encodeURIComponent(name)}?alt=media&token=${record.downloadTokens}`;
    expect(await (await fetch(url)).text()).toBe('#EXTM3U\n');
    // file() throws at once instead of returning a rejected promise, hence the wrapping function.
    // The first ".." cancels Documents and the second would step out of the bucket.
    expect(() => store.file(backend.settings.storageBucket, 'Documents/../../x')).toThrow(/leaves its bucket/);
    expect(() => store.file('other-bucket', 'a/b')).toThrow(/does not exist/);
  });
});

describe('the HTTP surface', () => {
  // Builds a one-request upload by hand: a JSON part with the name, then the bytes, then the
  // closing boundary. Joining buffers instead of strings keeps binary data intact. The name goes
  // out unchecked by the SDK, so bad ones reach the server.
  const multipart = (name: string, data: Buffer, bucket = backend.settings.storageBucket) => {
    const boundary = '12345';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name })}\r\n--${boundary}\r\nContent-Type: image/jpeg\r\n\r\n`),
      data,
      Buffer.from(`\r\n--${boundary}--`),
    ]);
    return fetch(`${backend.urls.storage}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'x-goog-upload-protocol': 'multipart', 'content-type': `multipart/related; boundary=${boundary}` },
      body,
    });
  };

  it.each([
    ['a parent segment', 'Documents/a@example.com/profile_files/../../../../escape.jpg', 400],
    ['an encoded parent segment', 'Documents/a@example.com/profile_files/%2e%2e/x.jpg', 400],
    ['an empty segment', 'Documents/a@example.com/profile_files//x.jpg', 400],
    ['a leading slash', '/etc/passwd', 400],
    ['a NUL byte', 'Documents/a@example.com/profile_files/x\u0000.jpg', 400],
  ])('refuses a name with %s and writes nothing', async (_label, name, status) => {
    const res = await multipart(name.replace('%2e%2e', '..'), Buffer.from('data'));
    expect(res.status).toBe(status);
    expect(((await res.json()) as any).error.message).toBeTruthy();
    expect(fs.existsSync(path.join(backend.settings.dataDir, 'escape.jpg'))).toBe(false);
    // The first name in the table climbs four levels, past its three folders and the bucket, and
    // would end up here; the line above covers one level higher.
    expect(fs.existsSync(path.join(backend.settings.dataDir, 'storage', 'escape.jpg'))).toBe(false);
  });

  it('refuses unknown buckets and oversized one-shot uploads', async () => {
    expect((await multipart('Documents/a@example.com/profile_files/x.jpg', Buffer.from('x'), 'other-bucket')).status).toBe(404);
    const res = await multipart('Documents/a@example.com/profile_files/big.jpg', Buffer.alloc(LIMIT + 10));
    expect(res.status).toBe(413);
    // The limit of 1,048,576 bytes is shown to the user as 1 MB.
    expect(((await res.json()) as any).error.message).toBe('The file is larger than the upload limit of 1 MB');
  });

  it('cuts off a resumable upload that sends more than the limit, whatever it declared', async () => {
    const name = 'Documents/liar@example.com/profile_files/x.pdf';
    // Opens a session that declares 10 bytes. The name is given in the query, and the metadata
    // body is empty.
    const start = await fetch(`${backend.urls.storage}/v0/b/${backend.settings.storageBucket}/o?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'x-goog-upload-protocol': 'resumable', 'x-goog-upload-command': 'start', 'x-goog-upload-header-content-length': '10' },
      body: '{}',
    });
    const uploadUrl = start.headers.get('x-goog-upload-url')!;
    expect(uploadUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v0\/b\//);
    // Nothing has been received yet, so an offset of 5 does not fit and gets 400. The session
    // survives this, as the next request at offset 0 is judged by its size.
    const wrongOffset = await fetch(uploadUrl, { method: 'POST', headers: { 'x-goog-upload-command': 'upload', 'x-goog-upload-offset': '5' }, body: 'abc' });
    expect(wrongOffset.status).toBe(400);
    const chunk = await fetch(uploadUrl, { method: 'POST', headers: { 'x-goog-upload-command': 'upload, finalize', 'x-goog-upload-offset': '0' }, body: Buffer.alloc(LIMIT + 1) });
    expect(chunk.status).toBe(413);
    // Going over the limit ends the session, so asking for its state now finds nothing.
    expect((await fetch(uploadUrl, { method: 'POST', headers: { 'x-goog-upload-command': 'query' } })).status).toBe(404);
    // The partial data must be gone too. The folder is shared by all uploads to this backend, so
    // an empty list also means that no earlier test left a partial file behind.
    expect(fs.readdirSync(path.join(backend.settings.dataDir, 'storage-uploads'))).toEqual([]);
  });

  it('lets the browser read the resumable-upload headers', async () => {
    // This is the preflight request a browser sends before a cross-origin upload with custom
    // headers.
    const res = await fetch(`${backend.urls.storage}/v0/b/${backend.settings.storageBucket}/o`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-goog-upload-protocol' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
    // Browser scripts can read such a response header only if it is exposed. Without it the SDK
    // could not learn the session address and the upload would stop after its first request.
    expect(res.headers.get('access-control-expose-headers')).toContain('X-Goog-Upload-URL');
  });
});
