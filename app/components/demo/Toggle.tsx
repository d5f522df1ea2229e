/*
 * Draws a labelled boolean control in one of three forms and reports presses. The outer component
 * decides whether it is disabled, places label and helper text, and hands state and caller styles
 * to the form picked from a lookup table. Each form chooses its colours from ordered rules and
 * fades an inner layer with the value; the switch also slides a knob whose travel depends on its
 * measured width. The checked state is not kept here: a press reports the opposite of the current
 * value, and the drawing changes once the caller passes the new one.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { isRTL, type TxKeyPath, type TxOptions } from '../../i18n';
import { colors, spacing } from '../../theme';
import { Text, type TextProps } from '../Text';
import { TemplateIcon } from './templateIcons';

const { palette } = colors;

type Variants = 'checkbox' | 'switch' | 'radio';

/**
 * Style is omitted because containerStyle takes its place on the outer element.
 */
export interface ToggleProps extends Omit<TouchableOpacityProps, 'style'> {
  variant?: Variants | (string & {});
  /**
   * A missing value counts as off, so a press then reports true.
   */
  value?: boolean;
  onValueChange?: (newValue: boolean) => void;
  /**
   * False disables the control, as do status 'disabled' and the touchable's own disabled prop.
   */
  editable?: boolean;
  status?: 'error' | 'disabled';
  labelPosition?: 'left' | 'right';
  label?: TextProps['text'];
  labelTx?: TxKeyPath;
  labelTxOptions?: TxOptions;
  labelStyle?: StyleProp<TextStyle>;
  LabelTextProps?: TextProps;
  helper?: TextProps['text'];
  helperTx?: TxKeyPath;
  helperTxOptions?: TxOptions;
  HelperTextProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: ViewStyle;
  inputOuterStyle?: ViewStyle;
  inputInnerStyle?: ViewStyle;
  /**
   * Styles the tick, the dot or the knob. A tintColor here colours the tick, and a changed width
   * makes the switch measure its knob again.
   */
  inputDetailStyle?: ViewStyle & ImageStyle;
  switchAccessibilityMode?: 'text' | 'icon';
}

/**
 * The three styles arrive as objects, {} when the caller gave none, so the forms can read single
 * fields without a check.
 */
interface InputProps {
  on: boolean;
  status?: ToggleProps['status'];
  disabled: boolean;
  outerStyle: ViewStyle;
  innerStyle: ViewStyle;
  detailStyle: ViewStyle & ImageStyle;
  switchAccessibilityMode?: ToggleProps['switchAccessibilityMode'];
}

const FADE_MS = 300;

