/*
 * Renders a labelled field that opens a list of options or, in the "modal" form, only shows a text
 * and calls onPress. The component keeps the open state and the search text, while the chosen
 * value belongs to the caller and is reported through onChange. The search text narrows the
 * options through filterOptions before OptionList draws them. Picking an option reports it and
 * then closes the list through the same toggle that the field uses.
 */
import React, { useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing, typography } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { useToast } from './ToastProvider';

const { palette } = colors;

export interface DropdownOption<V = unknown> {
  label: string;
  value: V;
}

export const SEARCH_MAX_LENGTH = 25;
/**
 * Also used to place the open list, so the field's real height and the list's offset change
 * together.
 */
const FIELD_HEIGHT = 48;
const LIST_MAX_HEIGHT = 220;

/** The options a search text leaves: labels that contain it, ignoring case. */
export function filterOptions<V>(options: readonly DropdownOption<V>[], search: string, disableLocalSearch = false): DropdownOption<V>[] {
  // Spaces around the text do not count: " Ger " becomes "ger" and finds both "Germany" and
  // "Algeria". A text of spaces alone keeps all options.
  const needle = search.trim().toLowerCase();
  // With disableLocalSearch the options pass through untouched, for a caller that narrows them
  // itself from onChangeSearchText. The result is a copy here too, so changing it cannot alter the
  // caller's array.
  if (disableLocalSearch || !needle) return [...options];
  return options.filter((o) => String(o.label ?? '').toLowerCase().includes(needle));
}

export function findOption<V>(options: readonly DropdownOption<V>[] | undefined, value: unknown): DropdownOption<V> | undefined {
  // These three count as no choice, even if an option carries one of them as its value. 0 and
  // false are looked up normally.
  if (value === undefined || value === null || value === '') return undefined;
  // Strict equality: the text "1" does not find the number 1, and objects match only by reference.
  // The first of several equal values wins.
  return options?.find((o) => o.value === value);
}

export function countryWarning(name: string): string {
  return `Please make sure to select a country before choosing a ${name}.`;
}

