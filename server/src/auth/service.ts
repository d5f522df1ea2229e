/*
 * Keeps accounts, provider identities, sessions, reset codes and outgoing mail in SQL tables, and
 * issues and checks ID tokens for those accounts. AuthCore.open creates the tables and loads the
 * signing secret before handing out an instance. Signing up or signing in yields an Account,
 * startSession turns that into an ID token and a refresh token, and refresh trades the refresh
 * token for further ID tokens. Refresh tokens and reset codes are looked up by their SHA-256 hash.
 * Counts of failed sign-ins live in the memory of one instance, so a restart clears them.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Database, Queryable } from '../db';
import type { BackendSettings } from '../settings';
import { signJwt, verifyJwt, type Claims } from './jwt';
import { hashPassword, sha256, verifyPassword } from './passwords';
import type { AuthService, Caller, StorageGrantResolver, StorageGrants } from './types';

/** An error in the identity service's own form: HTTP 400 and a code the SDK maps to `auth/...`. */
export class AuthError extends Error {
  /**
   * The message joins code and detail, as in "WEAK_PASSWORD : Password should be at least 6
   * characters", and is the bare code when there is no detail. Code that branches on an error
   * should compare `code`, not the message.
   */
  constructor(public code: string, public detail?: string, public status = 400) {
    super(detail ? `${code} : ${detail}` : code);
  }
}

/**
 * Times are milliseconds since the epoch. An account made through an identity provider starts with
 * passwordHash and passwordUpdatedAt null; resetPassword can fill both later.
 */
export interface Account {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  passwordHash: string | null;
  displayName: string | null;
  photoUrl: string | null;
  createdAt: number;
  lastLoginAt: number;
  passwordUpdatedAt: number | null;
}

/**
 * providerId and federatedId together are the key of an identity. The e-mail is what the provider
 * reported and plays no part in finding a linked account.
 */
