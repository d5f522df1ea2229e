import { useCallback, useRef, useState } from 'react';
import { useFollowUserMutation, useUnFollowUserMutation } from '../../api/generated/graphql';
import { useToast } from '../ToastProvider';
import { confirmUnfollow } from './profileFacts';

type Id = string | number;

export const FOLLOW_FAILED = "Couldn't follow this account. Please try again.";
export const UNFOLLOW_FAILED = "Couldn't unfollow this account. Please try again.";

interface Options {
  viewerId: Id | null | undefined;
  /** The fetched profile; without one (failed or missing) nothing is sent. */
  profile: { id: Id; username?: string | null } | null | undefined;
  following: boolean;
  /** Reads the fetched profile again: its `followedBy` and counts follow the change. */
  reload: () => Promise<unknown> | void;
}

/** The follow button of a profile page: follow at once, unfollow after the confirmation. */
export function useProfileFollow({ viewerId, profile, following, reload }: Options) {
  const toast = useToast();
  const [followUser] = useFollowUserMutation();
  const [unFollowUser] = useUnFollowUserMutation();
  const [busy, setBusy] = useState(false);
  const running = useRef(0);

  const send = useCallback(
    async (unfollow: boolean) => {
      if (viewerId == null || profile?.id == null) return;
      running.current += 1;
      setBusy(true);
      try {
        if (unfollow) {
          const { data } = await unFollowUser({ variables: { where: { followerId_followingId: { followerId: viewerId, followingId: profile.id } } } });
          if (!data?.deleteOneFollows) throw new Error('not unfollowed');
        } else {
          const { data } = await followUser({ variables: { data: { follower: { connect: { id: viewerId } }, following: { connect: { id: profile.id } } } } });
          if (!data?.createOneFollows) throw new Error('not followed');
        }
      } catch {
        toast.show(unfollow ? UNFOLLOW_FAILED : FOLLOW_FAILED);
      }
      try {
        await reload();
      } catch {
        // The page keeps what it showed.
      }
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    },
    [followUser, profile?.id, reload, toast, unFollowUser, viewerId],
  );

  const follow = useCallback(() => void send(false), [send]);
  const askUnfollow = useCallback(() => confirmUnfollow(profile?.username, () => void send(true)), [profile?.username, send]);
  /** The coach-or-fan header's button: a press on "Following" asks first. */
  const toggle = useCallback(() => (following ? askUnfollow() : follow()), [askUnfollow, follow, following]);

  return { busy, follow, askUnfollow, toggle, canFollow: viewerId != null && profile?.id != null };
}
