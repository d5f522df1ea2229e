import React, { useEffect, useMemo, useRef } from 'react';
import { useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Config from '../config';
import { ProvideAuth, useAuth } from '../hooks/useAuth';
import { getPushToken } from '../services/push';
import { observer, useStores } from '../store';
import { createLinking } from './linking';
import { navigationRef, useBackButtonHandler } from './navigationUtilities';
import { PopupMenuHost, PostProvider, SkillProvider, WalkthroughProvider } from './providers';
import { ROUTE_ENTRIES } from './routeSets';
import { isRouteInSet, routeSetFor, type AppStackParamList, type RouteName, type RouteSetName } from './routes';
import { usePushTokenOnSignIn } from './usePushTokenOnSignIn';
import { useKitRoute } from './kitRoute';
import { ServerUnreachableScreen } from '../screens/ServerUnreachable/ServerUnreachableScreen';

export type { AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

export interface NavigationProps {
  initialState?: Partial<NavigationState> | any;
  onStateChange?: (state: NavigationState | undefined) => void;
  hideSplashScreen: () => void | Promise<unknown>;
}

/** Which set is shown, for the deep links; null until the first sign-in report is handled. */
const shownSet: { current: RouteSetName | null } = { current: null };

export function useRouteSet(): RouteSetName {
  const { isLoggedIn } = useAuth();
  const { authenticationStore: store } = useStores();
  return routeSetFor({ isLoggedIn, user: store.user, isFanAccount: store.isFanAccount, isCoachAccount: store.isCoachAccount });
}

/** The root stack: the public set until someone is signed in, then the set of their kind of account. */
const AppStack = observer(function AppStack() {
  const { isLoggedIn, isAuthReady, isServerUnreachable, retryConnection } = useAuth();
  const set = useRouteSet();
  shownSet.current = isAuthReady ? set : null;
  usePushTokenOnSignIn(isLoggedIn && set !== 'public', getPushToken);

  // A newly shown set opens on its first route; nothing of the former set stays behind.
  const previous = useRef<RouteSetName | null>(null);
  useEffect(() => {
    if (!isAuthReady) return;
    const before = previous.current;
    previous.current = set;
    if (before !== null && before !== set && navigationRef.isReady()) {
      navigationRef.resetRoot({ index: 0, routes: [{ name: ROUTE_ENTRIES[set][0].name }] });
    }
  }, [isAuthReady, set]);
  useKitRoute(isAuthReady && !(isServerUnreachable && !isLoggedIn));

  // Drawn once the sign-in state is known, so a restored state or a link meets the right set.
  if (!isAuthReady) return null;
  // A kept sign-in whose server is out of reach waits here instead of falling back to sign-in.
  if (isServerUnreachable && !isLoggedIn) return <ServerUnreachableScreen onRetry={retryConnection} />;
  const routes = ROUTE_ENTRIES[set];
  return (
    <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
});

export function AppNavigator(props: NavigationProps) {
  const { hideSplashScreen, ...containerProps } = props;
  const colorScheme = useColorScheme();
  useBackButtonHandler((routeName) => Config.exitRoutes.includes(routeName));
  // A link opens only a route of the set shown; before the sign-in state is known it waits for that set.
  const linking = useRef(
    createLinking((name: RouteName) => shownSet.current === null || isRouteInSet(shownSet.current, name)),
  ).current;
  const theme = useMemo(() => (colorScheme === 'dark' ? DarkTheme : DefaultTheme), [colorScheme]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} {...containerProps}>
      <ProvideAuth hideSplashScreen={hideSplashScreen}>
        <WalkthroughProvider>
          <PostProvider>
            <PopupMenuHost>
              <SkillProvider>
                <AppStack />
              </SkillProvider>
            </PopupMenuHost>
          </PostProvider>
        </WalkthroughProvider>
      </ProvideAuth>
    </NavigationContainer>
  );
}
