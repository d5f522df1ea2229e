import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { KIT_ROUTE_PARAM, KIT_ROUTES, KIT_SCHOOL_PARAM, KIT_SCHOOL_ROUTES } from '../../navigation/kitRoute';
import { colors, spacing } from '../../theme';
import { KitSection } from './KitSection';

/** The link's address; a school's screen opens on the school the kit page's own address names (`?school=<id>`). */
function routeLink(name: string): string {
  const query = new URLSearchParams({ [KIT_ROUTE_PARAM]: name });
  const school = new URLSearchParams(window.location.search).get('school');
  if (KIT_SCHOOL_ROUTES.includes(name) && school) query.set(KIT_SCHOOL_PARAM, school);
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