export interface Identity {
  providerId: string;
  federatedId: string;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

/**
 * expiresIn is in seconds: the same setting is added to `iat` to get the `exp` of the ID token.
 */
export interface Session {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface OutboxMail {
  id: number;
  email: string;
  kind: string;
  subject: string;
  text: string;
  link: string;
  createdAt: number;
}

/**
 * IF NOT EXISTS lets this run at every start, but it also means that a column changed here does
 * not reach a table that already exists. Identities and reset codes go with their account through
 * ON DELETE CASCADE. Refresh tokens have no foreign key, so their rows outlive the account, which
 * refresh depends on.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS auth_accounts (
  uid text PRIMARY KEY,
  email text UNIQUE,
  email_verified boolean NOT NULL DEFAULT false,
  password_hash text,
  display_name text,
  photo_url text,
  created_at bigint NOT NULL,
  last_login_at bigint NOT NULL,
  password_updated_at bigint
);
CREATE TABLE IF NOT EXISTS auth_identities (
  provider_id text NOT NULL,
  federated_id text NOT NULL,
  uid text NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
  email text,
  display_name text,
  photo_url text,
  PRIMARY KEY (provider_id, federated_id)
);
CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
  token_hash text PRIMARY KEY,
  uid text NOT NULL,
  provider text NOT NULL,
  auth_time bigint NOT NULL,
  created_at bigint NOT NULL,
  revoked boolean NOT NULL DEFAULT false
);
CREATE INDEX IF NOT EXISTS auth_refresh_tokens_uid ON auth_refresh_tokens (uid);
CREATE TABLE IF NOT EXISTS auth_reset_codes (
  code_hash text PRIMARY KEY,
  uid text NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
  expires_at bigint NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_outbox (
  id serial PRIMARY KEY,
  email text NOT NULL,
  kind text NOT NULL,
  subject text NOT NULL,
  body text NOT NULL,
  link text NOT NULL,
  created_at bigint NOT NULL
);
`;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
export const MIN_PASSWORD_LENGTH = 6;
const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
/** Wrong passwords in a row, within the window, before an account refuses password sign-in for a while. */
export const SIGN_IN_FAILURES_ALLOWED = 5;
/**
 * Counted from the first failure of a run, not from the latest: failures at minutes 0 and 14
 * belong together, while one at minute 15 starts a new run.
 */
const SIGN_IN_FAILURE_WINDOW_MS = 15 * 60 * 1000;
const SIGN_IN_LOCK_MS = 15 * 60 * 1000;
const TOO_MANY_ATTEMPTS =
  'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';

/**
 * Inserts and lookups by e-mail both go through this, which is what makes the UNIQUE constraint on
 * the column work without regard to case.
 */
export const normalizeEmail = (email: string): string => email.trim().toLowerCase();
export const isValidEmail = (email: string): boolean => email.length <= 254 && EMAIL.test(email);

/**
 * Maps each of 28 random bytes to one letter or digit, giving a uid of 28 characters; byte 65, for
 * example, gives 65 % 62 = 3, the letter D.
 */
function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.randomBytes(28);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/** The signing secret: the setting, else one made once and kept (owner-only) in the data folder. */
export function loadTokenSecret(settings: BackendSettings): Buffer {
  // The setting is used as its plain UTF-8 bytes, whereas the file holds base64. Copying the
  // file's text into the setting therefore gives a different key.
  if (settings.tokenSecret) return Buffer.from(settings.tokenSecret, 'utf8');
  const file = path.join(settings.dataDir, 'token-secret');
  fs.mkdirSync(settings.dataDir, { recursive: true });
  try {
    const text = fs.readFileSync(file, 'utf8').trim();
    if (text) return Buffer.from(text, 'base64');
  } catch (e) {
    // Only an absent file leads on to making a secret. Any other read error stops here, because a
    // new secret would not match the tokens signed with the old one.
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  const secret = crypto.randomBytes(48);
  try {
    // The wx flag makes checking and creating one step, so the slower of two processes starting
    // together gets EEXIST instead of replacing a secret already in use.
    fs.writeFileSync(file, secret.toString('base64'), { mode: 0o600, flag: 'wx' });
  } catch (e) {
    // Another process made it first: use theirs.
    if ((e as NodeJS.ErrnoException).code === 'EEXIST') return Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'base64');
    throw e;
  }
  return secret;
}

type Row = Record<string, unknown>;
/**
 * A bigint column can arrive from a database driver as a string, so "1700000000000" becomes a
 * number here. Null and undefined become 0, so a caller that must keep null apart has to test for
 * it first, as toAccount does for passwordUpdatedAt.
 */
const num = (v: unknown): number => (v === null || v === undefined ? 0 : Number(v));

function toAccount(row: Row): Account {
  return {
    uid: String(row.uid),
    email: (row.email as string | null) ?? null,
    emailVerified: Boolean(row.email_verified),
    passwordHash: (row.password_hash as string | null) ?? null,
    displayName: (row.display_name as string | null) ?? null,
    photoUrl: (row.photo_url as string | null) ?? null,
    createdAt: num(row.created_at),
    lastLoginAt: num(row.last_login_at),
    passwordUpdatedAt: row.password_updated_at === null || row.password_updated_at === undefined ? null : num(row.password_updated_at),
  };
}

/**
 * 23505 is PostgreSQL's SQLSTATE for a unique violation. Callers rely on it to settle races
 * between requests that their own lookups cannot see.
 */
function isUniqueViolation(e: unknown): boolean {
  return (e as { code?: string })?.code === '23505';
}

/** Accounts, sessions and tokens of the identity service, kept in the database. */
export class AuthCore implements AuthService {
  /**
   * Null until setStorageGrantResolver is called; until then storageGrants answers with the
   * caller's uid alone.
   */
  private grantResolver: StorageGrantResolver | null = null;
  /** Failed password sign-ins by account (only accounts that exist, so it stays as small as the account list). */
  private readonly failures = new Map<string, { count: number; since: number; lockedUntil: number }>();

  constructor(
    readonly db: Database,
    readonly settings: BackendSettings,
    private readonly secret: Buffer,
  ) {}

