/*
 * Draws one chat message: a picture with a name under it, a bubble with the text, and the time on
 * a line below. The sender flag drives the layout, choosing the side, the alignment of the time
 * and whether the picture can be pressed. The component holds no state, so what it shows follows
 * from its props, with chatTime turning the raw time text into words.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../theme/sizing';
import { formatDate, fromDate, isTodaysDate } from '../utils/formatDate';
import { Text } from './Text';
import { PersonPicture } from './PersonPicture';

const { palette } = colors;

export interface ChatCardProps {
  imageUrl?: string | null;
  /** ISO text of when the message was sent. */
  time?: string | null;
  message?: string | null;
  /** The message is the signed-in user's own. */
  sender?: boolean;
  userName?: string | null;
  /** Pressing the other party's picture (never one's own). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Today's messages tell how long ago; older ones give the day. */
export function chatTime(time: string | null | undefined): string {
  // The test and both formatters get the raw text, null included, so what a missing time shows is
  // decided in those helpers and not here.
  return isTodaysDate(time) ? fromDate(time) : formatDate(time, 'dd MMM yyyy');
}

/**
 * Both sizes are worked out once, when the module loads, so they stay the same if the screen is
 * later turned or resized.
 */
const AVATAR = heightPercentageToDP('6%');
const BUBBLE_MAX = widthPercentageToDP('70%');

/** One message of a chat: own messages on the right, the other party's on the left. */
export function ChatCard({ imageUrl, time, message, sender = false, userName, onPress, style, testID = 'chat-card' }: ChatCardProps) {
  // Built once and placed in either wrapper below, so the picture and name look the same on both
  // sides; only the ability to press differs.
  const who = (
    <>
      <PersonPicture uri={imageUrl} side={AVATAR} testID={`${testID}-avatar`} />
      <Text size="xxs" numberOfLines={1} ellipsizeMode="tail" text={userName ?? ''} style={styles.userName} testID={`${testID}-user`} />
    </>
  );
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.row, sender && styles.rowOwn]} testID={`${testID}-row`}>
        {sender ? (
          <View style={styles.who}>{who}</View>
        ) : (
          <Pressable style={styles.who} onPress={onPress} accessibilityRole="button" testID={`${testID}-profile`}>
            {who}
          </Pressable>
        )}
        <View style={styles.bubble}>
          <Text size="xs" text={message ?? ''} style={styles.message} testID={`${testID}-message`} />
        </View>
      </View>
      <Text size="xxs" text={chatTime(time)} style={[styles.time, sender ? styles.timeOwn : styles.timeOther]} testID={`${testID}-time`} />
    </View>
  );
}

/**
 * rowOwn comes after row in the style array, so its row-reverse wins: the picture is first in the
 * markup yet lands on the right for own messages.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.medium, paddingVertical: spacing.extraSmall },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.small },
  rowOwn: { flexDirection: 'row-reverse' },
  who: { width: AVATAR, alignItems: 'center' },
  userName: { fontSize: 10, lineHeight: 14, color: palette.GRAYSCALE_500, marginTop: spacing.micro, maxWidth: AVATAR + spacing.large },
  bubble: {
    maxWidth: BUBBLE_MAX,
    backgroundColor: palette.GRAYSCALE_900,
    borderRadius: 12,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.extraSmall,
  },
  message: { fontSize: 14, color: palette.BRAND_WHITE },
  time: { color: palette.GRAYSCALE_500, marginTop: spacing.tiny },
  timeOwn: { textAlign: 'right' },
  timeOther: { textAlign: 'left' },
});
