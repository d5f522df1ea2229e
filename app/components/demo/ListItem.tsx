/*
 * Renders one touchable row with an optional icon or element at each end and a text that takes up
 * the remaining width. Separators and containerStyle sit on an outer View, while style and the
 * touch handlers go to the touchable inside it. The height prop links the parts: it is the minimum
 * for the row and the exact height of the icon boxes.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { TxKeyPath, TxOptions } from '../../i18n';
import { colors, spacing } from '../../theme';
import { Text, type TextProps } from '../Text';
import { TemplateIcon } from './templateIcons';

export interface ListItemProps extends TouchableOpacityProps {
  /** Minimum height of the row and height of the icon boxes. */
  height?: number;
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  text?: TextProps['text'];
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the row's own text props, so text, tx and txOptions set in here are overwritten,
   * even by undefined. Its style is merged last.
   */
  TextProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: string;
  leftIconColor?: string;
  rightIcon?: string;
  rightIconColor?: string;
  RightComponent?: ReactElement;
  LeftComponent?: ReactElement;
  children?: React.ReactNode;
}

interface ActionProps {
  icon?: string;
  iconColor?: string;
  Component?: ReactElement;
  size: number;
  side: 'left' | 'right';
}

/**
 * An element from the caller wins over an icon and is returned untouched, without box, margin or
 * height.
 */
function ListItemAction({ icon, iconColor, Component, size, side }: ActionProps) {
  if (Component) return Component;
  // A side without an icon takes no room, so the label starts at the edge.
  if (icon === undefined) return null;
  return (
    <TemplateIcon
      testID={`list-item-${side}-icon`}
      size={24}
      icon={icon}
      color={iconColor}
      containerStyle={[styles.iconBox, side === 'left' ? styles.iconLeft : styles.iconRight, { height: size }]}
    />
  );
}

/** A touchable row: a label between optional left and right icons or components. */
export function ListItem(props: ListItemProps) {
  const {
    bottomSeparator,
    children,
    height = 56,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps,
    topSeparator,
    tx,
    txOptions,
    textStyle,
    containerStyle,
    ...touchableProps
  } = props;

  // With height 56 and a label that wraps to 80, the row grows to 80 but the icon box stays 56
  // high at the top, because items align to flex-start. The label centres itself through its own
  // alignSelf.
  return (
    <View style={[topSeparator && styles.separatorTop, bottomSeparator && styles.separatorBottom, containerStyle]}>
      <TouchableOpacity {...touchableProps} style={[styles.row, { minHeight: height }, style]}>
        <ListItemAction side="left" size={height} icon={leftIcon} iconColor={leftIconColor} Component={LeftComponent} />
        <Text {...TextProps} tx={tx} text={text} txOptions={txOptions} style={[styles.label, textStyle, TextProps?.style]}>
          {children}
        </Text>
        <ListItemAction side="right" size={height} icon={rightIcon} iconColor={rightIconColor} Component={RightComponent} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Start and end margins follow the writing direction, so the icons keep their gap to the label in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  separatorTop: { borderTopWidth: 1, borderTopColor: colors.separator },
  separatorBottom: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { paddingVertical: spacing.extraSmall, alignSelf: 'center', flexGrow: 1, flexShrink: 1 },
  iconBox: { flexGrow: 0, alignItems: 'center', justifyContent: 'center' },
  iconLeft: { marginEnd: spacing.medium },
  iconRight: { marginStart: spacing.medium },
});
