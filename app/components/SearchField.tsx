/*
 * Draws a search input that owns its text. Each edit and both clearing controls go through one
 * function, which stores the new text and then reports it to the caller. Whether the text is empty
 * decides the layout: a search icon and an optional filter button while empty, a clear icon and a
 * Cancel button once filled. The styles follow the same two states, so a change to one branch
 * usually needs its matching width changed too.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { isRTL } from '../i18n';
import { colors, spacing, typography } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Icon } from './Icon';
import { Text } from './Text';

const { palette } = colors;

/**
 * The omitted props are declared again below with the field's own types. What is left of
 * TextInputProps is accepted from the caller and handed on to the input.
 */
export interface SearchFieldProps extends Omit<TextInputProps, 'value' | 'placeholder' | 'style' | 'onChangeText' | 'ref'> {
  /** Called with the text after every change, and with "" when the field is cleared. */
  onChangeText?: (text: string) => void;
  /** Shows the filter button while the field is empty. */
  onFilterClick?: () => void;
  /** Ignored: the field owns its text. */
  value?: string;
  /** Ignored: the placeholder is always "Search". */
  placeholder?: string;
  /** Ignored: the field has one look. */
  style?: unknown;
}

/** The search box: it keeps its own text, which no caller can set or reset. */
export function SearchField(props: SearchFieldProps) {
  // Taking value, placeholder and style out of the rest keeps them from reaching the TextInput
  // through the spread.
  const { onChangeText, onFilterClick, value: _value, placeholder: _placeholder, style: _style, testID = 'search-field', ...inputProps } = props;
  const [text, setText] = useState('');
  // The test is exact: a single space already counts as filled text.
  const empty = text === '';
  // The filter needs both an empty field and a handler. Typing one character removes the button
  // and changes the input's width from 65% to 70%.
  const withFilter = empty && !!onFilterClick;

  // The caller gets the raw text, untrimmed and without delay, so any trimming or debouncing is up
  // to the caller.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Shared by the close icon and Cancel. Going through change, not setText alone, is what tells
  // the caller to drop its old results.
  const clear = () => change('');

  // Order matters in the TextInput: props above the spread are defaults a caller may override,
  // such as autoCorrect, while those below it are fixed by the field.
  return (
    <View style={styles.row}>
      <View style={[styles.box, empty ? styles.boxEmpty : styles.boxFilled, withFilter ? styles.boxWithFilter : undefined]}>
        {empty && <Icon icon="search" size={16} color={palette.GRAYSCALE_500} containerStyle={styles.searchIcon} />}
        <View style={styles.inputBox}>
          <TextInput
            underlineColorAndroid={palette.TRANSPARENT}
            autoCorrect={false}
            {...inputProps}
            testID={testID}
            value={text}
            placeholder="Search"
            placeholderTextColor={palette.GRAYSCALE_500}
            onChangeText={change}
            style={[
              styles.input,
              empty ? styles.inputEmpty : styles.inputFilled,
              withFilter ? styles.inputWithFilter : undefined,
              isRTL ? { textAlign: 'right' } : undefined,
            ]}
          />
          {!empty && (
            <View style={styles.closeIcon}>
              <Icon icon="close" size={16} color={palette.BRAND_WHITE} onPress={clear} hitSlop={10} testID={`${testID}-clear`} />
            </View>
          )}
        </View>
        {!empty && (
          <Pressable onPress={clear} accessibilityRole="button" testID={`${testID}-cancel`} hitSlop={6}>
            <Text text="Cancel" size="xs" weight="medium" style={styles.cancel} />
          </Pressable>
        )}
      </View>
      {withFilter && (
        <Icon icon="filter" size={20} color={palette.BRAND_WHITE} onPress={onFilterClick} containerStyle={styles.filter} testID={`${testID}-filter`} />
      )}
    </View>
  );
}

// Widths are taken once, when the module loads.
const widths = {
  input: widthPercentageToDP('75%'),
  inputWithFilter: widthPercentageToDP('65%'),
  inputFilled: widthPercentageToDP('70%'),
  boxWithFilter: widthPercentageToDP('78%'),
};

/**
 * Later entries of a style array win, so inputFilled and inputWithFilter replace the 75% width of
 * input. The box grows to fill the row except beside the filter button, where its width is fixed.
 * The end padding of inputFilled keeps long text from running under the absolutely placed close
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    minHeight: 48,
  },
  boxEmpty: { backgroundColor: palette.GRAYSCALE_900 },
  boxFilled: { backgroundColor: colors.transparent },
  boxWithFilter: { flexGrow: 0, width: widths.boxWithFilter },
  searchIcon: { marginEnd: spacing.extraSmall },
  inputBox: { justifyContent: 'center' },
  input: {
    height: 48,
    width: widths.input,
    borderWidth: 1,
    borderColor: palette.GRAYSCALE_900,
    borderRadius: 12,
    paddingHorizontal: spacing.small,
    fontFamily: typography.primary.normal,
    fontSize: 16,
    color: palette.BRAND_WHITE,
    textAlignVertical: 'center',
  },
  inputEmpty: { backgroundColor: palette.GRAYSCALE_900 },
  inputFilled: { backgroundColor: palette.BRAND_BLACK, width: widths.inputFilled, paddingEnd: spacing.extraLarge },
  inputWithFilter: { width: widths.inputWithFilter },
  closeIcon: { position: 'absolute', end: spacing.small, top: 0, bottom: 0, justifyContent: 'center' },
  cancel: { color: palette.GRAYSCALE_500, textTransform: 'uppercase', marginStart: spacing.small },
  filter: { padding: spacing.extraSmall },
});
