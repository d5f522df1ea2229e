import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors, typography } from '../theme';

/** Stands in for a screen that is not built yet; shows its route name. */
export function PlaceholderScreen({ screenName }: { screenName?: string }) {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>Brivolta</Text>
      <Text style={styles.route}>{route.name}</Text>
      {route.params !== undefined && (
        <Text style={styles.screen} testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      )}
      {!!screenName && screenName !== route.name && (
        <Text style={styles.screen} testID={`placeholder-screen-${screenName}`}>
          {screenName}
        </Text>
      )}
    </View>
  );
}

const standIns = new WeakSet<object>();

/** A named stand-in for a screen, for tests that need a route without its real screen. */
export function placeholderFor(screenName: string) {
  const Screen = () => <PlaceholderScreen screenName={screenName} />;
  Screen.displayName = screenName;
  standIns.add(Screen);
  return Screen;
}

/** True for the stand-ins above: no route of the app may register one. */
export const isPlaceholder = (component: unknown): boolean =>
  (typeof component === 'function' || (typeof component === 'object' && component !== null)) && (component === PlaceholderScreen || standIns.has(component));

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text, fontFamily: typography.primary.bold, fontSize: 28, marginBottom: 8 },
  route: { color: colors.palette.GRAYSCALE_500, fontFamily: typography.primary.normal, fontSize: 16 },
  screen: { color: colors.palette.GRAYSCALE_500, fontFamily: typography.primary.normal, fontSize: 12, marginTop: 4 },
});
