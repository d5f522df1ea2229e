/*
 * Draws a single link-like button that sends the browser to the demo pages' own address.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';
import { KitSection } from './KitSection';

/** The starter template's pages open on a page of their own. */
export default function DemoPagesSection() {
  // `window.location.assign` loads a new document, so it needs a browser, and whatever state the
  // kit page held in memory is gone after the press.
  return (
    <KitSection title="Demo pages" testID="kit-demo-pages">
      <Pressable testID="kit-open-demo-pages" accessibilityRole="link" onPress={() => window.location.assign('/__kit/demo')} style={styles.button}>
        <Text text="Open the demo pages" />
      </Pressable>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  button: { padding: spacing.small, backgroundColor: colors.palette.GRAYSCALE_800, borderRadius: 8, alignSelf: 'flex-start' },
});