  /**
   * The way to get a usable instance: the constructor does not create the tables that the other
   * methods query.
   */
  static async open(db: Database, settings: BackendSettings): Promise<AuthCore> {
    await db.exec(SCHEMA);
    return new AuthCore(db, settings, loadTokenSecret(settings));
  }

  /**
   * Written into each ID token as `iss` and compared again in accountForIdToken, so a changed
   * projectId turns away the ID tokens issued before.
   */
  get issuer(): string {
    return `https://securetoken.google.com/${this.settings.projectId}`;
  }

  // ---- accounts

  async getAccount(uid: string, q: Queryable = this.db): Promise<Account | null> {
    // Passing a transaction as `q` makes the read see that transaction's own uncommitted rows.
    const rows = await q.query('SELECT * FROM auth_accounts WHERE uid = $1', [uid]);
    return rows[0] ? toAccount(rows[0]) : null;
  }

  async getAccountByEmail(email: string): Promise<Account | null> {
    const rows = await this.db.query('SELECT * FROM auth_accounts WHERE email = $1', [normalizeEmail(email)]);
    return rows[0] ? toAccount(rows[0]) : null;
  }

  async identities(uid: string): Promise<Identity[]> {
    const rows = await this.db.query('SELECT * FROM auth_identities WHERE uid = $1 ORDER BY provider_id', [uid]);
    return rows.map((r) => ({
      providerId: String(r.provider_id),
      federatedId: String(r.federated_id),
      email: (r.email as string | null) ?? null,
      displayName: (r.display_name as string | null) ?? null,
      photoUrl: (r.photo_url as string | null) ?? null,
    }));
  }

