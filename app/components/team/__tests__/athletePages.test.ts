/*
 * Checks the two halves of athlete paging: merging a fetched page into the cached list, and the
 * hook that decides when to request one. The hook tests pass a mocked fetchMore, so they see the
 * exact variables sent and control when a request settles.
 */
import { renderHook } from '@testing-library/react-native';
import type { GetAthletesWithSkillsQuery } from '../../../api/generated/graphql';
import { appendAthletePage, useAthleteLoadMore } from '../athletePages';

const list = (...ids: number[]) => ({ athleteProfiles: ids.map((id) => ({ id })) }) as unknown as GetAthletesWithSkillsQuery;

describe('appending a page of athletes', () => {
  // All three cases share this list, so an append that changed it in place would leak into the
  // next case.
  const previous = list(1, 2);
  it.each([
    ['a page', list(3, 4), [1, 2, 3, 4]],
    ['an empty page', list(), [1, 2]],
    ['no answer', null, [1, 2]],
  ])('%s', (_name, page, ids) => {
    expect(appendAthletePage(previous, { fetchMoreResult: page }).athleteProfiles.map((a) => a.id)).toEqual(ids);
  });
});

describe('loading more athletes', () => {
  const where = { schoolId: { equals: '21' } };

  it('asks for the page after the last athlete, one request at a time, and again after a failure', async () => {
    // Replaced by the promise's reject function once fetchMore runs, which lets the test hold the
    // first request open and fail it later.
    let fail: (e: Error) => void = () => undefined;
    const fetchMore = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderHook(() => useAthleteLoadMore(fetchMore, [{ id: 1 }, { id: 9 }], where, 14));
    const first = result.current();
    // The first call has already set its in-flight flag before reaching its await, so this one
    // returns without fetching.
    await result.current();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore).toHaveBeenCalledWith({ variables: { where, take: 14, skip: 1, cursor: { id: 9 } }, updateQuery: appendAthletePage });
    fail(new Error('offline'));
    // The hook swallows the rejection, so the promise resolves; waiting for it also ensures the
    // flag is released before the next call.
    await expect(first).resolves.toBeUndefined();
    // Not awaited, because this second request is never settled.
    void result.current();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while no athlete is listed', async () => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useAthleteLoadMore(fetchMore, [], where, 30));
    await result.current();
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
