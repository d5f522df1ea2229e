/*
 * Draws a text input with an optional label, helper line, left accessory and right icon or round
 * button. The field stores no text: value comes from the parent, and each edit is reported with
 * the field's name, so one handler can serve a whole form but must write the text back into value.
 * Strings are resolved through pickText, and the input's look comes from fieldLook, while status
 * selects the error or disabled appearance.
 */
import React, { type ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TxKeyPath, TxOptions } from '../i18n';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import { LottieLoader } from './LottieLoader';
import { fieldInputStyle, fieldStyles, pickText } from './fieldLook';
import { Text, type TextProps } from './Text';

const { palette } = colors;

/**
 * What a left accessory receives. Its editable flag is already the combined result of status and
 * the editable prop.
 */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>;
  status: TextFieldProps['status'];
  editable: boolean;
  multiline: boolean;
}

export interface TextFieldProps extends Omit<TextInputProps, 'ref' | 'onChangeText'> {
  /** The field's key, passed back with every change. */
  name?: string;
  value?: string;
  /** The only change notification: the field's name and the new text. */
  onChangeTextValue?: (name: string, text: string) => void;
  /** Overridden by the field and never called; use onChangeTextValue. */
  onChangeText?: TextInputProps['onChangeText'];
  /**
   * Only one status can be given at a time; a field that shows an error and is also locked needs
   * status "error" with editable set to false.
   */
  status?: 'error' | 'disabled';
  label?: string;
  labelTx?: TxKeyPath;
  labelTxOptions?: TxOptions;
  /**
   * Spread after the field's own preset and text, so it can replace both; its style is merged over
   * the label style instead. HelperTextProps works the same way.
   */
  LabelTextProps?: TextProps;
  helper?: string;
  helperTx?: TxKeyPath;
  helperTxOptions?: TxOptions;
  HelperTextProps?: TextProps;
  placeholder?: string;
  placeholderTx?: TxKeyPath;
  placeholderTxOptions?: TxOptions;
  rightIcon?: string;
  rightIconSize?: number;
  /**
   * Serves both forms: the plain icon inside the input and the round button beside it.
   */
  onPressRight?: () => void;
  /** With rightIcon: the icon sits in a round red button beside the input. */
  hasInnerIcon?: boolean;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Inner-button form: the button shows the loading animation. */
  loading?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>;
}

/** "invalid email" -> "Invalid Email": error lines capitalise every word. */
export function capitalizeWords(text: string): string {
  // The whitespace before each word is captured and put back, so double spaces and line breaks
  // survive. Only first letters are raised and the rest is left alone: "bad eMail" becomes "Bad
  // EMail".
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}


