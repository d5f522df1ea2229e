/*
 * Checks the activity feed from its query variables up to the mounted hook. The pure parts come
 * first: variables are held against the server's schema file, and the page merge, list keys and
 * follow test run on plain data. The hook then runs against a fake server that counts requests by
 * operation name, which is how the tests tell a reused answer from a new one. Posts carry
 * descending ids, so a list of numbers shows both order and gaps.
 */
import fs from 'fs';
import path from 'path';
import React, { type PropsWithChildren } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { buildSchema, getVariableValues, type OperationDefinitionNode } from 'graphql';
import { GetPostsDocument } from '../../api/generated/graphql';
import { feedItemKey, feedVariables, feedWhere, followsAuthor, mergePostPages, nextPageVariables, prefetchFeed, uploadRefreshVariables, useActivityFeed } from '../useActivityFeed';
import { fakeServer } from '../../screens/testing/screenHarness';
import { feedPost, storeUser } from '../../screens/testing/postFixtures';

const page = (...ids: number[]) => ({ posts: ids.map((id) => feedPost(id)) }) as never;
/**
 * Number() lets a test compare ids whether they are text or numbers. A missing answer stays
 * undefined, which the merge table relies on.
 */
const ids = (answer: { posts: { id: unknown }[] } | undefined) => answer?.posts.map((p) => Number(p.id));

describe('feed variables', () => {
  // getVariableValues checks the variables against the types the query declares. It returns errors
  // only when something does not fit, so undefined means that every field name and value type was
  // accepted.
  const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../../server/schema.graphql'), 'utf8'));
  const definitions = (GetPostsDocument.definitions[0] as OperationDefinitionNode).variableDefinitions ?? [];

  it.each([
    ['first page', feedVariables('7')],
    ['next page', nextPageVariables('7', '40')],
    ['upload bar refresh', uploadRefreshVariables('7', '40')],
  ])('the %s fits the schema', (_case, variables) => {
    expect(getVariableValues(schema, definitions, variables as never).errors).toBeUndefined();
  });

  // A cursor names a post that is itself part of the result. The next page therefore skips 1 to
  // begin after post 40, while the upload refresh has no skip and reads 5 posts starting with 40
  // itself.
  it('keeps the page size, order and viewer, and adds the cursor where asked', () => {
    const where = feedWhere('7');
    expect(feedVariables('7')).toEqual({ where, take: 6, orderBy: { createdAt: 'desc' }, userId: '7' });
    expect(nextPageVariables('7', '40')).toEqual({ where, take: 6, skip: 1, cursor: { id: '40' }, orderBy: { createdAt: 'desc' }, userId: '7' });
    expect(uploadRefreshVariables('7', '40')).toEqual({ where, take: 5, cursor: { id: '40' }, orderBy: { createdAt: 'desc' }, userId: '7' });
  });

  it("never lists a blocked author's post, whichever alternative holds", () => {
    // The block filter stands beside OR, not inside one of its four alternatives, so it applies
    // whichever of them lets a post in. Moved into a single alternative, it would let a blocked
    // author's post through by way of the other three.
    const where = feedWhere('7');
    expect(where.user).toEqual({ isNot: { blockedByUsers: { some: { blockedById: { equals: '7' } } } } });
    expect(where.OR).toHaveLength(4);
    // This alternative needs a flag from somebody other than the viewer; a post flagged by user 7
    // alone does not match it.
    expect(where.OR[2]).toEqual({ postFlag: { some: { userId: { not: { equals: '7' } } } } });
  });
});

