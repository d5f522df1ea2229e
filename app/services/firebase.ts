import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import { FirebaseSettings, Settings } from '../config';
import { createAuth } from './firebaseAuth';

export interface FirebaseConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain: string;
  /** Pictures, documents and stream playlists. */
  storageBucket: string;
  /** Uploaded videos. */
  videoBucket: string;
  useEmulators: boolean;
  /** "http://host:port" */
  authEmulatorUrl: string;
  /** "host:port" */
  storageEmulatorHost: string;
  firestoreEmulatorHost: string;
}

export interface FirebaseServices {
  config: FirebaseConfig;
  app: FirebaseApp;
  auth: Auth;
  storage: FirebaseStorage;
  videoStorage: FirebaseStorage;
  /** Where objects have their public addresses: "<root>/<bucket>/<path>". */
  storagePublicRoot: string;
}

export function configFromSettings(): FirebaseConfig {
  return {
    apiKey: FirebaseSettings.apiKey,
    projectId: FirebaseSettings.projectId,
    appId: FirebaseSettings.appId,
    authDomain: FirebaseSettings.authDomain,
    storageBucket: Settings.STORAGE_BUCKET,
    videoBucket: Settings.VIDEO_BUCKET,
    useEmulators: FirebaseSettings.useEmulators,
    authEmulatorUrl: FirebaseSettings.authEmulatorUrl,
    storageEmulatorHost: FirebaseSettings.storageEmulatorHost,
    firestoreEmulatorHost: FirebaseSettings.firestoreEmulatorHost,
  };
}

/** "127.0.0.1:9199" → host and port; an address with a scheme is accepted too. */
export function splitHost(value: string): { host: string; port: number } {
  const url = new URL(/^[a-z]+:\/\//i.test(value) ? value : `http://${value}`);
  return { host: url.hostname.replace(/^\[(.*)\]$/, '$1'), port: Number(url.port || 80) };
}

let services: FirebaseServices | null = null;

function start(config: FirebaseConfig): FirebaseServices {
  const app = getApps().length
    ? getApp()
    : initializeApp({ apiKey: config.apiKey, projectId: config.projectId, appId: config.appId, authDomain: config.authDomain, storageBucket: config.storageBucket });
  const auth = createAuth(app);
  const storage = getStorage(app);
  const videoStorage = getStorage(app, `gs://${config.videoBucket}`);
  let storagePublicRoot = 'https://storage.googleapis.com';
  if (config.useEmulators) {
    // Must run before the first request of each service.
    connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
    const s = splitHost(config.storageEmulatorHost);
    connectStorageEmulator(storage, s.host, s.port);
    connectStorageEmulator(videoStorage, s.host, s.port);
    storagePublicRoot = `http://${config.storageEmulatorHost.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '')}`;
  }
  return { config, app, auth, storage, videoStorage, storagePublicRoot };
}

/**
 * Sets the SDK up once (the document database, which start-up never reads, is set up by its
 * own module when first used), from the settings unless a config is given (tests point it at their
 * own backend). Later calls return the same services.
 */
export function configureFirebase(overrides: Partial<FirebaseConfig> = {}): FirebaseServices {
  if (!services) services = start({ ...configFromSettings(), ...overrides });
  return services;
}

export function getFirebase(): FirebaseServices {
  return services ?? configureFirebase();
}