export function TextField(props: TextFieldProps) {
  // onChangeText is taken out here so that it does not travel on with inputProps.
  const {
    name = '',
    value,
    onChangeTextValue,
    onChangeText: _ignored,
    status,
    label,
    labelTx,
    labelTxOptions,
    LabelTextProps,
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    placeholder,
    placeholderTx,
    placeholderTxOptions,
    rightIcon,
    rightIconSize = 16,
    onPressRight,
    hasInnerIcon,
    rightIconStyle,
    loading,
    style,
    containerStyle,
    inputWrapperStyle,
    LeftAccessory,
    editable: editableProp,
    multiline = false,
    ...inputProps
  } = props;

  // Prefix for the test ids of the icon and the button. Fields without a testID share "textfield",
  // so give each its own when a screen has several.
  const idBase = inputProps.testID ?? 'textfield';
  // Either source is enough to lock the field; editable={true} does not undo status "disabled".
  const disabled = status === 'disabled' || editableProp === false;
  const labelText = pickText(labelTx, labelTxOptions, label);
  const placeholderText = pickText(placeholderTx, placeholderTxOptions, placeholder);
  const helperRaw = pickText(helperTx, helperTxOptions, helper);
  // Only error text is capitalised; a normal hint is shown as written.
  const helperText = helperRaw && status === 'error' ? capitalizeWords(helperRaw) : helperRaw;
  // The two icon forms exclude each other, and without a rightIcon neither is drawn, even if
  // hasInnerIcon is set.
  const innerButton = !!hasInnerIcon && !!rightIcon;
  const plainIcon = !hasInnerIcon && !!rightIcon;

  // Room is requested only for the plain icon, which lies over the input. The round button sits
  // beside the input and takes its own space.
  const inputStyle = fieldInputStyle({ filled: !!value, disabled, multiline, iconRoom: plainIcon ? rightIconSize : 0, style });

  // The label and helper conditions test the props, not the resolved strings, so a given key still
  // draws its line if its translation is empty. In the TextInput, only the two props above the
  // spread can be overridden by the caller.
  return (
    <View style={containerStyle} accessibilityState={{ disabled }} aria-disabled={disabled}>
      {!!(label || labelTx) && (
        <Text preset="formLabel" text={labelText} {...LabelTextProps} style={[styles.label, LabelTextProps?.style]} />
      )}

      <View style={[fieldStyles.inputWrapper, status === 'error' ? { borderColor: colors.error } : undefined, inputWrapperStyle]}>
        {!!LeftAccessory && <LeftAccessory style={fieldStyles.leftAccessory} status={status} editable={!disabled} multiline={multiline} />}

        <View style={fieldStyles.inputBox}>
          <TextInput
            underlineColorAndroid={palette.TRANSPARENT}
            placeholderTextColor={palette.GRAYSCALE_500}
            {...inputProps}
            value={value}
            placeholder={placeholderText}
            multiline={multiline}
            editable={!disabled}
            onChangeText={(text) => onChangeTextValue?.(name, text)}
            style={inputStyle}
          />
          {plainIcon && (
            <View style={fieldStyles.rightIcon} pointerEvents="box-none">
              <Icon icon={rightIcon} size={rightIconSize} color={palette.BRAND_WHITE} onPress={onPressRight} hitSlop={10} testID={`${idBase}-right-icon`} />
            </View>
          )}
        </View>

        {innerButton && (
          <Pressable onPress={onPressRight} accessibilityRole="button" testID={`${idBase}-inner-button`} style={[styles.innerButton, rightIconStyle]}>
            {loading ? (
              <View style={styles.innerLoader}>
                <LottieLoader animationType="loading" style={styles.innerLoaderLayer} />
              </View>
            ) : (
              <Icon icon={rightIcon} size={rightIconSize} color={palette.BRAND_WHITE} />
            )}
          </Pressable>
        )}
      </View>

      {!!(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helperText}
          {...HelperTextProps}
          style={[fieldStyles.helper, status === 'error' ? fieldStyles.helperError : undefined, HelperTextProps?.style]}
        />
      )}
    </View>
  );
}

/**
 * Diameter of the round button; the radius is half of it, 20.
 */
const INNER_BUTTON = 40;
/**
 * The loader is centred before it is scaled: its offset is (40 - 150) / 2 = -55, which puts its
 * middle at -55 + 75 = 20, the middle of the button. Scaling by 40 / 150, about 0.27, around that
 * point brings it to exactly 40. Both offsets and the scale derive from these constants, so either
 * size can change alone.
 */
const LOADER_SIZE = 150;

const styles = StyleSheet.create({
  label: { color: palette.BRAND_WHITE, marginBottom: spacing.micro },
  innerButton: {
    width: INNER_BUTTON,
    height: INNER_BUTTON,
    borderRadius: INNER_BUTTON / 2,
    marginStart: spacing.extraSmall,
    backgroundColor: palette.BRAND_BRIGHT_RED,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The loader is drawn at its own size and scaled down to cover the round button.
  innerLoader: {
    position: 'absolute',
    width: LOADER_SIZE,
    height: LOADER_SIZE,
    left: (INNER_BUTTON - LOADER_SIZE) / 2,
    top: (INNER_BUTTON - LOADER_SIZE) / 2,
    transform: [{ scale: INNER_BUTTON / LOADER_SIZE }],
  },
  innerLoaderLayer: { borderRadius: LOADER_SIZE / 2 },
});