  /** A new e-mail and password account. */
  async signUp(emailInput: unknown, password: unknown, displayName?: unknown): Promise<Account> {
    if (typeof emailInput !== 'string' || !emailInput.trim()) throw new AuthError('MISSING_EMAIL');
    const email = normalizeEmail(emailInput);
    if (!isValidEmail(email)) throw new AuthError('INVALID_EMAIL');
    if (typeof password !== 'string' || !password) throw new AuthError('MISSING_PASSWORD');
    if (password.length < MIN_PASSWORD_LENGTH) throw new AuthError('WEAK_PASSWORD', `Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
    const hash = await hashPassword(password);
    const now = Date.now();
    const uid = newUid();
    try {
      // No lookup comes first: the UNIQUE constraint decides, so of two sign-ups for one address
      // at the same moment only one succeeds. $5 serves three columns, so creation, last login and
      // password change start out as the same instant.
      await this.db.query(
        `INSERT INTO auth_accounts (uid, email, password_hash, display_name, created_at, last_login_at, password_updated_at)
         VALUES ($1, $2, $3, $4, $5, $5, $5)`,
        [uid, email, hash, typeof displayName === 'string' && displayName ? displayName : null, now],
      );
    } catch (e) {
      if (isUniqueViolation(e)) throw new AuthError('EMAIL_EXISTS');
      throw e;
    }
    // Read back so that the result carries column defaults, such as email_verified being false.
    return (await this.getAccount(uid))!;
  }

  async signInWithPassword(emailInput: unknown, password: unknown): Promise<Account> {
    if (typeof emailInput !== 'string' || !emailInput.trim()) throw new AuthError('INVALID_EMAIL');
    const email = normalizeEmail(emailInput);
    if (!isValidEmail(email)) throw new AuthError('INVALID_EMAIL');
    if (typeof password !== 'string' || !password) throw new AuthError('MISSING_PASSWORD');
    const account = await this.getAccountByEmail(email);
    if (!account) throw new AuthError('EMAIL_NOT_FOUND');
    const now = Date.now();
    // From here to the `set` below nothing is awaited, so attempts running side by side cannot
    // read the same count. An await added in between would let them overwrite each other's.
    let record = this.failures.get(account.uid);
    // A locked account checks no password at all, right or wrong, until the lock ends.
    if (record && record.lockedUntil > now) throw new AuthError('TOO_MANY_ATTEMPTS_TRY_LATER', TOO_MANY_ATTEMPTS);
    // A record starts over when there is none, when its lock has run out (a lock still running
    // threw above), or when the window has passed. After a lock, the account thus has its full
    // number of attempts again.
    if (!record || record.lockedUntil !== 0 || now - record.since >= SIGN_IN_FAILURE_WINDOW_MS) record = { count: 0, since: now, lockedUntil: 0 };
    // Counted before the check, so that guesses sent side by side count too; a right password clears it.
    record.count += 1;
    // With 5 allowed, the fifth attempt sets the lock before its own password is checked. If that
    // password is right, the record is deleted below and the sign-in succeeds; if wrong, the sixth
    // attempt meets the lock.
    if (record.count >= SIGN_IN_FAILURES_ALLOWED) record.lockedUntil = now + SIGN_IN_LOCK_MS;
    this.failures.set(account.uid, record);
    // An account without a password hash answers INVALID_PASSWORD to any password, and the attempt
    // still counts.
    if (!account.passwordHash || !(await verifyPassword(password, account.passwordHash))) throw new AuthError('INVALID_PASSWORD');
    this.failures.delete(account.uid);
    // `account` was read before this update, so the lastLoginAt returned is that of the previous
    // sign-in.
    await this.touchLogin(account.uid);
    return account;
  }

  /** Signs in with an identity provider's profile, creating the account on first use. */
  async signInWithIdentity(identity: Identity, emailVerified: boolean): Promise<{ account: Account; isNewUser: boolean }> {
    // Matches on the provider's own id for the user, so a changed e-mail at the provider still
    // leads to the same account.
    const linked = await this.db.query('SELECT uid FROM auth_identities WHERE provider_id = $1 AND federated_id = $2', [identity.providerId, identity.federatedId]);
    if (linked[0]) {
      // The non-null assertion rests on the foreign key: an identity row is deleted together with
      // its account.
      const account = (await this.getAccount(String(linked[0].uid)))!;
      await this.touchLogin(account.uid);
      return { account, isNewUser: false };
    }
    // A null e-mail skips the check below, and since UNIQUE lets nulls repeat, several accounts
    // may have no e-mail.
    const email = identity.email ? normalizeEmail(identity.email) : null;
    // An e-mail that already has an account is not taken over by a provider that merely claims it.
    if (email && (await this.getAccountByEmail(email))) throw new AuthError('NEED_CONFIRMATION');
    const uid = newUid();
    const now = Date.now();
    try {
      // Both rows are written or neither, so no account is left without the identity that signs in
      // to it. The account goes first because the identity row references it.
      await this.db.transaction(async (tx) => {
        await tx.query(
          `INSERT INTO auth_accounts (uid, email, email_verified, display_name, photo_url, created_at, last_login_at)
           VALUES ($1, $2, $3, $4, $5, $6, $6)`,
          [uid, email, emailVerified, identity.displayName, identity.photoUrl, now],
        );
        await tx.query(
          `INSERT INTO auth_identities (provider_id, federated_id, uid, email, display_name, photo_url) VALUES ($1, $2, $3, $4, $5, $6)`,
          [identity.providerId, identity.federatedId, uid, email, identity.displayName, identity.photoUrl],
        );
      });
    } catch (e) {
      // Reached when a concurrent request took the e-mail or the identity after the lookups above;
      // the answer is the same as for an e-mail found there.
      if (isUniqueViolation(e)) throw new AuthError('NEED_CONFIRMATION');
      throw e;
    }
    return { account: (await this.getAccount(uid))!, isNewUser: true };
  }

  /** Refresh tokens stay (as hashes) so that a deleted user's other devices hear USER_NOT_FOUND and sign out. */
  async deleteAccount(uid: string): Promise<void> {
    // Identities and reset codes vanish by cascade, but refresh tokens must be revoked by hand
    // because no foreign key ties them to the account.
    await this.db.transaction(async (tx) => {
      await tx.query('UPDATE auth_refresh_tokens SET revoked = true WHERE uid = $1', [uid]);
      await tx.query('DELETE FROM auth_accounts WHERE uid = $1', [uid]);
    });
  }

  private async touchLogin(uid: string): Promise<void> {
    await this.db.query('UPDATE auth_accounts SET last_login_at = $2 WHERE uid = $1', [uid, Date.now()]);
  }

  // ---- tokens

  /** A fresh session: an ID token and a refresh token (kept only as its hash). */
  async startSession(account: Account, provider: string): Promise<Session> {
    const refreshToken = crypto.randomBytes(32).toString('base64url');
    // In seconds, as JWT times are, while created_at is in milliseconds. The value is stored with
    // the refresh token and reused, so refreshed ID tokens still carry the time of the actual
    // sign-in.
    const authTime = Math.floor(Date.now() / 1000);
    await this.db.query(
      'INSERT INTO auth_refresh_tokens (token_hash, uid, provider, auth_time, created_at) VALUES ($1, $2, $3, $4, $5)',
      [sha256(refreshToken), account.uid, provider, authTime, Date.now()],
    );
    return { idToken: await this.idTokenFor(account, provider, authTime), refreshToken, expiresIn: this.settings.tokenLifetime };
  }

  /** A new ID token for a refresh token; the refresh token itself stays valid, as the hosted service does. */
  async refresh(refreshToken: unknown): Promise<Session & { uid: string }> {
    if (typeof refreshToken !== 'string' || !refreshToken) throw new AuthError('MISSING_REFRESH_TOKEN');
    const rows = await this.db.query('SELECT uid, provider, auth_time, revoked FROM auth_refresh_tokens WHERE token_hash = $1', [sha256(refreshToken)]);
    if (!rows[0]) throw new AuthError('INVALID_REFRESH_TOKEN');
    // These two make the SDK sign the user out; an unknown token does not.
    const account = await this.getAccount(String(rows[0].uid));
    // This test must precede the one for revoked tokens: deleteAccount revokes them too, so in the
    // other order a deleted user would get TOKEN_EXPIRED.
    if (!account) throw new AuthError('USER_NOT_FOUND');
    if (rows[0].revoked) throw new AuthError('TOKEN_EXPIRED', "The user's credential is no longer valid. The user must sign in again.");
    // Passing the stored auth_time, not the present time, keeps a refresh from making an old
    // session look newer than a password change.
    const idToken = await this.idTokenFor(account, String(rows[0].provider), num(rows[0].auth_time));
    return { idToken, refreshToken, expiresIn: this.settings.tokenLifetime, uid: account.uid };
  }

  private async idTokenFor(account: Account, provider: string, authTime: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const identities: Record<string, string[]> = {};
    // The e-mail counts as a sign-in identity only when a password is set. An account with a
    // password and one linked provider gets two entries: `email` with its address, and the
    // provider's id with the federated id.
    if (account.email && account.passwordHash) identities.email = [account.email];
    for (const id of await this.identities(account.uid)) identities[id.providerId] = [id.federatedId];
    const claims: Claims = {
      iss: this.issuer,
      aud: this.settings.projectId,
      auth_time: authTime,
      user_id: account.uid,
      sub: account.uid,
      iat: now,
      exp: now + this.settings.tokenLifetime,
      email: account.email ?? undefined,
      email_verified: account.emailVerified,
      ...(account.displayName ? { name: account.displayName } : {}),
      ...(account.photoUrl ? { picture: account.photoUrl } : {}),
      firebase: { identities, sign_in_provider: provider },
      // Every token string differs, so the SDK reports each refresh.
      jti: crypto.randomBytes(8).toString('hex'),
    };
    return signJwt(claims, this.secret);
  }

  /** The account behind an ID token; the identity service's error codes otherwise. */
  async accountForIdToken(idToken: unknown): Promise<{ account: Account; claims: Claims }> {
    if (typeof idToken !== 'string' || !idToken) throw new AuthError('INVALID_ID_TOKEN');
    const check = verifyJwt(idToken, this.secret);
    // Expiry has its own code, so a client can tell a token that needs refreshing from one that is
    // refused outright.
    if (!check.ok) throw new AuthError(check.reason === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN');
    // A valid signature is not enough: a token signed with the same secret for another projectId
    // fails here. `sub` must be a string because it serves as the uid below.
    if (check.claims.iss !== this.issuer || check.claims.aud !== this.settings.projectId || typeof check.claims.sub !== 'string') {
      throw new AuthError('INVALID_ID_TOKEN');
    }
    // Looked up on each call, so a deleted account's ID tokens stop working at once, not just when
    // they expire.
    const account = await this.getAccount(check.claims.sub);
    if (!account) throw new AuthError('USER_NOT_FOUND');
    // A new password ends the sessions that began before it, their ID tokens as well as their refresh tokens.
    const authTime = check.claims.auth_time;
    // auth_time has whole seconds, so the password time is rounded down to match. With a password
    // set at 1700000000900 ms and a sign-in in that same second, 1700000000 < 1700000000 is false
    // and the token passes; unrounded, a session started right after signUp could be refused.
    if (account.passwordUpdatedAt != null && typeof authTime === 'number' && authTime < Math.floor(account.passwordUpdatedAt / 1000)) {
      throw new AuthError('TOKEN_EXPIRED');
    }
    return { account, claims: check.claims };
  }

  // ---- password reset

  /** Puts a reset mail into the outbox; `origin` is where the reset page is served. */
  async sendPasswordReset(emailInput: unknown, origin: string): Promise<string> {
    if (typeof emailInput !== 'string' || !emailInput.trim()) throw new AuthError('MISSING_EMAIL');
    const email = normalizeEmail(emailInput);
    if (!isValidEmail(email)) throw new AuthError('INVALID_EMAIL');
    const account = await this.getAccountByEmail(email);
    if (!account) throw new AuthError('EMAIL_NOT_FOUND');
    const code = crypto.randomBytes(24).toString('base64url');
    const now = Date.now();
    // This row holds only the hash, while the plain code travels in the link; resetPassword hashes
    // what it receives to find the row. A code made at 1700000000000 expires at 1700003600000, one
    // hour later.
    await this.db.query('INSERT INTO auth_reset_codes (code_hash, uid, expires_at) VALUES ($1, $2, $3)', [sha256(code), account.uid, now + RESET_CODE_LIFETIME_MS]);
    const link = `${origin}/emulator/action?mode=resetPassword&oobCode=${encodeURIComponent(code)}&lang=en`;
    const subject = 'Reset your password';
    const text = `Hello,\n\nFollow this link to reset the password of ${email}:\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.\n`;
    await this.db.query(
      'INSERT INTO auth_outbox (email, kind, subject, body, link, created_at) VALUES ($1, $2, $3, $4, $5, $6)',
      [email, 'PASSWORD_RESET', subject, text, link, now],
    );
    if (this.settings.verbose) process.stdout.write(`[auth] mail to ${email}: ${subject}\n  ${link}\n`);
    return email;
  }

  /** Checks a reset code and, with a new password, sets it; the code can be used once. */
  async resetPassword(code: unknown, newPassword?: unknown): Promise<string> {
    if (typeof code !== 'string' || !code) throw new AuthError('MISSING_OOB_CODE');
    const rows = await this.db.query('SELECT uid, expires_at FROM auth_reset_codes WHERE code_hash = $1', [sha256(code)]);
    if (!rows[0]) throw new AuthError('INVALID_OOB_CODE');
    if (num(rows[0].expires_at) < Date.now()) throw new AuthError('EXPIRED_OOB_CODE');
    const account = await this.getAccount(String(rows[0].uid));
    if (!account) throw new AuthError('INVALID_OOB_CODE');
    // Without a new password this is only a check: it returns the account's e-mail and leaves the
    // code usable. Null is not undefined, so it falls through to WEAK_PASSWORD.
    if (newPassword === undefined) return account.email ?? '';
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
      throw new AuthError('WEAK_PASSWORD', `Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    // Hashed before the transaction because scrypt is slow on purpose, and on PGlite other
    // statements queue until a transaction ends.
    const hash = await hashPassword(newPassword);
    await this.db.transaction(async (tx) => {
      // Deleting the code is what claims it. Of two requests with the same code, one gets the row
      // back; the other gets none and throws, which rolls back its transaction before the password
      // is touched.
      const used = await tx.query('DELETE FROM auth_reset_codes WHERE code_hash = $1 RETURNING uid', [sha256(code)]);
      if (!used[0]) throw new AuthError('INVALID_OOB_CODE');
      // password_updated_at is what accountForIdToken compares with, so it must change together
      // with the hash for older ID tokens to be refused.
      await tx.query('UPDATE auth_accounts SET password_hash = $2, password_updated_at = $3 WHERE uid = $1', [account.uid, hash, Date.now()]);
      // A new password ends every other session.
      await tx.query('UPDATE auth_refresh_tokens SET revoked = true WHERE uid = $1', [account.uid]);
    });
    // and lifts a sign-in lock: the owner of the mailbox proved who they are.
    this.failures.delete(account.uid);
    return account.email ?? '';
  }

  /**
   * Lists mails oldest first. A missing or empty address means no filter, so the whole outbox
   * comes back.
   */
  async outbox(email?: string): Promise<OutboxMail[]> {
    const rows = email
      ? await this.db.query('SELECT * FROM auth_outbox WHERE email = $1 ORDER BY id', [normalizeEmail(email)])
      : await this.db.query('SELECT * FROM auth_outbox ORDER BY id');
    return rows.map((r) => ({
      id: num(r.id),
      email: String(r.email),
      kind: String(r.kind),
      subject: String(r.subject),
      text: String(r.body),
      link: String(r.link),
      createdAt: num(r.created_at),
    }));
  }

  // ---- AuthService

  async verifyIdToken(token: string | undefined | null): Promise<Caller | null> {
    if (typeof token !== 'string') return null;
    // Drops one leading scheme word in any letter case, so "Bearer abc" and a bare "abc" give the
    // same token.
    const raw = token.trim().replace(/^(bearer|firebase)\s+/i, '').trim();
    // Covers clients that join a missing token into the header, as in "Bearer null".
    if (!raw || raw === 'null' || raw === 'undefined') return null;
    try {
      const { account } = await this.accountForIdToken(raw);
      return { uid: account.uid, email: account.email };
    } catch (e) {
      // Only a refused token counts as no caller. Other errors, such as a failed query, go on, so
      // an outage is not mistaken for a signed-out user.
      if (e instanceof AuthError) return null;
      throw e;
    }
  }

  /**
   * Runs signUp and turns its AuthErrors into plain Errors, so callers of this method get a
   * message and no `code`.
   */
  async createAccount(input: { email: string; password: string; displayName?: string }): Promise<{ uid: string }> {
    try {
      const account = await this.signUp(input.email, input.password, input.displayName);
      return { uid: account.uid };
    } catch (e) {
      if (e instanceof AuthError && e.code === 'EMAIL_EXISTS') throw new Error(`The email address ${normalizeEmail(input.email)} is already in use`);
      if (e instanceof AuthError) throw new Error(e.message);
      throw e;
    }
  }

  async findAccountByEmail(email: string): Promise<{ uid: string; email: string } | null> {
    // A blank address ends here without a query.
    if (typeof email !== 'string' || !email.trim()) return null;
    const account = await this.getAccountByEmail(email);
    return account && account.email ? { uid: account.uid, email: account.email } : null;
  }

  /**
   * A later call replaces the earlier resolver; they do not add up.
   */
  setStorageGrantResolver(resolver: StorageGrantResolver): void {
    this.grantResolver = resolver;
  }

  /**
   * Ownership comes from the account and its user record only, never from an e-mail: a
   * provider's e-mail claim is whatever its token says.
   */
  async storageGrants(caller: Caller): Promise<StorageGrants> {
    const own = [caller.uid];
    if (!this.grantResolver) return { owners: own, foldersForAnyOwner: [] };
    // A resolver that throws makes the whole call fail; there is no falling back to the uid alone.
    const extra = await this.grantResolver(caller);
    // The uid stays first and the resolver's owners follow as strings: uid "abc" with owner 42
    // gives ["abc", "42"]. Duplicates are kept.
    return { owners: [...own, ...extra.owners.map(String)], foldersForAnyOwner: [...extra.foldersForAnyOwner] };
  }
}
