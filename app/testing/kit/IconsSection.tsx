/*
 * Holds two sections. The first lays out a captioned grid from `iconNames`, so a newly registered
 * icon appears without an edit here, then tries colours, sizes, unusual names and a pressable
 * icon. The second shows loading animations in frames of different sizes, one of which can be
 * switched off, and a picture whose address comes from a bundled asset.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { AutoImage } from '../../components/AutoImage';
import { Button } from '../../components/Button';
import { Icon, iconNames } from '../../components/Icon';
import { LottieLoader } from '../../components/LottieLoader';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';
import { KitRow, KitSection } from './KitSection';

/** Every registered icon by name, plus names the registry must not answer to. */
export default function IconsSection() {
  // Raised only by the one icon that has an `onPress`; the boxed icons beside it have none.
  const [taps, setTaps] = useState(0);
  // 'constructor', 'toString' and '__proto__' are inherited by ordinary JavaScript objects, so a
  // bare property lookup by name would find something for them even though no icon was registered.
  // The border on those icons makes the space they take visible even when nothing is drawn inside.
  return (
    <KitSection title="Icons" testID="kit-icons">
      <View style={styles.grid}>
        {iconNames.map((name) => (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <Icon icon={name} size={24} />
            <Text text={name} size="xxs" numberOfLines={1} style={styles.caption} />
          </View>
        ))}
      </View>
      <KitRow>
        <Icon icon="like" color={colors.palette.BRAND_BRIGHT_RED} size={16} testID="kit-icon-red" />
        <Icon icon="college" size={60} testID="kit-icon-college-60" />
        <Icon icon="ruler" color={colors.palette.BRAND_BRIGHT_RED} size={24} containerStyle={styles.boxed} testID="kit-icon-ruler" />
        <Icon icon="noMessages" size={60} />
      </KitRow>
      <KitRow>
        {['ladybug', 'constructor', 'toString', '__proto__'].map((name) => (
          <Icon key={name} icon={name} size={24} containerStyle={styles.boxed} testID={`kit-icon-unknown-${name}`} />
        ))}
        <Icon icon="ladybug" size={24} containerStyle={styles.boxed} onPress={() => setTaps((n) => n + 1)} testID="kit-icon-button" />
        <Text text={`icon taps: ${taps}`} size="xs" testID="kit-icon-taps" />
      </KitRow>
    </KitSection>
  );
}

/** The waiting animation and a picture drawn at its own proportions. */
export function LoaderSection() {
  // Starts true so that the animation runs on arrival. Switching it off unmounts the loader, while
  // the text in the same box stays.
  const [loading, setLoading] = useState(true);
  // The bundler represents an imported image as a module number, hence the cast; the asset object
  // turns it into an address. `AutoImage` is given that address as a `uri`, and is left out while
  // there is none.
  const picture = Asset.fromModule(headerBg as number);
  return (
    <KitSection title="Loader and picture" testID="kit-loader-section">
      <KitRow>
        <Button preset="smallDefault" text={loading ? 'Stop loader' : 'Start loader'} onPress={() => setLoading((v) => !v)} testID="kit-loader-toggle" />
      </KitRow>
      <View style={styles.loaderBox} testID="kit-loader-box">
        <Text text="Under the loader" />
        {loading ? <LottieLoader animationType="loading" /> : null}
      </View>
      <KitRow>
        <View style={styles.loaderBox}>
          <LottieLoader animationType="flickr" />
        </View>
        <View style={styles.smallBox} testID="kit-loader-small">
          <LottieLoader animationType="loading" />
        </View>
      </KitRow>
      {picture?.uri ? <AutoImage source={{ uri: picture.uri }} maxWidth={300} testID="kit-autoimage" /> : null}
    </KitSection>
  );
}

/**
 * `smallBox` is 40 wide and high with a radius of 20, which makes a circle, and `overflow:
 * 'hidden'` clips the animation to it. `loaderBox` fixes only its height and grows to fill the
 * rest of its row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.extraSmall },
  cell: { width: 76, alignItems: 'center', paddingVertical: spacing.extraSmall },
  caption: { color: colors.palette.GRAYSCALE_400, marginTop: 2 },
  boxed: { borderWidth: 1, borderColor: colors.palette.GRAYSCALE_700 },
  smallBox: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  loaderBox: { flexGrow: 1, height: 150, justifyContent: 'center', alignItems: 'center', borderWidth: 1, borderColor: colors.palette.GRAYSCALE_700 },
});
