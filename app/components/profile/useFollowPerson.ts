/*
 * Answers whether the signed-in user follows someone and switches that state on the server. Both
 * parts read the following list in the store, so a change shows only once the user has been
 * fetched again and stored; nothing is updated ahead of the server's answer.
 */
import { useCallback, useRef } from 'react';
import { useFollowUserMutation, useGetUserLazyQuery, useUnFollowUserMutation } from '../../api/generated/graphql';
import { useStores } from '../../store';
import { useToast } from '../ToastProvider';

type Id = string | number;

export const FOLLOW_CHANGE_FAILED = "Couldn't change the follow. Please try again.";

/**
 * Whether the signed-in user follows a person, and the change of it: the follow or unfollow,
 * then the signed-in user read again so every screen's buttons follow the store.
 */
export function useFollowPerson() {
  const { authenticationStore } = useStores();
  const toast = useToast();
  const [followUser] = useFollowUserMutation();
  const [unFollowUser] = useUnFollowUserMutation();
  const [getUser] = useGetUserLazyQuery({ fetchPolicy: 'network-only' });
  // Ids with a change under way, kept as strings. A ref updates at once without a redraw, so a
  // second quick press on the same person is dropped while other people can still be toggled.
  const busy = useRef(new Set<string>());

  const follows = (id: Id | null | undefined) =>
    id != null && ((authenticationStore.user?.following ?? []) as { followingId?: Id | null }[]).some((f) => String(f.followingId) === String(id));

  const toggle = useCallback(
    async (id: Id) => {
      const me = authenticationStore.user?.id as Id | undefined;
      // Does nothing when nobody is signed in, when the person is oneself, or while a change for
      // that id is running.
      if (me == null || String(me) === String(id) || busy.current.has(String(id))) return;
      busy.current.add(String(id));
      try {
        // Looked up at press time, so the direction comes from the current store and not from what
        // a button last drew.
        const following = ((authenticationStore.user?.following ?? []) as { followingId?: Id | null }[]).some((f) => String(f.followingId) === String(id));
        // A follow is found by its pair of ids: user 1 unfollowing user 7 deletes the record with
        // followerId 1 and followingId 7.
        const where = { followerId_followingId: { followerId: me, followingId: id } };
        const done = following
          ? (await unFollowUser({ variables: { where } })).data?.deleteOneFollows
          : (await followUser({ variables: { data: { follower: { connect: { id: me } }, following: { connect: { id } } } } })).data?.createOneFollows;
        // Sends an empty answer to the catch below, so it gets the same toast as a failed request
        // and the store stays as it was.
        if (!done) throw new Error('no answer');
        const { data } = await getUser({ variables: { where: { id: me } } });
        if (data?.user) authenticationStore.setUser(data.user);
      } catch {
        toast.show(FOLLOW_CHANGE_FAILED);
      } finally {
        // Runs on success and failure alike; without it the person could not be toggled again from
        // this component.
        busy.current.delete(String(id));
      }
    },
    [authenticationStore, followUser, getUser, toast, unFollowUser],
  );

  return { follows, toggle };
}
