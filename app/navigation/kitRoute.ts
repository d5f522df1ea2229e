import { useEffect } from 'react';
import { Platform } from 'react-native';
import { navigateIfAllowed, navigationRef } from './navigationUtilities';
import type { RouteName } from './routes';

/**
 * Routes that no control of the app leads to, in some set; test builds let the kit page open them.
 * Only an athlete's own profile opens the gallery: in the fan and coach sets nothing does. The board
 * and the add-coach form are offered only to a school's own coach, yet the athlete's set holds them.
 */
export const KIT_ROUTES = ['CreatePost', 'AthleteProfile', 'Login', 'GalleryScreen', 'CoachProfile', 'RecruitingBoard', 'AddCoach'] as const satisfies readonly RouteName[];

/** Kit routes that show one school: their link names it by id. */
export const KIT_SCHOOL_ROUTES: readonly string[] = ['RecruitingBoard', 'AddCoach'];

export const KIT_ROUTE_PARAM = 'kitRoute';
export const KIT_SCHOOL_PARAM = 'kitSchool';

export interface KitRouteRequest {
  name: string;
  params?: { school: { id: string } };
}

/** What a kit link asks for in a page address's query; a school route without a school id asks for nothing. */
export function parseKitRequest(search: string): KitRouteRequest | undefined {
  const query = new URLSearchParams(search);
  const name = query.get(KIT_ROUTE_PARAM);
  if (name === null || !(KIT_ROUTES as readonly string[]).includes(name)) return undefined;
  if (!KIT_SCHOOL_ROUTES.includes(name)) return { name };
  const id = query.get(KIT_SCHOOL_PARAM)?.trim();
  return id && /^\d+$/.test(id) ? { name, params: { school: { id } } } : undefined;
}

const enabled = process.env.EXPO_PUBLIC_TEST_BUILD === 'true' && Platform.OS === 'web';

/** The route a kit link asked for, once per page load; only the listed routes are honoured. */
function takeRequestedRoute(): KitRouteRequest | undefined {
  if (typeof window === 'undefined') return undefined;
  const url = new URL(window.location.href);
  if (!url.searchParams.has(KIT_ROUTE_PARAM)) return undefined;
  const request = parseKitRequest(url.search);
  url.searchParams.delete(KIT_ROUTE_PARAM);
  url.searchParams.delete(KIT_SCHOOL_PARAM);
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  return request;
}

/** Opens the route a kit link named, once the stack of the shown set is ready. */
export function useKitRoute(ready: boolean) {
  useEffect(() => {
    if (!enabled || !ready) return;
    const request = takeRequestedRoute();
    if (!request) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const open = () => {
      if (navigationRef.isReady() && navigateIfAllowed(request.name, request.params)) return;
      if (++tries < 50) timer = setTimeout(open, 100);
    };
    open();
    return () => clearTimeout(timer);
  }, [ready]);
}
