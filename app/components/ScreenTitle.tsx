import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors, typography } from '../theme';
import { widthPercentageToDP } from '../theme/sizing';
import { Text } from './Text';

export interface ScreenTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The big capitalised title of a form screen or a profile page; two lines at most. */
export function ScreenTitle({ title, style, testID = 'screen-title' }: ScreenTitleProps) {
  return <Text testID={testID} numberOfLines={2} ellipsizeMode="tail" text={(title ?? '').toUpperCase()} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: {
    // Half the window in the product's narrow face; the face we ship is wider, so the box is too.
    width: widthPercentageToDP('80%'),
    color: colors.palette.BRAND_WHITE,
    fontFamily: typography.primary.extrabold,
    fontSize: 28,
    lineHeight: 34,
    letterSpacing: -0.56,
    textAlign: 'left',
  },
});
