import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { KIT_RECORD_PARAMS, KIT_ROUTE_PARAM, KIT_ROUTE_RECORDS, KIT_ROUTES } from '../../navigation/kitRoute';
import { colors, spacing } from '../../theme';
import { KitSection } from './KitSection';

/**
 * The link's address; a screen that takes records opens on those the kit page's own address names
 * (`?school=<id>&user=<id>&athlete=<id>`).
 */
function routeLink(name: (typeof KIT_ROUTES)[number]): string {
  const query = new URLSearchParams({ [KIT_ROUTE_PARAM]: name });
  const own = new URLSearchParams(window.location.search);
  for (const record of KIT_ROUTE_RECORDS[name] ?? []) {
    const id = own.get(record);
    if (id) query.set(KIT_RECORD_PARAMS[record], id);
  }
  return `/?${query.toString()}`;
}

/** The app's routes that no control leads to, opened in the app itself. */
export default function RoutesSection() {
  return (
    <KitSection title="Routes nothing opens" testID="kit-routes">
      {KIT_ROUTES.map((name) => (
        <Pressable
          key={name}
          testID={`kit-open-route-${name}`}
          accessibilityRole="link"
          onPress={() => window.location.assign(routeLink(name))}
          style={styles.button}
        >
          <Text text={`Open ${name}`} />
        </Pressable>
      ))}
    </KitSection>
  );
}

const styles = StyleSheet.create({
  button: { padding: spacing.small, backgroundColor: colors.palette.GRAYSCALE_800, borderRadius: 8, alignSelf: 'flex-start' },
});
