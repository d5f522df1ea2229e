import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { isRTL, translate, type TxKeyPath, type TxOptions } from '../i18n';
import { colors, spacing, typography } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import type { TextFieldProps } from './TextField';

export type { Mask, MaskArray } from 'react-native-mask-input';
export { formatWithMask } from 'react-native-mask-input';

const { palette } = colors;

export interface UnitInputProps extends Omit<TextFieldProps, 'hasInnerIcon' | 'loading' | 'rightIconStyle'> {
  /** Fixed characters and slots (a pattern for one character each), e.g. ['(', /\d/, /\d/, ')']. */
  mask?: Mask;
}

const pick = (tx: TxKeyPath | undefined, options: TxOptions | undefined, plain: string | undefined) =>
  tx ? translate(tx, options) : plain;

/** A masked twin of the text field: it reports the typed characters without the mask's fixed ones. */
export function UnitInput(props: UnitInputProps) {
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

  const disabled = status === 'disabled' || editableProp === false;
  const labelText = pick(labelTx, labelTxOptions, label);
  const helperText = pick(helperTx, helperTxOptions, helper);
  const withIcon = !!rightIcon;

  const inputStyle: StyleProp<TextStyle> = [
    styles.input,
    value ? styles.inputFilled : styles.inputEmpty,
    disabled ? { color: colors.textDim } : undefined,
    isRTL ? { textAlign: 'right' } : undefined,
    multiline ? styles.inputMultiline : undefined,
    withIcon ? { paddingEnd: spacing.medium + rightIconSize + spacing.extraSmall } : undefined,
    style,
  ];

  return (
    <View style={containerStyle} accessibilityState={{ disabled }} aria-disabled={disabled}>
      {!!(label || labelTx) && (
        <Text preset="formLabel" text={labelText} {...LabelTextProps} style={[styles.label, LabelTextProps?.style]} />
      )}

      <View style={[styles.inputWrapper, status === 'error' ? { borderColor: colors.error } : undefined, inputWrapperStyle]}>
        {!!LeftAccessory && <LeftAccessory style={styles.leftAccessory} status={status} editable={!disabled} multiline={multiline} />}
        <View style={styles.inputBox}>
          <MaskInput
            underlineColorAndroid={palette.TRANSPARENT}
            placeholderTextColor={palette.GRAYSCALE_500}
            {...inputProps}
            mask={mask}
            value={value}
            placeholder={pick(placeholderTx, placeholderTxOptions, placeholder)}
            multiline={multiline}
            editable={!disabled}
            onChangeText={(_masked, unmasked) => onChangeTextValue?.(name, unmasked)}
            style={inputStyle}
          />
          {withIcon && (
            <View style={styles.icon} pointerEvents="box-none">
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
          style={[styles.helper, status === 'error' ? styles.helperError : undefined, HelperTextProps?.style]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.BRAND_WHITE, marginBottom: spacing.extraSmall },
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
  icon: { position: 'absolute', end: spacing.medium, top: 0, bottom: 0, justifyContent: 'center' },
  helper: { marginTop: spacing.tiny },
  helperError: { color: palette.BRAND_BRIGHT_RED },
});
