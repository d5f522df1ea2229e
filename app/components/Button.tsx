/*
 * Draws a pressable button whose look comes from a table of named presets. When the module loads,
 * look merges shared view and text fragments into one PresetLook per name; at render, Button picks
 * an entry and layers the caller's styles and the pressed and disabled states over it. The
 * accessories and the label are drawn from the same pressed state that Pressable reports, and a
 * loading button swaps its label for a spinner and drops its presses.
 */
import React, { type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, spacing, typography } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Text, type TextProps } from './Text';

const { palette } = colors;

// Taken once, when the module loads, like every other constant style.
const smallWidth = widthPercentageToDP('42%');

/**
 * The preset table is a Record over this union, so adding a name here fails to compile until it
 * has a look.
 */
type Presets =
  | 'default'
  | 'light'
  | 'smallLight'
  | 'smallWarning'
  | 'smallDark'
  | 'smallDefault'
  | 'defaultSmall'
  | 'defaultSmallDark'
  | 'defaultMini'
  | 'defaultMiniDark'
  | 'filled'
  | 'reversed';

/**
 * What an accessory component receives. It has to apply style itself to get the preset's spacing,
 * and can react to pressableState.
 */
export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>;
  pressableState: PressableStateCallbackType;
}

export interface ButtonProps extends PressableProps {
  tx?: TextProps['tx'];
  text?: TextProps['text'];
  txOptions?: TextProps['txOptions'];
  children?: React.ReactNode;
  /**
   * The intersection keeps editor suggestions for the known names while accepting any string; an
   * unknown one gets the default look.
   */
  preset?: Presets | (string & {});
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
  /** Shows a spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
}

/**
 * Spread first into each preset, so a preset can override any of it. The hidden overflow clips
 * content to the rounded corners.
 */
const baseView: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  overflow: 'hidden',
  marginBottom: spacing.small,
};

const tall: ViewStyle = { height: 48, borderRadius: 12 };
const short: ViewStyle = { height: 40, borderRadius: 8 };
/**
 * Without a fixed width, alignSelf keeps the button from stretching across its parent, leaving
 * label, accessories and padding to set the width.
 */
const mini: ViewStyle = { height: 32, borderRadius: 8, alignSelf: 'center', paddingHorizontal: spacing.medium };
const narrow: ViewStyle = { width: smallWidth };

const baseText: TextStyle = { fontFamily: typography.primary.semiBold, textAlign: 'center' };
/**
 * Letter spacing in these styles is -2% of the font size: 16 gives -0.32, 14 gives -0.28 and 12
 * gives -0.24. Change both together to keep the proportion.
 */
const largeText: TextStyle = { ...baseText, fontSize: 16, letterSpacing: -0.32 };
const smallText: TextStyle = { ...baseText, fontSize: 14, lineHeight: 19.6, letterSpacing: -0.28 };
const mediumText: TextStyle = { ...baseText, fontSize: 16, lineHeight: 24, height: 24, letterSpacing: -0.32 };
const miniText: TextStyle = { ...baseText, fontSize: 12, lineHeight: 18, letterSpacing: -0.24 };

/**
 * One preset's resolved styles: the resting view, what a press lays over it, the label, and the
 * style handed to the left accessory.
 */
interface PresetLook {
  view: ViewStyle;
  pressed: ViewStyle;
  text: TextStyle;
  left: ViewStyle;
}

/**
 * marginEnd and marginStart follow the writing direction, so the gap stays between accessory and
 * label in right-to-left layouts.
 */
const leftWide: ViewStyle = { marginEnd: spacing.medium };
/**
 * In a vertically centred row, a bottom margin of -3 moves the accessory down by half of that, 1.5
 * points.
 */
const leftSmall: ViewStyle = { marginEnd: spacing.extraSmall, marginBottom: -3 };
const leftMedium: ViewStyle = { marginEnd: spacing.extraSmall };
const leftDim: ViewStyle = { opacity: 0.9 };
/**
 * Shared by all presets, unlike the left accessory's style.
 */
const rightAccessory: ViewStyle = { marginStart: spacing.extraSmall, zIndex: 1 };

/**
 * Later spreads win, and the background comes last. For smallLight, the base row gains height 40,
 * radius 8 and the 42% width, then a white background.
 */
const look = (view: ViewStyle, background: string, pressed: string, text: TextStyle, left: ViewStyle): PresetLook => ({
  view: { ...baseView, ...view, backgroundColor: background },
  pressed: { backgroundColor: pressed },
  text,
  left,
});

/**
 * smallDefault uses one colour for both states, so a press shows only in the label's opacity
 * unless the caller adds a pressedStyle. filled and reversed pass an empty view, so their height
 * comes from their content.
 */
