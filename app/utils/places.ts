// Countries, states and cities for the location pickers. The dataset is large, so it is only
// loaded (a separate chunk) when a picker first needs it; the lookups below are plain functions
// over whatever dataset they are given.

export interface PlaceCountry {
  /** ISO 3166-1 alpha-2, upper case. */
  isoCode: string;
  name: string;
  flag: string;
}

export interface PlaceState {
  name: string;
  isoCode: string;
  countryCode: string;
}

/** A city row as the dataset holds it: name, country code, state code, then coordinates. */
export type PlaceCityRow = readonly [string, string, string, ...string[]];

export interface PlaceData {
  countries: readonly PlaceCountry[];
  states: readonly PlaceState[];
  cities: readonly PlaceCityRow[];
}

export interface City {
  name: string;
}

export interface Places {
  countries: readonly PlaceCountry[];
  country(code: string | null | undefined): PlaceCountry | undefined;
  /** The states of a country, sorted by name; none for an unknown or missing code. */
  getStates(code: string | null | undefined): PlaceState[];
  /** A state's cities in dataset order; codes and names must match exactly. */
  getCities(code: string | null | undefined, stateName: string | null | undefined): City[];
}

export function placeLookup(data: PlaceData): Places {
  const country = (code: string | null | undefined) => (code ? data.countries.find((c) => c.isoCode === code) : undefined);
  const statesOf = (code: string) => data.states.filter((s) => s.countryCode === code);
  return {
    countries: data.countries,
    country,
    getStates(code) {
      const found = country(code);
      if (!found) return [];
      return statesOf(found.isoCode).sort((a, b) => a.name.localeCompare(b.name));
    },
    getCities(code, stateName) {
      const found = country(code);
      if (!found || !stateName) return [];
      const state = statesOf(found.isoCode).find((s) => s.name === stateName);
      if (!state) return [];
      return data.cities.filter((row) => row[1] === found.isoCode && row[2] === state.isoCode).map((row) => ({ name: row[0] }));
    },
  };
}

let loading: Promise<Places> | null = null;

/** The app's own dataset, loaded once on first use. */
export function loadPlaces(): Promise<Places> {
  loading ??= import('./placeData').then((m) => placeLookup(m.placeData)).catch((error) => {
    loading = null;
    throw error;
  });
  return loading;
}