describe('paging merge', () => {
  it.each<[string, number[] | undefined, number[] | null | undefined, number[] | undefined]>([
    // case, list, page, result
    ['appends a page', [6, 5], [4, 3], [6, 5, 4, 3]],
    ['keeps the list for an empty page', [6, 5], [], [6, 5]],
    ['keeps the list for a missing page', [6, 5], null, [6, 5]],
    ['never appends a post twice', [6, 5, 4], [4, 3, 3, 2], [6, 5, 4, 3, 2]],
    ['keeps the list when the page holds only listed posts', [6, 5], [5, 6], [6, 5]],
    ['starts a list from nothing', undefined, [2], [2]],
  ])('%s', (_case, list, next, result) => {
    // The && passes undefined and null through untouched, so a missing page stays distinct from an
    // empty one. For the duplicate row, [4, 3, 3, 2] is added to [6, 5, 4]: 4 is already listed
    // and the second 3 repeats within the page, so just 3 and 2 are appended.
    const merged = mergePostPages(list && page(...list), { fetchMoreResult: next && page(...next) });
    expect(ids(merged)).toEqual(result);
  });

  // The prefix depends on whether reposts holds anything, and the id may be a number or text
  // without changing the key's form.
  it('keys a post with a followed reposter apart from the plain post', () => {
    expect(feedItemKey({ id: 9, reposts: [] })).toBe('post-9');
    expect(feedItemKey({ id: '9', reposts: [{ id: 1 } as never] })).toBe('repost-9');
  });

  // The stored id 2 and the author '2' must match, so the comparison cannot depend on the type. A
  // list that is not loaded yet counts as following nobody.
  it.each([
    [[{ followingId: '2' }], '2', true],
    [[{ followingId: 2 }], '2', true],
    [[{ followingId: '3' }], '2', false],
    [undefined, '2', false],
  ])('follows %j author %s: %s', (following, author, expected) => {
    expect(followsAuthor(following as never, author)).toBe(expected);
  });
});

