// How a request reaches the API and its reads reach the database: request bodies however the
// client sends them, reads that leave the caller cache's write mark alone, and (on PostgreSQL)
// reads cut off at their time without the limit reaching any other statement.
import http from 'node:http';
import { startTestBackend, type TestBackend } from './backend';
import { signUp } from './accounts';
import { OPERATIONS } from './operations';

let b: TestBackend;

beforeAll(async () => {
  b = await startTestBackend();
}, 60_000);

afterAll(async () => {
  await b?.stop();
});

/** Posts `body` to the API in the given pieces, with or without a Content-Length; answers status and text. */
function post(pieces: string[], withLength: boolean): Promise<{ status: number; text: string }> {
  const body = pieces.join('');
  const headers: Record<string, string | number> = { 'content-type': 'application/json' };
  // Counts bytes, not characters, as the header requires; the two differ as soon as the text
  // leaves ASCII. Without this header Node sends the body chunked.
  if (withLength) headers['content-length'] = Buffer.byteLength(body);
  return new Promise((resolve, reject) => {
    const req = http.request(b.urls.api, { method: 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode!, text }));
    });
    req.on('error', reject);
    // Sends piece i and goes on to the next after the write has been handed over and the event
    // loop has turned once, which keeps the pieces from being written in one go. After the last
    // piece it ends the request.
    const next = (i: number) => {
      if (i === pieces.length) return void req.end();
      req.write(pieces[i], () => setImmediate(() => next(i + 1)));
    };
    next(0);
  });
}

describe('a request body', () => {
  const body = JSON.stringify({ query: OPERATIONS.getAccountTypes, variables: { take: 2 } });
  // The cuts after 10 and 40 characters fall inside the JSON text, so no piece can be parsed
  // alone; joined, the three give the body again.
  const thirds = [body.slice(0, 10), body.slice(10, 40), body.slice(40)];

  it.each([
    ['in one piece with its length', [body], true],
    ['in pieces with its length', thirds, true],
    ['in pieces without a length (chunked)', thirds, false],
  ])('is read whole when sent %s', async (_label, pieces, withLength) => {
    // The plain request is checked on its own first. Comparing the other ways of sending with it
    // would otherwise also pass if each of them failed in the same manner.
    const whole = await post([body], true);
    expect(whole.status).toBe(200);
    expect(JSON.parse(whole.text).data.accountTypes).toHaveLength(2);
    expect(await post(pieces as string[], withLength as boolean)).toEqual(whole);
  });

  it('that stops short of its length leaves the server answering', async () => {
    await new Promise<void>((resolve) => {
      // Announces 50 bytes more than are sent and drops the connection 20 ms after the write, so
      // the server is left waiting for a rest that never comes.
      const req = http.request(b.urls.api, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': body.length + 50 } });
      req.on('error', () => resolve());
      req.write(body, () => setTimeout(() => req.destroy(), 20));
      // The request may end in an error, a close or both. Either settles the promise, and a second
      // resolve has no effect.
      req.on('close', () => resolve());
    });
    expect((await post([body], true)).status).toBe(200);
  });

  it.each([
    ['with its length', true],
    ['chunked', false],
  ])('over the limit, sent %s, is refused as too large', async (_label, withLength) => {
    // The padding alone is 1 MiB, so the whole body is larger than that. With a length the size is
    // known from the header, while in the chunked case it shows only as the pieces arrive; both
    // must end in 413.
    const huge = JSON.stringify({ query: OPERATIONS.getAccountTypes, variables: { pad: 'x'.repeat(1024 * 1024) } });
    const res = await post([huge.slice(0, 1000), huge.slice(1000)], withLength);
    expect(res.status).toBe(413);
  });
});

describe('the write mark under API requests', () => {
  it('stays where it was across reads, so the caller of a polling token is remembered, and moves with a write', async () => {
    const { uid, token } = await signUp(b, `mark${Date.now()}@example.com`);
    const made = await b.graphql(OPERATIONS.createOneUser, { data: { firstname: 'Mark', username: `mark${Date.now()}` } }, token);
    expect(made.errors).toBeUndefined();
    const [{ id }] = await b.db.query<{ id: string }>(`SELECT "id"::text AS id FROM "User" WHERE "firebaseUid" = $1`, [uid]);
    // A read between the creating write and the first look at the mark, so that the caller has
    // already been looked up in the user's final state when the counting starts.
    await b.graphql(OPERATIONS.getAccountTypes, {}, token);
    const before = b.db.writeMark();
    for (let i = 0; i < 3; i++) {
      const read = await b.graphql(`query($id: BigInt!) { user(where: { id: $id }) { id firstname } }`, { id }, token);
      expect(read).toEqual({ data: { user: { id: Number(id), firstname: 'Mark' } } });
    }
    // The mark must be exactly the same after three reads; the rename below then proves that it
    // does move when the API writes.
    expect(b.db.writeMark()).toBe(before);
    const renamed = await b.graphql(OPERATIONS.updateUser, { where: { id }, data: { firstname: { set: 'Marked' } } }, token);
    expect(renamed.errors).toBeUndefined();
    expect(b.db.writeMark()).toBeGreaterThan(before);
  });
});

/**
 * These tests need a real PostgreSQL server and are skipped, not failed, when no address for one
 * is set.
 */
const describePg = process.env.TEST_DATABASE_URL ? describe : describe.skip;

describePg('reads on PostgreSQL', () => {
  it('are cancelled at their time limit, which no later statement of any kind inherits', async () => {
    // The last argument is the limit in milliseconds: a sleep of 2 s is cut off at 100 ms and the
    // error carries code 57014.
    await expect(b.db.read(`SELECT pg_sleep(2)`, [], 100)).rejects.toMatchObject({ code: '57014' });
    // statements outside reads run with no limit
    expect(await b.db.query(`SELECT 1 AS slept FROM pg_sleep(0.3)`)).toEqual([{ slept: 1 }]);
    expect(await b.db.transaction((tx) => tx.query(`SELECT 1 AS slept FROM pg_sleep(0.3)`))).toEqual([{ slept: 1 }]);
    // the read connections answer again, each read with its own limit
    for (let i = 0; i < 12; i++) expect(await b.db.read(`SELECT $1::int AS n`, [i], 5_000)).toEqual([{ n: i }]);
    // The same 0.3 s on a read connection: longer than the first limit and well inside its own of
    // 5 s, so it passes only if each read sets its limit anew.
    expect(await b.db.read(`SELECT 1 AS slept FROM pg_sleep(0.3)`, [], 5_000)).toEqual([{ slept: 1 }]);
    await expect(b.db.read(`SELECT pg_sleep(2)`, [], 150)).rejects.toMatchObject({ code: '57014' });
  });
});
