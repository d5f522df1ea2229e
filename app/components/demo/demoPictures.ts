/*
 * Holds the pictures of the demo pages under short names and turns such a name into an address
 * where a component wants a `uri`. The `require` calls have literal paths because the bundler
 * collects assets from them at build time.
 */
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

// The demo pages' pictures, all made by assets/images/demo/make-demo-pictures.mjs and held in the app.
export const demoPictures = {
  logo: require('../../../assets/images/demo/logo.png') as ImageSourcePropType,
  welcomeFace: require('../../../assets/images/demo/welcome-face.png') as ImageSourcePropType,
  sadFace: require('../../../assets/images/demo/sad-face.png') as ImageSourcePropType,
  appIcon: require('../../../assets/images/demo/app-icon.png') as ImageSourcePropType,
  field: require('../../../assets/images/demo/sample-field.png') as ImageSourcePropType,
  whistle: require('../../../assets/images/demo/sample-whistle.png') as ImageSourcePropType,
  newsPodcast: require('../../../assets/images/demo/news-podcast.png') as ImageSourcePropType,
  newsNewsletter: require('../../../assets/images/demo/news-newsletter.png') as ImageSourcePropType,
  newsLive: require('../../../assets/images/demo/news-live.png') as ImageSourcePropType,
  newsConference: require('../../../assets/images/demo/news-conference.png') as ImageSourcePropType,
  personA: require('../../../assets/images/demo/person-a.png') as ImageSourcePropType,
  personB: require('../../../assets/images/demo/person-b.png') as ImageSourcePropType,
  personC: require('../../../assets/images/demo/person-c.png') as ImageSourcePropType,
};

/**
 * Derived from the object's keys, so adding a picture there extends the accepted names without a
 * second list.
 */
export type DemoPicture = keyof typeof demoPictures;

/** The address of a held picture, for components that take a picture address (`uri`). */
export function demoPictureUri(name: DemoPicture): string {
  try {
    // `fromModule` is typed here for a module number, hence the cast. A missing address becomes an
    // empty string.
    return Asset.fromModule(demoPictures[name] as number).uri ?? '';
  } catch {
    // A failed lookup also gives an empty string, so callers must be ready for one and need no
    // catch of their own.
    return '';
  }
}
