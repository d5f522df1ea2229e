import path from 'node:path';

export interface BackendSettings {
  host: string;
  apiPort: number;
  authPort: number;
  storagePort: number;
  firestorePort: number;
  /** Where PGlite keeps its files, uploads land and the generated token secret is kept. */
  dataDir: string;
  /** A real PostgreSQL server; when empty the embedded PGlite database in dataDir is used. */
  databaseUrl: string;
  /** HS256 secret for ID tokens; when empty one is generated and kept in dataDir. */
  tokenSecret: string;
  /** ID token lifetime in seconds. */
  tokenLifetime: number;
  /** Origins allowed by CORS (and the only browser pages that may read the outbox); '*' allows any for CORS. */
  corsOrigins: string[];
  /**
   * Accept identity-provider ID tokens without checking their signature (the provider's keys
   * cannot be fetched here). For development and journeys only: anyone could claim any identity.
   */
  unverifiedIdpSignIn: boolean;
  storageBucket: string;
  videoBucket: string;
  /** Largest accepted upload, in bytes. */
  maxUploadBytes: number;
  /** Largest upload without a signed-in user (sign-up pictures and documents), in bytes. */
  maxSignedOutUploadBytes: number;
  /** Password given to every seeded demo account. */
  seedPassword: string;
  /** Project id the Firebase SDK is configured with. */
  projectId: string;
  /** Print the reset-password mails and the listening addresses. */
  verbose: boolean;
  /** Milliseconds one API request may spend in the database (the API's own limit when unset). */
  apiTimeLimitMs?: number;
}

/** The web app's own origin, as `npm start` serves it. */
export const APP_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

const flag = (value: string | undefined): boolean => value === '1' || value?.toLowerCase() === 'true';

function int(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isInteger(n) ? n : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, overrides: Partial<BackendSettings> = {}): BackendSettings {
  const settings: BackendSettings = {
    host: '127.0.0.1',
    apiPort: int(env.API_PORT, 4000),
    authPort: int(env.AUTH_PORT, 9099),
    storagePort: int(env.STORAGE_PORT, 9199),
    firestorePort: int(env.FIRESTORE_PORT, 8080),
    dataDir: path.resolve(env.DATA_DIR || '.data'),
    databaseUrl: env.DATABASE_URL || '',
    tokenSecret: env.TOKEN_SECRET || '',
    tokenLifetime: int(env.TOKEN_LIFETIME, 3600),
    corsOrigins: env.CORS_ORIGINS ? env.CORS_ORIGINS.split(',').map((s: string) => s.trim()).filter(Boolean) : APP_ORIGINS,
    unverifiedIdpSignIn: flag(env.UNVERIFIED_IDP_SIGN_IN),
    storageBucket: env.STORAGE_BUCKET || 'brivolta-dev.appspot.com',
    videoBucket: env.VIDEO_BUCKET || 'brivolta-dev-videos',
    maxUploadBytes: int(env.MAX_UPLOAD_BYTES, 200 * 1024 * 1024),
    maxSignedOutUploadBytes: int(env.MAX_SIGNED_OUT_UPLOAD_BYTES, 10 * 1024 * 1024),
    seedPassword: env.SEED_PASSWORD || 'brivolta-demo',
    projectId: env.FIREBASE_PROJECT_ID || 'brivolta-dev',
    verbose: env.BACKEND_QUIET ? false : true,
  };
  return { ...settings, ...overrides };
}
