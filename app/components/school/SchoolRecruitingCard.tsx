/*
 * Draws one school as a pressable row: the logo on the left, then the name, a line of two marks
 * and a badge styled as a button. It keeps no state and fetches nothing; its texts are fixed
 * except for the name, and what a press does is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { SchoolLogo } from './SchoolLogo';

const { palette } = colors;

/**
 * Each prop is optional: a missing name is drawn as an empty text, and a missing image gives the
 * placeholder icon of `SchoolLogo`.
 */
export interface SchoolRecruitingCardProps {
  name?: string | null;
  schoolImageUrl?: string | null;
  /**
   * Drawn twice, beside "Added" and inside the badge, so one value changes both.
   */
  recruitingIcon?: string;
  /**
   * Handed to the row and to the badge alike, so both carry the same action.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the parts as well: the name adds "-name", and `SchoolLogo` adds "-logo" or
   * "-college" depending on whether it has an image.
   */
  testID?: string;
}

/** A school that recruits the athlete. */
export function SchoolRecruitingCard({ name, schoolImageUrl, recruitingIcon = 'add', onPress, style, testID = 'school-recruiting-card' }: SchoolRecruitingCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <SchoolLogo uri={schoolImageUrl} testID={testID} />
      <View style={styles.column}>
        <Text weight="semiBold" numberOfLines={2} text={name ?? ''} style={styles.name} testID={`${testID}-name`} />
        <View style={styles.marks}>
          <Icon icon="crossedEye" size={16} color={palette.BRAND_BRIGHT_RED} />
          <Text size="xxs" text="Team page" style={styles.mark} />
          <Icon icon={recruitingIcon} size={16} color={palette.BRAND_BRIGHT_RED} />
          <Text size="xxs" text="Added" style={styles.mark} />
        </View>
        {/* A label in the look of a button: the row takes the press. */}
        <Button
          preset="defaultMiniDark"
          text="Recruiting you"
          onPress={onPress}
          style={styles.badge}
          LeftAccessory={() => <Icon icon={recruitingIcon} size={16} color={palette.BRAND_WHITE} containerStyle={styles.badgeIcon} />}
        />
      </View>
    </Pressable>
  );
}

/**
 * `column` flexes to take the width left beside the logo, and the badge's 100% is measured against
 * that column, not the whole row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.BRAND_BLACK,
    paddingVertical: spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_900,
  },
  column: { flex: 1, marginStart: spacing.medium },
  name: { color: palette.BRAND_WHITE, fontSize: 16 },
  marks: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.extraSmall },
  mark: { color: palette.GRAYSCALE_500, marginStart: spacing.tiny, marginEnd: spacing.small },
  badge: { width: '100%', marginBottom: 0 },
  badgeIcon: { marginEnd: spacing.extraSmall },
});
