import type { ApolloClient } from '@apollo/client';
import { GetUserDocument, type GetUserQuery, type GetUserQueryVariables } from '../api/generated/graphql';
import { loadToken } from '../services/token';

type UserRecord = NonNullable<GetUserQuery['user']>;

/** The account a token was issued to, read from its own claims; null when it names none. */
export function tokenSubject(token: string | null | undefined): string | null {
  if (!token) return null;
  try {
    const part = token.split('.')[1] ?? '';
    const padded = part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '=');
    const claims = JSON.parse(atob(padded)) as { sub?: unknown };
    return typeof claims.sub === 'string' && claims.sub !== '' ? claims.sub : null;
  } catch {
    return null;
  }
}

type Early = { uid: string; record: Promise<UserRecord | null> } | null;

let early: Promise<Early> | null = null;

/**
 * Asks for the record of the account the stored token names while the sign-in service is still
 * checking the kept session, so the two round trips overlap. The answer is kept out of the cache
 * and only ever used for a session the service has confirmed (see `takeEarlyUserLookup`).
 */
export function startEarlyUserLookup(client: Pick<ApolloClient<unknown>, 'query'>, readToken = loadToken): void {
  early = readToken().then(
    (token): Early => {
      const uid = tokenSubject(token);
      if (!uid) return null;
      const record = client
        .query<GetUserQuery, GetUserQueryVariables>({
          query: GetUserDocument,
          variables: { where: { firebaseUid: uid } },
          fetchPolicy: 'no-cache',
        })
        .then(
          (result) => (result.error ? null : (result.data?.user ?? null)),
          () => null,
        );
      return { uid, record };
    },
    () => null,
  );
}

/**
 * The early record for the session the service has just reported, at most once: null when none
 * was asked, when it was for another account, or when it found nothing or failed (the caller then
 * asks the server itself). A report of nobody drops it.
 */
export async function takeEarlyUserLookup(uid: string | null): Promise<UserRecord | null> {
  const pending = early;
  early = null;
  if (!pending || uid === null) return null;
  const found = await pending;
  if (!found || found.uid !== uid) return null;
  return found.record;
}
