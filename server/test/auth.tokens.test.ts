/*
 * Checks the auth service without the SDK, through its HTTP routes and through the methods on
 * `backend.auth`: which tokens are accepted, what is stored, and how refreshing answers. The
 * helpers return the status next to the parsed body, so refusals can be examined like successes.
 * The tests share one backend except for the last block, which starts and stops its own on a
 * temporary data folder to show what outlives a restart.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from '../src/main';
import { signJwt } from '../src/auth/jwt';
import { startTestBackend, type TestBackend } from './backend';

let backend: TestBackend;

/**
 * Posts JSON to a route of the auth service. `fetch` doesn't reject on a 4xx status, so an error
 * answer comes back as an ordinary result.
 */
const call = async (route: string, body: Record<string, unknown>) => {
  const res = await fetch(`${backend.urls.auth}/${route}?key=k`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as any };
};
/**
 * Apart from `call` because the token route is sent a form with snake_case fields, not JSON.
 */
const refresh = async (refreshToken: string) => {
  const res = await fetch(`${backend.urls.auth}/securetoken.googleapis.com/v1/token?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
  });
  return { status: res.status, json: (await res.json()) as any };
};
const signUp = (email: string, password = 'secret-1') => call('identitytoolkit.googleapis.com/v1/accounts:signUp', { email, password, returnSecureToken: true });
/**
 * Reads the payload without checking the signature, so it also serves to build altered tokens from
 * real claims.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

describe('verifyIdToken', () => {
  let token: string;
  let uid: string;
  // Runs after the file's own `beforeAll`, so the backend is already up when the account is made.
  beforeAll(async () => {
    const { json } = await signUp('checked@example.com');
    token = json.idToken;
    uid = json.localId;
  });

  it('accepts a token made here, raw or with its scheme word', async () => {
    // A bare token and one after `Bearer` or `Firebase` must lead to the same caller.
    for (const header of [token, `Bearer ${token}`, `Firebase ${token}`]) {
      expect(await backend.auth.verifyIdToken(header)).toEqual({ uid, email: 'checked@example.com' });
    }
  });

  it('carries the claims the SDK reads', () => {
    const claims = claimsOf(token);
    expect(claims).toMatchObject({ sub: uid, user_id: uid, email: 'checked@example.com', aud: backend.settings.projectId, firebase: { sign_in_provider: 'password' } });
    // The lifetime is an hour, counted in seconds as JWT times are.
    expect(claims.exp - claims.iat).toBe(3600);
    expect(typeof claims.auth_time).toBe('number');
  });

  // The words "null" and "undefined" are what a client sends when it puts a missing token into a
  // string; they count as no caller instead of raising an error.
  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['"null"', 'null'],
    ['"undefined"', 'undefined'],
    ['garbage', 'abc.def'],
  ])('finds no caller for %s', async (_label, header) => {
    expect(await backend.auth.verifyIdToken(header)).toBeNull();
  });

  // Each row changes one aspect of a genuine token's claims, so the refusal can be traced to it.
  // The makers take the claims as an argument because `token` isn't set yet when the table is
  // built. For the expired row, iat 10000 becomes 2800 with exp 6400.
  it.each([
    ['signed with another secret', (c: any) => signJwt(c, Buffer.from('not-the-secret'))],
    ['expired', (c: any) => signJwt({ ...c, iat: c.iat - 7200, exp: c.iat - 3600 }, Buffer.from('test-secret'))],
    ['for another project', (c: any) => signJwt({ ...c, aud: 'elsewhere', iss: 'https://securetoken.google.com/elsewhere' }, Buffer.from('test-secret'))],
    ['unsigned (alg none)', (c: any) => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(c)).toString('base64url')}.`],
    ['with an edited payload', (c: any) => {
      // Keeps the original header and signature and swaps only the payload, so the signature no
      // longer covers what is sent.
      const [h, , s] = token.split('.');
      return `${h}.${Buffer.from(JSON.stringify({ ...c, sub: 'someone-else' })).toString('base64url')}.${s}`;
    }],
  ])('refuses a token %s', async (_label, make) => {
    expect(await backend.auth.verifyIdToken(make(claimsOf(token)))).toBeNull();
  });

  it('refuses the token of a deleted account', async () => {
    const { json } = await signUp('gone@example.com');
    // Shows that the token was good before the deletion. Its signature and times don't change
    // afterwards, so the later null means that verifying also looks for the account.
    expect(await backend.auth.verifyIdToken(json.idToken)).not.toBeNull();
    expect((await call('identitytoolkit.googleapis.com/v1/accounts:delete', { idToken: json.idToken })).status).toBe(200);
    expect(await backend.auth.verifyIdToken(json.idToken)).toBeNull();
  });
});

