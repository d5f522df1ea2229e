/*
 * Starts the backend's services in dependency order over one database and returns a handle with
 * their addresses and a stop function. Each server is recorded once it listens, so that stop and a
 * failed start can close the same list. Run directly, the module also prints the addresses and
 * stops on a signal.
 */
import { readSettings, type BackendSettings } from './settings';
import { openDatabase, type Database } from './db';
import type { Listening } from './http';
import type { AuthService } from './auth/types';

export interface Backend {
  settings: BackendSettings;
  db: Database;
  /** The token check and accounts, for tests and tools. */
  auth: AuthService;
  urls: { api: string; auth: string; storage: string; firestore: string };
  stop(): Promise<void>;
}

/**
 * Starts every service the app talks to, on loopback. Each service module exports
 * `start(ctx)`; they share one database and the token signer of the auth service.
 */
export async function startBackend(overrides: Partial<BackendSettings> = {}): Promise<Backend> {
  const settings = readSettings(process.env, overrides);
  const db = await openDatabase(settings);
  // Filled as servers come up, so the catch block closes just those that had started.
  const services: Listening[] = [];
  try {
    const { prepareAuth, startAuth } = await import('./auth');
    const { startStorage } = await import('./storage');
    const { startFirestore } = await import('./firestore');
    const { prepareApi, startApi } = await import('./api');
    // Comes before the servers because each of them is given this token object; it is also what
    // Backend.auth exposes.
    const tokens = await prepareAuth(db, settings);
    const auth = await startAuth(db, settings, tokens);
    services.push(auth);
    const storage = await startStorage(db, settings, tokens);
    services.push(storage);
    // the seed's media addresses name the storage service, so it seeds once storage listens
    await prepareApi(db, settings, tokens, storage.url);
    const firestore = await startFirestore(db, settings, tokens);
    services.push(firestore);
    const api = await startApi(db, settings, tokens);
    services.push(api);
    // A slash is appended to the API address only; the other three are passed on as they are.
    const backend: Backend = {
      settings,
      db,
      auth: tokens,
      urls: { api: `${api.url}/`, auth: auth.url, storage: storage.url, firestore: firestore.url },
      stop: async () => {
        // The servers close first, since the services were given this database to work with.
        await Promise.all(services.map((s) => s.close()));
        await db.close();
      },
    };
    return backend;
  } catch (e) {
    // If nothing had started yet the list is empty and this resolves at once; the original error
    // is then rethrown.
    await Promise.all(services.map((s) => s.close()));
    await db.close();
    throw e;
  }
}

// True when this module is the entry point, so importing startBackend starts nothing by itself.
if (require.main === module) {
  startBackend()
    .then((b) => {
      process.stdout.write(
        `Brivolta backend (${b.db.kind}, data in ${b.settings.dataDir})\n` +
          `  GraphQL API       ${b.urls.api}\n  auth              ${b.urls.auth}\n` +
          `  storage           ${b.urls.storage}\n  document database ${b.urls.firestore}\n`,
      );
      const stop = () => b.stop().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((e) => {
      process.stderr.write(`backend failed to start: ${e instanceof Error ? e.stack : e}\n`);
      process.exit(1);
    });
}
