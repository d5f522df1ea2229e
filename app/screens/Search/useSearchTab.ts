import { useCallback, useRef, useState } from 'react';
import {
  useGetAthletesQuery,
  useGetSchoolsQuery,
  useGetUsersQuery,
  type GetSchoolsQuery,
  type GetUsersQuery,
} from '../../api/generated/graphql';
import { useDebouncedSearch } from '../../hooks/useDebouncedSearch';
import { collegeSearchVariables, collegeVariables, featuredVariables, peopleSearchVariables, peopleVariables } from './searchVariables';

export const FEATURED_POLL_MS = 1000;

export type FoundPerson = GetUsersQuery['users'][number];
export type FoundSchool = GetSchoolsQuery['schools'][number];

interface Found {
  people?: readonly FoundPerson[];
  colleges?: readonly FoundSchool[];
}

/**
 * The Search tab's lists. The first show lists featured athletes, people and colleges; each
 * search replaces people, then colleges. Only the latest search's answers are kept: a slower
 * earlier one that arrives after it is dropped.
 */
export function useSearchTab(viewerKind: string | null | undefined) {
  // The account-kind filter of the first show holds for every search.
  const [kind] = useState(viewerKind);
  const [firstPeople] = useState(() => peopleVariables(kind));
  const featured = useGetAthletesQuery({ variables: featuredVariables, pollInterval: FEATURED_POLL_MS });
  const people = useGetUsersQuery({ variables: firstPeople });
  const colleges = useGetSchoolsQuery({ variables: collegeVariables });
  const [searching, setSearching] = useState(false);
  const [found, setFound] = useState<Found>({});
  const latest = useRef(0);
  const refetchPeople = people.refetch;
  const refetchColleges = colleges.refetch;

  const search = useCallback(
    async (text: string) => {
      const ticket = ++latest.current;
      try {
        const { data } = await refetchPeople(peopleSearchVariables(kind, text));
        if (ticket !== latest.current) return;
        setFound((f) => ({ ...f, people: data?.users ?? [] }));
      } catch {
        // A failed people search skips the colleges of that text.
        return;
      }
      try {
        const { data } = await refetchColleges(collegeSearchVariables(text));
        if (ticket !== latest.current) return;
        setFound((f) => ({ ...f, colleges: data?.schools ?? [] }));
      } catch {
        // The colleges keep the last answer.
      }
    },
    [kind, refetchColleges, refetchPeople],
  );

  const debounced = useDebouncedSearch(search);
  const onChangeText = useCallback(
    (text: string) => {
      setSearching(text !== '');
      debounced(text);
    },
    [debounced],
  );

  return {
    searching,
    onChangeText,
    search,
    featured: featured.data?.athleteProfiles ?? [],
    people: found.people ?? people.data?.users ?? [],
    colleges: found.colleges ?? colleges.data?.schools ?? [],
    firstLoad: people.loading && !people.data && found.people === undefined,
  };
}
