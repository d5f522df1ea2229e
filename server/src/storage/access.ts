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
  // Signed in before the user record exists (a provider sign-in on its way to sign-up): as signed out.
  const recordless = grants.owners.every((o) => o === caller.uid);
  if (recordless && place.folder === SIGNED_OUT_FOLDER) return 'create-only';
  throw new HttpError(403, `You cannot upload into ${place.owner}'s files`);
}

const SIGN_UP_DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.oasis.opendocument.text',
  'application/rtf',
  'text/plain',
]);
const SIGN_UP_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp', 'pdf', 'doc', 'docx', 'odt', 'rtf', 'txt']);
const GENERIC_TYPES = new Set(['', 'application/octet-stream']);

/** "image/png" of "Image/PNG; charset=x". */
export const baseType = (contentType: string | undefined): string => (contentType || '').split(';')[0].trim().toLowerCase();

/**
 * Uploads made without owning the folder (sign-up pictures, player cards, transcripts) take
 * pictures and documents only: by their type, or by the file name when the type says nothing.
 * SVG is no picture here: a browser runs its scripts.
 */
export function checkSignUpFile(name: string, contentType: string | undefined): void {
  const type = baseType(contentType);
  const picture = type.startsWith('image/') && type !== 'image/svg+xml';
  if (picture || SIGN_UP_DOCUMENT_TYPES.has(type)) return;
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  if (GENERIC_TYPES.has(type) && SIGN_UP_EXTENSIONS.has(extension)) return;
  throw new HttpError(403, 'Without signing in, only pictures and documents can be uploaded');
}

/** Largest upload under a rule: the small signed-out limit for sign-up files. */
export function uploadLimit(rule: WriteRule, settings: { maxUploadBytes: number; maxSignedOutUploadBytes: number }): number {
  return rule === 'create-only' ? Math.min(settings.maxSignedOutUploadBytes, settings.maxUploadBytes) : settings.maxUploadBytes;
}

/** Types a browser shows in place without running anything of the file; everything else is served as a download. */
export function servedInline(contentType: string): boolean {
  const type = baseType(contentType);
  if (type === 'image/svg+xml') return false;
  return /^(image|video|audio)\//.test(type) || type === 'application/pdf' || type === 'application/vnd.apple.mpegurl' || type === 'application/x-mpegurl';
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
