// The conversation records module through the Firebase SDK (web build) against the backend's
// document database, signed in as a demo user as the app would be.
import { deleteApp } from 'firebase/app';
import { setLogLevel, Timestamp } from 'firebase/firestore/lite';
import * as authService from '../../app/services/auth';
import { createConversation, createMessage, updateIsNew } from '../../app/services/conversationRecords';
import { getDocument, setDocument } from '../../app/services/documents';
import { configureFirebase, getFirebase } from '../../app/services/firebase';
import { startTestBackend, type TestBackend } from './backend';

let backend: TestBackend;
/** The signed-in fan's user id. */
let F = '';
setLogLevel('silent');

// The order matters: the project id and addresses exist only once the backend runs, Firebase has
// to be configured before signing in, and the row lookup needs the signed-in uid.
beforeAll(async () => {
  backend = await startTestBackend();
  // The Firestore setting takes host and port only, so the scheme and path are cut off the
  // address.
  configureFirebase({
    projectId: backend.settings.projectId,
    useEmulators: true,
    authEmulatorUrl: backend.urls.auth,
    firestoreEmulatorHost: new URL(backend.urls.firestore).host,
  });
  await authService.signInWithEmail('fan@brivolta.dev', 'brivolta-demo');
  // Records are named by server user ids, and only their two people may use them: the fan's own id.
  const [row] = await backend.db.query<{ id: string }>('SELECT "id"::text AS id FROM "User" WHERE "firebaseUid" = $1', [authService.currentUser()!.uid]);
  F = row.id;
  // The sample id 12 gives way to the real one, since the database lets only the two people of a
  // conversation use it. It stays a number on purpose, while `F` is the same id as text.
  fan.id = Number(F);
});

// Signing out and deleting the app come first, while the backend they talk to is still up.
afterAll(async () => {
  await authService.signOutOfService();
  await deleteApp(getFirebase().app);
  await backend.stop();
});

// Whole user records, as a card and the authentication store hold them.
const fan = {
  id: 12, firstname: 'Fay', surname: 'Fan', username: 'fay', avatar: 'https://img/12.png',
  email: 'fay@x.dev', dob: '2000-01-01', address: '1 Main St', city: 'Oslo', fcmToken: 'device-token', firebaseUid: 'uid-12',
};
/**
 * The id is a text here and a number in `fan`, so both forms are exercised. Email, birth date and
 * address are present to show that they do not get into a record.
 */
const athlete = { id: '40', firstname: 'Ada', surname: 'Lee', username: 'ada', avatar: null, email: 'ada@x.dev', dob: '2007-05-05', address: '2 Side St' };

const conversation = (id: string) => getDocument(['Conversations', id]);

describe('starting a conversation record', () => {
  // The record's name is the two ids in the order of `users`, joined by a hyphen. The key list is
  // exact, so a new conversation has neither `lastMessage` nor `isNew` yet.
  it('writes the pair with only what shows of each person, ids as texts', async () => {
    await createConversation({ receiver: athlete, sender: fan, users: [Number(F), 40] });
    const record = await conversation(`${F}-40`);
    expect(Object.keys(record!).sort()).toEqual(['receiver', 'sender', 'updatedAt', 'users']);
    expect(record!.users).toEqual([F, '40']);
    // `toEqual` compares the whole object, so one leaked field such as `email` would fail it. The
    // numeric id comes back as text.
    expect(record!.sender).toEqual({ id: F, firstname: 'Fay', surname: 'Fan', username: 'fay', avatar: 'https://img/12.png' });
    expect(record!.receiver).toEqual({ id: '40', firstname: 'Ada', surname: 'Lee', username: 'ada', avatar: null });
    expect(record!.updatedAt).toBeInstanceOf(Timestamp);
  });

  it('merges a second start of the same pair into the record, keeping its last message', async () => {
    await createConversation({ receiver: athlete, sender: fan, users: [F, '40'] });
    await createMessage({ conversationId: `${F}-40`, message: 'hello', sender: fan });
    const before = (await conversation(`${F}-40`))!.updatedAt as Timestamp;
    // `toMillis` has millisecond resolution; without the pause both writes could carry the same
    // time and the strict comparison below would fail.
    await new Promise((r) => setTimeout(r, 5));

    // The changed username has to show in the record while the message fields stay: the people are
    // written anew, the rest is merged.
    await createConversation({ receiver: { ...athlete, username: 'ada.lee' }, sender: fan, users: [Number(F), 40] });
    const record = (await conversation(`${F}-40`))!;
    expect(record).toMatchObject({ lastMessage: 'hello', isNew: true, receiver: { username: 'ada.lee' } });
    expect(record.updatedAt.toMillis()).toBeGreaterThan(before.toMillis());
  });

  it('drops what an older record of the pair kept of a person, and keeps its message', async () => {
    // Written directly, past `createConversation`, to get the older shape: private fields inside
    // `sender` and a top-level field named by the user id. Starting the pair again must remove
    // both, and fill names that were not given with null.
    await setDocument(['Conversations', `${F}-8`], { sender: { id: F, email: 'old@x.dev', fcmToken: 't' }, receiver: { id: 8 }, [F]: 'token', lastMessage: 'kept' });
    await createConversation({ receiver: { id: 8 }, sender: { id: F, username: 'sid' }, users: [F, 8] });
    const record = (await conversation(`${F}-8`))!;
    expect(record.lastMessage).toBe('kept');
    expect(record).not.toHaveProperty(F);
    expect(record.sender).toEqual({ id: F, firstname: null, surname: null, username: 'sid', avatar: null });
    expect(record.receiver).toEqual({ id: '8', firstname: null, surname: null, username: null, avatar: null });
  });

  // Order is part of the name, so `40-F` and `F-40` are two records. The second one was left by
  // the tests above, so this test depends on them having run.
  it('makes a second record when the other user starts', async () => {
    await createConversation({ receiver: fan, sender: athlete, users: [40, Number(F)] });
    expect((await conversation(`40-${F}`))!.users).toEqual(['40', F]);
    expect(await conversation(`${F}-40`)).not.toBeNull();
  });

  it.each([
    ['a path in an id', ['12/messages/x', '40']],
    ['an empty id', ['', '40']],
    ['one user', ['12']],
    ['a fractional id', [1.5, 40]],
  ])('refuses %s', async (_case, users) => {
    // The pattern accepts either of the two messages, one about a bad id and one about the number
    // of users. The cast lets wrong values past the type checker.
    await expect(createConversation({ receiver: athlete, sender: fan, users: users as never })).rejects.toThrow(/user id|two users/);
  });

  it('writes nowhere else for an id holding a path', async () => {
    // The refusal is swallowed because only its effect counts here. Joined unchecked, the ids
    // would give `F/messages/x-40`, a path inside another conversation's messages, and the query
    // looks for exactly that ending.
    await createConversation({ receiver: athlete, sender: fan, users: [`${F}/messages/x`, '40'] }).catch(() => undefined);
    expect(await backend.db.query("SELECT path FROM fs_documents WHERE path LIKE '%messages/x-40'")).toEqual([]);
  });
});