describe('accounts for the API', () => {
  it('creates accounts that sign in, finds them without regard to case and refuses a taken e-mail', async () => {
    const { uid } = await backend.auth.createAccount({ email: 'Demo.Coach@Example.com', password: 'demo-pass', displayName: 'Demo' });
    // Created and searched in different letter cases; the answer holds the lower-case form.
    expect(await backend.auth.findAccountByEmail('DEMO.coach@example.com')).toEqual({ uid, email: 'demo.coach@example.com' });
    expect(await backend.auth.findAccountByEmail('missing@example.com')).toBeNull();
    await expect(backend.auth.createAccount({ email: 'demo.coach@example.com', password: 'other-pass' })).rejects.toThrow(/already in use/);
    // Signing in over HTTP shows that an account made through the method is the same kind as one
    // made by sign-up.
    const { json } = await call('identitytoolkit.googleapis.com/v1/accounts:signInWithPassword', { email: 'demo.coach@example.com', password: 'demo-pass' });
    expect(json.localId).toBe(uid);
  });

  it('gives a caller without a user record only their uid as storage owner, never their e-mail', async () => {
    // No user record goes with this uid. The e-mail is passed along to show that it never turns
    // into a storage owner by itself.
    const caller = { uid: 'u1', email: 'a@example.com' };
    expect(await backend.auth.storageGrants(caller)).toEqual({ owners: ['u1'], foldersForAnyOwner: [] });
  });
});

describe('what is stored', () => {
  it('keeps passwords as scrypt hashes and refresh tokens only as hashes', async () => {
    const { json } = await signUp('stored@example.com', 'plain-secret');
    // Reads the tables directly, because the service's answers can't show in what form a password
    // or token is kept.
    const [account] = await backend.db.query('SELECT password_hash FROM auth_accounts WHERE uid = $1', [json.localId]);
    expect(String(account.password_hash)).toMatch(/^scrypt\$/);
    expect(String(account.password_hash)).not.toContain('plain-secret');
    const tokens = await backend.db.query('SELECT token_hash FROM auth_refresh_tokens WHERE uid = $1', [json.localId]);
    // Comparing the whole list also shows that sign-up stored exactly one token. The refresh token
    // itself can't be read back, only matched by hashing it again.
    expect(tokens.map((t) => t.token_hash)).toEqual([crypto.createHash('sha256').update(json.refreshToken).digest('hex')]);
    // The account's own lookup must not give out the password hash either.
    const lookup = await call('identitytoolkit.googleapis.com/v1/accounts:lookup', { idToken: json.idToken });
    expect(JSON.stringify(lookup.json)).not.toContain('scrypt');
  });
});

describe('token refresh', () => {
  it('answers in snake_case with a new ID token and the same refresh token', async () => {
    const { json } = await signUp('refresher@example.com');
    const { status, json: answer } = await refresh(json.refreshToken);
    expect(status).toBe(200);
    // `expires_in` is a string here, and the comparison is strict about types, so the number 3600
    // would fail.
    expect(answer).toMatchObject({ refresh_token: json.refreshToken, expires_in: '3600', user_id: json.localId });
    // Both tokens may be made within the same second, when their times would be equal, so
    // something else in them has to differ.
    expect(answer.access_token).not.toBe(json.idToken);
    expect(await backend.auth.verifyIdToken(answer.access_token)).toMatchObject({ uid: json.localId });
  });

  // The makers are functions because the second row needs a running backend to create and delete
  // its account first.
  it.each([
    ['an unknown refresh token', async () => 'no-such-token', 'INVALID_REFRESH_TOKEN'],
    ['the token of a deleted account', async () => {
      const { json } = await signUp('deleted-refresher@example.com');
      await call('identitytoolkit.googleapis.com/v1/accounts:delete', { idToken: json.idToken });
      return json.refreshToken;
    }, 'USER_NOT_FOUND'],
  ])('refuses %s', async (_label, make, code) => {
    const { status, json } = await refresh(await make());
    expect(status).toBe(400);
    // Only the start is matched, so the message may go on after the code.
    expect(json.error.message).toMatch(new RegExp(`^${code}`));
  });
});

describe('the signing secret', () => {
  it('is made once, kept owner-only in the data folder, and survives a restart', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-secret-'));
    // Both starts use the same settings and folder, so whatever the second one knows of the first
    // comes from `dataDir`. Port 0 lets the system pick free ports.
    const start = () => startBackend({ apiPort: 0, authPort: 0, storagePort: 0, firestorePort: 0, dataDir, tokenSecret: '', verbose: false, databaseUrl: '' });
    try {
      const first = await start();
      const { uid } = await first.auth.createAccount({ email: 'restart@example.com', password: 'secret-1' });
      const res = await fetch(`${first.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`, {
        method: 'POST',
        body: JSON.stringify({ email: 'restart@example.com', password: 'secret-1' }),
      });
      const { idToken } = (await res.json()) as any;
      // Stopped before the second start, so two backends never use the folder at once.
      await first.stop();
      const file = path.join(dataDir, 'token-secret');
      // The mask drops the file-type bits: a regular file's mode 0o100600 becomes 0o600, read and
      // write for the owner alone.
      expect(fs.statSync(file).mode & 0o777).toBe(0o600);

      const second = await start();
      try {
        // Needs both halves to survive: the secret, or the signature would fail, and the account,
        // or the uid would not be found.
        expect(await second.auth.verifyIdToken(idToken)).toEqual({ uid, email: 'restart@example.com' });
      } finally {
        await second.stop();
      }
    } finally {
      // Runs after the inner `finally` has stopped the second backend, so the folder isn't removed
      // under a running server.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
