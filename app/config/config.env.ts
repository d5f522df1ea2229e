/* eslint-disable expo/no-dynamic-env-var */
// Expo inlines EXPO_PUBLIC_* at build time; each must be read by its full name.
export const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL,
  WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  STORAGE_BUCKET: process.env.EXPO_PUBLIC_STORAGE_BUCKET,
  VIDEO_BUCKET: process.env.EXPO_PUBLIC_VIDEO_BUCKET,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  USE_EMULATORS: process.env.EXPO_PUBLIC_USE_EMULATORS,
  AUTH_EMULATOR_URL: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
  STORAGE_EMULATOR_HOST: process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST,
  FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  DEMO_EMAIL: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  DEMO_PASSWORD: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  DEMO_FEED_URL: process.env.EXPO_PUBLIC_DEMO_FEED_URL,
  DEMO_EPISODE_CODE: process.env.EXPO_PUBLIC_DEMO_EPISODE_CODE,
};

/**
 * API_URL is a plain string although the env entry behind it can be undefined. The default in
 * EnvConfig closes that gap, so a key added to this type needs a default there too.
 */
export interface ConfigEnvProps {
  /** The GraphQL endpoint itself (the server's root address). */
  API_URL: string;
}

/**
 * The || takes the local address for an unset variable and for an empty one alike, so a blank
 * entry counts as not set. mergeConfig lays this record over BaseConfig, so a key present in both
 * would take its value from this one.
 */
const EnvConfig: ConfigEnvProps = {
  API_URL: env.API_URL || 'http://127.0.0.1:4000/',
};

export default EnvConfig;
