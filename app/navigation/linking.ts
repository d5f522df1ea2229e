import { getStateFromPath as parsePath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Settings } from '../config';
import { serverId } from '../utils/serverId';
import { ALL_ROUTE_NAMES, TAB_NAMES, type AppStackParamList, type RouteName, type UserParam } from './routes';

export const LINK_PREFIXES = [Settings.WEB_APP_URL, 'brivolta://'];

/** The one mapped path: "user/<id>" opens a profile with a record holding only that id, as the server's id type. */
export const USER_PROFILE_PATH = 'user/:user?';

const userParam = {
  // Text that is no id stays as it came: the profile then tells the user it is not there.
  parse: { user: (id: string): UserParam => ({ id: serverId(id) ?? id }) },
  stringify: { user: (user: unknown) => String((user as UserParam | undefined)?.id ?? '') },
};

// Every screen is listed, so no address can name a screen by itself; only UserProfile has a path.
function screensConfig(): PathConfigMap<AppStackParamList> {
  const screens: Record<string, object> = {};
  for (const name of ALL_ROUTE_NAMES) screens[name] = {};
  screens.Tab = { screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, {}])) };
  screens.UserProfile = { path: USER_PROFILE_PATH, ...userParam };
  return screens as PathConfigMap<AppStackParamList>;
}

export const linkingConfig = { screens: screensConfig() };

export type LinkState = NonNullable<ReturnType<typeof parsePath>>;

/**
 * Parses a link's path (without the prefix). Gives the profile on top of the tab bar, so
 * back leads somewhere, or undefined for anything but the mapped path.
 */
export function parseLinkPath(path: string): LinkState | undefined {
  const state = parsePath(path, linkingConfig as never);
  const route = state?.routes[state.routes.length - 1];
  if (!route || route.name !== 'UserProfile' || route.state) return undefined;
  const params = route.params as { user?: UserParam } | undefined;
  const profile = params?.user?.id ? { name: 'UserProfile', params: { user: params.user } } : { name: 'UserProfile' };
  return { index: 1, routes: [{ name: 'Tab' }, profile] } as LinkState;
}

/** The address bar shows a profile's link, and the root otherwise. */
export function pathOfState(state: { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined): string {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route?.name !== 'UserProfile') return '/';
  const id = (route.params as { user?: UserParam } | undefined)?.user?.id;
  return id !== undefined && id !== '' ? `/user/${encodeURIComponent(String(id))}` : '/user';
}

/** The container's deep-link settings; `allows` answers whether the current set may open a route. */
export function createLinking(allows: (name: RouteName) => boolean): LinkingOptions<AppStackParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: linkingConfig as LinkingOptions<AppStackParamList>['config'],
    getStateFromPath(path) {
      const state = parseLinkPath(path);
      return state && allows('UserProfile') ? (state as never) : undefined;
    },
    getPathFromState: (state) => pathOfState(state as never),
  };
}