describe('messages and the new-message mark', () => {
  // This block uses a pair of its own, so what the tests above left in `F-40` does not affect it.
  beforeAll(() => createConversation({ receiver: athlete, sender: fan, users: [Number(F), 41] }));

  it('adds a message with only what shows of its sender, and marks the conversation', async () => {
    const added = await createMessage({ conversationId: `${F}-41`, message: 'first', sender: fan });
    // The message must lie under its own conversation and carry a generated id of 20 word
    // characters.
    expect(added.path).toMatch(new RegExp(`^Conversations/${F}-41/messages/\\w{20}$`));
    const stored = await getDocument(['Conversations', `${F}-41`, 'messages', added.id]);
    expect(stored).toMatchObject({ message: 'first', sender: { id: F, username: 'fay' } });
    expect(stored!.sender).not.toHaveProperty('email');
    expect(stored!.updatedAt).toBeInstanceOf(Timestamp);
    expect(await conversation(`${F}-41`)).toMatchObject({ lastMessage: 'first', isNew: true, users: [F, '41'] });
  });

  it('clears the mark without storing any device token', async () => {
    await createMessage({ conversationId: `${F}-41`, message: 'second', sender: fan });
    // A user id is passed in, and the exact key list below shows that no field is stored under it.
    await updateIsNew({ conversationId: `${F}-41`, userId: 41 });
    const record = (await conversation(`${F}-41`))!;
    expect(record).toMatchObject({ isNew: false, lastMessage: 'second' });
    expect(Object.keys(record).sort()).toEqual(['isNew', 'lastMessage', 'receiver', 'sender', 'updatedAt', 'users']);
  });

  it('rejects both for a conversation without a record, and makes none', async () => {
    // Both calls change an existing record and must not create one on the way, hence the
    // `not-found` code and the null read at the end.
    await expect(createMessage({ conversationId: `${F}-91`, message: 'lost', sender: fan })).rejects.toMatchObject({ code: 'not-found' });
    await expect(updateIsNew({ conversationId: `${F}-91`, userId: 90 })).rejects.toMatchObject({ code: 'not-found' });
    expect(await conversation(`${F}-91`)).toBeNull();
  });

  it.each(['12-41/messages/x', '12', '', '../12-41'])('refuses the conversation id %j', async (id) => {
    // Matching the module's own message, not a database code, tells this refusal apart from the
    // `not-found` above.
    await expect(createMessage({ conversationId: id, message: 'x', sender: fan })).rejects.toThrow(/conversation id/);
    await expect(updateIsNew({ conversationId: id })).rejects.toThrow(/conversation id/);
  });
});

describe('without a signed-in user', () => {
  it('is refused by the database', async () => {
    await authService.signOutOfService();
    try {
      // The pair itself is valid, so the refusal comes from the database's access check and not
      // from the id check.
      await expect(createConversation({ receiver: athlete, sender: fan, users: [Number(F), 42] })).rejects.toMatchObject({ code: 'permission-denied' });
    } finally {
      // In `finally`, so the shared session is restored even when the expectation fails.
      await authService.signInWithEmail('fan@brivolta.dev', 'brivolta-demo');
    }
  });
});
