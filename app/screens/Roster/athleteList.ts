import { useCallback, useMemo, useRef, useState } from 'react';
import {
  QueryMode,
  useGetAthletesQuery,
  useUpdateAthleteMutation,
  type AthleteProfileWhereInput,
  type GetAthletesQuery,
  type GetAthletesQueryVariables,
} from '../../api/generated/graphql';
import { useToast } from '../../components/ToastProvider';
import { useStores } from '../../store';

type Id = string | number;
export type AthleteRow = GetAthletesQuery['athleteProfiles'][number];

export const PAGE_SIZE = 10;
export const ACCEPT_FAILED = "Couldn't accept the athlete. Please try again.";
export const REMOVE_FAILED = "Couldn't remove the athlete. Please try again.";

/** A high school's athletes: verified ones on the roster, the others waiting to be accepted. */
export function listWhere(schoolId: Id, verified: boolean): AthleteProfileWhereInput {
  return { verified: { equals: verified }, schoolId: { equals: schoolId }, school: { is: { schoolTypeId: { equals: 1 } } } };
}

/** The roster's athletes whose first name, surname or username holds the text, in any case. */
export function searchWhere(schoolId: Id, text: string): AthleteProfileWhereInput {
  const holds = (field: 'firstname' | 'surname' | 'username') => ({ user: { is: { [field]: { contains: text, mode: QueryMode.Insensitive } } } });
  return { OR: [holds('firstname'), holds('surname'), holds('username')], ...listWhere(schoolId, true) };
}

export const firstPage = (where: AthleteProfileWhereInput): GetAthletesQueryVariables => ({ take: PAGE_SIZE, where });

/** The page after the last row listed, under the conditions the list shows. */
export const nextPage = (where: AthleteProfileWhereInput, lastId: Id): GetAthletesQueryVariables => ({ take: PAGE_SIZE, skip: 1, cursor: { id: lastId }, where });

/** Appends a page; a missing or empty one leaves the rows as they are. */
export function appendPage(previous: GetAthletesQuery, { fetchMoreResult }: { fetchMoreResult?: GetAthletesQuery | null }): GetAthletesQuery {
  const page = fetchMoreResult?.athleteProfiles;
  if (!page?.length) return previous;
  return { ...previous, athleteProfiles: [...(previous?.athleteProfiles ?? []), ...page] };
}

/** The write of an acceptance (naming the accepting coach) or of a removal (naming nobody). */
export function verificationVariables(profileId: Id, verified: boolean, coachProfileId: Id | null | undefined) {
  return {
    where: { id: profileId },
    data: verified
      ? { verified: { set: true }, verifiedBy: { connect: { id: coachProfileId } } }
      : { verified: { set: false }, verifiedBy: { disconnect: true } },
  };
}

/** "Quarterback - 2027": the position, " - " and the graduation year (empty when none). */
export function athleteInfo(row: Pick<AthleteRow, 'graduationYear' | 'position'>): string {
  return `${row.position?.name ?? ''} - ${row.graduationYear ?? ''}`;
}

export const athleteName = (row: AthleteRow) => `${row.user?.firstname ?? ''} ${row.user?.surname ?? ''}`;

/**
 * One of a high school's athlete lists with cursor paging, a search (the roster's) and the
 * acceptance or removal of a row. One busy flag and one selected row per list.
 */
export function useAthleteList(schoolId: Id | undefined, verified: boolean) {
  const { authenticationStore } = useStores();
  const toast = useToast();
  const base = useMemo(() => listWhere(schoolId ?? '', verified), [schoolId, verified]);
  const shown = useRef<AthleteProfileWhereInput>(base);
  const { data, loading, fetchMore, refetch } = useGetAthletesQuery({ variables: firstPage(base), skip: schoolId == null, notifyOnNetworkStatusChange: false });
  const [updateAthlete] = useUpdateAthleteMutation();
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState('');
  const rows = data?.athleteProfiles;

  const loadMore = useCallback(async () => {
    const last = rows?.[rows.length - 1];
    if (!last) return;
    try {
      await fetchMore({ variables: nextPage(shown.current, last.id), updateQuery: appendPage });
    } catch {
      // The rows stay as they are.
    }
  }, [fetchMore, rows]);

  const show = useCallback(
    async (where: AthleteProfileWhereInput) => {
      shown.current = where;
      try {
        await refetch(firstPage(where));
      } catch {
        // The rows stay as they are.
      }
    },
    [refetch],
  );

  const search = useCallback((text: string) => show(schoolId == null ? base : searchWhere(schoolId, text)), [base, schoolId, show]);

  /** Accepts or removes a row; after it, the list starts again from its own first page. */
  const setVerified = useCallback(
    async (row: AthleteRow, next: boolean) => {
      setBusy(true);
      setSelected(String(row.id));
      try {
        const coach = (authenticationStore.user as { coachProfile?: { id?: Id } | null } | null)?.coachProfile?.id;
        const { data: answer } = await updateAthlete({ variables: verificationVariables(row.id, next, coach) as never });
        if (!answer?.updateOneAthleteProfile) throw new Error('no athlete came back');
        await show(base);
      } catch {
        toast.show(next ? ACCEPT_FAILED : REMOVE_FAILED);
      } finally {
        setBusy(false);
      }
    },
    [authenticationStore, base, show, toast, updateAthlete],
  );

  return {
    rows,
    waiting: loading && !rows,
    loadMore,
    search,
    accept: (row: AthleteRow) => setVerified(row, true),
    remove: (row: AthleteRow) => setVerified(row, false),
    isLoading: (row: AthleteRow) => busy && selected === String(row.id),
  };
}
