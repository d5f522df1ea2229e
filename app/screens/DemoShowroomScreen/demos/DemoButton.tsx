/*
 * Lays out the button presets in a single showroom entry, some of them with an icon on the left.
 * Icons are supplied as component types, made by a small factory that fixes the icon, size and
 * colour, while the button passes in the style when it renders them. All the buttons share one
 * press handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonAccessoryProps } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';
import type { Demo } from './types';

const { palette } = colors;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

// Writes to the debug console, which the app silences at start.
const press = () => console.log('press');

/**
 * Returns a component, not an element, with the three arguments held in its closure. Each call
 * creates a new component type, so it is called here at module level, where it runs once per
 * button. Called inside a render, it would give React a different type each time, and the icon
 * would be unmounted and mounted again.
 */
const accessory = (icon: string, size: number, color: string) =>
  function Accessory({ style }: ButtonAccessoryProps) {
    // The style comes from the button, so any spacing it sets for an accessory reaches the icon
    // only through this prop.
    return <Icon icon={icon} size={size} color={color} style={style} />;
  };

/**
 * The whole demo is one View without a `name`, so the drawer lists one unnamed use case for it.
 * Every button carries the same test id, so a lookup by that id finds many matches; `demo-buttons`
 * on the wrapper is the unique handle.
 */
export const DemoButton: Demo = {
  name: 'Button',
  description: 'A component that allows users to take actions and make choices. Wraps the Text component with a Pressable component.',
  data: [
    <View key="buttons" testID="demo-buttons">
      <Button testID="login-button" text="default" preset="default" onPress={press} />
      <Button testID="login-button" text="Sign in with Google" preset="light" LeftAccessory={accessory('google', 16, palette.GRAYSCALE_500)} onPress={press} />
      <Button testID="login-button" text="Sign in with Apple" preset="light" LeftAccessory={accessory('apple', 20, palette.GRAYSCALE_500)} onPress={press} />
      <View style={styles.row}>
        <Button testID="login-button" text="Interests" preset="smallLight" LeftAccessory={accessory('heart', 21, palette.BRAND_PRIMARY_RED)} onPress={press} />
        <Button testID="login-button" text="Gallery" preset="smallLight" LeftAccessory={accessory('gallery', 22, palette.BRAND_PRIMARY_RED)} onPress={press} />
      </View>
      <View style={styles.row}>
        <Button testID="login-button" text="smallDark" preset="smallDark" LeftAccessory={accessory('heart', 21, palette.BRAND_WHITE)} onPress={press} />
        <Button testID="login-button" text="smallDark" preset="smallDark" LeftAccessory={accessory('gallery', 22, palette.BRAND_WHITE)} onPress={press} />
      </View>
      <View style={styles.row}>
        <Button testID="login-button" text="defaultSmallDark" preset="defaultSmallDark" onPress={press} />
        <Button testID="login-button" text="defaultSmall" preset="defaultSmall" onPress={press} />
      </View>
      <View style={styles.row}>
        <Text text="Jordan Ellis" />
        <Button testID="login-button" text="defaultMiniDark" preset="defaultMiniDark" onPress={press} />
      </View>
      <View style={styles.row}>
        <Text text="Maya Brooks" />
        <Button testID="login-button" text="defaultMini" preset="defaultMini" onPress={press} />
      </View>
    </View>,
  ],
};

