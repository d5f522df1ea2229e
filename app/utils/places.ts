// Countries, states and cities for the location pickers. The world dataset (assets/data/
// world.places, made by scripts/build-places.mjs) is a file of its own, read when a picker first
// needs it, so it never weighs on the app's start; the lookups below are plain functions over it.
import { readPlacesFile } from './placesFile';

export interface PlaceCountry {
  /** ISO 3166-1 alpha-2, upper case. */
  isoCode: string;
  name: string;
}

export interface PlaceState {
  name: string;
}

/** The dataset as the file holds it: [code, name, [[state name, [city name, ...]], ...]] per country, in dataset order. */
export type PlaceData = readonly (readonly [string, string, readonly (readonly [string, readonly string[]])[]])[];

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
  const entry = (code: string | null | undefined) => (code ? data.find((c) => c[0] === code) : undefined);
  const countries = data.map(([isoCode, name]) => ({ isoCode, name }));
  return {
    countries,
    country: (code) => countries.find((c) => !!code && c.isoCode === code),
    getStates(code) {
      return (entry(code)?.[2] ?? []).map(([name]) => ({ name })).sort((a, b) => a.name.localeCompare(b.name));
    },
    getCities(code, stateName) {
      if (!stateName) return [];
      const state = entry(code)?.[2].find(([name]) => name === stateName);
      return (state?.[1] ?? []).map((name) => ({ name }));
    },
  };
}

let loading: Promise<Places> | null = null;

/** The app's own dataset, read once on first use (again after a failed read). */
export function loadPlaces(): Promise<Places> {
  loading ??= readPlacesFile()
    .then((data) => placeLookup(data as PlaceData))
    .catch((error) => {
      loading = null;
      throw error;
    });
  return loading;
}
