import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { AutoImage } from '../AutoImage';
import { Icon } from '../Icon';

/** A school's logo in a circle 6 % of the window high; the "college" icon when there is none. */
export function SchoolLogo({ uri, testID }: { uri?: string | null; testID: string }) {
  const side = heightPercentageToDP(6);
  if (!uri) {
    return (
      <View style={[styles.placeholder, { width: side, height: side }]} testID={`${testID}-college`}>
        <Icon icon="college" size={30} />
      </View>
    );
  }
  return (
    <AutoImage
      testID={`${testID}-logo`}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.logo, { width: side, height: side, borderRadius: side / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  // Dark while the picture loads.
  logo: { backgroundColor: colors.palette.neutral800 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
