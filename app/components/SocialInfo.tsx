/*
 * Shows three counters side by side, each a pressable icon with its number, and exports a helper
 * that turns a raw count into display text. The component keeps no state: a press only calls the
 * handler, and numbers or colours change when the parent passes new props. It does not call the
 * helper itself, so a caller that wants zeros hidden must convert the counts first.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

const { palette } = colors;

export interface SocialInfoProps {
  /** Counts; an empty text shows no number. */
  likes?: number | string;
  comments?: number | string;
  reposts?: number | string;
  /**
   * Colours the icon red and is announced as the selected state; undefined counts as false. The
   * comment counter has no such state.
   */
  liked?: boolean;
  reposted?: boolean;
  onPressLike?: () => void;
  onPressComment?: () => void;
  onPressRepost?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Zero, or anything that is no number, shows as an empty text. */
export function countText(value: unknown): string {
  // 12 gives "12" and 1200 gives "1200", without grouping. 0, NaN, Infinity and the string "12"
  // all give "".
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/** The like, comment and repost counters of a post. */
export function SocialInfo(props: SocialInfoProps) {
  // The empty defaults apply only to counts left out. A plain 0 passed here is printed as "0".
  const { likes = '', comments = '', reposts = '', liked, reposted, onPressLike, onPressComment, onPressRepost, style } = props;
  // The repost count uses children instead of the text prop because it nests a second Text. Text
  // prefers its text prop over children, so setting both would drop the nested one.
  return (
    <View style={[styles.row, style]}>
      <Pressable testID="social-like" accessibilityRole="button" accessibilityState={{ selected: !!liked }} onPress={onPressLike} style={styles.group}>
        <Icon icon="like" size={16} color={liked ? palette.BRAND_BRIGHT_RED : palette.GRAYSCALE_500} />
        <Text testID="social-like-count" weight="medium" style={styles.count} text={String(likes)} />
      </Pressable>
      <Pressable testID="social-comment" accessibilityRole="button" onPress={onPressComment} style={styles.group}>
        <Icon icon="comment" size={18} color={palette.GRAYSCALE_500} />
        <Text testID="social-comment-count" weight="medium" style={styles.count} text={String(comments)} />
      </Pressable>
      <Pressable
        testID="social-repost"
        accessibilityRole="button"
        accessibilityState={{ selected: !!reposted }}
        onPress={onPressRepost}
        style={styles.group}
      >
        <Icon icon="repost" size={20} color={reposted ? palette.BRAND_BRIGHT_RED : palette.GRAYSCALE_500} />
        <Text testID="social-repost-count" weight="medium" style={styles.count}>
          {String(reposts)}
          <Text size="xxs" text=" " />
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 32, paddingVertical: 16, paddingHorizontal: spacing.large },
  group: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 14, lineHeight: 20, color: palette.BRAND_WHITE, marginLeft: 8 },
});
