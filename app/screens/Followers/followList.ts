import { useCallback, useMemo } from 'react';
import {
  SortOrder,
  useFollowUserMutation,
  useGetFollowersQuery,
  useGetUserLazyQuery,
  useUnFollowUserMutation,
  type GetFollowersQuery,
  type GetFollowersQueryVariables,
} from '../../api/generated/graphql';
import { useToast } from '../../components/ToastProvider';
import { usePersonBusy } from '../../components/profile';
import { showDialog } from '../../services/dialog';
import { useStores } from '../../store';

type Id = string | number;
export type FollowListKind = 'followers' | 'following';
export type FollowRecord = GetFollowersQuery['findManyFollows'][number];
export type ListedPerson = FollowRecord['follower'] | FollowRecord['following'];

export const FIRST_PAGE_SIZE = 30;
export const NEXT_PAGE_SIZE = 20;
export const FOLLOW_FAILED = 'That did not go through. Please try again.';

/** The first page: the people who follow the user, or whom the user follows, newest follow first. */
export function followListVariables(kind: FollowListKind, userId: Id): GetFollowersQueryVariables {
  const where = kind === 'followers' ? { followingId: { equals: userId } } : { followerId: { equals: userId } };
  return { where, orderBy: { createdAt: SortOrder.Desc }, take: FIRST_PAGE_SIZE };
}

/** The next page starts after the records listed so far. */
export const nextFollowPage = (listed: number) => ({ take: NEXT_PAGE_SIZE, skip: listed });

/** Appends a page; a missing or empty one leaves the list as it was. */
export function appendFollowPage(previous: GetFollowersQuery, { fetchMoreResult }: { fetchMoreResult?: GetFollowersQuery | null }): GetFollowersQuery {
  const page = fetchMoreResult?.findManyFollows;
  if (!page?.length) return previous;
  return { ...previous, findManyFollows: [...(previous?.findManyFollows ?? []), ...page] };
}

/** The person a record lists: the follower on a followers list, the followed on a following list. */
export const personOf = (kind: FollowListKind, record: FollowRecord): ListedPerson => (kind === 'followers' ? record.follower : record.following);

/** "Fan" for a fan, else the athlete's school (empty for a coach). */
export function personInfo(person: ListedPerson): string {
  if (person.accountType?.role?.title?.toLowerCase() === 'fan') return 'Fan';
  return person.athleteProfile?.school?.name ?? '';
}

/** A followers or following list with paging and each listed person's follow button. */
export function useFollowList(kind: FollowListKind, userId: Id | null | undefined) {
  const { authenticationStore } = useStores();
  const toast = useToast();
  const me: Id | undefined = authenticationStore.user?.id;
  const variables = useMemo(() => followListVariables(kind, userId ?? ''), [kind, userId]);
  const { data, loading, fetchMore } = useGetFollowersQuery({ variables, skip: userId == null });
  const [followUser] = useFollowUserMutation();
  const [unFollowUser] = useUnFollowUserMutation();
  const [getUser] = useGetUserLazyQuery({ fetchPolicy: 'network-only' });
  const busy = usePersonBusy();
  const records = data?.findManyFollows;

  const loadMore = useCallback(async () => {
    if (!records?.length) return;
    try {
      await fetchMore({ variables: nextFollowPage(records.length), updateQuery: appendFollowPage });
    } catch {
      // The list stays as it was.
    }
  }, [fetchMore, records?.length]); // eslint-disable-line react-hooks/exhaustive-deps

  const followedIds = new Set(((authenticationStore.user?.following ?? []) as { followingId?: Id }[]).map((f) => String(f.followingId)));
  const isFollowed = (person: ListedPerson) => followedIds.has(String(person.id));

  /** Sends the follow or unfollow, then reads the signed-in user again so every button follows the store. */
  const change = useCallback(
    (person: ListedPerson, followed: boolean) =>
      busy.run(person.id, async () => {
        if (me == null) return;
        try {
          const where = { followerId_followingId: { followerId: me, followingId: person.id } };
          const done = followed
            ? (await unFollowUser({ variables: { where } })).data?.deleteOneFollows
            : (await followUser({ variables: { data: { follower: { connect: { id: me } }, following: { connect: { id: person.id } } } } })).data?.createOneFollows;
          if (!done) throw new Error('no answer');
          const { data: reloaded } = await getUser({ variables: { where: { id: me } } });
          if (reloaded?.user) authenticationStore.setUser(reloaded.user);
        } catch {
          toast.show(FOLLOW_FAILED);
        }
      }),
    [authenticationStore, busy, followUser, getUser, me, toast, unFollowUser],
  );

  const toggle = useCallback(
    (person: ListedPerson, followed: boolean) => {
      if (!followed) return void change(person, false);
      showDialog(`Unfollow ${person.username ?? ''}?`, '', [
        { text: 'Unfollow', style: 'destructive', onPress: () => void change(person, true) },
        { text: 'Cancel', style: 'cancel' },
      ], { cancelable: true });
    },
    [change],
  );

  return { records, waiting: loading && !records, loadMore, toggle, isFollowed, isBusy: busy.isBusy };
}
