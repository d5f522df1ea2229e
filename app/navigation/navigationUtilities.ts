import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StringStorage } from '../utils/storage';

type PersistedState = NavigationState | PartialState<NavigationState>;

/** On the web an address that names a screen wins over the restored state. */
function pageAddressNamesAScreen(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path !== '' && path !== '/index.html';
}

/**
 * Restores the navigation state stored under key and stores each new one.
 * isRestored turns true once restoring is over, with or without a state.
 */
export function useNavigationPersistence(storage: Pick<StringStorage, 'load' | 'save'>, persistenceKey: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<PersistedState | undefined>();
  const [isRestored, setIsRestored] = useState(false);
  const lastSaved = useRef<string | undefined>(undefined);

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (!state) return;
    const text = JSON.stringify(state);
    if (text === lastSaved.current) return;
    lastSaved.current = text;
    void storage.save(persistenceKey, state);
  };

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        if (!pageAddressNamesAScreen()) {
          const state = await storage.load<PersistedState>(persistenceKey);
          if (!cancelled && state && typeof state === 'object') setInitialNavigationState(state);
        }
      } finally {
        if (!cancelled) setIsRestored(true);
      }
    })();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { onNavigationStateChange, isRestored, initialNavigationState };
}
