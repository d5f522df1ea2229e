import { browserLocalPersistence, getAuth, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

/**
 * Web: the session lives in IndexedDB (localStorage where that is missing). No popup or
 * redirect resolver: getAuth() would load one from outside on mobile browsers.
 */
export function createAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  } catch {
    // Already set up (a hot reload): reuse it.
    return getAuth(app);
  }
}
