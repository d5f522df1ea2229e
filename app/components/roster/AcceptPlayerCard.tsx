/*
 * Draws one athlete's row, with either a button or an options menu at its end, as showCancelButton
 * decides. The button, the row press and the menu's "Remove" call back to the parent; sharing the
 * profile link and opening a chat are handled here. The menu entries are memoised on the user's
 * id, while a ref carries the newest decline callback into them.
 */
import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useConversation } from '../../hooks/useConversation';
import { navigateIfAllowed } from '../../navigation/navigationUtilities';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { OptionsButton, shareProfileLink, type OptionEntry } from '../OptionsButton';
import { PersonPicture } from '../PersonPicture';
import { profileLink } from '../profile/UserProfileCard';
import { personRowStyles } from '../profile/UserCard';
import { MESSAGE_FAILED } from '../profile/useMessagePerson';
import { Text } from '../Text';
import { useToast } from '../ToastProvider';

/**
 * Only id and username are read here; the open record lets callers pass a fuller user object.
 */
type RowUser = { id: string | number; username?: string | null } & Record<string, unknown>;

export interface AcceptPlayerCardProps {
  image?: string | null;
  name?: string | null;
  info?: string | null;
  isVerified?: boolean;
  /** The options menu in place of the button. */
  showCancelButton?: boolean;
  /**
   * Reaches only the button, so it has no effect while the options menu is shown.
   */
  loading?: boolean;
  buttonText?: string;
  acceptPlayer?: () => void;
  /** The menu's "Remove". */
  declinePlayer?: () => void;
  /**
   * Without it the row stays a Pressable but loses its button role, so it is not announced as
   * something to press.
   */
  handleNavigation?: () => void;
  user?: RowUser | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "jordan reyes" → "Jordan Reyes". */
export const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** An athlete of a high school: picture, name, position and year, and "Accept" or the options menu. */
export function AcceptPlayerCard(props: AcceptPlayerCardProps) {
  const { image, name, info, isVerified = false, showCancelButton = false, loading = false, buttonText, acceptPlayer, declinePlayer, handleNavigation, user, style, testID = 'accept-player-card' } = props;
  const { createConversation } = useConversation();
  const toast = useToast();
  // One length for the picture's side, scaled with the screen's height.
  const side = heightPercentageToDP(6);
  // The menu is built once; its "Remove" still reaches the row's latest action.
  const decline = useRef(declinePlayer);
  // Written on every render. The memoised "Remove" entry reads the ref when pressed, so it calls
  // the newest declinePlayer even though the entry itself was built earlier.
  decline.current = declinePlayer;

  // Built once: the menu acts on the row it was first drawn for.
  const options = useMemo<OptionEntry[]>(
    () => [
      {
        label: 'Share profile link',
        icon: 'link',
        // Uses the user captured when the entries were last built, that is when user.id last
        // changed; a new username under the same id does not rebuild them. Without a user the
        // press does nothing, and a rejected share is swallowed so that it does not become an
        // unhandled rejection.
        onPress: () => {
          if (user) void shareProfileLink(user.username ?? undefined, profileLink(user.id), toast.show).catch(() => undefined);
        },
      },
      {
        label: 'Message',
        icon: 'message',
        iconSize: 18,
        // An empty result and a rejection end in the same toast, so createConversation may signal
        // failure either way. The chat opens only with a conversation in hand, because ChatScreen
        // receives it as its parameter.
        onPress: () => {
          if (!user) return;
          createConversation({ userId: user.id })
            .then((conversation) => {
              if (conversation) navigateIfAllowed('ChatScreen', { conversation });
              else toast.show(MESSAGE_FAILED);
            })
            .catch(() => toast.show(MESSAGE_FAILED));
        },
      },
      { label: 'Remove', icon: 'cancel', iconSize: 18, onPress: () => decline.current?.() },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user?.id],
  );

  return (
    <View testID={testID} style={[personRowStyles.frame, style]}>
      <Pressable testID={`${testID}-row`} accessibilityRole={handleNavigation ? 'button' : undefined} onPress={handleNavigation} style={personRowStyles.row}>
        <PersonPicture uri={image} side={side} testID={`${testID}-picture`} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text weight="semiBold" numberOfLines={1} text={capitalised(name ?? '')} style={[personRowStyles.name, styles.name]} />
            {isVerified && <Icon testID={`${testID}-verified`} icon="verified" size={16} />}
          </View>
          <Text size="xs" numberOfLines={1} text={info ?? ''} style={personRowStyles.detail} testID={`${testID}-info`} />
        </View>
        <View style={[personRowStyles.end, styles.end]}>
          {showCancelButton ? (
            <OptionsButton testID={`${testID}-options`} options={options} />
          ) : (
            <Button
              testID={`${testID}-button`}
              preset="defaultMini"
              text={buttonText}
              textStyle={styles.buttonText}
              loading={loading}
              onPress={acceptPlayer}
              style={[personRowStyles.button, styles.button]}
            />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut short and leaves room for the verified mark. The
 * button sets minHeight along with height because a larger minimum would win over the 34.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginStart: spacing.small, gap: 2 },
  end: { flex: 0, marginStart: spacing.small },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  name: { flexShrink: 1 },
  button: { height: 34, minHeight: 34 },
  buttonText: { fontSize: 12 },
});
