import { Asset } from 'expo-asset';

const PLACES = require('../../assets/data/world.places') as number;

/** The world dataset, fetched from the site beside the app's scripts. */
export async function readPlacesFile(): Promise<unknown> {
  const response = await fetch(Asset.fromModule(PLACES).uri);
  if (!response.ok) throw new Error(`places: ${response.status}`);
  return response.json();
}