/** Opacity that follows `on` as a timed transition. */
function useFade(on: boolean) {
  // Starting at the target opacity means that a control mounted as on is shown at once, without
  // fading in.
  const opacity = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(on ? 1 : 0, { duration: FADE_MS });
  }, [on, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/** Colour by the first rule that applies: disabled, then error, then the state's own. */
const pick = (rules: [boolean, string | undefined][], fallback: string) => rules.find(([when, c]) => when && c)?.[1] ?? fallback;

function Checkbox({ on, status, disabled, outerStyle, innerStyle, detailStyle }: InputProps) {
  const error = status === 'error';
  const fade = useFade(on);
  // Rule order matters: a box both disabled and in error takes the disabled colours.
  const outerBg = pick([[disabled, palette.neutral400], [error, colors.errorBackground]], palette.neutral200);
  // An unchecked box with no status skips the first two rules and takes neutral800 from the third;
  // a checked one falls through to secondary500.
  const outerBorder = pick([[disabled, palette.neutral400], [error, colors.error], [!on, palette.neutral800]], palette.secondary500);
  // Transparent lets the grey of the outer box show behind the tick while disabled.
  const innerBg = pick([[disabled, colors.transparent], [error, colors.errorBackground]], palette.secondary500);
  const tint = pick([[disabled, palette.neutral600], [error, colors.error]], palette.accent100);
  return (
    <View testID="toggle-outer" style={[styles.inputOuter, { backgroundColor: outerBg, borderColor: outerBorder }, outerStyle]}>
      <Animated.View testID="toggle-inner" style={[styles.inputInner, { backgroundColor: innerBg }, innerStyle, fade]}>
        <TemplateIcon testID="toggle-tick" icon="check" size={20} color={(detailStyle.tintColor as string | undefined) ?? tint} style={detailStyle} />
      </Animated.View>
    </View>
  );
}

/**
 * Follows the colour scheme of Checkbox, with a dot in place of the tick. The dot sits inside the
 * fading layer and so needs no opacity of its own. The fade comes last in that layer's style list,
 * so an opacity in innerStyle has no effect.
 */
function Radio({ on, status, disabled, outerStyle, innerStyle, detailStyle }: InputProps) {
  const error = status === 'error';
  const fade = useFade(on);
  const outerBg = pick([[disabled, palette.neutral400], [error, colors.errorBackground]], palette.neutral200);
  const outerBorder = pick([[disabled, palette.neutral400], [error, colors.error], [!on, palette.neutral800]], palette.secondary500);
  const innerBg = pick([[disabled, colors.transparent], [error, colors.errorBackground]], palette.neutral100);
  const dot = pick([[disabled, palette.neutral600], [error, colors.error]], palette.secondary500);
  return (
    <View testID="toggle-outer" style={[styles.inputOuter, styles.round, { backgroundColor: outerBg, borderColor: outerBorder }, outerStyle]}>
      <Animated.View testID="toggle-inner" style={[styles.inputInner, { backgroundColor: innerBg }, innerStyle, fade]}>
        <View testID="toggle-dot" style={[styles.dot, { backgroundColor: dot }, detailStyle]} />
      </Animated.View>
    </View>
  );
}

const TRACK_WIDTH = 56;
/**
 * Gap between the knob and the end of the track, used when innerStyle sets no padding of its own.
 */
const PADDING = 4;

function Switch({ on, status, disabled, outerStyle, innerStyle, detailStyle, switchAccessibilityMode }: InputProps) {
  const error = status === 'error';
  const fade = useFade(on);
  // Null until the first layout; the knob rests at the start side until then.
  const [knobWidth, setKnobWidth] = useState<number | null>(null);
  // Holds the set width that the last measurement belonged to. A Symbol equals no width, so
  // nothing counts as measured at first, not even an undefined width.
  const measuredFor = useRef<unknown>(Symbol('unmeasured'));

  const trackBg = pick([[disabled, palette.neutral400], [error, colors.errorBackground]], palette.neutral300);
  const innerBg = pick([[disabled, colors.transparent], [error, colors.errorBackground]], palette.secondary500);
  const detailBg = detailStyle.backgroundColor as string | undefined;
  const innerOwnBg = innerStyle.backgroundColor as string | undefined;
  // The caller's own colours come before the rules: the background of detailStyle for on, that of
  // innerStyle for off.
  const knobOn = detailBg ?? pick([[error, colors.error], [disabled, palette.neutral600]], palette.neutral100);
  const knobOff = innerOwnBg ?? pick([[disabled, palette.neutral600], [error, colors.error]], palette.neutral200);

  // The logical side is tried before the physical one. Both pads go into the knob's margin, where
  // endPad is subtracted, so they have to be numbers and not percentage strings.
  const startPad = (innerStyle.paddingStart ?? innerStyle.paddingLeft ?? PADDING) as number;
  const endPad = (innerStyle.paddingEnd ?? innerStyle.paddingRight ?? PADDING) as number;

  // The knob first fades in, then follows the value: offset 0% or 100% of the track, pulled back by its width.
  const knobOpacity = useSharedValue(0);
  const offset = useSharedValue(0);
  const margin = useSharedValue(startPad);
  useEffect(() => {
    // The wait hides the first part of the slide that a switch mounted as on makes from the start
    // side.
    knobOpacity.value = withDelay(150, withTiming(1, { duration: 150 }));
  }, [knobOpacity]);
  useEffect(() => {
    // The on position needs the knob's width, so nothing moves before it is known. Setting
    // knobWidth runs this effect again.
    if (knobWidth === null) return;
    // With the default track of 56 and knob of 24, off is 0% with margin 4. On is 100%, or 56,
    // with margin -24 - 4 = -28, so the knob spans 28 to 52 and leaves 4 at the end. Offset and
    // margin must share one duration: half way they give 28 - 12 = 16, midway between 4 and 28,
    // and otherwise the knob would stray from a straight run.
    offset.value = withTiming(on ? 100 : 0, { duration: FADE_MS });
    margin.value = withTiming(on ? -knobWidth - endPad : startPad, { duration: FADE_MS });
  }, [on, knobWidth, startPad, endPad, offset, margin]);

  // Physical sides: the web does not animate the logical start offset.
  const rtl = isRTL;
  const knobMove = useAnimatedStyle(() => {
    const at = knobWidth === null ? 0 : offset.value;
    const pull = knobWidth === null ? startPad : margin.value;
    // The same numbers serve both directions; in right-to-left layouts they count from the right
    // edge.
    return rtl
      ? { opacity: knobOpacity.value, right: `${at}%`, marginRight: pull }
      : { opacity: knobOpacity.value, left: `${at}%`, marginLeft: pull };
  });

  // The mark lies at the end the knob has left. When on it is seen against the coloured inner
  // layer, when off against the track, hence the different default colours.
  const markColor = disabled ? palette.neutral600 : error ? colors.error : on ? detailBg ?? palette.neutral100 : innerOwnBg ?? palette.secondary500;

  // Later children are drawn on top: the coloured layer, then the marks, then the knob. The marks
  // take no touches, so they do not get in the way of the touchable around the switch.
  return (
    <View testID="toggle-outer" style={[styles.switchTrack, { backgroundColor: trackBg }, outerStyle]}>
      <Animated.View
        testID="toggle-inner"
        style={[styles.switchInner, { backgroundColor: innerBg }, innerStyle, fade]}
      />
      {switchAccessibilityMode && (
        <View style={styles.marks} pointerEvents="none">
          <View style={[styles.mark, { marginStart: '5%' }]} testID="toggle-on-mark">
            {on && <Mark on mode={switchAccessibilityMode} color={markColor} />}
          </View>
          <View style={[styles.mark, { marginEnd: '5%' }]} testID="toggle-off-mark">
            {!on && <Mark on={false} mode={switchAccessibilityMode} color={markColor} />}
          </View>
        </View>
      )}
      <Animated.View
        testID="toggle-knob"
        onLayout={(e) => {
          // Measured once, and again only when the knob's set width changes.
          if (measuredFor.current === detailStyle.width && knobWidth !== null) return;
          // Later layouts at the same set width return early above and cause no further render.
          measuredFor.current = detailStyle.width;
          setKnobWidth(e.nativeEvent.layout.width);
        }}
        style={[styles.knob, { backgroundColor: on ? knobOn : knobOff }, detailStyle, knobMove]}
      />
    </View>
  );
}

/**
 * Shows the state by shape as well as colour: a bar for on and a ring for off, or an icon for
 * each.
 */
function Mark({ on, mode, color }: { on: boolean; mode: 'text' | 'icon'; color: string }) {
  if (mode === 'icon') {
    return <TemplateIcon testID={on ? 'toggle-mark-view' : 'toggle-mark-hidden'} icon={on ? 'view' : 'hidden'} size={14} color={color} />;
  }
  return on ? (
    <View testID="toggle-mark-bar" style={[styles.markBar, { backgroundColor: color }]} />
  ) : (
    <View testID="toggle-mark-ring" style={[styles.markRing, { borderColor: color }]} />
  );
}

/**
 * The keys also serve as accessibility roles, since Toggle passes its variant on as the role.
 */
const inputs: Record<Variants, ComponentType<InputProps>> = { checkbox: Checkbox, radio: Radio, switch: Switch };

/**
 * A controlled boolean input drawn as a checkbox, a radio button or a switch. It shows the
 * `value` it is given and reports presses; the caller changes `value`.
 */
export function Toggle(props: ToggleProps) {
  const {
    variant = 'checkbox',
    editable = true,
    status,
    value,
    onPress,
    onValueChange,
    labelPosition = 'right',
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle,
    inputWrapperStyle,
    inputOuterStyle,
    inputInnerStyle,
    inputDetailStyle,
    switchAccessibilityMode,
    label,
    labelTx,
    labelTxOptions,
    labelStyle,
    LabelTextProps,
    ...frameProps
  } = props;

  const disabled = editable === false || status === 'disabled' || !!frameProps.disabled;
  // An unknown variant, or an inherited name such as 'constructor', gives null. Label and helper
  // text are then still drawn, without an input between them.
  const Input = Object.prototype.hasOwnProperty.call(inputs, variant) ? inputs[variant as Variants] : null;
  // Children passed through LabelTextProps count as a label, but a text or tx placed there does
  // not.
  const hasLabel = !!(label || labelTx || LabelTextProps?.children);
  const hasHelper = !!(helper || helperTx);

  // The new value is reported before the plain press handler runs. Nothing is stored, so if the
  // caller ignores the report, the next press sends the same value again.
  const handlePress = (e: GestureResponderEvent) => {
    if (disabled) return;
    onValueChange?.(!value);
    onPress?.(e);
  };

  // Called for both sides of the input; just the side matching labelPosition gives a text, the
  // other gives null.
  const labelText = (side: 'left' | 'right') =>
    hasLabel && labelPosition === side ? (
      <Text
        preset="formLabel"
        text={label}
        tx={labelTx}
        txOptions={labelTxOptions}
        {...LabelTextProps}
        style={[
          styles.label,
          status === 'error' && { color: colors.error },
          side === 'right' ? styles.labelRight : styles.labelLeft,
          labelStyle,
          LabelTextProps?.style,
        ]}
      />
    ) : null;

  // Shared by the disabled and the pressable wrapper below. Those are different element types, so
  // switching between them remounts this content, and a switch then measures its knob and fades it
  // in anew.
  const body = (
    <>
      <View style={[styles.inputWrapper, inputWrapperStyle]}>
        {labelText('left')}
        {Input && (
          <Input
            on={!!value}
            status={status}
            disabled={disabled}
            outerStyle={inputOuterStyle ?? {}}
            innerStyle={inputInnerStyle ?? {}}
            detailStyle={inputDetailStyle ?? {}}
            switchAccessibilityMode={switchAccessibilityMode}
          />
        )}
        {labelText('right')}
      </View>
      {hasHelper && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[styles.helper, status === 'error' && { color: colors.error }, HelperTextProps?.style]}
        />
      )}
    </>
  );

  // The aria forms too: the web reads those.
  const a11y = {
    accessibilityRole: variant as TouchableOpacityProps['accessibilityRole'],
    accessibilityState: { checked: !!value, disabled },
    'aria-checked': !!value,
    'aria-disabled': disabled,
  };
  // A View does not respond to presses, and onPress was already taken out of frameProps, so it is
  // not passed on here.
  if (disabled) {
    return (
      <View {...a11y} {...(frameProps as ViewProps)} style={containerStyle}>
        {body}
      </View>
    );
  }
  // An activeOpacity of 1 means no dimming while pressed. frameProps can replace that and the
  // accessibility values, but containerStyle and handlePress come after the spread and hold.
  return (
    <TouchableOpacity activeOpacity={1} {...a11y} {...frameProps} style={containerStyle} onPress={handlePress}>
      {body}
    </TouchableOpacity>
  );
}

