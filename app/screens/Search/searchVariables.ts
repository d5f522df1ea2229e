// The variables of the Search tab's three lists, worked out apart from the screen.
import { QueryMode, SortOrder, type GetSchoolsQueryVariables, type GetUsersQueryVariables, type GetAthletesQueryVariables } from '../../api/generated/graphql';
import { AccountType } from '../../store';

/** The server's account-type records the tab lists: fans and coaches see type 1, athletes 1 and 2. */
export function accountKindFilter(viewerKind: string | null | undefined) {
  if (viewerKind === AccountType.FAN || viewerKind === AccountType.COACH) return { accountTypeId: { equals: 1 } };
  return { OR: [{ accountTypeId: { equals: 1 } }, { accountTypeId: { equals: 2 } }] };
}

const insensitive = (text: string) => ({ contains: text, mode: QueryMode.Insensitive });

/**
 * People whose first name or surname holds the text's first word (up to its first blank), or
 * whose user name holds the whole text, case aside.
 */
export function nameFilter(text: string) {
  const firstWord = text.split(' ')[0];
  return { OR: [{ firstname: insensitive(firstWord) }, { surname: insensitive(firstWord) }, { username: insensitive(text) }] };
}

export const featuredVariables: GetAthletesQueryVariables = { where: { featured: { equals: true } }, take: 10 };

export function peopleVariables(viewerKind: string | null | undefined): GetUsersQueryVariables {
  return { where: accountKindFilter(viewerKind), take: 20 };
}

export function peopleSearchVariables(viewerKind: string | null | undefined, text: string): GetUsersQueryVariables {
  return { take: 30, where: { AND: [accountKindFilter(viewerKind), nameFilter(text)] } };
}

const colleges = { schoolType: { is: { name: { equals: 'College' } } } };
const byName = { name: SortOrder.Asc };

export const collegeVariables: GetSchoolsQueryVariables = { where: colleges, orderBy: byName, take: 20 };

/** Colleges whose name, city or address holds the whole text, case aside; still by name. */
export function collegeSearchVariables(text: string): GetSchoolsQueryVariables {
  return { take: 10, orderBy: byName, where: { ...colleges, OR: [{ name: insensitive(text) }, { city: insensitive(text) }, { address: insensitive(text) }] } };
}
