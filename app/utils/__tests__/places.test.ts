/*
 * Checks the lookup of states and cities by country code, first on a small hand-made dataset with
 * awkward entries, then on the data file bundled with the app. Both go through placeLookup, so the
 * fixture also documents the nesting: code, country name, then states with their cities.
 */
import fs from 'node:fs';
import path from 'node:path';
import { placeLookup, type PlaceData } from '../places';

/**
 * Texas stands before Alabama on purpose: the states test expects them sorted by name, while
 * cities keep the order given here.
 */
const fixture = placeLookup([
  [
    'US',
    'United States',
    [
      ['Texas', ['Houston', 'Austin', 'Amarillo']],
      ['Alabama', []],
    ],
  ],
  [
    'MX',
    'Mexico',
    [
      ['Querétaro', ['Santiago de Querétaro']],
      ['Tamaulipas', ['Reynosa']],
      // a second state of the same name: the first one counts
      ['Tamaulipas', ['Elsewhere']],
    ],
  ],
]);

describe('getCities', () => {
  it.each([
    ['US', 'Texas', ['Houston', 'Austin', 'Amarillo']],
    ['MX', 'Tamaulipas', ['Reynosa']],
    ['MX', 'Querétaro', ['Santiago de Querétaro']],
    ['MX', 'Queretaro', []],
    ['US', 'texas', []],
    ['us', 'Texas', []],
    ['US', 'Alabama', []],
    ['CA', 'Texas', []],
    ['', 'Texas', []],
    [undefined, undefined, []],
    ['US', '', []],
  ])('%j, %j', (code, state, cities) => {
    // Codes and state names must match exactly, including case and accents; anything else gives an
    // empty list.
    expect(fixture.getCities(code, state).map((c) => c.name)).toEqual(cities);
  });

  it('lists a country\u2019s states by name, none for an unknown code', () => {
    expect(fixture.getStates('US').map((s) => s.name)).toEqual(['Alabama', 'Texas']);
    expect(fixture.getStates('mx')).toEqual([]);
    expect(fixture.getStates(null)).toEqual([]);
  });

  it('finds real cities in the app\u2019s own dataset', () => {
    const file = path.join(__dirname, '..', '..', '..', 'assets', 'data', 'world.places');
    const places = placeLookup(JSON.parse(fs.readFileSync(file, 'utf8')) as PlaceData);
    expect(places.country('US')?.name).toBe('United States');
    expect(places.getStates('US').map((s) => s.name)).toContain('Texas');
    // Tolerates extra cities and any order, so the dataset can grow.
    expect(places.getCities('US', 'Texas').map((c) => c.name)).toEqual(expect.arrayContaining(['Austin', 'Houston', 'Dallas']));
    expect(places.getCities('NG', 'Lagos').length).toBeGreaterThan(0);
  });
});
