import Config from '../config';
import { loadToken } from '../services/token';
import { createGraphqlClient } from './client';

/** The app's one GraphQL client, alive for the whole process. */
export const graphqlClient = createGraphqlClient({ uri: Config.API_URL, readToken: loadToken });

/**
 * Empties the cache without refetching anything, so the next person signed in on this
 * device never sees the previous person's answers. Called at sign-out and account deletion.
 */
export function resetGraphqlCache(client = graphqlClient): Promise<unknown> {
  return client.clearStore();
}
