/*
 * Draws one person as a pressable row, with an optional strip of facts below it. The row type
 * decides, through userCardRightSide, whether a menu, a button or both stand at the right, and the
 * menu's entries are wired to the message, block and follow hooks. The component is an observer,
 * so store values read while it renders can redraw it. The row and its button share one onPress,
 * while the strip lies outside the pressable area.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { Button } from '../Button';
import { OptionsButton } from '../OptionsButton';
import { Text } from '../Text';
import { capitalizeWords } from '../TextField';
import { PersonPicture } from '../PersonPicture';
import { locationLine, userCardRightSide, type PersonRowType } from './personRow';
import { useMessagePerson } from './useMessagePerson';
import { UserPlayerInfo, type PlayerInfoCell } from './UserPlayerInfo';
import { useBlockPerson } from './useBlockPerson';
import { useFollowPerson } from './useFollowPerson';

const { palette } = colors;
/**
 * Just the id is guaranteed; other fields are any, so the compiler won't catch a misspelt one.
 */
type Person = { id: string | number } & Record<string, any>;

export interface UserCardProps {
  name?: string | null;
  info?: string | null;
  user?: Person | null;
  country?: string | null;
  image?: string | null;
  /** A rank shown before the avatar. */
  id?: string | number | null;
  /**
   * The intersection with {} keeps editor suggestions for the known types while still accepting
   * any string.
   */
  type?: PersonRowType | (string & {});
  /** The menu preset of a "threeDots" row. */
  optionsType?: string;
  /**
   * Runs for a press on the row and for a press on the button at its right.
   */
  onPress?: () => void;
  /** Drawn at the right instead of the button. */
  rightInfoRender?: ReactNode;
  /**
   * An empty record still counts as present and draws a strip without cells; null or undefined
   * draws none.
   */
  playerInfo?: Record<string, PlayerInfoCell> | null;
  school?: Record<string, any> | null;
  athlete?: Record<string, any> | null;
  onDelete?: () => void;
  onUnBlock?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fills in for an absent onDelete or onUnBlock, so the menu gets a function in both places.
 */
const nothing = () => undefined;

/** One person in a list: avatar, name and details, with a button, an element or a menu at the right. */
export const UserCard = observer(function UserCard(props: UserCardProps) {
  // Here id is the rank to print, and a rank of 0 is printed too; the person's own id is user.id.
  const { name, info, user, country, image, id, type, optionsType = 'user', onPress, rightInfoRender, playerInfo, school, athlete, onDelete, onUnBlock, style, testID = 'user-card' } = props;
  const messagePerson = useMessagePerson();
  const blockPerson = useBlockPerson();
  const follow = useFollowPerson();
  // Menu and button are separate answers. A rightInfoRender element replaces the button but leaves
  // the menu; null or undefined there falls back to the button.
  const side = userCardRightSide(type);
  const place = locationLine(user);
  const avatarSide = heightPercentageToDP(6);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Pressable testID={`${testID}-row`} accessibilityRole="button" onPress={onPress} style={styles.row}>
        {id !== undefined && id !== null && <Text size="xs" text={String(id)} style={styles.rank} />}
        <PersonPicture uri={image} side={avatarSide} testID={`${testID}-avatar`} />
        <View style={styles.texts}>
          <Text weight="semiBold" numberOfLines={1} text={capitalizeWords(name ?? '')} style={styles.name} />
          {!!info && <Text size="xs" numberOfLines={1} text={info} style={styles.detail} />}
          {place !== null && <Text size="xs" numberOfLines={1} text={place} style={styles.detail} testID={`${testID}-location`} />}
          {!!country && <Text size="xs" numberOfLines={1} text={country} style={styles.detail} />}
        </View>
        <View style={styles.end}>
          {side.menu && (
            <OptionsButton
              testID={`${testID}-menu`}
              type={optionsType}
              data={{
                username: name ?? undefined,
                user,
                school,
                athlete,
                // A person row has no post to flag: that entry stays without a handler.
                followed: follow.follows(user?.id),
                // Without a user there is no id to toggle, so the press does nothing. The result
                // of toggle is not awaited.
                onFollowPress: () => user && void follow.toggle(user.id),
                onMessage: () => void messagePerson(user),
                onBlock: () => blockPerson(user),
                onDelete: onDelete ?? nothing,
                onUnBlock: onUnBlock ?? nothing,
              }}
            />
          )}
          {rightInfoRender ??
            (side.button && (
              <Button testID={`${testID}-button`} preset={side.button.preset} text={side.button.text} onPress={onPress} style={styles.button} />
            ))}
        </View>
      </Pressable>
      {!!playerInfo && <UserPlayerInfo playerInfo={playerInfo} />}
    </View>
  );
});

/**
 * Exported apart from the local styles, so a change here also reaches whoever else uses these row
 * styles.
 */
export const personRowStyles = StyleSheet.create({
  frame: {
    width: widthPercentageToDP('90%'),
    alignSelf: 'center',
    backgroundColor: palette.BRAND_BLACK,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_900,
    paddingVertical: spacing.small,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rank: { color: palette.GRAYSCALE_500, marginEnd: spacing.small, minWidth: 14 },
  name: { color: palette.BRAND_WHITE, fontSize: 16 },
  detail: { color: palette.GRAYSCALE_500 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.extraSmall },
  button: { marginBottom: 0 },
});

/**
 * The texts ask for 70% of the row but may shrink, which leaves room for the rank, the avatar and
 * the right end.
 */
const styles = StyleSheet.create({
  ...personRowStyles,
  texts: { width: '70%', marginStart: spacing.small, flexShrink: 1 },
});
