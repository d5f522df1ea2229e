/*
 * Draws the error screen from what the error boundary hands it and keeps no state of its own. The
 * error's text and the component stack share one scrolling area, with the title above and the
 * reset button below. Pressing the button calls `onReset`, and the boundary then decides what is
 * drawn next.
 */
import React, { type ErrorInfo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';

export interface ErrorDetailsProps {
  error: Error | null;
  /**
   * Null on the first drawing after an error: the boundary stores the error first and adds the
   * component stack in `componentDidCatch`.
   */
  errorInfo: ErrorInfo | null;
  onReset(): void;
}

/** What the error boundary shows in place of the app: the error, where it arose, and a reset. */
export function ErrorDetails({ error, errorInfo, onReset }: ErrorDetailsProps) {
  // Both texts go through a template string, so a null shows as empty text. An error is written
  // with its name: `new Error('no data')` reads 'Error: no data'.
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} contentContainerStyle={styles.content} testID="error-screen">
      <View style={styles.top}>
        <Icon icon="ladybug" size={64} />
        <Text style={styles.heading} preset="subheading" tx="errorScreen.title" testID="error-title" />
        <Text tx="errorScreen.friendlySubtitle" />
      </View>

      <ScrollView style={styles.errorSection} contentContainerStyle={styles.errorSectionContent}>
        <Text style={styles.errorContent} weight="bold" text={`${error ?? ''}`.trim()} testID="error-text" />
        <Text selectable style={styles.errorBacktrace} text={`${errorInfo?.componentStack ?? ''}`.trim()} testID="error-stack" />
      </ScrollView>

      <Button preset="reversed" style={styles.resetButton} onPress={onReset} tx="errorScreen.reset" testID="error-reset" />
    </Screen>
  );
}

/**
 * The flex values 1 and 2 split the free height, giving the error text twice the share of the
 * title block.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.large, paddingTop: spacing.extraLarge, flex: 1 },
  top: { flex: 1, alignItems: 'center' },
  heading: { color: colors.error, marginBottom: spacing.medium },
  errorSection: { flex: 2, backgroundColor: colors.separator, marginVertical: spacing.medium, borderRadius: 6, alignSelf: 'stretch' },
  errorSectionContent: { padding: spacing.medium },
  errorContent: { color: colors.error },
  errorBacktrace: { marginTop: spacing.medium, color: colors.textDim },
  resetButton: { backgroundColor: colors.error, paddingHorizontal: spacing.huge },
});
