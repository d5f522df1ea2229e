/**
 * What a hostile client tries against sign-in, storage, the document database and the mailbox,
 * over plain HTTP as any program could send it.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence, signInWithEmailAndPassword } from 'firebase/auth';
import { APP_ORIGINS, readSettings } from '../src/settings';
import { SIGN_IN_FAILURES_ALLOWED } from '../src/auth/service';
import { signUp } from './accounts';
import { startTestBackend, type TestBackend } from './backend';

/**
 * The one browser origin this backend is told to accept; the outbox and CORS cases compare it with
 * others.
 */
const APP = 'http://app.example';
/**
 * Leaves room for the largest uploads made here that must succeed: 512 KiB of streamed data, and
 * an owner's file of four times the signed-out limit, 256 KiB.
 */
const LIMIT = 1024 * 1024;
const SIGNED_OUT_LIMIT = 64 * 1024;
let b: TestBackend;

beforeAll(async () => {
  // One backend serves the whole file, so accounts, files and failure counts outlive a test. That
  // is why the tests use e-mail addresses of their own.
  b = await startTestBackend({ corsOrigins: [APP], maxUploadBytes: LIMIT, maxSignedOutUploadBytes: SIGNED_OUT_LIMIT });
});
// If the start failed, b is still undefined; the optional call keeps a second error from hiding
// the first.
afterAll(() => b?.stop());

// ---- helpers

const env = (vars: Record<string, string>) => vars as unknown as NodeJS.ProcessEnv;

/**
 * Returns the status with the parsed answer instead of throwing, so that refusals can be examined
 * like successes. The answer must be JSON in either case.
 */
async function authCall(backend: TestBackend, route: string, body: unknown) {
  const res = await fetch(`${backend.urls.auth}/${route}?key=k`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as any };
}

/** A provider ID token as a client can make one: nothing of it is signed. */
const madeUpToken = (claims: Record<string, unknown>) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/**
 * The postBody is a form-encoded string inside the JSON request. The token needs no escaping
 * there, as base64url uses no characters that are special in a form.
 */
const signInWithIdp = (backend: TestBackend, claims: Record<string, unknown>, providerId = 'google.com') =>
  authCall(backend, 'identitytoolkit.googleapis.com/v1/accounts:signInWithIdp', {
    postBody: `id_token=${madeUpToken(claims)}&providerId=${providerId}`,
    requestUri: 'http://localhost',
    returnSecureToken: true,
  });

const signInWithPassword = (email: string, password: string) =>
  authCall(b, 'identitytoolkit.googleapis.com/v1/accounts:signInWithPassword', { email, password, returnSecureToken: true });

/** A signed-in user with a user record: its id and a token. */
async function member(email: string): Promise<{ id: string; uid: string; token: string }> {
  const account = await signUp(b, email);
  // Signing up makes only the sign-in account; this row is what gives it a record id. Tests about
  // accounts without a record call signUp directly and skip this step.
  const [{ id }] = await b.db.query<{ id: string }>('INSERT INTO "User" ("firebaseUid", "email") VALUES ($1, $2) RETURNING "id"::text AS id', [account.uid, email]);
  return { id, ...account };
}

/**
 * Storage requests use the scheme Firebase, while the document database calls further down use
 * Bearer. Without a token the result is an empty object, so it can be spread into headers and adds
 * nothing.
 */
const auth = (token?: string): Record<string, string> => (token ? { authorization: `Firebase ${token}` } : {});

/**
 * Builds the two parts of an upload, JSON metadata and then the file's bytes, and the closing
 * boundary. The default boundary must match the one written out in the Content-Type headers of
 * multipart and sendInPieces; change them together.
 */
function multipartBody(name: string, data: Buffer, contentType: string, boundary = 'b0undary') {
  return Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name, contentType })}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
}

/**
 * Encoding turns the slashes of a name into %2F, so the whole name is one path segment:
 * Documents/7/posts/x.jpg becomes Documents%2F7%2Fposts%2Fx.jpg. Without a name the result is the
 * address uploads are posted to.
 */
