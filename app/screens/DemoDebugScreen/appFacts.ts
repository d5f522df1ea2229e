/*
 * Collects the application's identity, versions and JavaScript engine into a flat record of
 * strings, and lists the rows in which to show them. Native values come first, then the app's
 * configuration, then an empty string, so a reader need not handle null. `FACT_ROWS` is typed by
 * the record's keys, so a row cannot name a fact that does not exist.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppFacts {
  appId: string;
  appName: string;
  appVersion: string;
  appBuildVersion: string;
  hermesEnabled: string;
}

/**
 * The installed application's identity and version. The web has no installed
 * application: there the app's own configuration and the page's address stand in.
 */
export function readAppFacts(): AppFacts {
  const config = Constants.expoConfig;
  const webHost = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.host : '';
  // `??` moves on only from null or undefined, while `||` also skips an empty string. The Android
  // version code is a number, so 12 becomes "12", and a missing one becomes "" and not
  // "undefined".
  return {
    appId: Application.applicationId ?? (config?.ios?.bundleIdentifier || config?.android?.package || webHost || ''),
    appName: Application.applicationName ?? config?.name ?? '',
    appVersion: Application.nativeApplicationVersion ?? config?.version ?? '',
    appBuildVersion: Application.nativeBuildVersion ?? (config?.ios?.buildNumber || String(config?.android?.versionCode ?? '')),
    hermesEnabled: String(typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object'),
  };
}

export const FACT_ROWS: { label: string; key: keyof AppFacts }[] = [
  { label: 'App Id', key: 'appId' },
  { label: 'App Name', key: 'appName' },
  { label: 'App Version', key: 'appVersion' },
  { label: 'App Build Version', key: 'appBuildVersion' },
  { label: 'Hermes Enabled', key: 'hermesEnabled' },
];
