import type { Database, Queryable } from '../db';
import type { AuthService, Caller } from '../auth';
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

export async function contextFor(db: Database, auth: AuthService, header: string | string[] | undefined, timeMs: number): Promise<ApiContext> {
  const deadline = Date.now() + timeMs;
  const me = await callerOf(db, auth, header);
  let coach = false;
  if (me?.userId) {
    const rows = await db.query('SELECT 1 FROM "CoachProfile" WHERE "userId" = $1::bigint AND "verified"', [me.userId]);
    coach = rows.length > 0;
  }
  return { db, root: db, auth, me, read: readRules(me, coach), deadline };
}
