/*
 * Shows the chosen option in a small field and opens a list beneath it on press. The choice
 * belongs to the parent: picking reports the value and closes the list, and the field changes only
 * once a new `value` comes back. The component itself holds just the open state and the options.
 */
import React, { useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { findOption, OptionList, type DropdownOption } from './Dropdown';
import { Icon } from './Icon';
import { Text } from './Text';

const { palette } = colors;
/**
 * Used twice: as the field's least height and, with a small gap added, as the distance at which
 * the list opens below it.
 */
const FIELD_MIN_HEIGHT = 30;

export interface MiniDropdownProps<V = unknown> {
  options?: readonly DropdownOption<V>[];
  value?: unknown;
  placeholder?: string;
  /**
   * Passed back as the first argument of `onChange`, so one handler can serve several pickers;
   * empty when not given.
   */
  name?: string;
  onChange?: (name: string, value: V) => void;
  /** Wins over onChange when given. */
  onStateChange?: (value: V) => void;
  LeftIcon?: ComponentType;
  testID?: string;
}

/** A compact picker without label, error line or search (a post's audience). */
export function MiniDropdown<V = unknown>(props: MiniDropdownProps<V>) {
  const { options, value, placeholder, name = '', onChange, onStateChange, LeftIcon, testID } = props;
  const [open, setOpen] = useState(false);
  // Taken once: the list is fixed for as long as the picker shows.
  const [items] = useState(() => options ?? []);
  // Looked up on each render from the parent's value. Without a match the field shows the
  // placeholder, or nothing if there is none.
  const chosen = findOption(items, value);

  const pick = (option: DropdownOption<V>) => {
    // Exactly one callback runs, even when both are given.
    if (onStateChange) onStateChange(option.value);
    else onChange?.(name, option.value);
    setOpen(false);
  };

  // The open row is raised so that its list is drawn over siblings that follow it; closing puts it
  // back to 0. Android gets no zIndex at all.
  return (
    <View style={[styles.row, Platform.OS === 'android' ? undefined : { zIndex: open ? 1 : 0 }]}>
      {!!LeftIcon && <LeftIcon />}
      <View>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={styles.field}
        >
          <Text size="xs" numberOfLines={1} text={chosen?.label ?? placeholder ?? ''} style={styles.fieldText} />
          <Icon icon="arrowDown" size={12} color={palette.GRAYSCALE_500} containerStyle={open ? styles.flipped : undefined} />
        </Pressable>
        {open && <OptionList testID={testID} options={items} value={value} offset={FIELD_MIN_HEIGHT + spacing.micro} onPick={pick} style={styles.list} />}
      </View>
    </View>
  );
}

/**
 * The field text has a fixed width, so the arrow stays in place whatever the label's length. The
 * list may be wider than the field, at least 140.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall },
  field: {
    minHeight: FIELD_MIN_HEIGHT,
    borderRadius: 8,
    paddingHorizontal: spacing.extraSmall,
    backgroundColor: palette.BRAND_BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
  },
  fieldText: { width: widthPercentageToDP('15%'), color: palette.GRAYSCALE_500 },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: { right: undefined, minWidth: 140 },
});
