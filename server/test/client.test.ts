// The app's GraphQL client and generated hooks against the running backend.
import { createGraphqlClient } from '../../app/api/client';
import {
  GetAccountTypesDocument,
  GetPositionsDocument,
  SortOrder,
  useGetAccountTypesQuery,
  useGetPositionsLazyQuery,
  useGetPositionsQuery,
  useFollowUserMutation,
  useGetUserQuery,
  useGetUsersQuery,
  useUpdateUserFcmTokenInputMutation,
  useUpdateUserMutation,
  CreateOneUserDocument,
  type CreateOneUserMutation,
  type GetAccountTypesQuery,
  type GetPositionsQuery,
} from '../../app/api/generated/graphql';
import { inAct, recordingFetch, renderHook, sleep, waitUntil } from '../../app/api/testing/hooks';
import { startTestBackend, type TestBackend } from './backend';

let backend: TestBackend;
// The second argument is the hook's time limit in milliseconds: starting the backend gets up to a
// minute before the suite fails.
beforeAll(async () => {
  backend = await startTestBackend();
}, 60_000);
// If startup rejects, `backend` is still unset; the optional call then does nothing, so the
// startup error is not buried under a second one from the teardown.
afterAll(() => backend?.stop());

/**
 * Each call builds its own client and recorder, so the request counts of one test hold nothing
 * from another. The `uri` default is evaluated at call time, which is why it may read `backend`:
 * call this from hooks and tests, not while the describe blocks are being set up.
 */
function clientFor(token: string | null = null, uri = backend.urls.api) {
  const wire = recordingFetch();
  const client = createGraphqlClient({ uri, readToken: async () => token, fetch: wire.fetch });
  return { client, wire };
}

/**
 * A fixed order makes pages comparable. Without it the server could pick different rows for `take:
 * 2` and for `take: 4`, and the comparisons by name would mean nothing.
 */
const byId = { orderBy: [{ id: SortOrder.Asc }] };
const names = (data?: GetPositionsQuery) => data?.positions.map((p) => p.name);

describe('transport', () => {
  it.each([
    ['the stored token exactly', 'header.pay load.signature'],
    ['no authorization header when none is stored', null],
  ])('posts to the endpoint itself with %s, and is answered', async (_case, token) => {
    // The token case holds a space and no scheme word, so the strict comparison fails if the
    // client trims, encodes or prefixes it. For a null token, `token ?? undefined` turns the
    // expectation into "header absent", since `toBe` tells null from undefined.
    const { client, wire } = clientFor(token);
    const { data } = await client.query<GetPositionsQuery>({ query: GetPositionsDocument });
    expect(data.positions.length).toBeGreaterThan(0);
    expect(wire.sent).toHaveLength(1);
    expect(wire.sent[0].url).toBe(backend.urls.api);
    expect(wire.sent[0].headers.authorization).toBe(token ?? undefined);
  });

  it('sends a hook called without options with no variables', async () => {
    const { client, wire } = clientFor();
    const hook = renderHook(client, () => useGetPositionsQuery());
    await waitUntil(() => !!hook.current.data);
    expect(wire.named('getPositions')[0].variables).toEqual({});
    hook.unmount();
  });
});

