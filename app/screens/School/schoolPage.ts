// Who looks at a school page, and what the page offers them: all decided by the school shown.
import { formatCurrency, formatWithCommas } from '../../utils/helpers';

type Id = string | number;
type AnyRecord = Record<string, any>;

/** The most schools one athlete keeps in the interested list. */
export const MaxInterestedSchools = 10;
export const INTEREST_LIMIT_TITLE = "Can't add interest!";
export const INTEREST_LIMIT_MESSAGE = `You currently have ${MaxInterestedSchools} schools in your interested list. Please remove a school to add a new one.`;
export const INTEREST_FAILED = 'Could not update your interest. Please try again.';

export type SchoolKind = 'high' | 'college';

/** A high school by its type's name; every other school counts as a college. */
export function schoolKind(school: AnyRecord | null | undefined): SchoolKind {
  return school?.schoolType?.name === 'High School' ? 'high' : 'college';
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a != null && b != null && String(a) === String(b);

/** A coach account whose coach profile belongs to the school shown. */
export function isSchoolCoach(user: AnyRecord | null | undefined, isCoachAccount: boolean, school: AnyRecord | null | undefined): boolean {
  return isCoachAccount && sameId(user?.coachProfile?.schoolId ?? user?.coachProfile?.school?.id, school?.id);
}

export type PageButton = 'verifyAthletes' | 'rosterLockerRoom' | 'edit' | 'recruitment' | 'lockerIcon' | 'gallery' | 'interest';

/**
 * The button row, left to right. A coach of the school runs it (a high school's roster, a
 * college's board); everybody else gets "Gallery", the interest toggle when the viewer is an
 * athlete, and a college's locker room.
 */
export function pageButtons(kind: SchoolKind, coachOfSchool: boolean, canHoldInterests: boolean): PageButton[] {
  if (coachOfSchool) return kind === 'high' ? ['verifyAthletes', 'rosterLockerRoom'] : ['edit', 'recruitment', 'lockerIcon'];
  const row: PageButton[] = ['gallery'];
  if (canHoldInterests) row.push('interest');
  if (kind === 'college') row.push('lockerIcon');
  return row;
}

export interface InfoRow {
  label: string;
  value: string;
}

/** The Info tab's label and value rows for the kind of school shown. */
export function schoolInfoRows(school: AnyRecord | null | undefined): InfoRow[] {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  if (schoolKind(school) === 'high') {
    return [
      { label: 'School name', value: text(school?.name) },
      { label: 'City', value: text(school?.city) },
      { label: 'State', value: text(school?.state) },
      { label: 'Classification', value: text(school?.division) },
    ];
  }
  const students = school?.undergradStudents;
  return [
    { label: 'Division', value: text(school?.division) },
    { label: 'Conference', value: text(school?.conference) },
    { label: 'Yearly Tuition', value: formatCurrency(school?.yearlyTuition) },
    { label: 'Undergraduate Students', value: students && Number(students) !== 0 ? formatWithCommas(students) : '' },
  ];
}

const TITLE_LENGTH = 30;

/** The header title: a name longer than 30 characters is cut to 30 and "...". */
export function schoolTitle(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
}

/** The place line: city, a blank and state, a missing part counting as empty. */
export function schoolPlace(school: AnyRecord | null | undefined): string {
  return `${school?.city ?? ''} ${school?.state ?? ''}`;
}

/** Whether a failed write was the server refusing an interest over the limit. */
export function isInterestLimitError(error: unknown): boolean {
  const errors = (error as { graphQLErrors?: readonly { extensions?: { code?: unknown } }[] } | null)?.graphQLErrors;
  return !!errors?.some((e) => e.extensions?.code === 'LIMIT_REACHED');
}
