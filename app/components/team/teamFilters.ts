import type { AthleteProfileWhereInput } from '../../api/generated/graphql';
import type { DropdownOption } from '../Dropdown';

export const TEAM_PAGE = 14;

export type PositionGroup = 'offense' | 'defense' | 'special';

/** The groups of positions, by the server's position categories. */
export const POSITION_GROUPS: readonly (DropdownOption<PositionGroup> & { category: string })[] = [
  { label: 'Offense', value: 'offense', category: 'Offense' },
  { label: 'Defense', value: 'defense', category: 'Defense' },
  { label: 'Special Teams', value: 'special', category: 'Special Teams' },
];

/** The classes a coach filters by: this year's and the five after it. */
export function classYears(now: Date = new Date()): DropdownOption<string>[] {
  const year = now.getFullYear();
  return Array.from({ length: 6 }, (_, i) => String(year + i)).map((y) => ({ label: y, value: y }));
}

export interface TeamFilters {
  position: string | number | null;
  classYear: string | null;
  group: PositionGroup | null;
}

export const NO_FILTERS: TeamFilters = { position: null, classYear: null, group: null };

/**
 * A pick in one of the three lists. Picking the chosen entry again clears it; a position and a
 * group exclude each other; the class stands beside either.
 */
export function pickFilter(filters: TeamFilters, field: keyof TeamFilters, value: string | number): TeamFilters {
  const same = filters[field] !== null && String(filters[field]) === String(value);
  const next = same ? null : value;
  if (field === 'position') return { ...filters, position: next, group: null };
  if (field === 'group') return { ...filters, group: next as PositionGroup | null, position: null };
  return { ...filters, classYear: next as string | null };
}

/** The athletes of the school under the chosen filters; an unchosen filter tests nothing. */
export function teamWhere(schoolId: string | number | null | undefined, filters: TeamFilters): AthleteProfileWhereInput {
  const where: AthleteProfileWhereInput = { schoolId: { equals: schoolId ?? null } };
  const group = POSITION_GROUPS.find((g) => g.value === filters.group);
  if (group) where.position = { is: { category: { is: { name: { equals: group.category } } } } };
  else if (filters.position !== null) where.position = { is: { id: { equals: filters.position } } };
  if (filters.classYear !== null) where.graduationYear = { equals: filters.classYear };
  return where;
}
