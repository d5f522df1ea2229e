/*
 * Renders an optional upper-cased heading above one SettingsItem per entry, in list order. An
 * entry's title is the row's text, its React key and its test id suffix, so titles must be unique
 * within a card.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { SettingsItem } from './SettingsItem';
import { Text } from './Text';

export interface SettingsEntry {
  title: string;
  onPress?: () => void;
  /**
   * The `string & {}` part accepts any string while editors still suggest "attention". A missing
   * type is passed on as "default".
   */
  type?: 'attention' | (string & {});
}

export interface SettingsCardProps {
  settingsTitle?: string;
  settingsList?: SettingsEntry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled group of settings rows. */
export function SettingsCard({ settingsTitle, settingsList = [], style, testID }: SettingsCardProps) {
  // An empty or missing settingsTitle draws no heading, and without a testID the rows get none
  // either.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {!!settingsTitle && <Text size="xs" weight="medium" text={settingsTitle.toUpperCase()} style={styles.heading} />}
      {settingsList.map((entry) => (
        <SettingsItem
          key={entry.title}
          testID={testID ? `${testID}-${entry.title}` : undefined}
          title={entry.title}
          onPress={entry.onPress}
          itemType={entry.type ?? 'default'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.large },
  heading: { color: colors.palette.GRAYSCALE_500, letterSpacing: 0.5, marginBottom: spacing.tiny },
});
