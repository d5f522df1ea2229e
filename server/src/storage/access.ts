import { HttpError } from '../http';
import type { AuthService, Caller } from '../auth/types';
import type { ObjectRecord } from './objects';

/** The folder of sign-up pictures, the one place uploads without a signed-in user may go. */
export const SIGNED_OUT_FOLDER = 'profile_files';

export interface ObjectPlace {
  owner: string;
  folder: string;
}

/** "Documents/<owner>/<folder>/<file…>", the layout every upload of the app follows. */
export function placeOf(name: string): ObjectPlace | null {
  const segments = name.split('/');
  if (segments.length < 4 || segments[0] !== 'Documents') return null;
  return { owner: segments[1], folder: segments[2] };
}

export type WriteRule = 'replace' | 'create-only' | 'replace-own';

/**
 * Who may write where. Signed out: only new objects under "Documents/<owner>/profile_files/".
 * Signed in: anything under the caller's own owner segments (uid, e-mail, or the server ids the
 * API reports); in the folders the API opens to any owner, new objects, and replacing only
 * objects the caller made.
 */
export async function writeRule(auth: AuthService, caller: Caller | null, name: string): Promise<WriteRule> {
  const place = placeOf(name);
  if (!place) throw new HttpError(403, 'Uploads go under Documents/<owner>/<folder>/<file name>');
  if (!caller) {
    if (place.folder === SIGNED_OUT_FOLDER) return 'create-only';
    throw new HttpError(401, 'Sign in to upload here');
  }
  const grants = await auth.storageGrants(caller);
  const owner = place.owner.toLowerCase();
  if (grants.owners.some((o) => o.toLowerCase() === owner)) return 'replace';
  if (grants.foldersForAnyOwner.includes(place.folder)) return 'replace-own';
  throw new HttpError(403, `You cannot upload into ${place.owner}'s files`);
}

/** Whether an existing object may be replaced under the rule. */
export function mayReplace(rule: WriteRule, existing: ObjectRecord | null, caller: Caller | null): boolean {
  if (!existing || rule === 'replace') return true;
  if (rule === 'replace-own') return !!caller && existing.createdBy === caller.uid;
  return false;
}

/** Metadata (and with it the download token) is for signed-in users, and for sign-up pictures. */
export function checkRead(caller: Caller | null, name: string): void {
  if (caller) return;
  if (placeOf(name)?.folder === SIGNED_OUT_FOLDER) return;
  throw new HttpError(401, 'Sign in to read this object');
}
