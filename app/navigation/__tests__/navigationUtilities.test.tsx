/*
 * Mounts the fan set as a stack with nested tabs on the shared navigation ref, then checks that a
 * route opens by name only when that set holds it and that the answer says so. The container must
 * be ready before a route is asked for. The result is read back from the ref as the innermost
 * active route, which is why a tab name such as Home can be expected.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Config from '../../config';
import { placeholderFor } from '../../screens/PlaceholderScreen';
import { getActiveRouteName, navigateIfAllowed, navigationRef } from '../navigationUtilities';
import { ROUTE_SETS, TAB_NAMES } from '../routes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function FanTabs() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={placeholderFor(tab)} />
      ))}
    </Tabs.Navigator>
  );
}

function showFanSet() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_SETS.fan.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Tab' ? FanTabs : placeholderFor(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => getActiveRouteName(navigationRef.getRootState());

describe('opening a route by a name from elsewhere (a notification, a sign-in step)', () => {
  // A refusal must leave the screen as it was: School is in the athlete and coach sets but not the
  // fan one, so the answer is false and Home stays.
  it.each([
    ['a route of the set', 'Settings', undefined, true, 'Settings'],
    ['a tab of its tab bar', 'Messages', undefined, true, 'Messages'],
    ['a route of another set', 'School', { school: { id: 1 } }, false, 'Home'],
    ['an unknown name', 'NoSuchScreen', undefined, false, 'Home'],
  ])('%s', async (_name, route, params, opened, shown) => {
    showFanSet();
    // Seeing the first tab shows that the container is ready; before that the call would answer
    // false even for Settings.
    await screen.findByTestId('placeholder-Home');
    let answer = false;
    act(() => {
      // Kept in an outer variable because act does not hand back what its callback returns.
      answer = navigateIfAllowed(route, params);
    });
    expect(answer).toBe(opened);
    expect(current()).toBe(shown);
  });

  it('does nothing before the container is ready', () => {
    // No container is mounted in this test, so the shared ref is not ready and the call must
    // answer false without throwing.
    expect(navigateIfAllowed('Settings')).toBe(false);
  });
});

describe('back-button exit rule', () => {
  it('names no route of any set, so the rule never lets the app exit', () => {
    for (const routes of Object.values(ROUTE_SETS)) for (const name of routes) expect(Config.exitRoutes.includes(name)).toBe(false);
  });
});