export const buttonPresets: Record<Presets, PresetLook> = {
  default: look(tall, palette.BRAND_PRIMARY_RED, palette.neutral200, { ...largeText, color: palette.BRAND_WHITE }, leftWide),
  light: look(tall, palette.BRAND_WHITE, palette.neutral300, { ...largeText, color: palette.BRAND_BLACK }, leftWide),
  smallLight: look({ ...short, ...narrow }, palette.BRAND_WHITE, palette.neutral300, { ...smallText, color: palette.BRAND_PRIMARY_RED }, leftSmall),
  smallWarning: look({ ...short, ...narrow }, palette.orange, palette.neutral300, { ...smallText, color: palette.BRAND_WHITE }, leftSmall),
  smallDark: look({ ...short, ...narrow }, palette.GRAYSCALE_800, palette.neutral300, { ...smallText, color: palette.BRAND_WHITE }, leftSmall),
  smallDefault: look(
    { ...short, ...narrow },
    palette.BRAND_PRIMARY_RED,
    palette.BRAND_PRIMARY_RED,
    { ...smallText, color: palette.BRAND_WHITE },
    leftSmall,
  ),
  defaultSmall: look({ ...short, ...narrow }, palette.BRAND_PRIMARY_RED, palette.neutral300, { ...mediumText, color: palette.BRAND_WHITE }, leftMedium),
  defaultSmallDark: look({ ...tall, ...narrow }, palette.GRAYSCALE_800, palette.neutral300, { ...mediumText, color: palette.BRAND_WHITE }, leftMedium),
  defaultMini: look(mini, palette.BRAND_PRIMARY_RED, palette.neutral300, { ...miniText, color: palette.BRAND_WHITE }, leftDim),
  defaultMiniDark: look(mini, palette.GRAYSCALE_800, palette.neutral300, { ...miniText, color: palette.BRAND_WHITE }, leftDim),
  filled: look({}, palette.neutral300, palette.neutral400, { ...largeText, color: colors.text }, leftDim),
  reversed: look({}, palette.neutral800, palette.neutral700, { ...largeText, color: palette.neutral100 }, leftDim),
};

/**
 * The own-property check keeps a string such as "toString" from finding an inherited member of the
 * table; it gets the default look, as does a missing or empty preset.
 */
function presetLook(preset: ButtonProps['preset']): PresetLook {
  return preset && Object.prototype.hasOwnProperty.call(buttonPresets, preset) ? buttonPresets[preset as Presets] : buttonPresets.default;
}

export function Button(props: ButtonProps) {
  // Names taken out here do not reach Pressable through rest, which still carries the others, such
  // as testID.
  const {
    tx,
    text,
    txOptions,
    style,
    pressedStyle,
    textStyle,
    pressedTextStyle,
    children,
    RightAccessory,
    LeftAccessory,
    loading,
    disabled,
    preset,
    onPress,
    onLongPress,
    ...rest
  } = props;
  const current = presetLook(preset);

  // A press while busy would submit twice.
  const guard = (handler: PressableProps['onPress']) =>
    handler ? (event: GestureResponderEvent) => (loading ? undefined : handler(event)) : undefined;

  // Later entries win. A caller's background in style replaces the preset's at rest, but during a
  // press the preset's pressed colour covers it; only pressedStyle can override that. The disabled
  // opacity comes last, so no caller style undoes it.
  const viewStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    current.view,
    style,
    pressed ? current.pressed : undefined,
    pressed ? pressedStyle : undefined,
    disabled ? { opacity: 0.5 } : undefined,
  ];

  // The label dims to 0.9 while pressed, and pressedTextStyle can still override that.
  const labelStyle = ({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> => [
    current.text,
    textStyle,
    pressed ? { opacity: 0.9 } : undefined,
    pressed ? pressedTextStyle : undefined,
  ];

  // The order of props matters. The accessibility defaults precede rest, so a caller can replace
  // them, and a passed accessibilityState replaces the whole object, busy included. The disabled
  // flag, guarded handlers and style follow rest and cannot be displaced. Loading alone does not
  // disable the Pressable, so it still shows its pressed look while the guards swallow the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      {...rest}
      disabled={disabled}
      onPress={guard(onPress)}
      onLongPress={guard(onLongPress)}
      style={viewStyle}
    >
      {(state) => (
        <>
          {!!LeftAccessory && <LeftAccessory style={current.left} pressableState={state} />}
          {loading ? (
            <ActivityIndicator color={palette.BRAND_WHITE} testID={rest.testID ? `${rest.testID}-spinner` : undefined} />
          ) : (
            <Text tx={tx} text={text} txOptions={txOptions} style={labelStyle(state)}>
              {children}
            </Text>
          )}
          {!!RightAccessory && <RightAccessory style={rightAccessory} pressableState={state} />}
        </>
      )}
    </Pressable>
  );
}