/**
 * Several sizes depend on each other: radius 12 is half the 24 box, which makes the radio round,
 * and 16 is half the 32 track. The knob of 24 leaves 4 above and below, matching PADDING at the
 * ends.
 */
const styles = StyleSheet.create({
  inputWrapper: { flexDirection: 'row', alignItems: 'center' },
  inputOuter: { height: 24, width: 24, borderWidth: 2, alignItems: 'center', overflow: 'hidden', flexGrow: 0, flexShrink: 0, justifyContent: 'space-between', flexDirection: 'row', borderRadius: 4 },
  round: { borderRadius: 12 },
  inputInner: { width: '100%', height: '100%', alignItems: 'center', borderColor: colors.transparent, overflow: 'hidden', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  switchTrack: { height: 32, width: TRACK_WIDTH, borderRadius: 16, borderWidth: 0, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchInner: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    paddingStart: PADDING,
    paddingEnd: PADDING,
    borderWidth: 0,
    borderColor: colors.transparent,
    borderRadius: 16,
  },
  knob: { position: 'absolute', width: 24, height: 24, borderRadius: 12 },
  marks: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  markBar: { width: 2, height: 12 },
  markRing: { width: 12, height: 12, borderWidth: 2, borderRadius: 6 },
  label: { flex: 1 },
  labelRight: { marginStart: spacing.medium },
  labelLeft: { marginEnd: spacing.medium },
  helper: { marginTop: spacing.extraSmall },
});