export interface OptionListProps<V> {
  options: readonly DropdownOption<V>[];
  value: unknown;
  onPick: (option: DropdownOption<V>) => void;
  direction?: string;
  /** Space between the list and the field it opens from. */
  offset: number;
  search?: { text: string; onChange: (text: string) => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The open list shared by both pickers: it lies over what follows the field. */
export function OptionList<V>({ options, value, onPick, direction, offset, search, style, testID }: OptionListProps<V>) {
  // The offset is measured from the field box's far edge, so "TOP" anchors the list by its bottom
  // and it grows upwards. Any other direction, "AUTO" and a missing one included, opens downwards;
  // the free space is not measured.
  const place: ViewStyle = direction === 'TOP' ? { bottom: offset } : { top: offset };
  // With keyboardShouldPersistTaps set to "handled", a tap on an option picks it while the search
  // keyboard is still open, instead of only closing the keyboard. Keys include the index, so
  // options with equal values do not clash.
  return (
    <View style={[styles.list, place, style]} testID={testID ? `${testID}-list` : undefined}>
      {search && (
        <TextInput
          testID={testID ? `${testID}-search` : undefined}
          value={search.text}
          onChangeText={search.onChange}
          maxLength={SEARCH_MAX_LENGTH}
          placeholder="Search..."
          placeholderTextColor={palette.GRAYSCALE_500}
          autoCorrect={false}
          style={styles.search}
        />
      )}
      <FlatList
        data={options}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        style={styles.listScroll}
        renderItem={({ item }) => {
          // Same comparison as in findOption, but without its empty check. If several options
          // share the value, each of them gets the mark.
          const chosen = item.value === value;
          return (
            <Pressable
              testID={testID ? `${testID}-option-${String(item.value)}` : undefined}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPick(item)}
              style={styles.item}
            >
              <Text size="xs" numberOfLines={1} text={item.label} style={styles.itemLabel} />
              {chosen && <Icon icon="mark" size={16} color={palette.BRAND_WHITE} testID={testID ? `${testID}-mark` : undefined} />}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export interface DropdownProps<V = unknown> {
  name?: string;
  label?: string;
  placeholder?: string;
  options?: readonly DropdownOption<V>[];
  /** The chosen value; in the "modal" form, the text to show. */
  value?: unknown;
  /**
   * Gets the field's own name back, so one handler can serve several dropdowns.
   */
  onChange?: (name: string, value: V) => void;
  error?: string;
  type?: 'default' | 'modal';
  /** "modal" form only: the caller opens its own list. */
  onPress?: () => void;
  searchable?: boolean;
  disableLocalSearch?: boolean;
  onChangeSearchText?: (text: string) => void;
  /**
   * The last member accepts any string while editors still suggest the three literal ones.
   */
  dropDownDirection?: 'TOP' | 'BOTTOM' | 'AUTO' | (string & {});
  /** false: a state or city list whose country is not chosen yet; it warns on every open and close. */
  isValid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Dropdown<V = unknown>(props: DropdownProps<V>) {
  const {
    name = '',
    label,
    placeholder,
    options,
    value,
    onChange,
    error,
    type = 'default',
    onPress,
    searchable = true,
    disableLocalSearch = false,
    onChangeSearchText,
    dropDownDirection,
    isValid = true,
    style,
    testID,
  } = props;
  const toast = useToast();
  const [open, setOpen] = useState(false);
  // Kept here and not in OptionList, which unmounts on closing, so a reopened list still has the
  // earlier search text.
  const [searchText, setSearchText] = useState('');
  const isModal = type === 'modal';

  const toggle = () => {
    // The warning does not block anything: the list still opens or closes below.
    if (!isValid) toast.show(countryWarning(name));
    setOpen((o) => !o);
  };

  const chosen = isModal ? undefined : findOption(options, value);
  // The modal form shows any value as text, so 0 appears as "0". In the default form a value that
  // matches no option gives empty text, and the placeholder is shown.
  const shownText = isModal ? (value === undefined || value === null || value === '' ? '' : String(value)) : (chosen?.label ?? '');
  const filled = shownText !== '';

  // Later siblings are drawn over earlier ones, so the fields that follow would cover an open
  // list. Raising the open field to 999 against 100 for closed ones puts its list on top. Android
  // gets only the caller's style here.
  const outer: StyleProp<ViewStyle> =
    Platform.OS === 'android' ? style : [{ zIndex: !isModal && open ? 999 : 100 }, style];

  return (
    <View style={outer} testID={testID ? `${testID}-container` : undefined}>
      <Text preset="formLabel" text={label ?? ''} style={styles.label} />
      <View style={styles.fieldBox}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ expanded: !isModal && open }}
          onPress={isModal ? onPress : toggle}
          style={[styles.field, filled ? styles.fieldFilled : styles.fieldEmpty]}
        >
          <Text
            numberOfLines={1}
            text={filled ? shownText : (placeholder ?? '')}
            style={[styles.fieldText, filled ? undefined : styles.placeholder]}
          />
          {!isModal && (
            <Icon icon="arrowDown" size={16} color={palette.BRAND_WHITE} containerStyle={open ? styles.flipped : undefined} />
          )}
        </Pressable>
        {!isModal && open && (
          <OptionList
            testID={testID}
            options={filterOptions(options ?? [], searchText, disableLocalSearch)}
            value={value}
            direction={dropDownDirection}
            offset={FIELD_HEIGHT + spacing.tiny}
            search={
              searchable
                ? {
                    text: searchText,
                    onChange: (text) => {
                      // Stored even when the caller does the filtering, because the search box
                      // shows this text as its value.
                      setSearchText(text);
                      onChangeSearchText?.(text);
                    },
                  }
                : undefined
            }
            onPick={(option) => {
              // The list is open whenever an option can be picked, so this toggle closes it. For a
              // field that is not valid it also shows the warning again.
              onChange?.(name, option.value);
              toggle();
            }}
          />
        )}
      </View>
      <Text size="xs" text={error ?? ''} style={styles.error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

/**
 * The minimum heights of label and error reserve their lines while empty, so a one-line error does
 * not push the content below. The list is positioned absolutely and takes no room in the layout,
 * and flexGrow 0 lets it stay as short as its options.
 */
const styles = StyleSheet.create({
  label: { color: palette.BRAND_WHITE, marginBottom: spacing.micro, minHeight: 24 },
  fieldBox: { zIndex: 1000 },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldFilled: { backgroundColor: palette.BRAND_BLACK, borderColor: palette.GRAYSCALE_900 },
  fieldEmpty: { backgroundColor: palette.GRAYSCALE_900, borderColor: palette.GRAYSCALE_900 },
  fieldText: { flex: 1, color: palette.BRAND_WHITE, marginEnd: spacing.extraSmall },
  placeholder: { color: palette.GRAYSCALE_500 },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 10,
    maxHeight: LIST_MAX_HEIGHT,
    borderRadius: 12,
    backgroundColor: palette.GRAYSCALE_900,
    overflow: 'hidden',
  },
  listScroll: { flexGrow: 0 },
  search: {
    height: 40,
    // A short list must not squeeze the box below its height.
    flexShrink: 0,
    margin: spacing.extraSmall,
    paddingHorizontal: spacing.small,
    borderRadius: 8,
    backgroundColor: palette.BRAND_BLACK,
    color: palette.BRAND_WHITE,
    fontFamily: typography.primary.normal,
    fontSize: 14,
  },
  item: {
    minHeight: 40,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.extraSmall,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemLabel: { flex: 1, marginEnd: spacing.extraSmall },
  error: { color: palette.angry500, minHeight: 21 },
});
