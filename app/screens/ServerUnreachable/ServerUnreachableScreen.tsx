/*
 * Draws a full-screen notice with an icon, two texts and a retry button. It keeps no state, timer
 * or request of its own: a press goes straight to `onRetry`, so the reconnecting has to happen
 * outside this component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';

/**
 * Without `onRetry` the button is still drawn, but it has no handler to call.
 */
export interface ServerUnreachableScreenProps {
  onRetry?: () => void;
}

/**
 * Shown while a kept sign-in waits for the server: the session stays, tries go on by
 * themselves, and a press tries at once.
 */
export function ServerUnreachableScreen({ onRetry }: ServerUnreachableScreenProps) {
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.fill} testID="ServerUnreachableScreen">
      <View style={styles.body}>
        <Icon icon="block" size={48} color={colors.palette.GRAYSCALE_500} />
        <Text preset="subheading" style={styles.title} text="Can't reach the server" />
        <Text style={styles.text} text="Your session is kept. Brivolta keeps trying and goes on as soon as the server answers." />
        <Button testID="server-retry" preset="default" style={styles.button} text="Try again" onPress={onRetry} />
      </View>
    </Screen>
  );
}

/**
 * `fill` lets the content take the full height, which `body` needs to centre its children
 * vertically. `alignSelf` frees the button from the centring so that it spans the padded width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.large },
  title: { marginTop: spacing.medium, textAlign: 'center' },
  text: { marginTop: spacing.small, color: colors.palette.GRAYSCALE_500, textAlign: 'center' },
  button: { marginTop: spacing.large, alignSelf: 'stretch' },
});
