/*
 * Checks both ways a flag reaches the screen: out of records a cache already holds, and from the
 * server when none is held. The first part feeds heldCountryFlags a hand-written store. The second
 * renders CountryFlag against a fake server, then reads which requests that server received.
 */
import React from 'react';
import { ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../screens/testing/screenHarness';
import { CountryFlag, heldCountryFlags } from '../CountryFlag';

describe('the flags a cache already holds', () => {
  it('maps each held country by upper-case code to its flag, null for none, leaving out a country read without one', () => {
    // Country:4 has no flag key, Country:5 has no abbreviation and the School is another type, so
    // these three are skipped. An empty flag counts as none.
    const store = {
      ROOT_QUERY: { __typename: 'Query' },
      'Country:1': { __typename: 'Country', id: 1, abbreviation: 'us', flag: 'https://x/us.svg' },
      'Country:2': { __typename: 'Country', id: 2, abbreviation: 'ke', flag: null },
      'Country:3': { __typename: 'Country', id: 3, abbreviation: 'gb', flag: '' },
      'Country:4': { __typename: 'Country', id: 4, name: 'Canada', abbreviation: 'ca' },
      'Country:5': { __typename: 'Country', id: 5, flag: 'https://x/mx.svg' },
      'School:1': { __typename: 'School', id: 1, abbreviation: 'fr', flag: 'https://x/school.svg' },
    } as unknown as NormalizedCacheObject;
    expect([...heldCountryFlags(store)]).toEqual([
      ['US', 'https://x/us.svg'],
      ['KE', null],
      ['GB', null],
    ]);
  });
});

describe('a country flag', () => {
  const show = (held?: string | null) => {
    const server = fakeServer({ getCountry: { country: { __typename: 'Country', id: 9, name: 'France', abbreviation: 'fr', flag: 'https://x/fr.svg' } } });
    render(
      <ApolloProvider client={server.client}>
        <CountryFlag code="FR" held={held} />
      </ApolloProvider>,
    );
    return server;
  };

  it.each([
    ['a held flag', 'https://x/held.svg', 'flag-FR'],
    ['a held "none"', null, 'flag-badge-FR'],
  ])('draws %s without asking the server', async (_name, held, testID) => {
    const server = show(held);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(server.named('getCountry')).toHaveLength(0);
  });

  it('asks for a flag not held, showing the code until the answer', async () => {
    // Calling show with no argument leaves held undefined, the one value that lets the query run;
    // null would skip it.
    const server = show();
    // This must stay synchronous, straight after the render, to see the badge before the answer
    // replaces it.
    expect(screen.getByTestId('flag-badge-FR')).toBeTruthy();
    expect(await screen.findByTestId('flag-FR')).toBeTruthy();
    expect(server.named('getCountry').map((a) => a.variables)).toEqual([{ where: { abbreviation: 'fr' } }]);
  });
});