describe('feed hook', () => {
  // Mounts the hook for viewer '1'. Entries in answers override the default getPosts or add
  // further operations.
  function setup(answers: Record<string, unknown> = {}) {
    const server = fakeServer({
      getPosts: (v: Record<string, any>) => {
        if (!v.cursor) return page(12, 11, 10, 9, 8, 7);
        // Cursor 7 with skip 1 starts at 6, and take 6 gives 6 down to 1. Cursor 12 without skip
        // and with take 5 gives 12 down to 8. The filter drops ids below 1, so the page after post
        // 1 is empty.
        const start = Number(v.cursor.id) - (v.skip ?? 0);
        return page(...Array.from({ length: v.take }, (_, i) => start - i).filter((n) => n > 0));
      },
      ...answers,
    } as never);
    const setUser = jest.fn();
    const wrapper = ({ children }: PropsWithChildren) => <ApolloProvider client={server.client}>{children}</ApolloProvider>;
    const hook = renderHook(() => useActivityFeed('1', setUser), { wrapper });
    return { server, setUser, hook };
  }

  it.each([
    ['has answered', true],
    ['is still under way', false],
  ])('draws the first page from a prefetch that %s, without asking again; a refresh still asks', async (_case, settled) => {
    const server = fakeServer({ getPosts: () => page(12, 11, 10) } as never);
    // The prefetch is not awaited. In the second row the hook mounts while the request is still
    // open and must join it, or the count below would be 2.
    prefetchFeed(server.client, '1');
    if (settled) await waitFor(() => expect(server.named('getPosts')).toHaveLength(1));
    const wrapper = ({ children }: PropsWithChildren) => <ApolloProvider client={server.client}>{children}</ApolloProvider>;
    const hook = renderHook(() => useActivityFeed('1', jest.fn()), { wrapper });
    await waitFor(() => expect(ids(hook.result.current as never)).toEqual([12, 11, 10]));
    expect(server.named('getPosts')).toHaveLength(1);
    await act(() => hook.result.current.refresh());
    expect(server.named('getPosts')).toHaveLength(2);
    // the prefetch serves one mount only: a later one asks the server as before
    hook.unmount();
    // The third request shows that the first mount used the prefetch up; a prefetch kept longer
    // would show old posts on a later visit.
    const again = renderHook(() => useActivityFeed('1', jest.fn()), { wrapper });
    await waitFor(() => expect(server.named('getPosts')).toHaveLength(3));
    again.unmount();
  });

  it('pages on after the last post and a refresh brings back only the first page', async () => {
    const { server, hook } = setup();
    await waitFor(() => expect(ids(hook.result.current as never)).toEqual([12, 11, 10, 9, 8, 7]));
    await act(() => hook.result.current.loadMore());
    // The second load continues after post 1 and gets an empty page, which must leave the twelve
    // posts alone.
    await act(() => hook.result.current.loadMore());
    expect(ids(hook.result.current as never)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(server.named('getPosts')[1].variables).toMatchObject({ cursor: { id: '7' }, skip: 1, take: 6 });

    // A refresh replaces the list instead of merging into it, so twelve posts shrink to the six of
    // the first page.
    await act(() => hook.result.current.refresh());
    expect(ids(hook.result.current as never)).toEqual([12, 11, 10, 9, 8, 7]);
  });

  it('two loads after the same post append it once', async () => {
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.posts).toHaveLength(6));
    // Both loads start while 7 is still the last listed post, so both stand for the page 6 to 1. A
    // plain append would show those six posts twice.
    await act(() => Promise.all([hook.result.current.loadMore(), hook.result.current.loadMore()]));
    expect(ids(hook.result.current as never)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('a failed page leaves the list', async () => {
    const { server, hook } = setup();
    await waitFor(() => expect(hook.result.current.posts).toHaveLength(6));
    // The answer is swapped after the first page has arrived, so just the later requests fail.
    // Both calls must also resolve, since a rejection inside act would fail the test.
    server.answers.getPosts = new Error('down');
    await act(() => hook.result.current.loadMore());
    await act(() => hook.result.current.refresh());
    expect(ids(hook.result.current as never)).toEqual([12, 11, 10, 9, 8, 7]);
  });

  it('the upload refresh keeps the list as it is', async () => {
    const { server, hook } = setup();
    await waitFor(() => expect(hook.result.current.posts).toHaveLength(6));
    // Post 12 is both the cursor and part of the answer, which is 12 down to 8. Using that answer
    // as the new list would drop post 7.
    await act(() => hook.result.current.refreshFrom('12'));
    expect(server.named('getPosts')[1].variables).toMatchObject({ take: 5, cursor: { id: '12' } });
    expect(ids(hook.result.current as never)).toEqual([12, 11, 10, 9, 8, 7]);
  });

  // A follow connects two users, while an unfollow names the row by its pair of ids. In both, the
  // signed-in user '1' is the follower and the author '2' the followed one; swapped ids would
  // change the wrong relation.
  it.each([
    ['follows', false, 'followUser', { data: { follower: { connect: { id: '1' } }, following: { connect: { id: '2' } } } }],
    ['unfollows', true, 'unFollowUser', { where: { followerId_followingId: { followerId: '1', followingId: '2' } } }],
  ])('%s an author, then reloads the signed-in user', async (_case, isFollowing, operation, variables) => {
    const row = { __typename: 'Follows', followerId: '1', followingId: '2' };
    const { server, setUser, hook } = setup({
      followUser: { createOneFollows: row },
      unFollowUser: { deleteOneFollows: row },
      getUser: { user: storeUser('1', isFollowing ? [] : ['2']) },
    });
    await act(() => hook.result.current.toggleFollow('2', isFollowing));
    expect(server.named(operation).map((a) => a.variables)).toEqual([variables]);
    // The user read again is the signed-in '1', not the author '2', because that is the record
    // handed to setUser.
    expect(server.named('getUser')[0].variables).toEqual({ where: { id: '1' } });
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });

  it('a failed follow keeps the store user', async () => {
    // Both calls resolve although the mutation fails. The user is read again only after a
    // successful change, so neither call reaches getUser or setUser.
    const { server, setUser, hook } = setup({ followUser: new Error('down') });
    await act(() => hook.result.current.toggleFollow('2', false));
    await act(() => hook.result.current.toggleFollow('3', false));
    expect(server.named('getUser')).toHaveLength(0);
    expect(setUser).not.toHaveBeenCalled();
  });
});