const objectUrl = (name = '') => `${b.urls.storage}/v0/b/${encodeURIComponent(b.settings.storageBucket)}/o${name ? `/${encodeURIComponent(name)}` : ''}`;

async function multipart(name: string, data: Buffer, contentType: string, token?: string) {
  const res = await fetch(`${objectUrl()}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'x-goog-upload-protocol': 'multipart', 'content-type': 'multipart/related; boundary=b0undary', ...auth(token) },
    body: new Uint8Array(multipartBody(name, data, contentType)),
  });
  return { status: res.status, json: (await res.json()) as any };
}

/**
 * Uploads in two requests. The first announces name, size and type and gets an upload address in a
 * response header; the second sends all bytes from offset 0 and finishes at once.
 */
async function resumable(name: string, data: Buffer, contentType: string, token?: string) {
  const start = await fetch(`${objectUrl()}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'x-goog-upload-protocol': 'resumable', 'x-goog-upload-command': 'start', 'content-type': 'application/json',
      'x-goog-upload-header-content-length': String(data.length), 'x-goog-upload-header-content-type': contentType, ...auth(token),
    },
    body: JSON.stringify({ name, contentType }),
  });
  // A refusal at the start carries no upload address, so it is returned as the outcome. Callers
  // see a single status whichever step refused.
  if (start.status !== 200) return { status: start.status, json: (await start.json()) as any };
  const done = await fetch(start.headers.get('x-goog-upload-url')!, {
    method: 'POST',
    headers: { 'x-goog-upload-command': 'upload, finalize', 'x-goog-upload-offset': '0', ...auth(token) },
    body: new Uint8Array(data),
  });
  return { status: done.status, json: (await done.json()) as any };
}

/**
 * Both functions take the same arguments, which lets the upload tests run one table of cases
 * through either; the keys double as test names.
 */
const UPLOADS = { multipart, resumable };
/**
 * A function rather than a constant, because b does not exist until beforeAll has run.
 */
const uploadsDir = () => path.join(b.settings.dataDir, 'storage-uploads');

// ---- identity providers

describe('identity-provider sign-in', () => {
  it.each([
    ['Google', 'google.com', { sub: 'made-up-1', email: 'victim@example.com', email_verified: true }],
    ['Apple', 'apple.com', { sub: 'made-up-2', email: 'other@example.com' }],
  ])('refuses a made-up %s token when the development setting is off, and makes no account', async (_label, provider, claims) => {
    // Compared by count after the attempt, since a refusal could still have left an account
    // behind.
    const before = await b.db.query('SELECT uid FROM auth_accounts');
    const { status, json } = await signInWithIdp(b, claims, provider);
    expect(status).toBe(400);
    expect(json.error.message).toMatch(/^OPERATION_NOT_ALLOWED/);
    expect(await b.db.query('SELECT uid FROM auth_accounts')).toHaveLength(before.length);
  });

  it('is off unless the setting turns it on', () => {
    // An explicit empty environment is passed, so variables set on the computer running the tests
    // cannot change the result.
    expect(readSettings(env({})).unverifiedIdpSignIn).toBe(false);
    expect(readSettings(env({ UNVERIFIED_IDP_SIGN_IN: '1' })).unverifiedIdpSignIn).toBe(true);
  });

  describe('with the development setting on', () => {
    let dev: TestBackend;
    beforeAll(async () => {
      dev = await startTestBackend({ unverifiedIdpSignIn: true });
    });
    afterAll(() => dev?.stop());

    // Claims are plain JSON, so an e-mail may arrive as a number or a list as well as a malformed
    // string; both kinds must end in a 400 answer and not in a server error.
    it.each([
      ['a user id', '7'],
      ['a plain word', 'victim'],
      ['no domain', 'a@b'],
      ['two at signs', 'two@@example.com'],
      ['spaces', 'a b@example.com'],
      ['only spaces', '   '],
      ['a number', 42],
      ['a list', ['a@example.com']],
    ])('refuses an e-mail claim with %s', async (_label, email) => {
      // JSON.stringify gives every case its own sub: the string '7' yields bad-"7" with its
      // quotes, the number 42 yields bad-42.
      const { status, json } = await signInWithIdp(dev, { sub: `bad-${JSON.stringify(email)}`, email });
      expect(status).toBe(400);
      expect(json.error.message).toMatch(/^INVALID_IDP_RESPONSE/);
    });

    // A missing or empty e-mail is accepted and answered as an empty string, unlike the one made
    // of spaces above, which is refused as malformed.
    it.each([
      ['a well-formed e-mail, lower-cased', { sub: 'ok-1', email: 'Gina@Example.com' }, 'gina@example.com'],
      ['no e-mail at all', { sub: 'ok-2' }, ''],
      ['an empty e-mail, as no e-mail', { sub: 'ok-3', email: '' }, ''],
    ])('signs in with %s', async (_label, claims, email) => {
      const { status, json } = await signInWithIdp(dev, claims);
      expect(status).toBe(200);
      expect(json.email).toBe(email);
    });
  });
});

