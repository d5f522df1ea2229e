// One module per function: the package's index would bring all of date-fns, every locale included.
import type { FormatDistanceToNowOptions, FormatOptions, Locale } from 'date-fns';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { ko } from 'date-fns/locale/ko';
import { Platform } from 'react-native';

export const DEFAULT_DATE_FORMAT = 'MMM dd, yyyy';

export type DateInput = string | Date | null | undefined;

/**
 * The language the app runs in, as a BCP 47 tag. The string table is English only,
 * so the device's own language (what the platform's Intl reports) decides.
 */
export function currentLanguageTag(): string {
  // The browser names its language without a formatter; a page's first formatter costs ~25 ms,
  // on the way to the first feed card.
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  // A formatter costs more than the date it formats: the platform is asked once (again only
  // when its Intl is replaced), not once per card.
  if (askedOf !== Intl.DateTimeFormat) {
    askedOf = Intl.DateTimeFormat;
    try {
      languageTag = Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
    } catch {
      languageTag = 'en-US';
    }
  }
  return languageTag;
}
let askedOf: typeof Intl.DateTimeFormat | undefined;
let languageTag = 'en-US';

/** Arabic and Korean get their own date wording; every other language US English. */
export function dateLocaleFor(languageTag: string): Locale {
  switch (languageTag.split('-')[0].toLowerCase()) {
    case 'ar':
      return ar;
    case 'ko':
      return ko;
    default:
      return enUS;
  }
}

/** A valid date from an ISO 8601 text or a date object; anything else gives null. */
function toDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && value.trim() !== '') date = parseISO(value.trim());
  return date && isValid(date) ? date : null;
}

/**
 * A date-time (ISO text or date object) by a Unicode date pattern in the app's
 * language; an empty, invalid or unformattable value gives "".
 */
export function formatDate(value: DateInput, dateFormat: string = DEFAULT_DATE_FORMAT, options?: FormatOptions): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, dateFormat || DEFAULT_DATE_FORMAT, { ...options, locale: dateLocaleFor(currentLanguageTag()) });
  } catch {
    return '';
  }
}

/** A relative time ("3 hours ago", "in 5 minutes") within 7 whole days, else the date. */
export function fromDate(value: DateInput, options?: FormatOptions & FormatDistanceToNowOptions): string {
  const date = toDate(value);
  if (!date) return '';
  if (differenceInDays(Date.now(), date) > 7) return formatDate(date, DEFAULT_DATE_FORMAT, options);
  return formatDistanceToNow(date, { addSuffix: true, ...options, locale: dateLocaleFor(currentLanguageTag()) });
}

/** Whether the value falls on today's calendar day in the device's time zone. */
export function isTodaysDate(value: Date | string | number | null | undefined): boolean {
  const date = typeof value === 'number' ? new Date(value) : toDate(value);
  return date !== null && isValid(date) && isToday(date);
}

/**
 * n years as numbers: "sub" gives the n years ending with this one, ascending;
 * any other direction the n years after this one, latest first.
 */
export function getYears(count: number, direction: string = 'sub'): number[] {
  const year = new Date().getFullYear();
  const n = Math.max(0, Math.floor(count) || 0);
  return Array.from({ length: n }, (_, i) => (direction === 'sub' ? year - n + 1 + i : year + n - i));
}

/** The 2n + 1 years around this one, ascending, as texts. */
export function getSurroundingYears(count = 2): string[] {
  const year = new Date().getFullYear();
  const n = Math.max(0, Math.floor(count) || 0);
  return Array.from({ length: 2 * n + 1 }, (_, i) => String(year - n + i));
}
