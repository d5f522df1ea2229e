// What the school editor sends: each field a `set`, the country a connection by its code.

export interface SchoolBioValues {
  email: string;
  address: string;
  division: string;
  city: string;
  state: string;
  /** ISO 3166-1 alpha-2, upper case; empty without a country. */
  country: string;
  yearlyTuition: string;
  undergradStudents: string;
  conference: string;
  isHighSchool: boolean;
}

export const CLASSIFICATIONS = ['1A', '2A', '3A', '4A', '5A', '6A', '7A'].map((c) => ({ label: c, value: c }));

export const TUITION_INVALID = 'Tuition must be an amount in dollars, such as 12000 or 12,000.50.';
export const STUDENTS_INVALID = 'Students must be a whole number, such as 1200 or 1,200.';
export const SAVE_FAILED = 'The school could not be saved. Please try again.';
export const LOGO_FAILED = 'The logo could not be uploaded. Please try again.';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

type LoadedSchool = {
  email?: string | null; address?: string | null; division?: string | null; city?: string | null; state?: string | null;
  country?: { abbreviation?: string | null } | null; yearlyTuition?: string | null; undergradStudents?: string | number | null; conference?: string | null;
};

/** The form's starting values, from the loaded school. */
export function bioValuesOf(school: LoadedSchool | null | undefined, isHighSchool: boolean): SchoolBioValues {
  return {
    email: text(school?.email),
    address: text(school?.address),
    division: text(school?.division),
    city: text(school?.city),
    state: text(school?.state),
    country: text(school?.country?.abbreviation).toUpperCase(),
    yearlyTuition: text(school?.yearlyTuition),
    undergradStudents: text(school?.undergradStudents),
    conference: text(school?.conference),
    isHighSchool,
  };
}

/** A number field's text: empty, or digits with thousands commas (and cents for an amount). */
function checkNumber(value: string, decimals: boolean): string | null {
  const trimmed = value.trim();
  if (!trimmed) return '';
  const pattern = decimals ? /^(\d{1,3}(,\d{3})+|\d+)(\.\d{1,2})?$/ : /^(\d{1,3}(,\d{3})+|\d+)$/;
  return pattern.test(trimmed) ? trimmed.replace(/,/g, '') : null;
}

/** The update for a biography save, or the message of the first bad number. */
export function bioUpdate(values: SchoolBioValues): { data: Record<string, unknown> } | { error: string } {
  const tuition = checkNumber(values.yearlyTuition, true);
  if (tuition === null) return { error: TUITION_INVALID };
  const students = checkNumber(values.undergradStudents, false);
  if (students === null) return { error: STUDENTS_INVALID };
  const data: Record<string, unknown> = {
    address: { set: values.address },
    email: { set: values.email },
    yearlyTuition: { set: tuition },
    undergradStudents: { set: students },
    division: { set: values.division },
    conference: { set: values.conference },
    city: { set: values.city },
    state: { set: values.state },
  };
  // a school without a country keeps none: there is nothing to connect
  if (values.country) data.country = { connect: { abbreviation: values.country.toLowerCase() } };
  return { data };
}
