/*
 * Shows a titled box whose body opens and closes when the box is pressed, or stays open when it is
 * fixed. The open flag combines local state with the fixed setting, and it decides both whether
 * the children are rendered and what stands at the end of the header. The same content is then
 * wrapped in a pressable or in a plain view.
 */
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

const { palette } = colors;

export interface UserInfoDropdownProps {
  title?: string;
  children?: ReactNode;
  /**
   * Read for the first render alone; changing it later neither opens nor closes the section.
   */
  openByDefault?: boolean;
  /** A fixed box: always open, takes no press. */
  isNotClickable?: boolean;
  /** While open: a text button in place of the icon. */
  buttonText?: string;
  /**
   * Called by the text button, so it has no effect without buttonText or while loading.
   */
  onEdit?: () => void;
  /**
   * Replaces the end of the header with a spinner; the children stay and a press still toggles the
   * section.
   */
  loading?: boolean;
  /** Drawn while open; "close" when none is given. */
  icon?: string;
  iconSize?: number;
  /**
   * Drops the title and the header's end together, and with them the space above the body.
   */
  hideHeaderSection?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A collapsible titled section of a profile or school page. */
export function UserInfoDropdown(props: UserInfoDropdownProps) {
  const {
    title,
    children,
    openByDefault = false,
    isNotClickable,
    buttonText,
    onEdit,
    loading,
    icon,
    iconSize = 20,
    hideHeaderSection,
    style,
    testID = 'user-info-dropdown',
  } = props;
  const [openState, setOpen] = useState(openByDefault);
  // A fixed section is always open.
  const open = !!isNotClickable || openState;

  let headerEnd: ReactNode;
  // The order sets the priority: loading beats the text button, and the button beats the icon. A
  // closed section with buttonText still shows the arrow.
  if (loading) headerEnd = <ActivityIndicator color={palette.BRAND_WHITE} testID={`${testID}-spinner`} />;
  else if (open && buttonText)
    headerEnd = (
      <Pressable testID={`${testID}-button`} accessibilityRole="button" hitSlop={8} onPress={onEdit}>
        <Text size="xs" weight="semiBold" text={buttonText} style={styles.button} />
      </Pressable>
    );
  else headerEnd = <Icon icon={open ? (icon ?? 'close') : 'arrowDown'} size={iconSize} color={palette.GRAYSCALE_500} testID={`${testID}-icon`} />;

  const content = (
    <>
      {!hideHeaderSection && (
        <View style={styles.header}>
          <Text weight="semiBold" text={title ?? ''} style={styles.title} />
          {headerEnd}
        </View>
      )}
      {open && <View style={hideHeaderSection ? undefined : styles.body}>{children}</View>}
    </>
  );

  // A plain view keeps a fixed section from being announced as expandable or toggling state that
  // could not close it.
  if (isNotClickable) {
    return (
      <View testID={testID} style={[styles.section, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((o) => !o)}
      style={[styles.section, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.GRAYSCALE_900, borderRadius: 12, padding: spacing.medium },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { flex: 1, color: palette.BRAND_WHITE, marginEnd: spacing.small },
  button: { color: palette.BRAND_BRIGHT_RED },
  body: { marginTop: spacing.small },
});
