/*
 * Puts the same lines of text into three screens, one per preset, so their scrolling can be
 * compared as the shared line count grows or shrinks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import { KitRow, KitSection } from './KitSection';

// A short frame of each preset; "auto" switches scrolling off while its content fits.
export default function ScreenSection() {
  // Grows by four, 2 to 6 to 10, and shrinks by four but not below one: from 2, `Math.max(1, -2)`
  // gives 1.
  const [lines, setLines] = useState(2);
  // Built once and placed in all three frames, which React permits because elements are only
  // descriptions.
  const body = Array.from({ length: lines }, (_, i) => <Text key={i} size="xs" text={`Line ${i + 1}`} />);
  return (
    <KitSection title="Screen" testID="kit-screen">
      <KitRow>
        <Button preset="defaultMini" text="More lines" onPress={() => setLines((n) => n + 4)} testID="kit-screen-more" />
        <Button preset="defaultMiniDark" text="Fewer lines" onPress={() => setLines((n) => Math.max(1, n - 4))} />
      </KitRow>
      {(['fixed', 'scroll', 'auto'] as const).map((preset) => (
        <View key={preset} style={styles.frame}>
          <Screen preset={preset} backgroundColor={colors.palette.dark} testID={`kit-screen-${preset}`}>
            <Text weight="semiBold" text={preset} />
            {body}
          </Screen>
        </View>
      ))}
    </KitSection>
  );
}

/**
 * The fixed height gives the content something to overflow; a frame that grew with its text would
 * leave nothing to scroll.
 */
const styles = StyleSheet.create({
  frame: { height: 120, borderWidth: 1, borderColor: colors.palette.GRAYSCALE_800 },
});
