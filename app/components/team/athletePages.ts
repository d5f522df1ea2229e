import { useRef } from 'react';
import type { AthleteProfileWhereInput, GetAthletesWithSkillsQuery, GetAthletesWithSkillsQueryVariables } from '../../api/generated/graphql';

type Id = string | number;
type FetchMore = (options: {
  variables: GetAthletesWithSkillsQueryVariables;
  updateQuery: typeof appendAthletePage;
}) => Promise<unknown>;

/** The page after the last athlete listed, under the same conditions. */
export const nextAthletePage = (where: AthleteProfileWhereInput, take: number, lastId: Id): GetAthletesWithSkillsQueryVariables => ({
  where,
  take,
  skip: 1,
  cursor: { id: lastId },
});

/** Appends a page of athletes; a missing or empty one leaves the list as it was. */
export function appendAthletePage(
  previous: GetAthletesWithSkillsQuery,
  { fetchMoreResult }: { fetchMoreResult?: GetAthletesWithSkillsQuery | null },
): GetAthletesWithSkillsQuery {
  const page = fetchMoreResult?.athleteProfiles;
  if (!page?.length) return previous;
  return { ...previous, athleteProfiles: [...(previous.athleteProfiles ?? []), ...page] };
}

/**
 * Cursor paging of an athlete list: each call asks for the page after the last athlete shown,
 * one request at a time; a failed page leaves the list as it was (scrolling on asks again).
 */
export function useAthleteLoadMore(
  fetchMore: FetchMore,
  athletes: readonly { id: Id }[] | undefined,
  where: AthleteProfileWhereInput,
  pageSize: number,
) {
  const paging = useRef(false);
  return async () => {
    const last = athletes?.[athletes.length - 1];
    if (!last || paging.current) return;
    paging.current = true;
    try {
      await fetchMore({ variables: nextAthletePage(where, pageSize, last.id), updateQuery: appendAthletePage });
    } catch {
      // the list stays as it was
    } finally {
      paging.current = false;
    }
  };
}
