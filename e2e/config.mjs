// Fixed ports for the browser journeys: the web build bakes these addresses in,
// and they stay clear of the development defaults so a running `npm start` does not clash.
export const ports = {
  web: Number(process.env.E2E_WEB_PORT || 18081),
  api: Number(process.env.E2E_API_PORT || 14000),
  auth: Number(process.env.E2E_AUTH_PORT || 19099),
  storage: Number(process.env.E2E_STORAGE_PORT || 19199),
  firestore: Number(process.env.E2E_FIRESTORE_PORT || 18080),
};

export const host = '127.0.0.1';
export const baseUrl = `http://${host}:${ports.web}`;

/** Public settings the test web build is made with. */
export function buildEnv() {
  return {
    EXPO_PUBLIC_TEST_BUILD: 'true',
    EXPO_PUBLIC_USE_EMULATORS: 'true',
    EXPO_PUBLIC_API_URL: `http://${host}:${ports.api}/`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${host}:${ports.auth}`,
    EXPO_PUBLIC_STORAGE_EMULATOR_HOST: `${host}:${ports.storage}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `${host}:${ports.firestore}`,
    EXPO_PUBLIC_WEB_APP_URL: baseUrl,
    EXPO_PUBLIC_WEB_SITE_URL: `${baseUrl}/site`,
  };
}

/** Settings of the backend the journeys run against. */
export function backendEnv(dataDir) {
  return {
    API_PORT: String(ports.api),
    AUTH_PORT: String(ports.auth),
    STORAGE_PORT: String(ports.storage),
    FIRESTORE_PORT: String(ports.firestore),
    DATA_DIR: dataDir,
    CORS_ORIGINS: baseUrl,
    TOKEN_SECRET: 'e2e-token-secret',
  };
}
