/*
 * Checks link handling at two levels: the path functions called directly, then the same rules
 * inside a real navigation container. At the second level a whole route set is registered, a
 * start-up address is fed in, and a probe screen prints the params that reached the profile. An
 * address has to pass three steps in turn: its prefix must match, its path must parse, and the
 * shown set must allow the profile.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Settings } from '../../config';
import { createLinking, LINK_PREFIXES, parseLinkPath, pathOfState } from '../linking';
import { placeholderFor } from '../../screens/PlaceholderScreen';
import { isRouteInSet, ROUTE_SETS, type RouteSetName } from '../routes';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

describe('link paths', () => {
  // A parsed state puts the profile at index 1 above Tab, so going back has a target.
  // 9007199254740993 is 2 to the power 53 plus 1, the first whole number a JavaScript number
  // cannot hold exactly, so that id stays text while 42 becomes a number.
  it.each([
    // The id comes as the server sends its ids: a number while it fits one exactly, else the digits.
    ['user/42', { index: 1, routes: [{ name: 'Tab' }, { name: 'UserProfile', params: { user: { id: 42 } } }] }],
    ['/user/42/', { index: 1, routes: [{ name: 'Tab' }, { name: 'UserProfile', params: { user: { id: 42 } } }] }],
    ['user/9007199254740993', { index: 1, routes: [{ name: 'Tab' }, { name: 'UserProfile', params: { user: { id: '9007199254740993' } } }] }],
    // No id: kept as it came, for the profile to say there is no such user.
    ['user/abc', { index: 1, routes: [{ name: 'Tab' }, { name: 'UserProfile', params: { user: { id: 'abc' } } }] }],
    ['user/', { index: 1, routes: [{ name: 'Tab' }, { name: 'UserProfile' }] }],
    ['user', { index: 1, routes: [{ name: 'Tab' }, { name: 'UserProfile' }] }],
    ['Settings', undefined],
    ['UserProfile', undefined],
    ['user/42/extra', undefined],
    ['users/42', undefined],
    ['', undefined],
  ])('%j', (path, expected) => {
    expect(parseLinkPath(path)).toEqual(expected);
  });

  it('the address bar shows a profile link and the root for everything else', () => {
    // Only the record's id goes into the address; the firstname beside it is dropped.
    expect(pathOfState({ index: 1, routes: [{ name: 'Tab' }, { name: 'UserProfile', params: { user: { id: 9, firstname: 'A' } } }] })).toBe('/user/9');
    expect(pathOfState({ index: 0, routes: [{ name: 'Settings' }] })).toBe('/');
    expect(pathOfState(undefined)).toBe('/');
  });

  it('has the web-app address and the custom scheme as prefixes', () => {
    expect(LINK_PREFIXES).toEqual([Settings.WEB_APP_URL, 'brivolta://']);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Missing params are printed as "null", so a test can tell a profile opened without params from
 * one that was not opened.
 */
function ProfileProbe() {
  const route = useRoute();
  return <Text testID="profile-params">{JSON.stringify(route.params ?? null)}</Text>;
}

/** One real set of routes, opened with `url` as the address that started the app. */
function openWith(set: RouteSetName, url: string) {
  // Replacing getInitialURL makes the container start from the test's address instead of asking
  // the platform. The predicate uses the same set whose routes are registered below, so linking
  // and stack agree on what exists.
  const linking = { ...createLinking((name) => isRouteInSet(set, name)), getInitialURL: async () => url };
  // The first name of the set is the stack's initial route, which is what shows when a link yields
  // no state.
  return render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_SETS[set].map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'UserProfile' ? ProfileProbe : placeholderFor(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('deep links', () => {
  it.each([
    ['the custom scheme', 'brivolta://user/42'],
    ['the web-app address', `${Settings.WEB_APP_URL}/user/42`],
  ])('%s opens the profile with the id as a record', async (_name, url) => {
    openWith('fan', url);
    expect(await screen.findByTestId('profile-params')).toHaveTextContent(JSON.stringify({ user: { id: 42 } }));
  });

  it('a profile link without an id opens the profile without a user', async () => {
    openWith('athlete', 'brivolta://user/');
    expect(await screen.findByTestId('profile-params')).toHaveTextContent('null');
  });

  // The rows stop at different steps: the first two parse, but their set has no profile;
  // "Settings" fails as a path; the last address matches no prefix.
  it.each([
    ['signed out: the public set has no profile', 'public', 'brivolta://user/42', 'placeholder-AuthLoginStepOne'],
    ['a pending coach', 'pending', 'brivolta://user/42', 'placeholder-PendingCoach'],
    ['a route name as a path', 'fan', 'brivolta://Settings', 'placeholder-Tab'],
    ['another address', 'coach', 'https://elsewhere.example/user/42', 'placeholder-Tab'],
  ] as const)('%s: nothing opens but the first route', async (_name, set, url, first) => {
    openWith(set, url);
    // This wait must come before the absence check, because the start-up address is read
    // asynchronously and an early look would find no profile in any case.
    expect(await screen.findByTestId(first)).toBeTruthy();
    expect(screen.queryByTestId('profile-params')).toBeNull();
  });
});
