/*
 * Drives the Firestore Lite SDK against a test backend and reads documents back after sets,
 * merges, updates, deletes and batches, then posts hand-built commits over plain HTTP for inputs
 * the SDK would not produce. One backend and one signed-in writer are set up first; db carries the
 * writer's session, and me, the id of the writer's record, forms half of the document names. Tests
 * stay apart by pairing me with a different second id. The last test is the exception: it looks
 * for the row that the first one stored, so it cannot run alone.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, initializeAuth, inMemoryPersistence } from 'firebase/auth';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getFirestore,
  increment,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore/lite';
import { startTestBackend, type TestBackend } from './backend';

let backend: TestBackend;
const apps: FirebaseApp[] = [];
/**
 * Keeps app names distinct. initializeApp hands back the existing app when name and options are
 * the same, so without the counter a later open() would get the writer's app, session included.
 */
let n = 0;

/**
 * Gives a client with no session; signing in is up to the caller. The emulator address has to be
 * set before the first request on db. The backend URL must spell out its port, since URL.port is
 * empty for a scheme's default one and Number('') is 0.
 */
function open(): { app: FirebaseApp; db: Firestore } {
  const app = initializeApp({ apiKey: 'k', projectId: backend.settings.projectId, appId: '1:1:web:1' }, `fs-${++n}`);
  apps.push(app);
  const { hostname, port } = new URL(backend.urls.firestore);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, hostname, Number(port));
  return { app, db };
}

let db: Firestore;
/** The writer's user id: the records are named by user ids, and only their two people use them. */
let me = '';
/**
 * Adds the user record that ties a sign-in id to a record id, and returns the latter. The cast to
 * text makes it a string whatever the column's type, ready to be put into a document name.
 */
const userRecord = async (uid: string) =>
  (await backend.db.query<{ id: string }>('INSERT INTO "User" ("firebaseUid") VALUES ($1) RETURNING "id"::text AS id', [uid]))[0].id;
// Refusals are expected below; the SDK would log each one.
setLogLevel('silent');

beforeAll(async () => {
  backend = await startTestBackend();
  const client = open();
  // Auth goes on the same app as db, because that is where Firestore looks for the token it sends.
  // Memory persistence leaves no session behind for another run.
  const auth = initializeAuth(client.app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, backend.urls.auth, { disableWarnings: true });
  const { user } = await createUserWithEmailAndPassword(auth, 'writer@example.com', 'secret-1');
  me = await userRecord(user.uid);
  db = client.db;
});
afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await backend.stop();
});