describe('watched queries', () => {
  it('answers a second screen at once from the cache and still asks the server', async () => {
    const { client, wire } = clientFor();
    // The second hook must use the same document and variables as this one, because that is the
    // answer it is meant to find in the cache.
    const first = renderHook(client, () => useGetPositionsQuery({ variables: { take: 2, ...byId } }));
    await waitUntil(() => !!first.current.data);
    const second = renderHook(client, () => useGetPositionsQuery({ variables: { take: 2, ...byId } }));
    // `history[0]` is the result of the very first render, before a response could arrive, so data
    // there can only come from the cache. The wait for a second request then shows that the cached
    // answer did not replace the network call.
    expect(names(second.history[0].data)).toEqual(names(first.current.data));
    await waitUntil(() => wire.named('getPositions').length === 2);
    first.unmount();
    second.unmount();
  });

  it('keeps a "no-cache" answer out of the cache for that hook only', async () => {
    const { client } = clientFor();
    const uncached = renderHook(client, () => useGetPositionsQuery({ variables: { take: 1 }, fetchPolicy: 'no-cache' }));
    await waitUntil(() => !!uncached.current.data);
    // This read has to come before the second hook is mounted: that hook uses the same variables
    // with the default policy and fills the very entry which is expected to be missing here.
    expect(client.readQuery({ query: GetPositionsDocument, variables: { take: 1 } })).toBeNull();
    const cached = renderHook(client, () => useGetPositionsQuery({ variables: { take: 1 } }));
    await waitUntil(() => !!cached.current.data);
    expect(client.readQuery({ query: GetPositionsDocument, variables: { take: 1 } })).toEqual(cached.current.data);
    uncached.unmount();
    cached.unmount();
  });

  it('keeps refetch variables for the next polls and stops polling when unmounted', async () => {
    const { client, wire } = clientFor();
    const hook = renderHook(client, () => useGetPositionsQuery({ variables: { take: 1, ...byId }, pollInterval: 40 }));
    await waitUntil(() => !!hook.current.data);
    await inAct(() => hook.current.refetch({ take: 2 }));
    // Counted once the refetch has settled, so whatever is sent from this index on is a later
    // poll. Waiting for two of them shows that `take: 2` outlives the first poll as well.
    const afterRefetch = wire.named('getPositions').length;
    await waitUntil(() => wire.named('getPositions').length >= afterRefetch + 2);
    const polls = wire.named('getPositions').slice(afterRefetch);
    // The expected list is built from the polls themselves, because at 40 ms more than two may
    // have gone out by the time the wait returns.
    expect(polls.map((p) => p.variables.take)).toEqual(polls.map(() => 2));
    expect(hook.current.data?.positions).toHaveLength(2);

    hook.unmount();
    // The count is taken after unmounting. The 200 ms pause covers five poll intervals of 40 ms,
    // so a timer that was still running would show up as extra requests.
    const atUnmount = wire.sent.length;
    await sleep(200);
    expect(wire.sent.length).toBe(atUnmount);
  });

  it('joins a fetch-more page behind the list with a merge function, and leaves it without one', async () => {
    const { client } = clientFor();
    // The reference list is read in one request, so it does not depend on paging. It needs four
    // rows: two for the hook's first page and two for the page fetched later.
    const all = (await client.query<GetPositionsQuery>({ query: GetPositionsDocument, variables: { take: 4, ...byId } })).data.positions;
    expect(all.length).toBe(4);

    const hook = renderHook(client, () => useGetPositionsQuery({ variables: { take: 2, ...byId } }));
    await waitUntil(() => !!hook.current.data);
    // No merge function is given here, so the fetched page must not reach the hook. The short
    // sleep gives an unwanted redraw time to happen before the list is compared.
    await inAct(() => hook.current.fetchMore({ variables: { skip: 4 } }));
    await inAct(() => sleep(50));
    expect(names(hook.current.data)).toEqual(all.slice(0, 2).map((p) => p.name));

    // The hook holds rows 0 and 1, and `skip: 2` brings rows 2 and 3, so joining them in that
    // order gives the four reference rows. An empty or missing page returns `previous` unchanged.
    await inAct(() =>
      hook.current.fetchMore({
        variables: { skip: 2 },
        updateQuery: (previous, { fetchMoreResult }) =>
          fetchMoreResult?.positions.length ? { ...fetchMoreResult, positions: [...previous.positions, ...fetchMoreResult.positions] } : previous,
      }),
    );
    await waitUntil(() => hook.current.data?.positions.length === 4);
    expect(names(hook.current.data)).toEqual(all.map((p) => p.name));
    hook.unmount();
  });
});

describe('lazy queries', () => {
  // An undefined address falls back to the running backend, so the second case does reach the
  // server. Its `take` is cast because the generated types would reject a text before it could be
  // sent.
  it.each([
    ['the server is unreachable', 'http://127.0.0.1:9/', { take: 1 }],
    ['the server refuses the variables', undefined, { take: 'many' as unknown as number }],
  ])('resolve without data when %s', async (_case, uri, variables) => {
    const { client } = clientFor(null, uri ?? backend.urls.api);
    const hook = renderHook(client, () => useGetPositionsLazyQuery());
    // The run has to resolve with `error` set: a rejected promise would fail the test at this
    // await. Mutations behave the other way round, as the block below shows.
    const result = await inAct(() => hook.current[0]({ variables }));
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
    hook.unmount();
  });

  it("replace the hook's variables with the run's", async () => {
    const { client, wire } = clientFor();
    // The hook is given `take: 1` and the run `take: 3`. Nothing may be sent on mounting, and
    // three rows from one single request show that the hook's own variables were not fetched
    // first.
    const hook = renderHook(client, () => useGetPositionsLazyQuery({ variables: { take: 1 } }));
    expect(wire.sent).toHaveLength(0);
    const result = await inAct(() => hook.current[0]({ variables: { take: 3 } }));
    expect(result.data?.positions).toHaveLength(3);
    expect(wire.sent).toHaveLength(1);
    hook.unmount();
  });
});

describe('mutations', () => {
  it('reject when the server refuses them', async () => {
    const { client } = clientFor();
    const hook = renderHook(client, () => useFollowUserMutation());
    await expect(inAct(() => hook.current[0]({ variables: { data: 'not an input' as never } }))).rejects.toThrow();
    hook.unmount();
  });
});

