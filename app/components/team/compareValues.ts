// How two athletes' skill values are ranked against each other: the comparison card marks the
// better of two values, and the team table prints them.

export type CompareMode = 'higher' | 'lower';

export interface SkillTypeLike {
  id: string | number;
  name?: string | null;
  unit?: string | null;
}

export interface AthleteSkills {
  id: string | number;
  skills?: readonly { value?: string | null; skillType?: { id: string | number } | null }[] | null;
}

const TIME_UNITS = new Set(['sec', 'secs', 's', 'second', 'seconds']);

/** Times rank the smaller value first; every other measurement the greater. */
export function modeOf(type: Pick<SkillTypeLike, 'unit'>): CompareMode {
  return TIME_UNITS.has((type.unit ?? '').trim().toLowerCase()) ? 'lower' : 'higher';
}

/** The stored text of the athlete's first skill of the type, or "" without one. */
export function skillValue(athlete: AthleteSkills | null | undefined, typeId: string | number): string {
  const skill = athlete?.skills?.find((s) => String(s.skillType?.id) === String(typeId));
  return skill?.value ?? '';
}

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
// feet and inches as the height wheels join them: 6'2, 6' 2", 6'
const FEET_INCHES = /^(\d+)\s*'\s*(\d+(\.\d+)?)?\s*(''|")?$/;

/**
 * The value as a number: a plain decimal ("4.65", "225"), or a height in feet and inches read
 * as inches ("6'2" is 74). Anything else, the empty text included, reads as no number.
 */
export function readSkillNumber(value: string | null | undefined): number | null {
  const text = (value ?? '').trim();
  if (!text) return null;
  if (PLAIN_NUMBER.test(text)) return Number(text);
  const height = FEET_INCHES.exec(text);
  if (height) return Number(height[1]) * 12 + (height[2] ? Number(height[2]) : 0);
  return null;
}

/**
 * Whether `a` is strictly better than `b`. Only two values that both read as numbers are ranked:
 * a missing or unreadable value is neither better nor worse than anything.
 */
export function isHigher(a: string | null | undefined, b: string | null | undefined, mode: CompareMode = 'higher'): boolean {
  const x = readSkillNumber(a);
  const y = readSkillNumber(b);
  if (x === null || y === null) return false;
  return mode === 'lower' ? x < y : x > y;
}

/** True when `athlete`, in one of the two slots, holds the strictly better value of the type. */
export function getHigher(
  athlete: AthleteSkills | null | undefined,
  slots: readonly [AthleteSkills | null | undefined, AthleteSkills | null | undefined],
  type: SkillTypeLike,
): boolean {
  const [first, second] = slots;
  if (!athlete || !first || !second) return false;
  const mode = modeOf(type);
  const a = skillValue(first, type.id);
  const b = skillValue(second, type.id);
  if (String(athlete.id) === String(first.id)) return isHigher(a, b, mode);
  if (String(athlete.id) === String(second.id)) return isHigher(b, a, mode);
  return false;
}

/** A cell's text: the stored value and the unit, or 0 without a value. */
export function valueWithUnit(value: string, unit: string | null | undefined): string {
  const shown = value === '' ? '0' : value;
  return unit ? `${shown} ${unit}` : shown;
}