describe('documents', () => {
  it('sets a whole document, replacing what was there, with a server time stamp', async () => {
    const ref = doc(db, 'Conversations', `${me}-40`);
    await setDoc(ref, { lastMessage: 'hi', isNew: true, users: ['12', '40'] });
    // Taken between the two writes, so the stamp is compared with the second one. The absolute
    // difference below allows the server's clock to be a little behind or ahead.
    const before = Date.now();
    await setDoc(ref, { receiver: { id: 40, name: 'Ada' }, sender: { id: 12 }, users: ['12', '40'], updatedAt: serverTimestamp() });
    const snap = await getDoc(ref);
    expect(snap.exists()).toBe(true);
    const data = snap.data()!;
    // The exact key list shows that lastMessage and isNew from the first write are gone; checking
    // only the new fields would also pass for a merge.
    expect(Object.keys(data).sort()).toEqual(['receiver', 'sender', 'updatedAt', 'users']);
    expect(data.receiver).toEqual({ id: 40, name: 'Ada' });
    expect(data.updatedAt).toBeInstanceOf(Timestamp);
    expect(Math.abs(data.updatedAt.toMillis() - before)).toBeLessThan(5000);
  });

  it('merges only the fields given, down to nested ones', async () => {
    const ref = doc(db, 'Conversations', `${me}-41`);
    await setDoc(ref, { bio: 'old', nested: { city: 'Oslo', zip: '0150' }, keep: 1 });
    // With merge the SDK sends a mask of the leaf paths given, here bio and nested.zip. That is
    // why nested.city stays Oslo; a mask of just nested would drop it.
    await setDoc(ref, { bio: 'new', nested: { zip: '0151' } }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ bio: 'new', nested: { city: 'Oslo', zip: '0151' }, keep: 1 });
  });

  it('updates an existing document, keeping other fields, with transforms and deletes', async () => {
    const ref = doc(db, 'Conversations', `${me}-2`);
    // setDoc takes 'odd.name' as one field whose name holds a dot, whereas updateDoc would read
    // such a key as a path. The update must leave it alone.
    await setDoc(ref, { users: ['1', '2'], n: 1, tags: ['a'], bio: 'x', 'odd.name': 'kept' });
    // Traced: n goes from 1 to 1 + 2 = 3, and the union of ['a'] with 'a' and 'b' gives ['a',
    // 'b'], not a second 'a'.
    await updateDoc(ref, { lastMessage: 'hello', isNew: true, n: increment(2), tags: arrayUnion('a', 'b'), bio: deleteField(), updatedAt: serverTimestamp() });
    const data = (await getDoc(ref)).data()!;
    expect(data).toMatchObject({ users: ['1', '2'], lastMessage: 'hello', isNew: true, n: 3, tags: ['a', 'b'], 'odd.name': 'kept' });
    expect(data).not.toHaveProperty('bio');
    // A field name that starts with a digit is no plain identifier, so the SDK puts it in
    // backticks in the update mask and the server has to unquote it.
    await updateDoc(ref, { tags: arrayRemove('a'), '1': 'device-token' });
    expect((await getDoc(ref)).data()).toMatchObject({ tags: ['b'], '1': 'device-token' });
  });

  it('refuses to update a missing document and creates nothing', async () => {
    const ref = doc(db, 'Conversations', `${me}-99`);
    // updateDoc sends the condition that the document exists, which setDoc does not; the read
    // afterwards shows that the failed update did not create it.
    await expect(updateDoc(ref, { isNew: false })).rejects.toMatchObject({ code: 'not-found' });
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  it('adds to a sub-collection whose parent need not exist', async () => {
    const added = await addDoc(collection(db, 'Conversations', `${me}-98`, 'messages'), { message: 'first', sender: { id: 3 }, updatedAt: serverTimestamp() });
    // The SDK makes up the 20-character id itself before sending, so the server must keep the name
    // it is given.
    expect(added.id).toHaveLength(20);
    expect((await getDoc(added)).data()).toMatchObject({ message: 'first', sender: { id: 3 } });
    expect((await getDoc(doc(db, 'Conversations', `${me}-98`))).exists()).toBe(false);
  });

  it('deletes a document', async () => {
    const ref = doc(db, 'Conversations', `${me}-42`);
    await setDoc(ref, { a: 1 });
    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  it('applies a batch all or nothing', async () => {
    const batch = writeBatch(db);
    // This write would succeed alone and comes before the failing one, so finding no document 43
    // afterwards proves that it was undone or held back.
    batch.set(doc(db, 'Conversations', `${me}-43`), { a: 1 });
    batch.update(doc(db, 'Conversations', `${me}-44`), { a: 2 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect((await getDoc(doc(db, 'Conversations', `${me}-43`))).exists()).toBe(false);
  });

  it('round-trips every kind of value', async () => {
    const ref = doc(db, 'Conversations', `${me}-45`);
    // Whole numbers travel as integers and 1.5 as a double, and both must come back as plain
    // numbers. The 123 milliseconds show that the fraction of a second survives.
    const value = { s: 'x', i: 30, d: 1.5, b: false, nil: null, list: [1, 'two', { three: 3 }], map: { deep: { deeper: true } }, when: Timestamp.fromMillis(1_700_000_000_123) };
    await setDoc(ref, value);
    expect((await getDoc(ref)).data()).toEqual(value);
  });
});

describe('bad input over plain HTTP', () => {
  let token: string;
  /** A record of this user and the writer, so that both may read it. */
  let raw = '';
  const base = () => `${backend.urls.firestore}/v1/projects/${backend.settings.projectId}/databases/(default)/documents`;
  const name = (path: string) => `projects/${backend.settings.projectId}/databases/(default)/documents/${path}`;
  // Sends JSON labelled text/plain, as the web SDK does, so the server must parse the body
  // whatever its content type says.
  const rpc = (method: string, body: unknown) =>
    fetch(`${base()}:${method}`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'text/plain' }, body: JSON.stringify(body) });

  beforeAll(async () => {
    const res = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp`, { method: 'POST', body: JSON.stringify({ email: 'raw@example.com', password: 'secret-1' }) });
    const answer = (await res.json()) as any;
    token = answer.idToken;
    raw = `Conversations/${await userRecord(answer.localId)}-${me}`;
  });

  type Name = (path: string) => string;
  // Each case builds the second write of a commit. They are functions because raw is still empty
  // when the table is read and is filled in by beforeAll.
  it.each<[string, (n: Name) => unknown]>([
    ['a value of no known kind', (n) => ({ name: n(`${raw}/messages/a`), fields: { a: { foo: 1 } } })],
    ['a value of two kinds', (n) => ({ name: n(`${raw}/messages/a`), fields: { a: { stringValue: 'x', integerValue: '1' } } })],
    ['a list inside a list', (n) => ({ name: n(`${raw}/messages/a`), fields: { a: { arrayValue: { values: [{ arrayValue: {} }] } } } })],
    ['a document of another project', () => ({ name: `projects/other/databases/(default)/documents/${raw}`, fields: {} })],
    ['a collection instead of a document', (n) => ({ name: n('Conversations'), fields: {} })],
    ['a parent segment', (n) => ({ name: n('Conversations/../x'), fields: {} })],
  ])('refuses %s and stores nothing of the commit', async (_label, bad) => {
    // The first write is valid and the second is not. All cases share the document raw, which
    // works because none of them may store it.
    const res = await rpc('commit', { writes: [{ update: { name: name(raw), fields: { a: { stringValue: 'x' } } } }, { update: bad(name) }] });
    expect(res.status).toBe(400);
    expect(((await res.json()) as any).error).toMatchObject({ code: 400, status: 'INVALID_ARGUMENT' });
    expect(await getDoc(doc(db, raw)).then((s) => s.exists())).toBe(false);
  });

  it('reads quoted field paths in update masks', async () => {
    await rpc('commit', { writes: [{ update: { name: name(raw), fields: { 'odd.name': { stringValue: 'a' }, n: { integerValue: '1' } } } }] });
    // The backticks make odd.name one field; without them the mask would mean name inside odd. As
    // n is not in the mask, it must keep its 1.
    const res = await rpc('commit', {
      writes: [{ update: { name: name(raw), fields: { 'odd.name': { stringValue: 'b' } } }, updateMask: { fieldPaths: ['`odd.name`'] }, currentDocument: { exists: true } }],
    });
    expect(res.status).toBe(200);
    expect((await getDoc(doc(db, raw))).data()).toEqual({ 'odd.name': 'b', n: 1 });
  });
});

describe('who may use it', () => {
  it('refuses readers and writers without a signed-in user', async () => {
    // No Auth is set up on this app, so its requests carry no user token.
    const anonymous = open().db;
    await expect(setDoc(doc(anonymous, 'Conversations', 'x-y'), { a: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDoc(doc(anonymous, 'Conversations', '12-40'))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('keeps the records in the database', async () => {
    const rows = await backend.db.query('SELECT path FROM fs_documents WHERE path = $1', [`Conversations/${me}-40`]);
    expect(rows).toHaveLength(1);
  });
});
