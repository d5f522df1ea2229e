import type { Queryable } from '../db';
import type { StorageGrantResolver } from '../auth/types';

/** Evaluation media go under the athlete's id, written by the coach. */
const COACH_FOLDERS_FOR_ANY_OWNER = ['posts'];

/**
 * Reads the API's user records: a caller owns "Documents/<User.id>/" of their record, and a
 * verified coach may add files to any owner's "posts". Without those tables (or a record yet,
 * as during sign-up) nothing is added to the caller's own uid and e-mail.
 */
export function userRecordGrants(db: Queryable): StorageGrantResolver {
  return async (caller) => {
    try {
      const rows = await db.query<{ id: string; coach: boolean }>(
        `SELECT u."id"::text AS id, COALESCE(c."verified", false) AS coach
           FROM "User" u LEFT JOIN "CoachProfile" c ON c."userId" = u."id"
          WHERE u."firebaseUid" = $1`,
        [caller.uid],
      );
      return {
        owners: rows.map((r) => r.id),
        foldersForAnyOwner: rows.some((r) => r.coach) ? COACH_FOLDERS_FOR_ANY_OWNER : [],
      };
    } catch (e) {
      if ((e as { code?: string })?.code === '42P01') return { owners: [], foldersForAnyOwner: [] };
      throw e;
    }
  };
}
