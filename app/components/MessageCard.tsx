/*
 * Draws one pressable conversation row: picture, name above a message preview, and the time at the
 * end. It keeps no state; `isNew` alone switches both the preview colour and the red dot, so the
 * two agree.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing, typography } from '../theme';
import { heightPercentageToDP } from '../theme/sizing';
import { fromDate } from '../utils/formatDate';
import { Text } from './Text';
import { PersonPicture } from './PersonPicture';

const { palette } = colors;

export interface MessageCardProps {
  /**
   * A missing name or message is drawn as empty text, so the row keeps its structure.
   */
  name?: string | null;
  /** ISO text of the newest message. */
  time?: string | null;
  message?: string | null;
  /** The other party wrote last and it is unread. */
  isNew?: boolean;
  avatarUrl?: string | null;
  /**
   * The whole row is the press target, the picture included.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Worked out once when the module loads, so it doesn't follow later changes of the window size.
 */
const AVATAR = heightPercentageToDP('6%');

/** One conversation of the list: who, the newest message and when. */
export function MessageCard({ name, time, message, isNew = false, avatarUrl, onPress, style, testID = 'message-card' }: MessageCardProps) {
  // The name is held to one line and the message to two, which limits the row's height however
  // long the texts are. The child test ids derive from `testID`, so rows given distinct ids can be
  // told apart.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <PersonPicture uri={avatarUrl} side={AVATAR} testID={`${testID}-avatar`} />
      <View style={styles.middle}>
        <Text size="sm" weight="semiBold" numberOfLines={1} text={name ?? ''} style={styles.name} testID={`${testID}-name`} />
        <Text
          size="xs"
          numberOfLines={2}
          ellipsizeMode="tail"
          text={message ?? ''}
          style={isNew ? styles.previewNew : styles.preview}
          testID={`${testID}-message`}
        />
      </View>
      <View style={styles.end}>
        {isNew && <View style={styles.dot} testID={`${testID}-dot`} />}
        <Text size="xxs" text={fromDate(time)} style={styles.time} testID={`${testID}-time`} />
      </View>
    </Pressable>
  );
}

/**
 * The radius is half of this, 6, which makes the square a circle.
 */
const DOT = 12;

/**
 * Both preview styles use the same font size, so reading a message changes its colour without
 * moving the layout. The middle column takes the remaining width, which keeps the dot and time at
 * the far edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_900,
  },
  middle: { flex: 1 },
  name: { fontFamily: typography.primary.semiBold, fontSize: 16, color: palette.BRAND_WHITE },
  preview: { fontSize: 14, color: palette.GRAYSCALE_500 },
  previewNew: { fontSize: 14, color: palette.BRAND_WHITE },
  end: { alignItems: 'flex-end', gap: spacing.tiny },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.BRAND_PRIMARY_RED },
  time: { color: palette.GRAYSCALE_500 },
});
