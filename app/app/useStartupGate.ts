import { useEffect, useState } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { customFontsToLoad } from '../theme';

/** How long the gate waits for fonts before going on with the fallback face. */
export const FONT_LOAD_TIMEOUT_MS = 8000;

/**
 * Starts fetching the fonts before the app's first draw; the gate's hook then joins the same
 * loads instead of starting them after that draw.
 */
export function startLoadingFonts(): void {
  loadAsync(customFontsToLoad).catch(() => undefined);
}

/**
 * True once the fonts are loaded, failed, or took too long: a font that never
 * arrives must not keep the app shut.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(customFontsToLoad);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);
  return loaded || !!error || timedOut;
}

export function isGateOpen(flags: { rehydrated: boolean; isNavigationStateRestored: boolean; areFontsLoaded: boolean }) {
  return flags.rehydrated && flags.isNavigationStateRestored && flags.areFontsLoaded;
}
