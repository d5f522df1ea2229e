import React from 'react';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import { colors } from '../../theme';
import { AutoImage } from '../AutoImage';

/** A round picture of a person; a dark disc while there is none. */
export function Avatar({ uri, side, style, testID }: { uri?: string | null; side: number; style?: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <AutoImage
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({ disc: { backgroundColor: colors.palette.GRAYSCALE_900 } });
