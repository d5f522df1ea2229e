// Writes assets/data/world.places: the countries, states and cities of the country-state-city
// package, names only, in the package's order: [[code, name, [[state, [city, ...]], ...]], ...].
// The app loads it as a file when a location picker first opens, so it never enters the bundle.
//   node scripts/build-places.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const countries = require('country-state-city/lib/assets/country.json');
const states = require('country-state-city/lib/assets/state.json');
const cities = require('country-state-city/lib/assets/city.json');

const citiesOf = new Map();
for (const [name, country, state] of cities) {
  const key = `${country}|${state}`;
  if (!citiesOf.has(key)) citiesOf.set(key, []);
  citiesOf.get(key).push(name);
}
const data = countries.map((c) => [
  c.isoCode,
  c.name,
  states.filter((s) => s.countryCode === c.isoCode).map((s) => [s.name, citiesOf.get(`${c.isoCode}|${s.isoCode}`) ?? []]),
]);
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'data', 'world.places');
fs.writeFileSync(out, JSON.stringify(data));
console.log(`${out}: ${data.length} countries, ${cities.length} cities`);
