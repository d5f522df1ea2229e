/*
 * Draws a row of equally wide tabs, optionally over a horizontal dark gradient. The active tab is
 * not stored here: a press reports the label through setTab, and the parent must pass it back as
 * tab before the highlight moves. Labels serve as identity, React key and test id suffix, so they
 * must be unique.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, spacing } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { hexToRgbA } from '../utils/helpers';
import { Text } from './Text';

const { palette } = colors;

export interface TabOption {
  label: string;
}

export interface TabsProps {
  options?: TabOption[];
  /** Label of the active tab. */
  tab?: string;
  setTab?: (label: string) => void;
  /**
   * Underline colour of the active tab; palette.orange when left out.
   */
  tabActiveBorderColor?: string;
  withGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Clear over the left third, fading to opaque by the middle.
const GRADIENT_LOCATIONS = [0, 1 / 3, 0.5, 1] as const;

export function Tabs({ options = [], tab, setTab, tabActiveBorderColor, withGradient, style, testID = 'tabs' }: TabsProps) {
  // Four options get 100 / 4 = 25 percent each. The check for an empty list avoids dividing by
  // zero, which would give Infinity.
  const width = options.length ? widthPercentageToDP(100 / options.length) : 0;
  const dark = palette.BRAND_BLACK;

  // The gradient comes first so that the tabs are painted over it, and it ignores touches so that
  // presses are not caught by it.
  return (
    <View testID={testID} style={[styles.row, style]}>
      {withGradient && (
        <LinearGradient
          testID={`${testID}-gradient`}
          pointerEvents="none"
          colors={[hexToRgbA(dark, 0), hexToRgbA(dark, 0), hexToRgbA(dark, 1), hexToRgbA(dark, 1)]}
          locations={GRADIENT_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      {options.map(({ label }) => {
        // If tab is missing or matches no label, no tab is highlighted.
        const active = label === tab;
        return (
          <Pressable
            key={label}
            testID={`${testID}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setTab?.(label)}
            style={[styles.tab, { width }, active ? { borderBottomColor: tabActiveBorderColor ?? palette.orange } : undefined]}
          >
            <Text size="xs" weight="medium" numberOfLines={1} text={label} style={active ? styles.activeLabel : styles.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has the 2-point bottom border, transparent while inactive, so activating one only
 * changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  label: { color: palette.GRAYSCALE_500 },
  activeLabel: { color: palette.BRAND_WHITE },
});
