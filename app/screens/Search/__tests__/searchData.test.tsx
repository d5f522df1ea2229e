/*
 * Checks the search data without drawing a screen: first the pure functions that build query
 * variables, then the hook that sends them. `open` runs the hook under an Apollo provider on a
 * fake server, where the first request for each list belongs to the first show and searches come
 * after it. `heldServer` keeps the people answers of searches back so a test can choose their
 * order, and the typing test runs on fake timers to step through the wait.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { fakeServer } from '../../testing/screenHarness';
import { typed } from '../../testing/screenHarness';
import { accountKindFilter, collegeSearchVariables, nameFilter, peopleSearchVariables } from '../searchVariables';
import { useSearchTab } from '../useSearchTab';

const ci = (text: string) => ({ contains: text, mode: 'insensitive' });
const types1 = { accountTypeId: { equals: 1 } };
/**
 * Also the filter for an undefined kind: whatever is neither fan nor coach gets both types.
 */
const types1and2 = { OR: [{ accountTypeId: { equals: 1 } }, { accountTypeId: { equals: 2 } }] };

describe('search variables', () => {
  it.each([
    ['fan', types1],
    ['coach', types1],
    ['athlete', types1and2],
    [undefined, types1and2],
  ])('a %s sees the account kinds %j', (kind, filter) => {
    expect(accountKindFilter(kind)).toEqual(filter);
  });

  // text → first/last name word, user-name text
  it.each([
    ['jor', 'jor', 'jor'],
    ['JoR', 'JoR', 'JoR'],
    ['jordan lee', 'jordan', 'jordan lee'],
    [' lee', '', ' lee'],
    ['', '', ''],
  ])('the name filter of %j asks names for %j and user names for %j, case aside', (text, word, whole) => {
    // Names are asked for the part before the first blank, user names for the whole text: 'jordan
    // lee' gives 'jordan' and 'jordan lee'. Case is kept as typed and left to the insensitive
    // mode.
    expect(nameFilter(text)).toEqual({ OR: [{ firstname: ci(word) }, { surname: ci(word) }, { username: ci(whole) }] });
  });

  it('a people search joins the kind filter and the name filter and asks for 30', () => {
    expect(peopleSearchVariables('athlete', 'jo')).toEqual({ take: 30, where: { AND: [types1and2, nameFilter('jo')] } });
  });

  it('a college search asks 10 colleges by name, city or address, still in name order', () => {
    expect(collegeSearchVariables('Aus')).toEqual({
      take: 10,
      orderBy: { name: 'asc' },
      where: { schoolType: { is: { name: { equals: 'College' } } }, OR: [{ name: ci('Aus') }, { city: ci('Aus') }, { address: ci('Aus') }] },
    });
  });
});

const user = (id: string, firstname: string) => typed('User', { id, firstname, surname: 'S', username: firstname.toLowerCase(), following: [] });
const school = (id: string, name: string) => typed('School', { id, name });

/** Answers held until the test lets them go, one per request. */
function heldServer() {
  const held: { variables: Record<string, any>; release: () => void }[] = [];
  const server = fakeServer({
    getAthletes: { athleteProfiles: [] },
    GetUsers: (variables) => {
      if (variables.take === 20) return { users: [user('1', 'First')] };
      // Follows the shape built by `peopleSearchVariables`: the name filter is second in `AND`,
      // and the user name, which holds the whole text, is third in `OR`. Reordering either breaks
      // this lookup.
      const text: string = variables.where.AND[1].OR[2].username.contains;
      // The id comes from the text length, 12 for 'jo' and 13 for 'jor', so the two answers are
      // separate records in Apollo's cache, which keys by type and id. The first name repeats the
      // text and shows which search an item came from.
      return new Promise((resolve) => held.push({ variables, release: () => resolve({ users: [user(String(text.length + 10), text)] }) }));
    },
    getSchools: (variables) => ({ schools: variables.take === 20 ? [school('1', 'Alpha')] : [school('2', `for ${variables.where.OR[0].name.contains}`)] }),
  });
  return { server, held };
}

function open(server: ReturnType<typeof fakeServer>, kind = 'athlete') {
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={server.client}>{children}</ApolloProvider>;
  return renderHook(() => useSearchTab(kind), { wrapper });
}

describe('search answers', () => {
  it('keeps only the latest search: an earlier answer arriving after it is dropped', async () => {
    const { server, held } = heldServer();
    const hook = open(server);
    await waitFor(() => expect(hook.result.current.people.map((p) => p.firstname)).toEqual(['First']));

    let first!: Promise<void>;
    let second!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // search that settles only after `release`.
    act(() => {
      first = hook.result.current.search('jo');
    });
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => {
      second = hook.result.current.search('jor');
    });
    await waitFor(() => expect(held).toHaveLength(2));

    // The later search answers first, then the earlier one.
    await act(async () => {
      held[1].release();
      await second;
    });
    expect(hook.result.current.people.map((p) => p.firstname)).toEqual(['jor']);
    expect(hook.result.current.colleges.map((s) => s.name)).toEqual(['for jor']);
    await act(async () => {
      // Ticket 1 no longer equals the latest, 2, so this search returns after its people answer
      // and sets nothing.
      held[0].release();
      await first;
    });
    expect(hook.result.current.people.map((p) => p.firstname)).toEqual(['jor']);
    expect(hook.result.current.colleges.map((s) => s.name)).toEqual(['for jor']);
    // The superseded search never asked for its colleges.
    expect(server.named('getSchools').map((a) => a.variables.where.OR?.[0].name.contains)).toEqual([undefined, 'jor']);
  });

  it('sends one search with the whole text 200 ms after the last keystroke', async () => {
    jest.useFakeTimers();
    try {
      const server = fakeServer({ getAthletes: { athleteProfiles: [] }, GetUsers: { users: [] }, getSchools: { schools: [] } });
      const hook = open(server, 'fan');
      // Keys fall at 0, 150 and 300 ms. Each gap is shorter than the 200 ms wait and restarts it,
      // so the search is due at 500; the clock stands at 450 after the loop and at 510 after the
      // next 60.
      for (const text of ['J', 'Jo', 'Jor']) {
        act(() => hook.result.current.onChangeText(text));
        act(() => jest.advanceTimersByTime(150));
      }
      expect(hook.result.current.searching).toBe(true);
      expect(server.named('GetUsers')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(60));
      const searches = server.named('GetUsers').slice(1);
      expect(searches.map((s) => s.variables)).toEqual([peopleSearchVariables('fan', 'Jor')]);
      act(() => hook.result.current.onChangeText(''));
      // Clearing the field ends `searching` at once, yet a search with the empty text still goes
      // out after the wait.
      expect(hook.result.current.searching).toBe(false);
      await act(async () => jest.advanceTimersByTime(250));
      expect(server.named('GetUsers').slice(1).map((s) => s.variables)).toEqual([peopleSearchVariables('fan', 'Jor'), peopleSearchVariables('fan', '')]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed people search skips the colleges and keeps the lists', async () => {
    const server = fakeServer({
      getAthletes: { athleteProfiles: [] },
      GetUsers: (v) => (v.take === 20 ? { users: [user('1', 'First')] } : new Error('down')),
      getSchools: { schools: [school('1', 'Alpha')] },
    });
    const hook = open(server);
    await waitFor(() => expect(hook.result.current.people).toHaveLength(1));
    // `search` catches the failure itself, so this await resolves instead of throwing.
    await act(() => hook.result.current.search('x'));
    expect(server.named('getSchools')).toHaveLength(1);
    expect(hook.result.current.colleges.map((s) => s.name)).toEqual(['Alpha']);
  });
});
