/*
 * Draws a row with an optional icon, label and verified mark on the left, and a flag, value and
 * action buttons on the right. It holds no state: the props decide what shows, and presses go
 * straight to the caller's callbacks. While loading, a spinner takes the place of the value and of
 * every action.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { colors, spacing } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Icon } from './Icon';
import { Text } from './Text';
import { capitalizeWords } from './TextField';

const { palette } = colors;
/**
 * Side of the flag in pixels, shared by the drawing and the round box that clips it.
 */
const FLAG = 16;

export interface InfoItemProps {
  label?: string;
  value?: string | number;
  /**
   * Attached to the plain value text only, so it has no effect when `children` or the spinner is
   * shown.
   */
  onPress?: () => void;
  /**
   * Replaces the value text. Only null or undefined falls back to `value`.
   */
  children?: ReactNode;
  icon?: string;
  verified?: boolean;
  /** A vector picture drawn in a small circle (a country's flag). */
  imgUrl?: string;
  /**
   * The flag and the left side stay visible during loading.
   */
  loading?: boolean;
  video?: boolean;
  showIcon?: boolean;
  file?: boolean;
  /**
   * Adds one button: delete when `file` is set, otherwise edit.
   */
  edit?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Called by the document button as well as the play button, since both are the same element with
   * a different icon.
   */
  onVideoPlay?: () => void;
  hideBorder?: boolean;
  dividerColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One label and value row of a profile or school page. */
export function InfoItem(props: InfoItemProps) {
  const {
    label,
    value,
    onPress,
    children,
    icon,
    verified,
    imgUrl,
    loading,
    video,
    showIcon = true,
    file,
    edit,
    onEdit,
    onDelete,
    onVideoPlay,
    hideBorder,
    dividerColor,
    style,
    testID = 'info-item',
  } = props;

  // A hidden border is made transparent rather than removed, so the row keeps its height. The
  // colour comes last in the style list and therefore wins over `style`.
  const rule = hideBorder ? colors.transparent : (dividerColor ?? palette.GRAYSCALE_800);
  // `showIcon` can hide the button for a video but not for a file, which always has its document
  // button outside loading.
  const playButton = !!file || (!!video && showIcon);

  // A value of 0 is shown as "0", because only undefined and null become empty text.
  return (
    <View testID={testID} style={[styles.row, style, { borderBottomColor: rule }]}>
      <View style={styles.left}>
        {!!icon && <Icon icon={icon} size={16} color={palette.GRAYSCALE_500} containerStyle={styles.leftIcon} />}
        <Text size="xs" numberOfLines={4} text={capitalizeWords(label ?? '')} style={styles.label} />
        {verified && <Icon icon="verified" size={16} containerStyle={styles.verified} testID={`${testID}-verified`} />}
      </View>
      <View style={styles.right}>
        {!!imgUrl && (
          <View style={styles.flag} testID={`${testID}-flag`}>
            <SvgUri uri={imgUrl} width={FLAG} height={FLAG} />
          </View>
        )}
        {loading ? (
          <ActivityIndicator color={palette.BRAND_WHITE} testID={`${testID}-spinner`} />
        ) : (
          <>
            {children ?? (
              <Text size="xs" text={value === undefined || value === null ? '' : String(value)} style={styles.value} onPress={onPress} testID={`${testID}-value`} />
            )}
            {playButton && (
              <Icon icon={file ? 'document' : 'play'} size={16} color={palette.BRAND_WHITE} onPress={onVideoPlay} containerStyle={styles.action} testID={`${testID}-${file ? 'document' : 'play'}`} />
            )}
            {!!edit && !file && <Icon icon="edit" size={16} color={palette.BRAND_WHITE} onPress={onEdit} containerStyle={styles.action} testID={`${testID}-edit`} />}
            {!!edit && !!file && (
              <Icon icon="delete" size={16} color={palette.BRAND_PRIMARY_RED} onPress={onDelete} containerStyle={styles.action} testID={`${testID}-delete`} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The label has a fixed share of the screen width so that values line up from row to row; a long
 * value shrinks and wraps instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small, borderBottomWidth: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginEnd: spacing.extraSmall },
  label: { width: widthPercentageToDP('30%'), color: palette.GRAYSCALE_500 },
  verified: { marginStart: spacing.tiny },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginStart: spacing.small },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, overflow: 'hidden', marginEnd: spacing.extraSmall },
  value: { flexShrink: 1, color: palette.BRAND_WHITE, textAlign: 'right' },
  action: { marginStart: spacing.small },
});
