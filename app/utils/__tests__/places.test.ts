import { placeData } from '../placeData';
import { placeLookup } from '../places';

const fixture = placeLookup({
  countries: [
    { isoCode: 'US', name: 'United States', flag: '' },
    { isoCode: 'MX', name: 'Mexico', flag: '' },
  ],
  states: [
    { name: 'Texas', isoCode: 'TX', countryCode: 'US' },
    { name: 'Alabama', isoCode: 'AL', countryCode: 'US' },
    { name: 'Querétaro', isoCode: 'QUE', countryCode: 'MX' },
    // same state code in another country
    { name: 'Tamaulipas', isoCode: 'TX', countryCode: 'MX' },
  ],
  cities: [
    ['Houston', 'US', 'TX', '0', '0'],
    ['Austin', 'US', 'TX'],
    ['Reynosa', 'MX', 'TX'],
    ['Amarillo', 'US', 'TX'],
    ['Santiago de Querétaro', 'MX', 'QUE'],
  ],
});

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
    expect(fixture.getCities(code, state).map((c) => c.name)).toEqual(cities);
  });

  it('lists a country\u2019s states by name, none for an unknown code', () => {
    expect(fixture.getStates('US').map((s) => s.name)).toEqual(['Alabama', 'Texas']);
    expect(fixture.getStates('mx')).toEqual([]);
    expect(fixture.getStates(null)).toEqual([]);
  });

  it('finds real cities in the app\u2019s own dataset', () => {
    const places = placeLookup(placeData);
    expect(places.country('US')?.name).toBe('United States');
    expect(places.getStates('US').map((s) => s.name)).toContain('Texas');
    expect(places.getCities('US', 'Texas').map((c) => c.name)).toEqual(expect.arrayContaining(['Austin', 'Houston', 'Dallas']));
    expect(places.getCities('NG', 'Lagos').length).toBeGreaterThan(0);
  });
});
