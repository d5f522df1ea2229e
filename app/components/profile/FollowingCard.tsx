/*
 * Draws one person as a row: an optional number, the picture, the text lines that have content,
 * and a button. The button's look and label follow from `type`, and its press is handed to the
 * caller, so the card itself changes no follow. As an observer it is drawn again when the
 * signed-in user it reads from the store changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer, useStores } from '../../store';
import { spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { Button } from '../Button';
import { Text } from '../Text';
import { PersonPicture } from '../PersonPicture';
import { followingCardButton, locationLine, type PersonRowType } from './personRow';
import { personRowStyles } from './UserCard';

type Person = { id: string | number } & Record<string, any>;

export interface FollowingCardProps {
  name?: string | null;
  info?: string | null;
  image?: string | null;
  /**
   * Printed in front of the picture, and 0 is printed too; the check for the viewer's own row uses
   * `user.id` instead.
   */
  id?: string | number | null;
  user?: Person | null;
  country?: string | null;
  /**
   * `string & {}` accepts any string while editors still suggest the known row types.
   */
  type?: PersonRowType | (string & {});
  /** The button shows a spinner while this person's follow is being changed. */
  loading?: boolean;
  /** The button's press. */
  unfollow?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person of a followers or following list, with a follow or unfollow button. */
export const FollowingCard = observer(function FollowingCard(props: FollowingCardProps) {
  const { name, info, image, id, user, country, type, loading = false, unfollow, onPress, style, testID = 'following-card' } = props;
  const { authenticationStore } = useStores();
  const me = authenticationStore.user as Person | null;
  // Ids are compared as strings, so 7 and "7" are the same person. Without `user` or a signed-in
  // user this is false and the button is shown.
  const isMe = !!user && !!me && String(user.id) === String(me.id);
  const button = followingCardButton(type);
  const place = locationLine(user);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Pressable testID={`${testID}-row`} accessibilityRole="button" onPress={onPress} style={styles.row}>
        {id !== undefined && id !== null && <Text size="xs" text={String(id)} style={styles.rank} />}
        <PersonPicture uri={image} side={heightPercentageToDP(6)} testID={`${testID}-avatar`} />
        <View style={styles.texts}>
          <Text weight="semiBold" numberOfLines={1} text={name ?? ''} style={styles.name} />
          {!!info && <Text size="xs" numberOfLines={1} text={info} style={styles.detail} />}
          {place !== null && <Text size="xs" numberOfLines={1} text={place} style={styles.detail} testID={`${testID}-location`} />}
          {!!country && <Text size="xs" numberOfLines={1} text={country} style={styles.detail} />}
        </View>
        <View style={styles.end}>
          {!isMe && <Button testID={`${testID}-button`} preset={button.preset} text={button.text} loading={loading} onPress={unfollow} style={styles.button} />}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `texts` stands after the spread so that it wins over an entry of the same name in the shared
 * styles.
 */
const styles = StyleSheet.create({
  ...personRowStyles,
  texts: { width: '51%', marginStart: spacing.small },
});
