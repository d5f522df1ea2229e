/*
 * Renders a labelled text input whose content is formatted by a mask, with an optional left
 * accessory, right icon and helper line. The value is owned by the caller: each edit goes out
 * through onChangeTextValue together with the field name, and the new text shows once it comes
 * back as value. Status and editable settle whether the field takes input, and that one answer
 * feeds the styles, the accessory and the accessibility state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import { fieldInputStyle, fieldStyles, pickText } from './fieldLook';
import { Text } from './Text';
import type { TextFieldProps } from './TextField';

export type { Mask, MaskArray } from 'react-native-mask-input';
export { formatWithMask } from 'react-native-mask-input';

const { palette } = colors;

/**
 * The omitted props have no handling here, so leaving them out of the type stops a caller from
 * passing them in vain.
 */
export interface UnitInputProps extends Omit<TextFieldProps, 'hasInnerIcon' | 'loading' | 'rightIconStyle'> {
  /** Fixed characters and slots (a pattern for one character each), e.g. ['(', /\d/, /\d/, ')']. */
  mask?: Mask;
}


/** A masked twin of the text field: it reports the typed characters without the mask's fixed ones. */
export function UnitInput(props: UnitInputProps) {
  // onChangeText is pulled out so that it does not travel on in inputProps; callers hear of edits
  // through onChangeTextValue alone.
  const {
    name = '',
    value,
    onChangeTextValue,
    onChangeText: _ignored,
    mask,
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
    style,
    containerStyle,
    inputWrapperStyle,
    LeftAccessory,
    editable: editableProp,
    multiline = false,
    ...inputProps
  } = props;

  // Either source is enough to disable the field, so editable={true} does not undo a status of
  // 'disabled'. With neither given the field is enabled.
  const disabled = status === 'disabled' || editableProp === false;
  const labelText = pickText(labelTx, labelTxOptions, label);
  const helperText = pickText(helperTx, helperTxOptions, helper);
  const withIcon = !!rightIcon;

  // Without an icon no room is reserved, whatever rightIconSize says; with one and no size given,
  // the room is 16.
  const inputStyle = fieldInputStyle({ filled: !!value, disabled, multiline, iconRoom: withIcon ? rightIconSize : 0, style });

  // The order of props on MaskInput matters: the two colours before the inputProps spread are
  // defaults a caller can replace, while mask, value, editable and style come after it and win.
  // With the mask ['(', /\d/, /\d/, ')'], text shown as (12) is reported as 12.
  return (
    <View style={containerStyle} accessibilityState={{ disabled }} aria-disabled={disabled}>
      {!!(label || labelTx) && (
        <Text preset="formLabel" text={labelText} {...LabelTextProps} style={[styles.label, LabelTextProps?.style]} />
      )}

      <View style={[fieldStyles.inputWrapper, status === 'error' ? { borderColor: colors.error } : undefined, inputWrapperStyle]}>
        {!!LeftAccessory && <LeftAccessory style={fieldStyles.leftAccessory} status={status} editable={!disabled} multiline={multiline} />}
        <View style={fieldStyles.inputBox}>
          <MaskInput
            underlineColorAndroid={palette.TRANSPARENT}
            placeholderTextColor={palette.GRAYSCALE_500}
            {...inputProps}
            mask={mask}
            value={value}
            placeholder={pickText(placeholderTx, placeholderTxOptions, placeholder)}
            multiline={multiline}
            editable={!disabled}
            onChangeText={(_masked, unmasked) => onChangeTextValue?.(name, unmasked)}
            style={inputStyle}
          />
          {withIcon && (
            <View style={fieldStyles.rightIcon} pointerEvents="box-none">
              <Icon icon={rightIcon} size={rightIconSize} color={palette.GRAYSCALE_500} onPress={onPressRight} hitSlop={10} testID="unitinput-right-icon" />
            </View>
          )}
        </View>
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

const styles = StyleSheet.create({
  label: { color: palette.BRAND_WHITE, marginBottom: spacing.extraSmall },
});
