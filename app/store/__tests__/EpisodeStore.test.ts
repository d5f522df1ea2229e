/*
 * Checks how the episode store takes in feed results, keeps favourites through a refresh and a
 * restore, and how an episode derives its labels. `answer` queues a result for a single
 * getEpisodes call, so each fetch needs its own answer first; a further call would reach the real
 * client. `storeWith` uses that to give a store already filled by one fetch, and the tests then
 * queue a second answer to see what a refresh changes.
 */
import { getSnapshot } from 'mobx-state-tree';
import { api, type EpisodesResult } from '../../services/api';
import { durationText, EpisodeModel, EpisodeStoreModel, RootStoreModel, type EpisodeStore } from '..';

// The REST client runs over real HTTP in the server tests; here the store sees its results.
const answer = (result: EpisodesResult) => jest.spyOn(api, 'getEpisodes').mockResolvedValueOnce(result);
// Puts the real getEpisodes back, so an answer left unused in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a test can override the title made from the guid.
 */
const item = (guid: string, extra: Record<string, unknown> = {}) => ({ guid, title: `BSS ${guid} - Episode ${guid}`, ...extra });
const guids = (list: readonly { guid: string }[]) => list.map((e) => e.guid);

/**
 * Fills the store through fetchEpisodes itself. Episodes come out in the order of the ids, and the
 * tests rely on that when they pick one by index.
 */
async function storeWith(...ids: string[]): Promise<EpisodeStore> {
  const store = EpisodeStoreModel.create({});
  answer({ kind: 'ok', episodes: ids.map((id) => item(id)) });
  await store.fetchEpisodes();
  return store;
}

describe('fetchEpisodes', () => {
  it('replaces the episodes with the feed, in feed order', async () => {
    const store = await storeWith('a', 'b');
    // "b" is only in the old feed, "c" only in the new one and "a" in both, so a merge or a kept
    // old order would show.
    answer({ kind: 'ok', episodes: [item('c'), item('a')] });
    await store.fetchEpisodes();
    expect(guids(store.episodes)).toEqual(['c', 'a']);
    expect(store.episodes[1].title).toBe('BSS a - Episode a');
  });

  it.each([
    ['a timeout', { kind: 'timeout', temporary: true }],
    ['no connection', { kind: 'cannot-connect', temporary: true }],
    ['a server error', { kind: 'server' }],
    ['unauthorized', { kind: 'unauthorized' }],
    ['forbidden', { kind: 'forbidden' }],
    ['not found', { kind: 'not-found' }],
    ['rejected', { kind: 'rejected' }],
    ['unknown', { kind: 'unknown', temporary: true }],
    ['bad data', { kind: 'bad-data' }],
  ] as [string, EpisodesResult][])('%s leaves the store as it was', async (_case, result) => {
    const store = await storeWith('a', 'b');
    // Marks a favourite so that the comparison covers the favourites as well as the episodes.
    store.addFavorite(store.episodes[1]);
    // A snapshot is an immutable value, so later changes to the store don't alter `before`.
    const before = getSnapshot(store);
    answer(result);
    await store.fetchEpisodes();
    expect(getSnapshot(store)).toEqual(before);
  });

  // Each row holds a name, the records of the feed and the guids expected to remain. The last row
  // is the one where nothing is skipped: the numeric guid is kept, as text.
  it.each([
    ['without a guid', [{ title: 'no id' }, item('a')], ['a']],
    ['with an empty guid', [item(''), item('   '), item('a')], ['a']],
    ['that are not records', [null, 'text', 7, item('a')], ['a']],
    ['repeating a guid (the first stays)', [item('a', { title: 'first' }), item('a', { title: 'second' }), item('b')], ['a', 'b']],
    ['with a numeric guid', [{ guid: 12, title: 'n' }], ['12']],
  ])('skips items %s', async (_case, records, expected) => {
    const store = EpisodeStoreModel.create({});
    answer({ kind: 'ok', episodes: records as Record<string, unknown>[] });
    await store.fetchEpisodes();
    expect(guids(store.episodes)).toEqual(expected);
    // The guids alone can't tell which of the two "a" records stayed; the title can.
    if (_case.startsWith('repeating')) expect(store.episodes[0].title).toBe('first');
  });

  it('keeps fields of the wrong type from failing the whole list', async () => {
    const store = EpisodeStoreModel.create({});
    answer({
      kind: 'ok',
      episodes: [{ guid: 'a', title: 42, author: null, categories: ['x', 3, 'y'], enclosure: 'long' }, item('b')],
    });
    await store.fetchEpisodes();
    expect(guids(store.episodes)).toEqual(['a', 'b']);
    // 42 and null fall back to empty text, the 3 is filtered out of the categories and the text
    // enclosure becomes undefined. That "b" arrived too shows the bad record didn't stop the list.
    expect(getSnapshot(store.episodes[0])).toMatchObject({ title: '', author: '', categories: ['x', 'y'], enclosure: undefined });
  });
});

