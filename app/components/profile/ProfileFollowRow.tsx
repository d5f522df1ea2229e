/*
 * Draws a row with a follower count, a following count and a follow button, and keeps no state of
 * its own. The host supplies the profile, the follow state and the busy flag, and hears of the
 * user's wish through the two callbacks. A press on a count hands the same profile object to the
 * list screen, so that screen starts with the person already known.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

interface Props {
  /**
   * A missing _count, a null one and a null number inside it all end as "0" on screen.
   */
  profile: UserParam & { _count?: { followedBy?: number | null; following?: number | null } | null };
  following: boolean;
  /**
   * Passed as loading to whichever of the two buttons is drawn, so it covers a follow and an
   * unfollow alike.
   */
  busy: boolean;
  onFollow: () => void;
  onAskUnfollow: () => void;
  testID?: string;
}

/**
 * Under a profile card on someone else's profile: the two counts, each opening its list, and the
 * follow button. "Following" asks to unfollow on a long press only; a plain press does nothing.
 */
export function ProfileFollowRow({ profile, following, busy, onFollow, onAskUnfollow, testID = 'profile-follow-row' }: Props) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // May be undefined or null, hence the optional reads below.
  const counts = profile._count;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={`${testID}-followers`} style={styles.count} onPress={() => navigation.navigate('FollowersScreen', { user: profile })}>
        <Text weight="bold" text={String(counts?.followedBy ?? 0)} />
        <Text size="xxs" text="Followers" style={styles.label} />
      </Pressable>
      <Pressable testID={`${testID}-following`} style={styles.count} onPress={() => navigation.navigate('FollowingScreen', { user: profile })}>
        <Text weight="bold" text={String(counts?.following ?? 0)} />
        <Text size="xxs" text="Following" style={styles.label} />
      </Pressable>
      {following ? (
        <Button
          testID={`${testID}-button`}
          preset="defaultMiniDark"
          text="Following"
          loading={busy}
          onPress={() => undefined}
          onLongPress={onAskUnfollow}
          style={styles.button}
        />
      ) : (
        <Button testID={`${testID}-button`} preset="defaultMini" text="Follow" loading={busy} onPress={onFollow} style={styles.button} />
      )}
    </View>
  );
}

/**
 * With flex 1 the button takes the width the two counts leave over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.large, gap: spacing.large, marginBottom: spacing.medium },
  count: { alignItems: 'center' },
  label: { color: colors.palette.GRAYSCALE_400 },
  button: { flex: 1, marginBottom: 0 },
});
