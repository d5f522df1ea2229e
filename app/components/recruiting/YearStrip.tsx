/*
 * Draws a row of pressable years and marks the one equal to selected. It holds no state: a press
 * only reports its year through onSelect, and the mark moves once the parent passes a new
 * selected.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';
import { Text } from '../Text';

const { palette } = colors;

/**
 * Each year serves as React key and as the end of a test id, so years must not repeat. A selected
 * value missing from the list leaves the whole row unmarked.
 */
export interface YearStripProps {
  years: readonly string[];
  selected: string;
  onSelect: (year: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of graduation years; the chosen one on a dark chip. */
export function YearStrip({ years, selected, onSelect, style, testID = 'year-strip' }: YearStripProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {years.map((year) => {
        // Strict comparison of text. Pressing the chosen year still calls onSelect with it.
        const chosen = year === selected;
        return (
          <Pressable
            key={year}
            testID={`${testID}-${year}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(year)}
            style={[styles.year, chosen && styles.chosen]}
          >
            <Text size="xs" weight={chosen ? 'semiBold' : 'normal'} text={year} style={chosen ? styles.chosenLabel : styles.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: spacing.small },
  year: { paddingHorizontal: spacing.small, paddingVertical: spacing.tiny, borderRadius: 16 },
  chosen: { backgroundColor: palette.GRAYSCALE_800 },
  label: { color: palette.GRAYSCALE_500 },
  chosenLabel: { color: palette.BRAND_WHITE },
});
