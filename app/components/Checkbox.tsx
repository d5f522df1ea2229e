/*
 * Draws a tick box with a label and an optional legal text that can be pressed. The checked state
 * belongs to the caller: a press reports the opposite of the checked prop through onChange, and
 * the mark changes once the caller passes the new value back. Pressing the label does not toggle
 * the box.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Icon } from './Icon';
import { Text } from './Text';

const { palette } = colors;

export interface CheckboxProps {
  name?: string;
  checked?: boolean;
  /** Gets the field's name and the new state, like the form's set-one-field operation. */
  onChange?: (name: string, checked: boolean) => void;
  /**
   * The string & {} part admits other names while editors still suggest 'red' and 'dark'.
   */
  type?: 'red' | 'dark' | (string & {});
  text?: string;
  legalText?: string;
  onPressTerms?: () => void;
  checkboxLabelColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const boxLooks: Record<string, ViewStyle> = {
  red: { backgroundColor: palette.BRAND_PRIMARY_RED },
  dark: { backgroundColor: palette.dark, borderWidth: 1, borderColor: palette.GRAYSCALE_900 },
};

export function Checkbox(props: CheckboxProps) {
  const { name = '', checked = false, onChange, type, text, legalText, onPressTerms, checkboxLabelColor, style, testID } = props;
  // The own-property test keeps a name such as 'constructor' from picking up something inherited
  // from Object. A name without an entry, or no type, leaves the box with its base style.
  const look = type && Object.prototype.hasOwnProperty.call(boxLooks, type) ? boxLooks[type] : undefined;

  // The legal text is nested inside the label's Text so that it wraps as part of the same
  // paragraph. Parts get a test id only when the caller gave one, which avoids ids such as
  // "undefined-box".
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={8}
        onPress={() => onChange?.(name, !checked)}
        style={[styles.box, look]}
      >
        {checked && <Icon icon="mark" size={14} color={palette.BRAND_WHITE} testID={testID ? `${testID}-mark` : undefined} />}
      </Pressable>
      <Text size="xs" style={[styles.label, { color: checkboxLabelColor ?? palette.GRAYSCALE_500 }]}>
        {text}
        {!!legalText && (
          <>
            {' '}
            <Text size="xs" style={styles.legal} onPress={onPressTerms} testID={testID ? `${testID}-legal` : undefined}>
              {legalText}
            </Text>
          </>
        )}
      </Text>
    </View>
  );
}

/**
 * The label may shrink, so long text wraps beside the fixed-size box instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { width: widthPercentageToDP('83%'), flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginEnd: spacing.small },
  label: { flexShrink: 1 },
  legal: { color: palette.BRAND_WHITE },
});
