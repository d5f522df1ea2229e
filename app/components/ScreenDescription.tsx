/*
 * Draws a paragraph through the shared Text component, at the width that
 * widthPercentageToDP('87%') gives. A missing description becomes an empty string, so the element
 * and its testID are still rendered. The caller's style comes last and wins.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Text } from './Text';

export interface ScreenDescriptionProps {
  description?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The grey paragraph under a screen title. */
export function ScreenDescription({ description, style, testID = 'screen-description' }: ScreenDescriptionProps) {
  return <Text testID={testID} text={description ?? ''} style={[styles.description, style]} />;
}

const styles = StyleSheet.create({
  description: { width: widthPercentageToDP('87%'), color: colors.palette.GRAYSCALE_500, textAlign: 'left' },
});
