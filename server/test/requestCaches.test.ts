// The API remembers parsed documents and the caller of each token between requests: what it
// remembers must never outlive an expired token, a deleted account, a new password or a changed
// user or coach record, and one token's caller is never another's.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase, type Database } from '../src/db';
import { startTestBackend, type TestBackend } from './backend';
import { signUp } from './accounts';

/**
 * One backend serves the tests on callers and on remembered documents. They make new people for
 * themselves and do not clean up, so none may count on being alone in the tables.
 */
let backend: TestBackend;
/**
 * Added to the clock time in each person's tag, so that two people made within the same
 * millisecond still get different usernames and e-mail addresses.
 */
let n = 0;

beforeAll(async () => {
  backend = await startTestBackend();
}, 60_000);

afterAll(async () => {
  await backend?.stop();
});

/** A sign-in account with its user record (and a verified coach record when asked). */
async function person(b: TestBackend, coach = false) {
  const tag = `cache${Date.now()}${++n}`;
  const email = `${tag}@example.com`;
  const { uid, token } = await signUp(b, email);
  // The record is written by SQL and belongs to the account through firebaseUid alone. The cases
  // further down cut that tie, by changing the value or deleting the row, and expect the token to
  // lose its user.
  const [{ id }] = await b.db.query<{ id: string }>(
    `INSERT INTO "User" ("username", "firstname", "surname", "email", "avatar", "address", "dob", "firebaseUid")
       VALUES ($1, 'First', 'Last', $2, '', $3, '2001-02-03', $4) RETURNING "id"::text AS id`,
    [tag, email, `${tag} street`, uid],
  );
  if (coach) await b.db.query(`INSERT INTO "CoachProfile" ("userId", "verified") VALUES ($1::bigint, true)`, [id]);
  return { uid, token, id, email };
}

/**
 * What a token is shown of a user record: its e-mail only to its owner, its address to the owner
 * and verified coaches, its birth date to anyone with a user record.
 */
async function seen(b: TestBackend, id: string, token: string) {
  // One query tells whom the server takes the caller for. An e-mail means the owner, an address
  // without an e-mail a verified coach, a birth date alone some other user with a record, and
  // three nulls a caller without a record.
  const { data, errors } = await b.graphql<{ user: { id: string; email: string | null; address: string | null; dob: string | null } | null }>(
    'query seen($id: BigInt!) { user(where: { id: $id }) { id email address dob } }',
    { id },
    token,
  );
  // A field withheld from the caller arrives as null and not as an error, so an error here is a
  // real failure and is thrown.
  if (errors) throw new Error(JSON.stringify(errors));
  return data!.user;
}

/** Asks twice, so that the second answer comes from what the server remembered. */
async function seenTwice(b: TestBackend, id: string, token: string) {
  const first = await seen(b, id, token);
  expect(await seen(b, id, token)).toEqual(first);
  return first;
}

/**
 * Hands back the raw response without judging it, so that resetPassword can check the status of
 * each of its steps.
 */
