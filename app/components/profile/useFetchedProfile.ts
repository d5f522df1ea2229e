import { useCallback, useMemo, useRef, useState } from 'react';
import { useGetUserQuery, type GetUserQuery } from '../../api/generated/graphql';

type Id = string | number;
export type FetchedProfile = NonNullable<GetUserQuery['user']>;
export type ProfileState = 'loading' | 'ready' | 'failed' | 'missing';

/**
 * The viewed user read from the server every time (never from the cache), with the viewer's own
 * follow of it in `followedBy`. A read that fails after a good one keeps the good one on screen.
 */
export function useFetchedProfile(profileId: Id | null | undefined, viewerId: Id | null | undefined) {
  const variables = useMemo(() => ({ where: { id: profileId }, userId: viewerId ?? undefined }), [profileId, viewerId]);
  const skip = profileId == null || viewerId == null;
  const { data, loading, error, refetch } = useGetUserQuery({ variables, fetchPolicy: 'no-cache', skip });
  const [retrying, setRetrying] = useState(false);
  const last = useRef<{ id: Id | null | undefined; profile: FetchedProfile | null }>({ id: profileId, profile: null });
  if (last.current.id !== profileId) last.current = { id: profileId, profile: null };
  if (data?.user) last.current.profile = data.user;
  if (data && data.user === null) last.current.profile = null;
  const profile = last.current.profile;

  let state: ProfileState;
  if (profileId == null) state = 'missing';
  else if (profile) state = 'ready';
  else if (loading || (skip && !error)) state = 'loading';
  else if (error) state = 'failed';
  else if (data && data.user === null) state = 'missing';
  else state = 'loading';

  const reload = useCallback(async () => {
    if (skip) return;
    await refetch();
  }, [refetch, skip]);

  const retry = useCallback(async () => {
    if (skip) return;
    setRetrying(true);
    try {
      await refetch();
    } catch {
      // The error stays on screen with its button.
    } finally {
      setRetrying(false);
    }
  }, [refetch, skip]);

  return { profile, state, retrying, reload, retry };
}
