import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

/** Reads the stored sign-in token; null or undefined when none is stored. */
export type TokenReader = () => Promise<string | null | undefined>;

export interface GraphqlClientOptions {
  /** The GraphQL endpoint itself: operations are posted to exactly this address. */
  uri: string;
  readToken: TokenReader;
  /** Transport override (tests watch what goes over the wire). */
  fetch?: typeof fetch;
}

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/**
 * Puts the stored token, unchanged, into the `authorization` header of every request.
 * The token is read afresh each time so a request carries whatever is stored at that moment;
 * with none stored the header is left out and the request still goes.
 */
export function createAuthorizationLink(readToken: TokenReader): ApolloLink {
  return setContext(async (_operation, context) => {
    const token = await readToken();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((context.headers ?? {}) as Record<string, string>)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
    if (token != null) headers.authorization = token;
    return { headers };
  });
}

/**
 * One normalised cache keyed by type and `id`, with no type or field policies.
 * Apollo Client 3 on purpose: its lazy-query hook takes variables at hook time, which screens rely
 * on, and the pinned hook generator imports the hooks from '@apollo/client'; version 4 changes both.
 */
export function createGraphqlClient({ uri, readToken, fetch }: GraphqlClientOptions): GraphqlClient {
  return new ApolloClient({
    link: ApolloLink.from([createAuthorizationLink(readToken), new HttpLink({ uri, fetch })]),
    cache: new InMemoryCache(),
    // Only watched and lazy queries get this; mutations and direct calls keep the library's defaults.
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
}
