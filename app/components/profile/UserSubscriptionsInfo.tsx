/*
 * Draws the head of a profile from plain props and keeps no state of its own. The host owns the
 * follow state: it passes `isFollow`, `loading` and `onPress`, and the button's text, preset and
 * loading mark follow from them on the next render. The follow button, school line, flag, position
 * text and college button drop out one by one when their props say so, while the counts, the two
 * name lines and the chip are drawn in any case. Test ids are built from one prefix, so a host can
 * tell two heads apart.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { observer } from '../../store';
import { colors, spacing, typography } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { PersonPicture } from '../PersonPicture';
import { COACH_LABEL } from './profileFacts';

const { palette } = colors;

/**
 * Nothing is required. The text, count and address fields also accept null, so a host can hand
 * over a record's empty fields without converting them.
 */
export interface UserSubscriptionsInfoProps {
  avatarUrl?: string | null;
  followers?: number | null;
  following?: number | null;
  isFollow?: boolean;
  /**
   * Takes away the follow button only; both counts stay.
   */
  hideFollowButton?: boolean;
  loading?: boolean;
  /**
   * Goes to the follow button alone, for following and unfollowing alike, so the handler has to
   * decide the direction itself.
   */
  onPress?: () => void;
  firstName?: string | null;
  lastName?: string | null;
  university?: string | null;
  position?: string | null;
  icon?: string;
  /**
   * Needs `position` to equal `COACH_LABEL` as well: with any other position an address given here
   * draws nothing.
   */
  flagUrl?: string | null;
  isCollegeCoach?: boolean;
  /**
   * Used only while `isCollegeCoach` is true, since the button it belongs to is not drawn
   * otherwise.
   */
  onCollegePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A missing count draws empty: the host passes 0 where it wants a zero.
const countText = (value: number | null | undefined) => (typeof value === 'number' ? String(value) : '');

/** The head of a coach's or a fan's profile: avatar, follow counts and button, names, school and chip. */
export const UserSubscriptionsInfo = observer(function UserSubscriptionsInfo(props: UserSubscriptionsInfoProps) {
  // These defaults stand in for undefined, not for null. The names get none, so they are guarded
  // with `??` further down, before `toUpperCase`, which would throw on a missing name.
  const {
    avatarUrl,
    followers,
    following,
    isFollow = false,
    hideFollowButton = false,
    loading = false,
    onPress,
    firstName,
    lastName,
    university,
    position,
    icon,
    flagUrl,
    isCollegeCoach = false,
    onCollegePress,
    style,
    testID = 'user-subscriptions-info',
  } = props;
  // Both sizes are computed in each render, not in the style sheet below, which is built once when
  // the module loads.
  const avatarSide = heightPercentageToDP(9.5);
  const flagSide = heightPercentageToDP(4);
  // The double negation makes an empty address count as no flag, so `SvgUri` is not mounted
  // without something to load.
  const showFlag = position === COACH_LABEL && !!flagUrl;

  // The flag's radius is half its side, so a `flagSide` of 30 gives a radius of 15: a circle, to
  // which `overflow: 'hidden'` clips the drawing.
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={styles.top}>
        <PersonPicture uri={avatarUrl} side={avatarSide} testID={`${testID}-avatar`} />
        <View style={[styles.right, { width: widthPercentageToDP(63) }]}>
          <View style={styles.count}>
            <Text weight="semiBold" size="sm" testID={`${testID}-followers`} text={countText(followers)} />
            <Text size="xxs" text="Followers" style={styles.countLabel} />
          </View>
          <View style={styles.count}>
            <Text weight="semiBold" size="sm" testID={`${testID}-following`} text={countText(following)} />
            <Text size="xxs" text="Following" style={styles.countLabel} />
          </View>
          {!hideFollowButton && (
            <Button
              testID={`${testID}-follow`}
              preset={isFollow ? 'defaultMiniDark' : 'defaultMini'}
              text={isFollow ? 'Following' : 'Follow'}
              loading={loading}
              disabled={loading}
              onPress={onPress}
              style={styles.follow}
              textStyle={styles.followText}
            />
          )}
        </View>
      </View>

      <View style={styles.nameBlock}>
        <View style={styles.names}>
          <Text testID={`${testID}-first-name`} text={(firstName ?? '').toUpperCase()} style={styles.name} numberOfLines={1} />
          <Text testID={`${testID}-last-name`} text={(lastName ?? '').toUpperCase()} style={styles.name} numberOfLines={1} />
          {!!university && <Text testID={`${testID}-university`} size="xs" text={university} style={styles.university} numberOfLines={1} />}
        </View>
        <View style={styles.chipSide}>
          {showFlag && (
            <View testID={`${testID}-flag`} style={[styles.flag, { width: flagSide, height: flagSide, borderRadius: flagSide / 2 }]}>
              <SvgUri uri={flagUrl} width={flagSide} height={flagSide} />
            </View>
          )}
          <View testID={`${testID}-chip`} style={styles.chip}>
            <Icon testID={`${testID}-chip-icon-${icon ?? 'football'}`} icon={icon ?? 'football'} size={18} color={palette.BRAND_WHITE} />
            {!!position && <Text weight="semiBold" size="xs" text={position} style={styles.chipText} />}
          </View>
        </View>
      </View>

      {isCollegeCoach && (
        <Button testID={`${testID}-college`} preset="defaultMiniDark" text="College Profile" onPress={onCollegePress} style={styles.college} />
      )}
    </View>
  );
});

/**
 * Height and radius of the chip belong together: 32 high with a radius of 16 gives fully round
 * ends, so change both at once.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.large },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.medium },
  count: { alignItems: 'center' },
  countLabel: { color: palette.GRAYSCALE_400 },
  follow: { height: 34, marginBottom: 0, paddingHorizontal: spacing.medium },
  followText: { fontSize: 14 },
  nameBlock: { flexDirection: 'row', marginTop: spacing.medium },
  names: { flex: 1 },
  name: { fontFamily: 'TTHovesExtraBold', fontSize: 24, lineHeight: 30, color: palette.BRAND_WHITE },
  university: { color: palette.GRAYSCALE_400, marginTop: spacing.extraSmall },
  chipSide: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: -5, gap: spacing.extraSmall },
  flag: { overflow: 'hidden', backgroundColor: palette.GRAYSCALE_800 },
  chip: {
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.extraSmall,
    paddingHorizontal: spacing.small,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  chipText: { color: palette.GRAYSCALE_300, fontFamily: typography.primary.semiBold },
  college: { alignSelf: 'stretch', marginTop: spacing.medium, marginBottom: 0 },
});
