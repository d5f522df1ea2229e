import { useEffect } from 'react';
import { Platform } from 'react-native';
import { navigateIfAllowed, navigationRef } from './navigationUtilities';
import type { RouteName } from './routes';

/**
 * Routes that no control of the app leads to; test builds let the kit page open them. Only an
 * athlete's own profile opens the gallery: in the fan and coach sets nothing does.
 */
export const KIT_ROUTES = ['CreatePost', 'AthleteProfile', 'Login', 'GalleryScreen'] as const satisfies readonly RouteName[];

export const KIT_ROUTE_PARAM = 'kitRoute';

const enabled = process.env.EXPO_PUBLIC_TEST_BUILD === 'true' && Platform.OS === 'web';

/** The route a kit link asked for, once per page load; only the listed routes are honoured. */
function takeRequestedRoute(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const url = new URL(window.location.href);
  const name = url.searchParams.get(KIT_ROUTE_PARAM);
  if (name === null) return undefined;
  url.searchParams.delete(KIT_ROUTE_PARAM);
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  return (KIT_ROUTES as readonly string[]).includes(name) ? name : undefined;
}

/** Opens the route a kit link named, once the stack of the shown set is ready. */
export function useKitRoute(ready: boolean) {
  useEffect(() => {
    if (!enabled || !ready) return;
    const name = takeRequestedRoute();
    if (!name) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const open = () => {
      if (navigationRef.isReady() && navigateIfAllowed(name)) return;
      if (++tries < 50) timer = setTimeout(open, 100);
    };
    open();
    return () => clearTimeout(timer);
  }, [ready]);
}
