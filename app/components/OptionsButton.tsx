/*
 * Draws a cog that opens a popup menu, with its lines given by the caller or built from a named
 * preset. `OptionsButton` chooses the list, and `presetOptions` turns a loose record into
 * `OptionEntry` lines whose handlers look up the record's callbacks when pressed. Choosing a line
 * runs its `onPress`. The 'copy' preset goes on to `shareProfileLink`, which reports a clipboard
 * copy through the toast function handed down from the button.
 */
import React, { useContext } from 'react';
import { Platform, Share, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { navigateIfAllowed } from '../navigation/navigationUtilities';
import { showDialog } from '../services/dialog';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { ToastContext } from './ToastProvider';

const { palette } = colors;

/** One line of the menu. Labels tell the lines of one menu apart. */
export interface OptionEntry {
  /**
   * Also the React key and the end of the `option-` test id, so two equal labels in one menu would
   * collide.
   */
  label: string;
  icon?: string;
  iconSize?: number;
  color?: string;
  /**
   * Falls back to grey, not to `color`: a line that is red throughout has to set both.
   */
  iconColor?: string;
  value?: unknown;
  onPress?: () => void;
}

export type OptionsPreset = 'user' | 'blocked' | 'recruit' | 'delete' | 'copy';

/**
 * The values are `any`, so the compiler does not catch a misspelt callback name; the line would
 * then simply do nothing when pressed.
 */
type PresetData = Record<string, any>;

export interface OptionsButtonProps {
  options?: readonly OptionEntry[];
  /** A preset's name; when given, `options` is not used. */
  type?: OptionsPreset | (string & {});
  /** The record that fills a preset. */
  data?: PresetData | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PROFILE_LINK_COPIED = 'Profile link copied';

/** Shares a profile link: the share sheet, or on a browser without one, the clipboard. */
export async function shareProfileLink(username: string | undefined, url: string, notify?: (message: string) => void) {
  if (Platform.OS === 'web') {
    // `typeof` avoids the ReferenceError that a bare `navigator` throws where no such global
    // exists. The widened type makes `share` optional, since some browsers lack it.
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: Navigator['share'] });
    if (nav?.share) {
      // Closing the share sheet rejects the promise, so rejections are swallowed. The return below
      // keeps a cancelled share from copying the link.
      await nav.share({ text: username ?? '', url }).catch(() => undefined);
      return;
    }
    // A rejected write leaves the function here, before `notify` runs, and reaches the caller as a
    // rejection.
    await nav?.clipboard?.writeText(url);
    notify?.(PROFILE_LINK_COPIED);
    return;
  }
  // Android's sheet has no separate address field.
  const message = Platform.OS === 'android' ? [username, url].filter(Boolean).join('\n') : username ?? '';
  // For 'ann', Android's message is 'ann', a newline and the address; `filter(Boolean)` drops a
  // missing name, so no blank first line is left. Elsewhere the message is the name alone, and
  // `url` carries the address.
  await Share.share({ message, url });
}

/** The lines of a preset menu, filled from its record. */
export function presetOptions(type: string, data?: PresetData | null, notify?: (message: string) => void): OptionEntry[] {
  // A missing record becomes an empty one, so the cases below can read any field without a null
  // check.
  const d: PresetData = data ?? {};
  switch (type) {
    case 'user':
      return [
        {
          label: `${d.followed ? 'Unfollow' : 'Follow'} ${d.username ? `@${d.username}` : ''}`,
          icon: 'unfollow',
          onPress: () => d.onFollowPress?.(),
        },
        { label: 'Message', icon: 'message', iconSize: 18, onPress: () => d.onMessage?.() },
        { label: 'Flag post', icon: 'flag', onPress: () => d.onFlag?.() },
        { label: 'Block', icon: 'block', onPress: () => d.onBlock?.() },
      ];
    case 'blocked':
      return [{ label: 'Unblock', icon: 'block', onPress: () => d.onUnBlock?.() }];
    case 'recruit':
      return [
        // A person row hands its message action; without one the line answers with an alert.
        { label: 'Message', icon: 'message', iconSize: 18, onPress: () => (d.onMessage ? d.onMessage() : showDialog('message')) },
        {
          label: 'Evaluations',
          icon: 'message',
          onPress: () => navigateIfAllowed('EvaluationScreen', { user: d.user, school: d.school, athlete: d.athlete }),
        },
        {
          label: 'Delete',
          icon: 'delete',
          color: palette.BRAND_BRIGHT_RED,
          iconColor: palette.BRAND_BRIGHT_RED,
          onPress: () => d.onDelete?.(),
        },
      ];
    case 'delete':
      return [
        {
          label: 'Delete post',
          icon: 'delete',
          color: palette.BRAND_BRIGHT_RED,
          iconColor: palette.BRAND_BRIGHT_RED,
          // Opens a dialog only; this preset reads nothing from the record.
          onPress: () => showDialog('delete'),
        },
      ];
    case 'copy':
      return [
        {
          label: 'Share profile link',
          icon: 'link',
          onPress: () => {
            // Without an address the press does nothing. The handler does not wait for the
            // promise, so the catch keeps a failed share from becoming an unhandled rejection.
            if (d.userProfileUrl) void shareProfileLink(d.username, d.userProfileUrl, notify).catch(() => undefined);
          },
        },
      ];
    default:
      // An unknown preset gives an empty menu instead of an error, and the cog is still drawn.
      return [];
  }
}

/** A cog that opens a popup menu of the given lines or of a preset. */
export function OptionsButton({ options = [], type, data, style, testID = 'options-button' }: OptionsButtonProps) {
  const toast = useContext(ToastContext);
  // Only `undefined` selects `options`; an empty string counts as a preset and yields no lines.
  // `toast.show` is passed as a bare function, so it must work without its `this`.
  const entries = type !== undefined ? presetOptions(type, data, toast.show) : options;
  return (
    <View style={[styles.box, style]}>
      <Menu>
        <MenuTrigger testID={testID} accessibilityRole="button" accessibilityLabel="Options">
          <Icon icon="cog" size={24} color={palette.BRAND_WHITE} />
        </MenuTrigger>
        <MenuOptions optionsContainerStyle={styles.panel}>
          {entries.map((entry) => (
            <MenuOption
              key={entry.label}
              value={entry.value}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              onSelect={() => {
                // The braces drop the handler's return value. The menu library keeps a menu open
                // when `onSelect` returns false, so an `onPress` returning false must not reach
                // it.
                entry.onPress?.();
              }}
            >
              <View testID={`option-${entry.label}`} style={styles.line}>
                {!!entry.icon && <Icon icon={entry.icon} size={entry.iconSize ?? 16} color={entry.iconColor ?? palette.GRAYSCALE_500} />}
                <Text text={entry.label} style={[styles.label, { color: entry.color ?? palette.BRAND_WHITE }]} />
              </View>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 20 },
  panel: { width: 'auto', borderRadius: spacing.small, backgroundColor: palette.GRAYSCALE_900, marginTop: 30 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: spacing.small, paddingHorizontal: spacing.medium },
  label: { fontSize: 14, lineHeight: 20 },
});
