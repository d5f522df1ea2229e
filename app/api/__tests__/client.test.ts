import { ApolloLink, gql, Observable } from '@apollo/client';
import { createAuthorizationLink, createGraphqlClient } from '../client';
import { resetGraphqlCache } from '../graphqlClient';

const Ping = gql`
  query ping {
    ping
  }
`;

/** Runs one operation through the authorization step and returns the headers it handed on. */
function headersSentWith(token: string | null, headers?: Record<string, string>) {
  let seen: Record<string, string> | undefined;
  const terminal = new ApolloLink((operation) => {
    seen = operation.getContext().headers;
    return Observable.of({ data: { ping: true } });
  });
  const link = ApolloLink.from([createAuthorizationLink(async () => token), terminal]);
  return new Promise<Record<string, string> | undefined>((resolve, reject) => {
    ApolloLink.execute(link, { query: Ping, context: headers ? { headers } : {} }).subscribe({
      complete: () => resolve(seen),
      error: reject,
    });
  });
}

describe('authorization step', () => {
  it.each([
    ['a token exactly as stored, no scheme word, not trimmed', '  eyJ.a b.c  ', undefined, { authorization: '  eyJ.a b.c  ' }],
    ['an empty stored string as is', '', undefined, { authorization: '' }],
    ['no header when nothing is stored', null, undefined, {}],
    ['an earlier authorization replaced, whatever its case', 'new', { Authorization: 'old', 'x-trace': '1' }, { authorization: 'new', 'x-trace': '1' }],
    ['an earlier authorization dropped when nothing is stored', null, { authorization: 'old', 'x-trace': '1' }, { 'x-trace': '1' }],
  ])('sends %s', async (_case, token, given, expected) => {
    expect(await headersSentWith(token, given)).toEqual(expected);
  });

  it('reads the token again for every request', async () => {
    const stored = ['first', null, 'second'];
    const read = jest.fn(async () => stored.shift() ?? null);
    const sent: (string | undefined)[] = [];
    const link = ApolloLink.from([
      createAuthorizationLink(read),
      new ApolloLink((op) => {
        sent.push(op.getContext().headers.authorization);
        return Observable.of({ data: { ping: true } });
      }),
    ]);
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => ApolloLink.execute(link, { query: Ping }).subscribe({ complete: () => resolve(null) }));
    }
    expect(sent).toEqual(['first', undefined, 'second']);
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('graphql client', () => {
  it('gives watched queries "cache-and-network" and leaves other defaults alone', () => {
    const client = createGraphqlClient({ uri: 'http://127.0.0.1:1/', readToken: async () => null });
    expect(client.defaultOptions).toEqual({ watchQuery: { fetchPolicy: 'cache-and-network' } });
  });

  it('resetGraphqlCache empties the cache', async () => {
    const client = createGraphqlClient({ uri: 'http://127.0.0.1:1/', readToken: async () => null });
    client.writeQuery({ query: Ping, data: { ping: true } });
    expect(client.readQuery({ query: Ping })).toEqual({ ping: true });
    await resetGraphqlCache(client);
    expect(client.readQuery({ query: Ping })).toBeNull();
    expect(client.cache.extract()).toEqual({});
  });
});
