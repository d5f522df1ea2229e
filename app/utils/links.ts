import { Linking } from 'react-native';

/** How the helpers below tell the user something went wrong (the toast's `show`). */
export type Notify = (message: string) => void;

export const LINK_NOT_OPENED = "This link can't be opened.";
export const FILE_NOT_OPENED = "This file can't be opened.";

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme, lower-cased, or "" when it has none. */
export function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  return SCHEME.exec(url.trim())?.[1].toLowerCase() ?? '';
}

export const isWebAddress = (url: unknown): url is string => ['http', 'https'].includes(schemeOf(url));

/**
 * Opens a web or mail address with the system (web addresses in the browser).
 * Other schemes are refused; a refusal or failure is told through `notify`.
 */
export async function openLinkInBrowser(url: string | null | undefined, notify?: Notify): Promise<void> {
  if (!['http', 'https', 'mailto'].includes(schemeOf(url))) {
    notify?.(LINK_NOT_OPENED);
    return;
  }
  const address = (url as string).trim();
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // told below
  }
  notify?.(LINK_NOT_OPENED);
}

const MAX_NAME_LENGTH = 120;

/**
 * The name a downloaded document is saved under: the address's last path segment
 * without query or fragment, decoded, kept to letters, digits, ".", "-" and "_".
 */
export function documentFileName(url: string): string {
  const path = String(url ?? '').split(/[?#]/)[0];
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a malformed escape stays as it is and is cleaned below
  }
  // Storage addresses escape their folders ("Documents%2Fuid%2Fa.pdf"): keep the last part.
  segment = segment.slice(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
  const safe = segment
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[.]+/, '')
    .slice(-MAX_NAME_LENGTH);
  return safe.replace(/^[.]+/, '') || 'document';
}
