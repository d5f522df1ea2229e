/*
 * Gives text-like form fields their wording and their look. A field's text comes from a
 * translation key when there is one and from plain text otherwise, and its input style is layered
 * from the shared sheet by the field's current state.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { isRTL, translate, type TxKeyPath, type TxOptions } from '../i18n';
import { colors, spacing, typography } from '../theme';

const { palette } = colors;

/** A key's translation when a key is given, else the plain text. */
export const pickText = (tx: TxKeyPath | undefined, options: TxOptions | undefined, plain: string | undefined) =>
  tx ? translate(tx, options) : plain;

/** The look shared by the text-like form fields: black with a thin border when filled, grey when empty. */
export const fieldStyles = StyleSheet.create({
  inputWrapper: { flexDirection: 'row', alignItems: 'center' },
  leftAccessory: { marginEnd: spacing.extraSmall },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: palette.GRAYSCALE_900,
    borderRadius: 12,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    fontFamily: typography.primary.normal,
    fontSize: 16,
    color: palette.BRAND_WHITE,
    textAlignVertical: 'top',
  },
  inputFilled: { backgroundColor: palette.BRAND_BLACK },
  inputEmpty: { backgroundColor: palette.GRAYSCALE_900 },
  inputMultiline: { height: undefined, minHeight: 112 },
  rightIcon: { position: 'absolute', end: spacing.medium, top: 0, bottom: 0, justifyContent: 'center' },
  helper: { marginTop: spacing.tiny },
  helperError: { color: palette.BRAND_BRIGHT_RED },
});

/**
 * Later entries of a style array win, so the order is the rule: base look, fill, disabled text
 * colour, text direction, multiline, icon room, then the caller's own style on top.
 */
export function fieldInputStyle(opts: {
  filled: boolean;
  disabled: boolean;
  multiline: boolean;
  /**
   * The icon's width. A value of 20 pads the end by medium + 20 + extraSmall, medium being the
   * icon's own offset from the edge; 0 or undefined keeps the normal padding.
   */
  iconRoom?: number;
  style?: StyleProp<TextStyle>;
}): StyleProp<TextStyle> {
  // The multiline entry must follow the base one: its undefined height cancels the fixed 48 and
  // leaves the minimum of 112.
  return [
    fieldStyles.input,
    opts.filled ? fieldStyles.inputFilled : fieldStyles.inputEmpty,
    opts.disabled ? { color: colors.textDim } : undefined,
    isRTL ? { textAlign: 'right' } : undefined,
    opts.multiline ? fieldStyles.inputMultiline : undefined,
    opts.iconRoom ? { paddingEnd: spacing.medium + opts.iconRoom + spacing.extraSmall } : undefined,
    opts.style,
  ];
}
