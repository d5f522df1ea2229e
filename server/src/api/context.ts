import type { Database, Queryable } from '../db';
import type { AuthService, Caller } from '../auth';
import { decodeJwtPayload } from '../auth/jwt';
import type { ReadContext } from '../engine/select';
import { readRules } from './access';

/** Who is asking: the account behind a valid ID token and, once it has one, its user record. */
export interface Me {
  uid: string;
  email: string | null;
  /** The caller's `User.id`, or null before the user record exists (during sign-up). */
  userId: string | null;
}

export interface ApiContext {
  db: Queryable;
  root: Database;
  auth: AuthService;
  me: Me | null;
  read: ReadContext;
  /** When the request's time is up (ms since the epoch). */
  deadline: number;
}

export async function callerOf(db: Queryable, auth: AuthService, header: string | string[] | undefined): Promise<Me | null> {
  const token = Array.isArray(header) ? header[0] : header;
  let caller: Caller | null = null;
  try {
    caller = await auth.verifyIdToken(token);
  } catch {
    caller = null;
  }
  if (!caller) return null;
  const rows = await db.query<{ id: string }>('SELECT "id"::text AS id FROM "User" WHERE "firebaseUid" = $1::text LIMIT 1', [caller.uid]);
  return { uid: caller.uid, email: caller.email, userId: rows[0]?.id ?? null };
}

/** The caller and whether they are a verified coach: what every request's read rules are made of. */
export interface Asker {
  me: Me | null;
  coach: boolean;
}

async function askerOf(db: Queryable, auth: AuthService, header: string | string[] | undefined): Promise<Asker> {
  const me = await callerOf(db, auth, header);
  let coach = false;
  if (me?.userId) {
    const rows = await db.query('SELECT 1 FROM "CoachProfile" WHERE "userId" = $1::bigint AND "verified"', [me.userId]);
    coach = rows.length > 0;
  }
  return { me, coach };
}

/**
 * The callers of recent tokens, so that a client polling every 200 ms costs one token check and
 * no lookups. An entry is used only while its token is unexpired, for a few seconds, and while
 * no write has run since it was looked up: any write (a deleted account, a new password, a
 * changed user or coach record) sends the next request through the full check again.
 */
export class CallerCache {
  private entries = new Map<string, Asker & { until: number; mark: number }>();

  constructor(
    private db: Database,
    private auth: AuthService,
    private limit = 10_000,
    private lifetimeMs = 5_000,
  ) {}

  async lookup(header: string | string[] | undefined): Promise<Asker> {
    const token = Array.isArray(header) ? header[0] : header;
    if (typeof token !== 'string' || !token) return askerOf(this.db, this.auth, header);
    const mark = this.db.writeMark();
    const now = Date.now();
    const hit = this.entries.get(token);
    if (hit) {
      this.entries.delete(token);
      if (hit.mark === mark && now < hit.until) {
        this.entries.set(token, hit); // most recently used last
        return { me: hit.me, coach: hit.coach };
      }
    }
    const found = await askerOf(this.db, this.auth, token);
    // kept only when no write ran while it was looked up
    if (found.me && this.db.writeMark() === mark) {
      const exp = decodeJwtPayload(token.trim().replace(/^(bearer|firebase)\s+/i, '').trim())?.exp;
      const until = Math.min(typeof exp === 'number' ? exp * 1000 : 0, now + this.lifetimeMs);
      if (until > now) {
        this.entries.set(token, { ...found, until, mark });
        if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value!);
      }
    }
    return found;
  }
}

export async function contextFor(
  db: Database,
  auth: AuthService,
  header: string | string[] | undefined,
  timeMs: number,
  callers?: CallerCache,
): Promise<ApiContext> {
  const deadline = Date.now() + timeMs;
  const { me, coach } = callers ? await callers.lookup(header) : await askerOf(db, auth, header);
  return { db, root: db, auth, me, read: readRules(me, coach), deadline };
}