const authPost = (b: TestBackend, route: string, body: Record<string, unknown>) =>
  fetch(`${b.urls.auth}/identitytoolkit.googleapis.com/v1/${route}?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Goes the way a user would: asks for a reset mail, takes the link from the newest mail in the
 * outbox and submits the form behind it. The wait ends 20 ms into the next second; called 300 ms
 * into a second, it lasts 720 ms.
 */
async function resetPassword(b: TestBackend, email: string) {
  // tokens carry their sign-in time in whole seconds: the new password comes in a later second
  await new Promise((r) => setTimeout(r, 1020 - (Date.now() % 1000)));
  expect((await authPost(b, 'accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email })).status).toBe(200);
  const { mails } = (await (await fetch(`${b.urls.auth}/__outbox?email=${encodeURIComponent(email)}`)).json()) as { mails: { link: string }[] };
  const link = new URL(mails[mails.length - 1].link);
  // The one-time code is taken out of the link's query and sent in the form body; the request
  // below goes to the link's address without its query.
  const form = new URLSearchParams({ mode: 'resetPassword', oobCode: link.searchParams.get('oobCode')!, newPassword: 'another-secret' });
  expect((await fetch(link.origin + link.pathname, { method: 'POST', body: form })).status).toBe(200);
}

describe('the caller of a token', () => {
  // The two tokens take turns for three rounds, so from the second round on the server can answer
  // from what it remembered of either. Mixed-up callers would show: the coach sees a's address but
  // not the e-mail, and a sees neither of the coach's.
  it("is that token's own: two people asking in turn each see only what is theirs", async () => {
    const a = await person(backend);
    const coach = await person(backend, true);
    for (let round = 0; round < 3; round++) {
      expect(await seen(backend, a.id, a.token)).toMatchObject({ email: a.email, address: expect.stringContaining('street') });
      expect(await seen(backend, a.id, coach.token)).toMatchObject({ email: null, address: expect.stringContaining('street') });
      expect(await seen(backend, coach.id, a.token)).toMatchObject({ email: null, address: null });
    }
  });

  type Change = (b: TestBackend, p: Awaited<ReturnType<typeof person>>) => Promise<unknown>;
  // The last column says what the token is still worth after the change. Some changes go through
  // the auth service and others are SQL statements on the database, so the remembered caller has
  // to give way to both kinds.
  it.each<[string, boolean, Change, 'no user record' | 'not a coach']>([
    ['the account is deleted', false, (b, p) => authPost(b, 'accounts:delete', { idToken: p.token }), 'no user record'],
    ['the password is reset', false, (b, p) => resetPassword(b, p.email), 'no user record'],
    ['the user record is deleted', false, (b, p) => b.db.query(`DELETE FROM "User" WHERE "id" = $1::bigint`, [p.id]), 'no user record'],
    ['the user record passes to another account', false, (b, p) => b.db.query(`UPDATE "User" SET "firebaseUid" = 'someone-else' WHERE "id" = $1::bigint`, [p.id]), 'no user record'],
    ['the coach record is no longer verified', true, (b, p) => b.db.query(`UPDATE "CoachProfile" SET "verified" = false WHERE "userId" = $1::bigint`, [p.id]), 'not a coach'],
    ['the coach record is deleted', true, (b, p) => b.db.query(`DELETE FROM "CoachProfile" WHERE "userId" = $1::bigint`, [p.id]), 'not a coach'],
  ])('is looked up again once %s', async (_label, isCoach, change, after) => {
    const p = await person(backend, isCoach);
    // A bystander whose record is looked at with p's token. It remains when p's own record is
    // deleted, so what it shows depends on who p is taken for and not on whether the row exists.
    const other = await person(backend);
    // These two double look-ups must come before the change: they make the server remember the
    // caller. Without them the look-up after the change would be the first one and would prove
    // nothing about memory.
    expect(await seenTwice(backend, p.id, p.token)).toMatchObject({ email: p.email });
    expect(await seenTwice(backend, other.id, p.token)).toMatchObject({ email: null, address: isCoach ? expect.stringContaining('street') : null, dob: expect.any(String) });
    await change(backend, p);
    // The birth date tells the two outcomes apart: it disappears for a token without a user record
    // and stays for one that has merely lost the coach's rights.
    if (after === 'no user record') expect(await seen(backend, other.id, p.token)).toMatchObject({ email: null, address: null, dob: null });
    if (after === 'not a coach') expect(await seen(backend, other.id, p.token)).toMatchObject({ email: null, address: null, dob: expect.any(String) });
  });

  it('ends with the token: an expired token is signed out although it was asked with a moment before', async () => {
    // The short lifetime is a setting of the whole backend, so this test starts its own and leaves
    // the tokens of the other tests alone.
    const short = await startTestBackend({ tokenLifetime: 2 });
    try {
      const p = await person(short);
      expect(await seenTwice(short, p.id, p.token)).toMatchObject({ email: p.email, dob: expect.any(String) });
      // The middle part of the token is base64url-encoded JSON. Its exp is in seconds since the
      // epoch, hence the factor 1000 below.
      const { exp } = JSON.parse(Buffer.from(p.token.split('.')[1], 'base64url').toString('utf8')) as { exp: number };
      // Waits until 50 ms past the expiry. With 1200 ms left that is 1250 ms; if the time has
      // already passed, Math.max makes the first part 0 instead of a negative delay.
      await new Promise((r) => setTimeout(r, Math.max(0, exp * 1000 - Date.now()) + 50));
      expect(await seen(short, p.id, p.token)).toMatchObject({ email: null, address: null, dob: null });
    } finally {
      await short.stop();
    }
  });
});

describe('remembered documents', () => {
  // Both calls of seen() send the same text with another id, so an answer kept together with the
  // document would give b the record of a. The loop then sends two bad texts twice, one that fails
  // validation and one that does not parse; the second round shows that a failed text is not taken
  // for a good one later.
  it('answer the same text with new variables, and an invalid text stays an error each time', async () => {
    const a = await person(backend);
    const b = await person(backend);
    expect(await seen(backend, a.id, a.token)).toMatchObject({ id: Number(a.id), email: a.email });
    expect(await seen(backend, b.id, b.token)).toMatchObject({ id: Number(b.id), email: b.email });
    for (let i = 0; i < 2; i++) {
      const res = await backend.graphql('{ user(where: { id: 1 }) { nosuchfield } }', undefined, a.token);
      expect(res.errors?.[0].message).toMatch(/nosuchfield/);
      const broken = await backend.graphql('{ user(where: ', undefined, a.token);
      expect(broken.errors?.[0].message).toMatch(/Syntax Error/);
    }
  });
});

describe('named statements on PGlite', () => {
  let db: Database;
  let dir: string;
  // Uses a database of its own in a temporary folder, apart from the backend above. The tests of
  // this block share table t and run in order: later ones read the row with id 1 that the first
  // one inserts.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-prepared-'));
    db = await openDatabase({ dataDir: dir });
    await db.exec(`CREATE TABLE t (id bigint PRIMARY KEY, name text, at timestamptz, tags text[], doc jsonb)`);
  }, 60_000);
  afterAll(async () => {
    // The database is closed before its folder is removed, since it keeps its files there.
    await db?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // One statement text runs with ids 1, 2 and 3, which give a full row, a row of nulls with an
  // empty list, and no row. Values left over from an earlier call would show at once. The columns
  // cover a number, text, a date, an array and JSON, each of which must come back as the same
  // JavaScript value that went in.
  it('give the rows a plain query gives, for each set of parameters', async () => {
    const at = new Date('2025-01-02T03:04:05.000Z');
    await db.query(`INSERT INTO t VALUES ($1, $2, $3, $4, $5)`, [1, 'one', at, ['a', 'b'], { k: [1, 2] }]);
    await db.query(`INSERT INTO t VALUES ($1, $2, $3, $4, $5)`, [2, null, null, [], null]);
    const select = `SELECT id, name, at, tags, doc FROM t WHERE id = $1`;
    expect(await db.query(select, [1])).toEqual([{ id: 1, name: 'one', at, tags: ['a', 'b'], doc: { k: [1, 2] } }]);
    expect(await db.query(select, [2])).toEqual([{ id: 2, name: null, at: null, tags: [], doc: null }]);
    expect(await db.query(select, [3])).toEqual([]);
    // the same statements inside a transaction, which takes PGlite's own path
    const inTx = await db.transaction((tx) => tx.query(select, [1]));
    expect(inTx).toEqual(await db.query(select, [1]));
  });

  // The second insert repeats primary key 10 and must fail with 23505; the unknown column must
  // fail with 42703. The last query shows that the first row kept its name and that the failures
  // did not leave the connection unusable.
  it('keep the error code of a failed statement, and the connection answers after it', async () => {
    const insert = `INSERT INTO t (id, name) VALUES ($1, $2)`;
    await db.query(insert, [10, 'x']);
    await expect(db.query(insert, [10, 'y'])).rejects.toMatchObject({ code: '23505' });
    await expect(db.query(`SELECT nosuch FROM t`)).rejects.toMatchObject({ code: '42703' });
    expect(await db.query(`SELECT name FROM t WHERE id = $1`, [10])).toEqual([{ name: 'x' }]);
  });

  // The same text is run before and after the column is added. SELECT * then has six columns
  // instead of five, so a statement prepared for the old shape can no longer be used as it is. The
  // default fills the existing row, hence 7.
  it('are prepared again when the table under them changed', async () => {
    const all = `SELECT * FROM t WHERE id = $1`;
    expect(Object.keys((await db.query(all, [1]))[0])).not.toContain('extra');
    await db.exec(`ALTER TABLE t ADD COLUMN extra int DEFAULT 7`);
    expect((await db.query(all, [1]))[0]).toMatchObject({ id: 1, extra: 7 });
  });

  it('move the write mark around every write and leave it for reads', async () => {
    const before = db.writeMark();
    await db.query(`SELECT id FROM t WHERE id = $1`, [1]);
    expect(db.writeMark()).toBe(before);
    await db.query(`UPDATE t SET name = $2 WHERE id = $1`, [1, 'uno']);
    const afterUpdate = db.writeMark();
    expect(afterUpdate).toBeGreaterThan(before);
    // A transaction moves the mark even though this one does nothing but read, so a transaction
    // counts as a write here whatever it contains.
    await db.transaction((tx) => tx.query(`SELECT 1`));
    expect(db.writeMark()).toBeGreaterThan(afterUpdate);
  });
});
