import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

const PLACES = require('../../assets/data/world.places') as number;

/** The world dataset: on a device the asset is copied to local storage first, then read. */
export async function readPlacesFile(): Promise<unknown> {
  const asset = Asset.fromModule(PLACES);
  await asset.downloadAsync();
  return JSON.parse(await new File(asset.localUri ?? asset.uri).text());
}