describe('client operations', () => {
  it('refetchQueries sends only the active queries of the named document, each with its variables', async () => {
    const { client, wire } = clientFor();
    // Three watchers set up the choice: one that is unmounted before the refetch, one that stays
    // active, and one of another document. Only the second may be sent again.
    const gone = renderHook(client, () => useGetPositionsQuery({ variables: { take: 3 } }));
    const positions = renderHook(client, () => useGetPositionsQuery({ variables: { take: 2 } }));
    const accountTypes = renderHook(client, () => useGetAccountTypesQuery());
    await waitUntil(() => !!gone.current.data && !!positions.current.data && !!accountTypes.current.data);
    gone.unmount();
    await inAct(() => sleep(20)); // the hook lets go of its query a moment after unmounting
    // Clearing the record drops the first loads, so the next assertion sees refetches alone.
    wire.clear();

    await inAct(() => client.refetchQueries({ include: [GetPositionsDocument] }));
    expect(wire.sent.map((r) => [r.operationName, r.variables])).toEqual([['getPositions', { take: 2 }]]);

    // With no watcher left, naming a document that was answered earlier must send nothing.
    positions.unmount();
    accountTypes.unmount();
    await inAct(() => sleep(20));
    wire.clear();
    await inAct(() => client.refetchQueries({ include: [GetAccountTypesDocument] }));
    expect(wire.sent).toHaveLength(0);
  });

  it('writeQuery redraws the watchers of that answer and merges its records into every other answer', async () => {
    const { client } = clientFor();
    const one = renderHook(client, () => useGetPositionsQuery({ variables: { take: 1, ...byId } }));
    const two = renderHook(client, () => useGetPositionsQuery({ variables: { take: 2, ...byId } }));
    // Also waits until the first hook has stopped loading, because a server answer arriving late
    // could put the old name back over the written one.
    await waitUntil(() => !!one.current.data && !!two.current.data && !one.current.loading);
    const [first] = one.current.data!.positions;

    // Only the `take: 1` answer is written. The spread keeps the record's identifying fields, and
    // both lists start with the same position because they share an order, so the `take: 2` list
    // must show the new name too.
    await inAct(async () =>
      client.writeQuery({ query: GetPositionsDocument, variables: { take: 1, ...byId }, data: { positions: [{ ...first, name: 'Renamed' }] } }),
    );
    expect(names(one.current.data)).toEqual(['Renamed']);
    expect(names(two.current.data)?.[0]).toBe('Renamed');
    one.unmount();
    two.unmount();
  });
});

describe('signed in', () => {
  let token: string;
  let userId: number | string;

  // Runs after the outer setup, so the backend's addresses are known. It signs up an account, then
  // creates the user row with that account's `localId` as `firebaseUid`, which ties the token to
  // the row.
  beforeAll(async () => {
    const email = 'normalised@example.com';
    const res = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'Secret123!', returnSecureToken: true }),
    });
    const account = (await res.json()) as { idToken: string; localId: string };
    token = account.idToken;
    const { client } = clientFor(token);
    const types = await client.query<GetAccountTypesQuery>({ query: GetAccountTypesDocument });
    // Titles are compared in lower case, so the capitalisation of the seeded role does not matter.
    // Without such a type the setup stops at `fan.id`.
    const fan = types.data.accountTypes.find((t) => t.role?.title?.toLowerCase() === 'fan')!;
    const created = await client.mutate<CreateOneUserMutation>({
      mutation: CreateOneUserDocument,
      variables: {
        data: {
          firebaseUid: account.localId, firstname: 'Nora', surname: 'Lind', email, username: 'noralind', avatar: '',
          accountType: { connect: { id: fan.id } }, role: { connect: { id: fan.role!.id } },
        },
      },
    });
    userId = created.data!.createOneUser.id;
  });

  // The variables name no user, only a device value, so getting `userId` back shows that the
  // server found the caller through the header.
  it('the server knows the caller by the token alone', async () => {
    const { client, wire } = clientFor(token);
    const hook = renderHook(client, () => useUpdateUserFcmTokenInputMutation());
    const { data } = await inAct(() => hook.current[0]({ variables: { data: { fcmToken: 'device-1' } } }));
    expect(wire.sent[0].headers.authorization).toBe(token);
    expect(data?.updateUserFcmToken?.user?.id).toBe(userId);
    hook.unmount();
  });

  it('a mutation answer carrying a user redraws every watched query that shows that user', async () => {
    const { client, wire } = clientFor(token);
    const one = renderHook(client, () => useGetUserQuery({ variables: { where: { id: userId } } }));
    const list = renderHook(client, () => useGetUsersQuery({ variables: { where: { id: { equals: userId } } } }));
    const update = renderHook(client, () => useUpdateUserMutation());
    await waitUntil(() => !!one.current.data?.user && !!list.current.data?.users.length);
    // Counted after both reads have loaded. The final `reads + 1` allows for the mutation alone,
    // so the new city in both queries has to come from its answer and not from a refetch.
    const reads = wire.sent.length;

    await inAct(() => update.current[0]({ variables: { where: { id: userId }, data: { city: { set: 'Lyon' } } } }));
    await waitUntil(() => one.current.data?.user?.city === 'Lyon');
    expect(list.current.data?.users[0].city).toBe('Lyon');
    expect(wire.sent.length).toBe(reads + 1);
    [one, list, update].forEach((h) => h.unmount());
  });
});
