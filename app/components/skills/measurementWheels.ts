// The wheels of a measurement, looked up by the field's label in lower case. Wheel 0 is always
// the skill type's own options; the table adds the finer parts of a measurement.

export interface WheelEntry {
  label: string;
  value: string;
}

export interface MeasurementRow {
  wheels: number;
  /** Wheels 1 and 2 (when there are that many). */
  extra: WheelEntry[][];
}

const same = (texts: readonly string[]): WheelEntry[] => texts.map((t) => ({ label: t, value: t }));
const digits = Array.from({ length: 10 }, (_, i) => String(i));

// Inches after the feet: 6 ft 2 in reads "62".
const INCHES: WheelEntry[] = same(Array.from({ length: 12 }, (_, i) => String(i)));
// A time to the hundredth, seconds then tenths then hundredths: 4.05 s reads "405". Every digit is
// offered, 0 included, or times such as 4.05 and 4.50 could not be entered.
const TENTHS: WheelEntry[] = same(digits);
const HUNDREDTHS: WheelEntry[] = same(digits);

// Fraction slash U+2044; all but two carry U+201C as the inch mark.
const SIXTEENTH_LABELS = [
  '1\u204416',
  '1\u20448\u201C',
  '3\u204416\u201C',
  '1\u20444\u201C',
  '5\u204416\u201C',
  '3\u20448\u201C',
  '7\u204416\u201C',
  '1\u20442\u201C',
  '9\u204416\u201C',
  '5\u20448',
  '11\u204416\u201C',
  '3\u20444\u201C',
  '13\u204416\u201C',
  '7\u20448\u201C',
  '15\u204416\u201C',
];
const SIXTEENTHS: WheelEntry[] = SIXTEENTH_LABELS.map((label) => ({ label, value: ` ${label}` }));

export const MeasurementWheels: Record<string, MeasurementRow> = {
  height: { wheels: 2, extra: [INCHES] },
  '40-yard dash': { wheels: 3, extra: [TENTHS, HUNDREDTHS] },
  'shuttle time': { wheels: 3, extra: [TENTHS, HUNDREDTHS] },
  'hand length': { wheels: 2, extra: [SIXTEENTHS] },
  'hand span': { wheels: 2, extra: [SIXTEENTHS] },
};

const rowOf = (label: string | null | undefined): MeasurementRow | undefined => MeasurementWheels[String(label ?? '').toLowerCase()];

/** How many wheels a field with this label shows. */
export function wheelCount(label: string | null | undefined): number {
  return rowOf(label)?.wheels ?? 1;
}

/** The entries of wheel i: the options for wheel 0, else the table's, else none. */
export function getValues(label: string | null | undefined, options: readonly WheelEntry[] | null | undefined, i: number): WheelEntry[] {
  if (i === 0) return [...(options ?? [])];
  return rowOf(label)?.extra[i - 1] ?? [];
}

/** Every wheel's entries, in wheel order. */
export function wheelsOf(label: string | null | undefined, options: readonly WheelEntry[] | null | undefined): WheelEntry[][] {
  return Array.from({ length: wheelCount(label) }, (_, i) => getValues(label, options, i));
}

/** The picked value: the wheel values joined without separator. */
export function joinWheels(values: readonly string[]): string {
  return values.join('');
}

/** Where the wheels start: the first entries, a wheel without entries keeping the empty text. */
export function firstEntries(wheels: readonly WheelEntry[][]): string[] {
  return wheels.map((entries) => entries[0]?.value ?? '');
}

/**
 * The wheel values that make up a stored value, so the sheet opens where the value stands;
 * null when no choice of entries joins to it (an empty or a hand-typed value).
 */
export function splitValue(wheels: readonly WheelEntry[][], value: string | null | undefined): string[] | null {
  if (!value) return null;
  const walk = (i: number, rest: string): string[] | null => {
    if (i === wheels.length) return rest === '' ? [] : null;
    const entries = wheels[i];
    if (entries.length === 0) {
      const tail = walk(i + 1, rest);
      return tail ? ['', ...tail] : null;
    }
    for (const entry of entries) {
      if (entry.value !== '' && rest.startsWith(entry.value)) {
        const tail = walk(i + 1, rest.slice(entry.value.length));
        if (tail) return [entry.value, ...tail];
      }
    }
    return null;
  };
  return walk(0, value);
}

/** Options as wheel entries: label and value both the option's text. */
export function optionEntries(options: readonly (string | null | undefined)[] | null | undefined): WheelEntry[] {
  return (options ?? []).filter((o): o is string => typeof o === 'string').map((o) => ({ label: o, value: o }));
}