// ---- storage owners

describe('storage ownership comes from the user record, never from an e-mail', () => {
  let victim: Awaited<ReturnType<typeof member>>;
  let mallory: Awaited<ReturnType<typeof member>>;
  let fresh: { uid: string; token: string };
  const picture = Buffer.from('picture bytes');

  beforeAll(async () => {
    victim = await member('victim@example.com');
    mallory = await member('mallory@example.com');
    // Signed in, no user record yet: a sign-up on its way, whose pictures went up signed out.
    fresh = await signUp(b, 'fresh@example.com');
    // Sent without a token. The status is checked here because the later refusals to replace this
    // picture would prove nothing if it had not been stored.
    expect((await multipart('Documents/fresh@example.com/profile_files/avatar.jpg', picture, 'image/jpeg')).status).toBe(200);
  });

  // Names and tokens are functions because ids are known only after beforeAll. The last two cases
  // differ just in the file: avatar.jpg already exists and may not be replaced, card.jpg is new
  // and may be added.
  it.each<[string, number, () => string, () => string | undefined]>([
    ['a member, under their own id', 200, () => `Documents/${mallory.id}/posts/own.jpg`, () => mallory.token],
    ['a member, under another member’s id', 403, () => `Documents/${victim.id}/posts/x.jpg`, () => mallory.token],
    ['a member, under their own e-mail', 403, () => 'Documents/mallory@example.com/posts/x.jpg', () => mallory.token],
    ['a member, over another member’s e-mail folder', 403, () => 'Documents/victim@example.com/profile_files/avatar.jpg', () => mallory.token],
    ['a member, into another owner’s sign-up folder', 403, () => 'Documents/fresh@example.com/profile_files/new.jpg', () => mallory.token],
    ['an account without a record, over its e-mail’s sign-up picture', 403, () => 'Documents/fresh@example.com/profile_files/avatar.jpg', () => fresh.token],
    ['an account without a record, adding a sign-up picture', 200, () => 'Documents/fresh@example.com/profile_files/card.jpg', () => fresh.token],
  ])('%s: %d', async (_label, status, name, token) => {
    expect((await multipart(name(), Buffer.from('replacement'), 'image/jpeg', token())).status).toBe(status);
  });

  it('keeps the sign-up picture as it was', async () => {
    // The size tells the two contents apart: the original has 13 bytes, the replacement tried
    // above 11. This test therefore has to run after the table.
    const [row] = await b.db.query<{ size: string }>("SELECT size::text FROM storage_objects WHERE name = 'Documents/fresh@example.com/profile_files/avatar.jpg'");
    expect(Number(row.size)).toBe(picture.length);
  });
});

// ---- uploads without owning the folder

