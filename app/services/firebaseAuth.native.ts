import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

// The React Native build exports this, but the package's typings are the web ones.
const { getReactNativePersistence } = FirebaseAuth as typeof FirebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): FirebaseAuth.Persistence;
};

/** Native: the session lives in AsyncStorage; getAuth() alone would keep it in memory only. */
export function createAuth(app: FirebaseApp): FirebaseAuth.Auth {
  try {
    return FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    return FirebaseAuth.getAuth(app);
  }
}