describe('favourites', () => {
  it('toggling twice leaves them as they were, and never doubles one', async () => {
    const store = await storeWith('a', 'b', 'c');
    const [a, b] = store.episodes;
    // "b" is marked first, so toggling "a" on and off runs on a list that already has an entry to
    // preserve.
    store.toggleFavorite(b);
    const before = guids(store.favorites as never);
    store.toggleFavorite(a);
    store.toggleFavorite(a);
    expect(guids(store.favorites as never)).toEqual(before);
    // Here the pair of toggles removes "b" and adds it again; a second entry for it would make the
    // final list ['b', 'b'].
    store.toggleFavorite(b);
    store.toggleFavorite(b);
    expect(guids(store.favorites as never)).toEqual(['b']);
    expect([store.hasFavorite(a), store.hasFavorite(b)]).toEqual([false, true]);
  });

  it.each([
    [false, ['a', 'b', 'c']],
    [true, ['c', 'a']],
  ])('favoritesOnly %s lists %j', async (only, expected) => {
    const store = await storeWith('a', 'b', 'c');
    // Marked "c" first and then "a", against feed order, so the expected ['c', 'a'] shows that
    // favourites are listed as marked and not as in the feed.
    store.addFavorite(store.episodes[2]);
    store.addFavorite(store.episodes[0]);
    store.setProp('favoritesOnly', only);
    expect(guids(store.episodesForList)).toEqual(expected);
  });

  it.each([
    ['an episode the new feed drops is no longer a favourite', ['b', 'c'], ['c']],
    ['episodes the new feed keeps stay favourites, in the order marked', ['c', 'b', 'a'], ['c', 'a']],
    ['an empty feed leaves no favourites', [], []],
  ])('%s', async (_case, next, expected) => {
    const store = await storeWith('a', 'b', 'c');
    // The favourites are "c" and "a" before the second fetch. A feed of "b" and "c" therefore
    // leaves just "c", and an empty feed leaves none.
    store.addFavorite(store.episodes[2]);
    store.addFavorite(store.episodes[0]);
    answer({ kind: 'ok', episodes: next.map((id) => item(id)) });
    await store.fetchEpisodes();
    expect(guids(store.favorites as never)).toEqual(expected);
    // The filtered list reads the same references, so it must agree with the favourites after the
    // refresh.
    store.setProp('favoritesOnly', true);
    expect(guids(store.episodesForList)).toEqual(expected);
  });

  it('are stored as guids, and a stored favourite without its episode is dropped on restore', () => {
    const root = RootStoreModel.create({});
    // Plain snapshots are turned into live episode nodes on assignment, which is what lets
    // episodes[1] be marked as a favourite next.
    root.episodeStore.setProp('episodes', [item('a'), item('b')] as never);
    root.episodeStore.addFavorite(root.episodeStore.episodes[1]);
    expect(getSnapshot(root).episodeStore.favorites).toEqual(['b']);

    // No episode here has the guid "b", so its safe reference is dropped, while "a" resolves and
    // stays.
    const restored = RootStoreModel.create({ episodeStore: { episodes: [item('a')], favorites: ['b', 'a'] } as never });
    expect(guids(restored.episodeStore.favorites as never)).toEqual(['a']);
  });
});

describe('episode views', () => {
  // "BSS bonus" has no digit before its separator and "Weekly BSS 4" doesn't begin with the code,
  // so both stay whole with an empty subtitle.
  it.each([
    ['BSS 12 - Reading the defence', 'BSS 12', 'Reading the defence'],
    ['  BSS 7 - Camp week  ', 'BSS 7', 'Camp week'],
    ['BSS 3 - Part 2 - The answer', 'BSS 3 - Part 2', 'The answer'],
    ['BSS 3 - Notes - more', 'BSS 3', 'Notes - more'],
    ['BSS bonus - no number', 'BSS bonus - no number', ''],
    ['Weekly BSS 4 - late code', 'Weekly BSS 4 - late code', ''],
    ['BSS 5', 'BSS 5', ''],
    ['   ', '', ''],
  ])('title %j splits into %j and %j', (title, expectedTitle, subtitle) => {
    expect(EpisodeModel.create({ guid: 'g', title }).parsedTitleAndSubtitle).toEqual({ title: expectedTitle, subtitle });
  });

  it.each([
    [3725, '1:02:05'],
    [3605, '1:00:05'],
    [3600, '1:00:00'],
    [65, '1:05'],
    [600, '10:00'],
    [59, '0:59'],
    [59.9, '0:59'],
    [0, ''],
  ])('%s seconds read %j', (seconds, label) => {
    // Each value is checked twice, since the two paths cut fractions separately: durationText does
    // it for the seconds, and the view before it calls durationText.
    expect(durationText(seconds)).toBe(label);
    expect(EpisodeModel.create({ guid: 'g', enclosure: { duration: seconds } }).duration.textLabel).toBe(label);
  });

  // A duration that is missing or can't be read gives no visible text but still a spoken label of
  // zeros.
  it.each([
    [{ duration: '3725' }, '1:02:05', 'Duration: 1 hours 2 minutes 5 seconds'],
    [{ duration: 'long' }, '', 'Duration: 0 hours 0 minutes 0 seconds'],
    [{}, '', 'Duration: 0 hours 0 minutes 0 seconds'],
    [undefined, '', 'Duration: 0 hours 0 minutes 0 seconds'],
  ])('enclosure %j reads %j', (enclosure, textLabel, accessibilityLabel) => {
    expect(EpisodeModel.create({ guid: 'g', enclosure }).duration).toEqual({ textLabel, accessibilityLabel });
  });

  it.each([
    ['2026-11-30 14:00:00', { textLabel: 'Nov 30, 2026', accessibilityLabel: 'Published Nov 30, 2026' }],
    ['not a date', { textLabel: '', accessibilityLabel: '' }],
    ['', { textLabel: '', accessibilityLabel: '' }],
  ])('publication %j', (pubDate, labels) => {
    expect(EpisodeModel.create({ guid: 'g', pubDate }).datePublished).toEqual(labels);
  });
});
