// The filters of the recruiting board and the locker room, worked out apart from the screens.
import { QueryMode } from '../../api/generated/graphql';
import { isIconName } from '../icons';
import type { PlayerInfoCell } from '../profile/UserPlayerInfo';

type Id = string | number;
type Where = Record<string, unknown>;

/** The most ties a name search brings. */
export const SEARCH_TAKE = 10;

/** What the filter window holds. */
export interface RecruitmentFilterValue {
  /** Nothing can be chosen; it never narrows the lists. */
  state: string | null;
  /** A position's id, as text. */
  position: string | null;
  /** A graduation year, as text. */
  year: string | null;
  /** A skill type's id to the option chosen for it. */
  skillTypes: Record<string, string>;
}

export const defaultFilter = (): RecruitmentFilterValue => ({ state: null, position: null, year: null, skillTypes: {} });

export interface BoardVariables {
  where: Where;
  take?: number;
}

const ofSchool = (schoolId: Id) => ({ school: { is: { id: { equals: schoolId } } } });

/** One school's ties of one graduation year: what each list of the board shows first. */
export function boardVariables(schoolId: Id, year: string): BoardVariables {
  return { where: { ...ofSchool(schoolId), athlete: { is: { graduationYear: { equals: year } } } } };
}

/**
 * A name search within the school's ties of the year: first name or surname containing the
 * text, whatever its case. An empty text gives the year's list back.
 */
export function searchVariables(schoolId: Id, year: string, text: string): BoardVariables {
  const base = boardVariables(schoolId, year);
  const needle = text.trim();
  if (!needle) return base;
  const name = (field: 'firstname' | 'surname') => ({ User: { is: { [field]: { contains: needle, mode: QueryMode.Insensitive } } } });
  return { where: { ...base.where, OR: [name('firstname'), name('surname')] }, take: SEARCH_TAKE };
}

/**
 * The filter window's choice as the lists' filter. An athlete passes when its position and year
 * match those chosen and any one of its skills has one of the chosen type and option pairs.
 * Nothing chosen leaves every tie of the school, of any year.
 */
export function filterVariables(schoolId: Id, filter: RecruitmentFilterValue): BoardVariables {
  const and: Where[] = [];
  if (filter.position) and.push({ position: { is: { id: { equals: Number(filter.position) } } } });
  if (filter.year) and.push({ graduationYear: { equals: filter.year } });
  const pairs = Object.entries(filter.skillTypes);
  if (pairs.length) {
    and.push({ skills: { some: { OR: pairs.map(([typeId, value]) => ({ skillType: { is: { id: { equals: Number(typeId) } } }, value: { equals: value } })) } } });
  }
  return { where: { ...ofSchool(schoolId), athlete: { is: { AND: and } } } };
}

export interface LockerRoomCategory {
  id: Id;
  name?: string | null;
}

/** The first category whose name is the tab's, ignoring case. */
export function selectedCategory<C extends LockerRoomCategory>(categories: readonly C[] | null | undefined, tab: string): C | undefined {
  const wanted = tab.toLowerCase();
  return categories?.find((c) => (c.name ?? '').toLowerCase() === wanted);
}

/** A school's recruits of one year in one position category; without a category, that condition is empty. */
export function lockerRoomVariables(schoolId: Id, year: string, categoryId: Id | undefined): BoardVariables {
  return {
    where: {
      ...ofSchool(schoolId),
      athlete: { is: { graduationYear: { equals: year }, position: { is: { category: { is: { id: { equals: categoryId } } } } } } },
    },
  };
}

interface RowSkill {
  value?: string | null;
  skillType?: { name?: string | null; unit?: string | null; icon?: string | null; isPrimaryForRecruitment?: boolean | null } | null;
}

/**
 * The cells under a board row: the athlete's skills of types marked primary for recruitment, one per
 * type name. An icon name the app has no drawing for leaves the cell its default icon, not a blank.
 */
export function playerInfoOf(skills: readonly RowSkill[] | null | undefined): Record<string, PlayerInfoCell> {
  const cells: Record<string, PlayerInfoCell> = {};
  for (const skill of skills ?? []) {
    const type = skill.skillType;
    if (!type?.isPrimaryForRecruitment) continue;
    const value = skill.value ?? '';
    cells[type.name ?? ''] = { icon: isIconName(type.icon) ? type.icon : undefined, value: type.unit ? `${value} ${type.unit}` : value };
  }
  return cells;
}

/** A row's second line: the athlete's position and own graduation year. */
export function tieInfoLine(athlete: { graduationYear?: string | null; position?: { name?: string | null } | null } | null | undefined): string {
  return `${athlete?.position?.name ?? ''} - ${athlete?.graduationYear ?? ''}`;
}

/** A person's full name, first name then surname. */
export const fullName = (user: { firstname?: string | null; surname?: string | null } | null | undefined) => `${user?.firstname ?? ''} ${user?.surname ?? ''}`.trim();
