import BaseConfig, { type ConfigBaseProps } from './config.base';
import EnvConfig, { env, type ConfigEnvProps } from './config.env';

export type ConfigProps = ConfigBaseProps & ConfigEnvProps;

/** The base record overlaid key by key by the environment record. */
export function mergeConfig<B extends object, E extends object>(base: B, environment: E): Readonly<B & E> {
  return Object.freeze({ ...base, ...environment });
}

const Config: Readonly<ConfigProps> = mergeConfig(BaseConfig, EnvConfig);
export default Config;

const isProductionBuild = process.env.NODE_ENV === 'production' && env.USE_EMULATORS !== 'true';

/** Deployment settings: the product's outside addresses and identifiers. */
export const Settings = Object.freeze({
  GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID || 'brivolta-local.apps.googleusercontent.com',
  WEB_APP_URL: (env.WEB_APP_URL || 'http://127.0.0.1:8081').replace(/\/+$/, ''),
  WEB_SITE_URL: (env.WEB_SITE_URL || 'http://127.0.0.1:8081/site').replace(/\/+$/, ''),
  SUPPORT_EMAIL: env.SUPPORT_EMAIL || 'support@brivolta.app',
  STORAGE_BUCKET: env.STORAGE_BUCKET || 'brivolta-dev.appspot.com',
  VIDEO_BUCKET: env.VIDEO_BUCKET || 'brivolta-dev-videos',
});

/** The web domains of the services whose links a profile holds; a link opens only on its service's domain or a subdomain of it. */
export const ServiceDomains = Object.freeze({
  HUDL: Object.freeze(['hudl.com']),
  TWITTER: Object.freeze(['twitter.com', 'x.com']),
  INSTAGRAM: Object.freeze(['instagram.com']),
  TIKTOK: Object.freeze(['tiktok.com']),
  FACEBOOK: Object.freeze(['facebook.com']),
});

/** Firebase SDK settings; outside production builds the SDK talks to the local backend. */
export const FirebaseSettings = Object.freeze({
  apiKey: env.FIREBASE_API_KEY || 'local-dev-api-key',
  projectId: env.FIREBASE_PROJECT_ID || 'brivolta-dev',
  appId: env.FIREBASE_APP_ID || '1:000000000000:web:local',
  authDomain: env.FIREBASE_AUTH_DOMAIN || 'brivolta-dev.firebaseapp.com',
  useEmulators: env.USE_EMULATORS ? env.USE_EMULATORS === 'true' : !isProductionBuild,
  authEmulatorUrl: env.AUTH_EMULATOR_URL || 'http://127.0.0.1:9099',
  storageEmulatorHost: env.STORAGE_EMULATOR_HOST || '127.0.0.1:9199',
  firestoreEmulatorHost: env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080',
});

/** Sample credentials of the component playground (kept out of the code as settings). */
export const PlaygroundSettings = Object.freeze({
  email: env.DEMO_EMAIL || 'playground@brivolta.app',
  password: env.DEMO_PASSWORD || 'Playground2Demo',
});

/** The starter template's demo podcast: its feed, read through the backend's feed-to-JSON route. */
export const DemoFeedSettings = Object.freeze({
  FEED_URL: env.DEMO_FEED_URL || 'https://feeds.brivolta.app/sideline-sessions.rss',
  /** Titles of the show start with this code and the episode number ("BSS 12 - ..."). */
  EPISODE_CODE: env.DEMO_EPISODE_CODE || 'BSS',
});
