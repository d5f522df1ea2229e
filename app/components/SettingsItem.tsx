/*
 * Draws one pressable settings row: a label that takes the free width and an arrow at the far end.
 * Both share one tint, chosen from the item type, so they cannot differ in colour.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

const { palette } = colors;

export interface SettingsItemProps {
  title?: string;
  onPress?: () => void;
  /** "attention" draws the row red (the "Log out" row). */
  itemType?: 'attention' | 'default' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SettingsItem({ title, onPress, itemType, style, testID }: SettingsItemProps) {
  // The match is exact: "default", a missing type and any unknown string all give the white tint.
  const tint = itemType === 'attention' ? palette.BRAND_BRIGHT_RED : palette.BRAND_WHITE;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Text weight="medium" text={title ?? ''} style={[styles.title, { color: tint }]} />
      {/* The back arrow, turned to point forward. */}
      <Icon icon="back" size={16} color={tint} containerStyle={styles.forward} />
    </Pressable>
  );
}

/**
 * The flex of title pushes the arrow to the end and makes a long label wrap before it reaches the
 * arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.medium },
  title: { flex: 1, marginEnd: spacing.small },
  forward: { transform: [{ rotate: '180deg' }] },
});
