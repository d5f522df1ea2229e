import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type { StringStorage } from '../utils/storage';
import { parseLinkPath } from './linking';
import { TAB_NAMES, type AppStackParamList } from './routes';

type PersistedState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** The name of the innermost focused route. */
export function getActiveRouteName(state: PersistedState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? getActiveRouteName(route.state as PersistedState) : route.name;
}

/**
 * Opens a route of the current set, or a tab of its tab bar; anything else (a notification's
 * page name from another set, a stale name) is ignored. Answers whether it navigated.
 */
export function navigateIfAllowed(name: string, params?: Record<string, unknown>): boolean {
  if (!navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  if (routeNames.includes(name as never)) {
    navigate(name, params);
    return true;
  }
  if ((TAB_NAMES as readonly string[]).includes(name) && routeNames.includes('Tab')) {
    navigate('Tab', { screen: name, params });
    return true;
  }
  return false;
}

/**
 * The hardware back button: leaves the app on a route for which `canExit` says yes, else goes
 * back when there is somewhere to go, else leaves it to the platform.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit);
  canExitRef.current = canExit;

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false;
      const routeName = getActiveRouteName(navigationRef.getRootState());
      if (routeName && canExitRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}

/** On the web an address that is a deep link wins over the restored state. */
function pageAddressIsALink(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return parseLinkPath(window.location.pathname) !== undefined;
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
        if (!pageAddressIsALink()) {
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
