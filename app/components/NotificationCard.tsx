/*
 * Turns a notification into a row: the sender's picture with a coloured badge, a sentence, the
 * time and an optional picture at the end. The type is first checked against the wording table,
 * and the checked kind then selects wording, badge icon and badge colour from three frozen tables.
 * A type outside the table still gives a row, with the name, quoted part and picture but no
 * wording or badge icon.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { colors, spacing, typography } from '../theme';
import { heightPercentageToDP } from '../theme/sizing';
import { Icon } from './Icon';
import { Text } from './Text';
import { PersonPicture } from './PersonPicture';

const { palette } = colors;

/** The kinds of notification a row can show. */
export const NotificationTypes = Object.freeze({
  LIKE: 'like',
  COMMENT: 'comment',
  REPOST: 'repost',
  PROSPECT_ADD: 'prospectAdd',
  MESSAGE: 'message',
  FOLLOWED: 'followed',
} as const);

/**
 * Derived from the values above, so adding a kind there makes the compiler demand an entry in the
 * wording table. The icon and colour tables are partial and give no such error.
 */
export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

/** The badge icon of each kind; message and follow rows carry none. */
export const NotificationIconTypes: Readonly<Partial<Record<NotificationType, string>>> = Object.freeze({
  like: 'like',
  comment: 'comment',
  repost: 'repost',
  prospectAdd: 'search',
  // An empty badge reads as a fault: a message carries the speech bubble.
  message: 'message',
});

/** The badge colour of each kind, over the yellow base. */
export const NotificationIconColorBackground: Readonly<Partial<Record<NotificationType, string>>> = Object.freeze({
  like: palette.BRAND_BRIGHT_RED,
  comment: palette.BRAND_WHITE,
  repost: palette.GRAYSCALE_600,
  prospectAdd: palette.GRAYSCALE_600,
  message: palette.BRAND_PRIMARY_RED,
});

/** What a row says after the name, and what it ends with. */
export const NotificationWording: Readonly<Record<NotificationType, { text: string; suffix?: string }>> = Object.freeze({
  like: { text: 'liked your post' },
  comment: { text: 'commented your post' },
  repost: { text: 'reposted your post' },
  prospectAdd: { text: 'has added', suffix: 'to prospect board' },
  message: { text: 'sent you a message' },
  followed: { text: 'followed you' },
});

/**
 * Stands in for a kind without a colour of its own, such as `followed`, and for an unknown type.
 */
const BADGE_BASE = 'yellow';
/**
 * Counts the text alone: with both quotation marks the result is at most 37 characters. No
 * ellipsis marks the cut.
 */
export const QUOTE_LENGTH = 35;

/** The part after the wording: the post's text cut to 35 characters in quotes, else the prospect's name. */
export function quotedPart(postText?: string | null, prospectUser?: string | null): string {
  // Empty text counts as absent, so the prospect's name is used instead of a bare pair of quotes.
  if (postText) return `"${postText.slice(0, QUOTE_LENGTH)}"`;
  return prospectUser ?? '';
}

export interface NotificationCardProps {
  name?: string;
  time?: string;
  userAvatarUrl?: string | null;
  /**
   * Accepts any string, so a kind this code doesn't know can be passed in and is sorted out while
   * drawing.
   */
  type?: NotificationType | (string & {});
  postText?: string | null;
  prospectUser?: string | null;
  /**
   * Wins over `postImageUrl` when both are given, and makes the end picture round.
   */
  prospectUserAvatarUrl?: string | null;
  postImageUrl?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Checks own keys only. A plain lookup or `in` would also accept inherited names such as
 * "toString" and return something that is no wording.
 */
const known = (type: unknown): type is NotificationType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(NotificationWording, type);

/**
 * Worked out once at module load; the badge offset and the end picture are sized from it too.
 */
const AVATAR = heightPercentageToDP('6%');
const BADGE = 22;

export function NotificationCard(props: NotificationCardProps) {
  const { name, time, userAvatarUrl, type, postText, prospectUser, prospectUserAvatarUrl, postImageUrl, onPress, style, testID = 'notification-card' } = props;
  const kind = known(type) ? type : undefined;
  const wording = kind ? NotificationWording[kind] : undefined;
  const badgeIcon = kind ? NotificationIconTypes[kind] : undefined;
  // Falls back for an unknown kind as well as for a known one without an entry.
  const badgeColor = (kind && NotificationIconColorBackground[kind]) || BADGE_BASE;
  const quoted = quotedPart(postText, prospectUser);
  // An empty address is passed over like a missing one, so the post's picture can still show.
  const picture = prospectUserAvatarUrl || postImageUrl;

  // The quoted part sits between wording and suffix: for `prospectAdd` with the prospect Bo the
  // sentence runs "has added", "Bo", "to prospect board". The comment icon is black because its
  // badge is white; the other icons are white.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <View style={styles.avatarBox}>
        <PersonPicture uri={userAvatarUrl} side={AVATAR} testID={`${testID}-avatar`} />
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID={`${testID}-badge`}>
          {!!badgeIcon && (
            <Icon
              icon={badgeIcon}
              size={13}
              color={kind === 'comment' ? palette.BRAND_BLACK : palette.BRAND_WHITE}
              testID={`${testID}-badge-${badgeIcon}`}
            />
          )}
        </View>
      </View>
      <View style={styles.middle}>
        <Text size="xs" style={styles.grey} testID={`${testID}-text`}>
          <Text size="xs" style={styles.name}>
            {name}
          </Text>
          {wording?.text}
          {!!quoted && (
            <Text size="xs" style={styles.white}>
              {`  ${quoted}`}
            </Text>
          )}
          {wording?.suffix ? ` ${wording.suffix}` : ''}
        </Text>
        <Text size="xxs" style={styles.grey} text={time} testID={`${testID}-time`} />
      </View>
      {!!picture && (
        <Image
          source={{ uri: picture }}
          contentFit="cover"
          style={[styles.picture, prospectUserAvatarUrl ? styles.personPicture : styles.postPicture]}
          testID={`${testID}-picture`}
        />
      )}
    </Pressable>
  );
}

/**
 * The badge starts at 0.6 of the avatar's side and so overlaps its lower right. With an avatar of
 * 50 it runs from 30 to 52, 2 past the edge; its black border sets it off from the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_900,
    gap: spacing.small,
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  badge: {
    position: 'absolute',
    top: AVATAR * 0.6,
    left: AVATAR * 0.6,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: palette.BRAND_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  name: { fontFamily: typography.primary.semiBold, color: palette.BRAND_WHITE },
  grey: { color: palette.GRAYSCALE_500 },
  white: { color: palette.BRAND_WHITE },
  picture: { width: AVATAR, height: AVATAR, backgroundColor: palette.neutral800 },
  personPicture: { borderRadius: AVATAR / 2 },
  postPicture: { borderRadius: 12 },
});