describe('uploads without a signed-in user', () => {
  let n = 0;
  // Every call counts up to a new guest folder, so no case meets a file that an earlier one stored
  // and gets refused for that reason instead of its own.
  const signUpName = (file: string) => `Documents/guest${++n}@example.com/profile_files/${file}`;
  // The filler is no real picture or document, so the expected answers rest on the declared type,
  // the file name and the size, not on the content.
  const bytes = (size: number) => Buffer.alloc(size, 7);

  describe.each(Object.keys(UPLOADS) as (keyof typeof UPLOADS)[])('by the %s protocol', (protocol) => {
    // A generic type falls back on the file name, so card.png passes and setup.exe does not, but a
    // declared text/html is not excused by a .jpg name. The limit itself is allowed: 65536 bytes
    // answer 200 and 65537 answer 413.
    it.each([
      ['a JPEG picture', 'avatar.jpg', 'image/jpeg', 1000, 200],
      ['a PDF transcript', 'transcript.pdf', 'application/pdf', 1000, 200],
      ['a Word document', 'transcript.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 1000, 200],
      ['a picture without a type, by its name', 'card.png', 'application/octet-stream', 1000, 200],
      ['a picture at the signed-out limit', 'full.jpg', 'image/jpeg', SIGNED_OUT_LIMIT, 200],
      ['an HTML page', 'page.html', 'text/html', 100, 403],
      ['an HTML page named as a picture', 'page.jpg', 'text/html', 100, 403],
      ['an SVG drawing', 'drawing.svg', 'image/svg+xml', 100, 403],
      ['a program', 'setup.exe', 'application/octet-stream', 100, 403],
      ['a video', 'clip.mp4', 'video/mp4', 1000, 403],
      ['a picture over the signed-out limit', 'huge.jpg', 'image/jpeg', SIGNED_OUT_LIMIT + 1, 413],
    ])('%s (%s, %s, %d bytes) answers %d', async (_label, file, type, size, status) => {
      const name = signUpName(file);
      const { status: got } = await UPLOADS[protocol](name, bytes(size), type);
      expect(got).toBe(status);
      // Looks in the table as well as at the status, so a refused upload that was recorded all the
      // same would be noticed.
      expect(await b.db.query('SELECT name FROM storage_objects WHERE name = $1', [name])).toHaveLength(status === 200 ? 1 : 0);
    });

    it('takes a signed-in owner’s file over the signed-out limit', async () => {
      const owner = await member(`owner-${protocol}@example.com`);
      // 4 × 64 KiB = 256 KiB is over the signed-out limit and under the general one of 1 MiB, so
      // the owner's token is what makes the difference.
      expect((await UPLOADS[protocol](`Documents/${owner.id}/posts/big.jpg`, bytes(SIGNED_OUT_LIMIT * 4), 'image/jpeg', owner.token)).status).toBe(200);
    });

    it('leaves no part of a refused upload behind', () => {
      // Depends on running after the cases above, refused and accepted alike: a finished upload
      // must have left this directory too.
      expect(fs.readdirSync(uploadsDir())).toEqual([]);
    });
  });
});

// ---- multipart bodies go to disk

describe('a multipart upload', () => {
  /** Sends a multipart body in the given pieces, waiting for `between` after each but the last. */
  function sendInPieces(name: string, pieces: Buffer[], token?: string, between: (i: number) => Promise<void> = async () => undefined) {
    // Uses http.request because it allows separate writes with pauses between them. The promise
    // resolves for any status and rejects only when the connection, the parts' sending or a
    // between callback fails.
    return new Promise<{ status: number; body: any }>((resolve, reject) => {
      const req = http.request(`${objectUrl()}?name=${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: { 'x-goog-upload-protocol': 'multipart', 'content-type': 'multipart/related; boundary=b0undary', ...auth(token) },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode!, body: JSON.parse(text) }));
      });
      req.on('error', reject);
      // Writing starts after the listeners are attached and runs beside them, so an answer that
      // arrives before the body is complete is still received.
      (async () => {
        for (const [i, piece] of pieces.entries()) {
          req.write(piece);
          if (i < pieces.length - 1) await between(i);
        }
        req.end();
      })().catch(reject);
    });
  }

  // Sizes of the unfinished uploads now on disk; an empty list means that nothing is left over.
  const partFiles = () => fs.readdirSync(uploadsDir()).map((f) => fs.statSync(path.join(uploadsDir(), f)).size);

  it('is written to disk while it arrives, not held in memory until its end', async () => {
    const owner = await member('streamer@example.com');
    const name = `Documents/${owner.id}/posts/stream.jpg`;
    const data = Buffer.alloc(512 * 1024, 3);
    const body = multipartBody(name, data, 'image/jpeg');
    // May end in .5 when the length is odd. Both subarray calls cut the fraction off in the same
    // way, so no byte is lost or sent twice.
    const half = body.length / 2;
    let seenOnDisk = 0;
    const answer = await sendInPieces(name, [body.subarray(0, half), body.subarray(half)], owner.token, async () => {
      // Polls for at most 100 × 20 ms, about two seconds, while the second half is held back. Half
      // of the body is a little over 256 KiB, so 200 KiB leaves the server room to keep some bytes
      // in its buffers. With no files yet, the 0 given to Math.max prevents -Infinity.
      for (let i = 0; i < 100 && seenOnDisk < 200 * 1024; i++) {
        seenOnDisk = Math.max(0, ...partFiles());
        await new Promise((r) => setTimeout(r, 20));
      }
    });
    // The request was still open when this was measured, so these bytes were written before the
    // upload had ended.
    expect(seenOnDisk).toBeGreaterThanOrEqual(200 * 1024);
    expect(answer.status).toBe(200);
    expect(Number(answer.body.size)).toBe(data.length);
    expect(partFiles()).toEqual([]);
  });

  // The closing boundary ("\r\n--b0undary") cut between two pieces, and bytes that almost make one.
  it.each([1, 2, 5, 11, 12])('keeps the bytes exact when the closing boundary is cut %d bytes in', async (cut) => {
    const owner = await member(`cut${cut}@example.com`);
    const name = `Documents/${owner.id}/posts/cut.jpg`;
    // Holds a boundary short of its last letter near the start, and at its end another broken one
    // that runs straight into the real closing boundary. A parser that drops or skips a partial
    // match would lose bytes here.
    const data = Buffer.concat([Buffer.from('x\r\n--b0undar'), Buffer.alloc(3000, 1), Buffer.from('\r\n--b0und')]);
    const body = multipartBody(name, data, 'image/jpeg');
    // The boundary with its line break is 12 characters, followed by two dashes, so the cut falls
    // at length - 14 + cut. For 1 the first piece ends after the carriage return, for 11 just
    // before the y, and for 12 only the two dashes remain for the second piece.
    const at = body.length - '--'.length - '\r\n--b0undary'.length + cut;
    const answer = await sendInPieces(name, [body.subarray(0, at), body.subarray(at)], owner.token);
    expect(answer.status).toBe(200);
    const url = `${objectUrl(name)}?alt=media&token=${answer.body.downloadTokens}`;
    // Fetches the file back and compares every byte; the size alone would miss bytes that were
    // swapped or altered.
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(data)).toBe(true);
  });

  // The second case removes the final two dashes, which turns the closing boundary into a divider,
  // and then adds one more part and a new ending. The third ignores the body it is given.
  it.each([
    ['no closing boundary', (body: Buffer) => body.subarray(0, body.length - '\r\n--b0undary--'.length)],
    ['a third part', (body: Buffer) => Buffer.concat([body.subarray(0, body.length - 2), Buffer.from('\r\n\r\nmore\r\n--b0undary--')])],
    ['only a metadata part', () => Buffer.from('--b0undary\r\nContent-Type: application/json\r\n\r\n{}\r\n--b0undary--')],
  ])('refuses a body with %s and keeps nothing', async (_label, mangle) => {
    const owner = await member(`mangled-${_label.replace(/\W/g, '')}@example.com`);
    const name = `Documents/${owner.id}/posts/mangled.jpg`;
    // The sender owns the folder, so the 400 comes from the shape of the body and not from missing
    // rights.
    const answer = await sendInPieces(name, [mangle(multipartBody(name, Buffer.alloc(100, 2), 'image/jpeg'))], owner.token);
    expect(answer.status).toBe(400);
    expect(await b.db.query('SELECT name FROM storage_objects WHERE name = $1', [name])).toEqual([]);
    expect(partFiles()).toEqual([]);
  });
});

// ---- serving uploads

describe('serving an upload', () => {
  let owner: Awaited<ReturnType<typeof member>>;
  beforeAll(async () => {
    owner = await member('server-of-files@example.com');
  });

  // The stored type decides. Parameters such as a charset and capital letters must not change the
  // outcome, which is why HTML and SVG appear in two spellings.
  it.each([
    ['image/png', 'inline'],
    ['image/jpeg', 'inline'],
    ['video/mp4', 'inline'],
    ['audio/mpeg', 'inline'],
    ['application/pdf', 'inline'],
    ['text/html', 'attachment'],
    ['text/html; charset=utf-8', 'attachment'],
    ['image/svg+xml', 'attachment'],
    ['IMAGE/SVG+XML', 'attachment'],
    ['application/xhtml+xml', 'attachment'],
    ['text/javascript', 'attachment'],
    ['application/octet-stream', 'attachment'],
  ])('%s is served %s, never sniffed', async (type, how) => {
    // Every type gets its own object name: image/svg+xml becomes file-image_svg_xml, and the
    // capital spelling stays distinct from it.
    const name = `Documents/${owner.id}/posts/file-${type.replace(/\W/g, '_')}`;
    // The body is HTML with a script whatever the type says, the content a browser could take for
    // a page if it were allowed to guess.
    const up = await multipart(name, Buffer.from('<html><script>alert(1)</script></html>'), type, owner.token);
    expect(up.status).toBe(200);
    const res = await fetch(`${objectUrl(name)}?alt=media&token=${up.json.downloadTokens}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const disposition = res.headers.get('content-disposition');
    // Inline is expressed by sending no header at all, as browsers display a response by default.
    if (how === 'inline') expect(disposition).toBeNull();
    else expect(disposition).toMatch(/^attachment; filename\*=utf-8''file-/);
  });
});

// ---- the outbox and CORS

describe('the outbox of reset mails', () => {
  // The sandboxed page sends the text null as its origin. It must be treated as a foreign origin
  // and not as a missing one, which is allowed.
  it.each([
    ['a program (no browser origin)', 200, undefined],
    ['the app’s configured origin', 200, APP],
    ['another site', 403, 'http://evil.example'],
    ['a sandboxed page', 403, 'null'],
  ])('answers %s with %d', async (_label, status, origin) => {
    const res = await fetch(`${b.urls.auth}/__outbox`, { headers: origin ? { origin } : {} });
    expect(res.status).toBe(status);
    // The code in a reset mail is enough to set a new password, as the throttle test below does,
    // so a refusal must not carry one.
    if (status !== 200) expect(JSON.stringify(await res.json())).not.toContain('oobCode');
  });

  it.each([
    [APP, APP],
    ['http://evil.example', null],
  ])('lets the origin %s read answers: %s', async (origin, allowed) => {
    // This is the preflight a browser sends before a cross-origin request; null above means that
    // the header is absent, and the browser then withholds the answer from the page.
    const res = await fetch(`${b.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('by default allows the app’s own origin only', () => {
    expect(readSettings(env({})).corsOrigins).toEqual(APP_ORIGINS);
    expect(APP_ORIGINS).not.toContain('*');
    // The list is split at commas, and the space after the comma must not become part of the
    // second origin.
    expect(readSettings(env({ CORS_ORIGINS: 'http://a.example, http://b.example' })).corsOrigins).toEqual(['http://a.example', 'http://b.example']);
  });
});

// ---- password sign-in throttle

describe('password sign-in after repeated failures', () => {
  // The SDK takes the part before the spaced colon as the error code, so the separator matters as
  // much as the word.
  const TOO_MANY = /^TOO_MANY_ATTEMPTS_TRY_LATER : /;

  it('refuses every password, the right one too, once the account had too many wrong ones; others sign in', async () => {
    await signUp(b, 'target@example.com', 'right-password');
    await signUp(b, 'bystander@example.com', 'right-password');
    // Even the last allowed failure is still answered as a wrong password; the refusal starts with
    // the attempt after it. The bystander then shows that the count belongs to one account and not
    // to the whole server.
    for (let i = 0; i < SIGN_IN_FAILURES_ALLOWED; i++) {
      expect((await signInWithPassword('target@example.com', `guess-${i}`)).json.error.message).toBe('INVALID_PASSWORD');
    }
    const locked = await signInWithPassword('target@example.com', 'right-password');
    expect(locked.status).toBe(400);
    expect(locked.json.error.message).toMatch(TOO_MANY);
    expect((await signInWithPassword('bystander@example.com', 'right-password')).status).toBe(200);

    // The SDK's code for it, which the app shows.
    const app = initializeApp({ apiKey: 'k', projectId: b.settings.projectId, appId: '1:1:web:1' }, 'throttle');
    try {
      const sdk = initializeAuth(app, { persistence: inMemoryPersistence });
      connectAuthEmulator(sdk, b.urls.auth, { disableWarnings: true });
      await expect(signInWithEmailAndPassword(sdk, 'target@example.com', 'right-password')).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    } finally {
      // Runs even if the expectation fails, so the named app does not stay registered.
      await deleteApp(app);
    }
  });

  it('checks at most the allowed number of guesses sent side by side', async () => {
    await signUp(b, 'burst@example.com', 'right-password');
    // All 20 start without waiting for each other. If the server counted a failure only after
    // checking the password, several could pass on the same old count, so the exact number below
    // requires it to claim the attempt first. The sums hold for an allowance of up to 20.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => signInWithPassword('burst@example.com', `guess-${i}`)));
    const messages = answers.map((a) => a.json.error.message as string);
    expect(messages.filter((m) => m === 'INVALID_PASSWORD')).toHaveLength(SIGN_IN_FAILURES_ALLOWED);
    expect(messages.filter((m) => TOO_MANY.test(m))).toHaveLength(20 - SIGN_IN_FAILURES_ALLOWED);
  });

  it('a right password before the limit clears the count, and a password reset lifts a lock', async () => {
    await signUp(b, 'forgetful@example.com', 'right-password');
    // One failure short of the lock, twice. With an allowance of 5, say, that makes 4 + 4 = 8
    // failures, which would lock the account if the right password in between did not reset the
    // count.
    for (let i = 0; i < SIGN_IN_FAILURES_ALLOWED - 1; i++) await signInWithPassword('forgetful@example.com', 'wrong');
    expect((await signInWithPassword('forgetful@example.com', 'right-password')).status).toBe(200);
    for (let i = 0; i < SIGN_IN_FAILURES_ALLOWED - 1; i++) await signInWithPassword('forgetful@example.com', 'wrong');
    expect((await signInWithPassword('forgetful@example.com', 'right-password')).status).toBe(200);

    // Now the full number, so the right password is refused until the reset.
    for (let i = 0; i < SIGN_IN_FAILURES_ALLOWED; i++) await signInWithPassword('forgetful@example.com', 'wrong');
    expect((await signInWithPassword('forgetful@example.com', 'right-password')).json.error.message).toMatch(TOO_MANY);
    await authCall(b, 'identitytoolkit.googleapis.com/v1/accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email: 'forgetful@example.com' });
    const { mails } = (await (await fetch(`${b.urls.auth}/__outbox?email=forgetful@example.com`)).json()) as any;
    // Takes the last mail in the list for this address and reads the code from its link, as
    // someone opening the mail would.
    const oobCode = new URL(mails[mails.length - 1].link).searchParams.get('oobCode');
    expect((await authCall(b, 'identitytoolkit.googleapis.com/v1/accounts:resetPassword', { oobCode, newPassword: 'new-password' })).status).toBe(200);
    // Succeeds straight after the reset without any waiting, so the lock was lifted and did not
    // merely run out.
    expect((await signInWithPassword('forgetful@example.com', 'new-password')).status).toBe(200);
  });
});

// ---- the document database

describe('conversation records', () => {
  let ann: Awaited<ReturnType<typeof member>>;
  let bob: Awaited<ReturnType<typeof member>>;
  let eve: Awaited<ReturnType<typeof member>>;
  let recordless: { uid: string; token: string };
  const project = () => b.settings.projectId;
  // The defaults also apply when undefined is passed on, so write can hand its optional project
  // and database to both name and rpc, and the URL and the document name always agree.
  const name = (p: string, proj = project(), database = '(default)') => `projects/${proj}/databases/${database}/documents/${p}`;
  const rpc = (method: string, body: unknown, token: string, proj = project(), database = '(default)') =>
    fetch(`${b.urls.firestore}/v1/projects/${proj}/databases/${database}/documents:${method}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A commit without an update mask or a condition creates the document or replaces it whole.
  const write = (p: string, token: string, text = 'x', proj?: string, database?: string) =>
    rpc('commit', { writes: [{ update: { name: name(p, proj, database), fields: { lastMessage: { stringValue: text } } } }] }, token, proj, database);
  // Asks for all paths in one request, which lets a case mix a permitted record with a forbidden
  // one.
  const read = (paths: string[], token: string) => rpc('batchGet', { documents: paths.map((p) => name(p)) }, token);
  const remove = (p: string, token: string) => rpc('commit', { writes: [{ delete: name(p) }] }, token);
  const pair = () => `Conversations/${ann.id}-${bob.id}`;

  beforeAll(async () => {
    ann = await member('ann.fs@example.com');
    bob = await member('bob.fs@example.com');
    eve = await member('eve.fs@example.com');
    recordless = await signUp(b, 'recordless.fs@example.com');
    // Stores the text that the last test expects to find again after all the attempts in between.
    expect((await write(pair(), ann.token, 'kept')).status).toBe(200);
  });

  // Order matters: the third case creates the record of eve and ann that the fifth reads together
  // with the foreign one, and one forbidden path must refuse that whole request. Names count only
  // with record ids, so an account's sign-in id gives no access. The functions delay each request
  // until the ids exist.
  it.each<[string, number, () => Promise<Response>]>([
    ['the second party reads it', 200, () => read([pair()], bob.token)],
    ['the second party adds a message', 200, () => write(`${pair()}/messages/m1`, bob.token)],
    ['a party starts a record with a third person', 200, () => write(`Conversations/${eve.id}-${ann.id}`, eve.token)],
    ['an outsider reads it', 403, () => read([pair()], eve.token)],
    ['an outsider reads it beside their own', 403, () => read([`Conversations/${eve.id}-${ann.id}`, pair()], eve.token)],
    ['an outsider overwrites it', 403, () => write(pair(), eve.token, 'taken')],
    ['an outsider deletes it', 403, () => remove(pair(), eve.token)],
    ['an outsider adds a message', 403, () => write(`${pair()}/messages/m2`, eve.token)],
    ['an account without a user record, by its sign-in id', 403, () => write(`Conversations/${recordless.uid}-${bob.id}`, recordless.token)],
    ['a party, in another collection', 403, () => write(`profiles/${ann.id}`, ann.token)],
    ['a party, in another sub-collection', 403, () => write(`${pair()}/secrets/s1`, ann.token)],
    ['a party, below a message', 403, () => write(`${pair()}/messages/m1/more/x`, ann.token)],
    ['a party, in a record named by one id', 403, () => write(`Conversations/${ann.id}`, ann.token)],
    ['a party, in a record named by three ids', 403, () => write(`Conversations/${ann.id}-${bob.id}-${eve.id}`, ann.token)],
    ['a party, in another project', 403, () => write(pair(), ann.token, 'x', 'other-project')],
    ['a party, in another database', 403, () => write(pair(), ann.token, 'x', project(), 'other')],
  ])('%s: %d', async (_label, status, send) => {
    const res = await send();
    expect(res.status).toBe(status);
    if (status === 403) expect(((await res.json()) as any).error.status).toBe('PERMISSION_DENIED');
  });

  it('keeps the record as its parties left it', async () => {
    const res = await read([pair()], ann.token);
    const [answer] = (await res.json()) as any[];
    // Neither the overwrite with taken nor the delete may have reached the record, and bob's
    // message lives under it without changing its fields.
    expect(answer.found.fields.lastMessage).toEqual({ stringValue: 'kept' });
    // Looks at the table itself for anything stored outside the one permitted collection, such as
    // the refused write to profiles.
    expect(await b.db.query("SELECT path FROM fs_documents WHERE path NOT LIKE 'Conversations/%'")).toEqual([]);
  });
});
