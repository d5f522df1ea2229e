import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { AutoImage } from './AutoImage';
import { Icon } from './Icon';

const { palette } = colors;
const SIDE = 100;

export interface PictureButtonProps {
  /** The picture shown; none leaves the empty circle. */
  uri?: string | null;
  /** An upload under way: a spinner stands in for the picture. */
  busy?: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** The button's id; the spinner and the picture take it with "-busy" and "-image". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A round picture with a camera badge that opens the picker when pressed. */
export function PictureButton({ uri, busy, onPress, accessibilityLabel, testID, style }: PictureButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.box, style]} testID={testID}>
      {busy ? (
        <ActivityIndicator color={palette.BRAND_WHITE} style={styles.picture} testID={`${testID}-busy`} />
      ) : (
        <AutoImage key={uri || 'none'} source={uri ? { uri } : undefined} style={styles.picture} testID={`${testID}-image`} />
      )}
      <View style={styles.camera}>
        <Icon icon="camera" size={20} color={palette.BRAND_WHITE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, alignSelf: 'center' },
  picture: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: palette.GRAYSCALE_900 },
  camera: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.BRAND_PRIMARY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
