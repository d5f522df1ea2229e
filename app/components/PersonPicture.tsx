import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { colors } from '../theme';
import { Icon } from './Icon';

const { palette } = colors;

/** The disc of a person without a picture, the same on every card. */
export const NO_PICTURE_COLOR = palette.GRAYSCALE_800;

export interface PersonPictureProps {
  /** The picture's address; none, empty or blank draws the grey disc. */
  uri?: string | null;
  /** Width and height of the circle. */
  side: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A person's round picture, or the grey disc with a silhouette when they have none. */
export function PersonPicture({ uri, side, style, testID }: PersonPictureProps) {
  const circle = { width: side, height: side, borderRadius: side / 2 };
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (!address) {
    return (
      <View style={[styles.disc, circle, style as never]} testID={testID ? `${testID}-none` : 'person-picture-none'} accessibilityLabel="No picture">
        <Icon icon="profile" size={Math.round(side * 0.55)} color={palette.GRAYSCALE_500} />
      </View>
    );
  }
  return <Image testID={testID} source={{ uri: address }} contentFit="cover" priority="high" style={[styles.disc, circle, style]} />;
}

const styles = StyleSheet.create({
  disc: { backgroundColor: NO_PICTURE_COLOR, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
