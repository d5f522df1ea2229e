// The world's countries, states and cities, as the country-state-city package keeps them.
// Only ever imported dynamically (see places.ts).
import countries from 'country-state-city/lib/assets/country.json';
import states from 'country-state-city/lib/assets/state.json';
import cities from 'country-state-city/lib/assets/city.json';

import type { PlaceCityRow, PlaceData } from './places';

export const placeData: PlaceData = {
  countries: countries as PlaceData['countries'],
  states: states as PlaceData['states'],
  cities: cities as unknown as readonly PlaceCityRow[],
};
