/*
 * Builds the showroom record for the self-sizing image: two plain samples, then a comparison of a
 * bare View, a stock Image and an AutoImage under the same size limits. The comparison repeats
 * three times, with only a width, only a height, and both. Captions and drawings are separate rows
 * or columns, so they match up by order and spacing alone. The elements are created once, when the
 * module loads, and the picture addresses are looked up at that moment.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { AutoImage } from '../../../components/AutoImage';
import { demoPictureUri } from '../../../components/demo/demoPictures';
import { DEMO_INLINE_PICTURE } from '../../../components/demo/demoInlinePicture';
import { Text } from '../../../components/Text';
import { colors, spacing } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import { remoteSampleUri } from './DemoCard';
import type { Demo } from './types';

const { palette } = colors;

/**
 * One border and backdrop for all compared boxes, so that the area each one takes up is visible.
 * The border counts towards the size: a width of 60 leaves 54 for the picture.
 */
const frame: ImageStyle = { borderWidth: 3, borderColor: palette.secondary300, borderRadius: 4, backgroundColor: palette.neutral800 };

/**
 * `captionsColumn` and `drawingsColumn` must keep the same height, because both spread their three
 * children with space-between and nothing else lines them up. At 130, three drawings 32 high leave
 * 34, which makes two gaps of 17.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  captionsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: palette.secondary400, flex: 1 },
  drawingsRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 80 },
  result: { textAlign: 'center', width: '100%', marginTop: spacing.extraSmall },
  sideBySide: { flexDirection: 'row' },
  captionsColumn: { height: 130, justifyContent: 'space-between' },
  drawingsColumn: { flex: 1, marginStart: spacing.small, justifyContent: 'space-between', alignItems: 'center', height: 130 },
  drawingsRowAuto: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});

/**
 * The order matches the order of the drawings in every comparison, and the strings double as React
 * keys, so they must stay distinct.
 */
const CAPTIONS = ['<View>', '<Image>', '<AutoImage>'];
const secondSample = () => ({ uri: demoPictureUri('whistle') });

/**
 * In a row the index picks the text alignment, so the first caption hugs the left edge, the second
 * is centred and the third hugs the right. In a column, `flex: 0` comes last to override the
 * `flex: 1` of the caption style, which would otherwise stretch each caption vertically.
 */
function Captions({ align }: { align: 'row' | 'column' }) {
  return (
    <View style={align === 'row' ? styles.captionsRow : styles.captionsColumn}>
      {CAPTIONS.map((c, i) => (
        <Text
          key={c}
          size="xxs"
          weight="bold"
          text={c}
          style={[styles.caption, align === 'row' && { textAlign: (['left', 'center', 'right'] as const)[i] }, align === 'column' && { flex: 0 }]}
        />
      ))}
    </View>
  );
}

/**
 * In the width-only row, the View and the Image are given no height and the row centres its
 * children, so both shrink to little more than their borders; only AutoImage works out the missing
 * side. That row has a fixed height of 80, while the last one sizes itself to its boxes, which are
 * 60 high. The outer keys are needed because `data` is an array of elements.
 */
export const DemoAutoImage: Demo = {
  name: 'AutoImage',
  description: 'An Image component that automatically sizes a remote or data-uri image.',
  data: [
    <DemoUseCase name="Remote URI" key="remote">
      <AutoImage testID="demo-autoimage-remote" source={{ uri: remoteSampleUri() }} style={styles.centred} />
    </DemoUseCase>,
    <DemoUseCase name="Base64 URI" key="base64">
      <AutoImage testID="demo-autoimage-inline" source={{ uri: DEMO_INLINE_PICTURE }} style={styles.centred} />
    </DemoUseCase>,
    <DemoUseCase
      name="Scaled to Fit Dimensions"
      description="Providing a `maxWidth` and/or `maxHeight` prop, the image will automatically scale while retaining its aspect ratio. How is this different from `resizeMode: 'contain'`? Firstly, you can specify only one side's size (not both). Secondly, the image will scale to fit the desired dimensions instead of just being contained within its image-container."
      key="scaled"
    >
      <Captions align="row" />
      <DemoDivider size={5} />
      <View style={styles.drawingsRow}>
        <View style={[frame, { width: 60 }]} />
        <Image source={secondSample()} style={[frame, { width: 60 }]} resizeMode="contain" />
        <AutoImage maxWidth={60} style={frame} source={secondSample()} />
      </View>
      <Text size="xs" weight="bold" text="width: 60 / height: auto" style={styles.result} />
      <DemoDivider size={40} />
      <View style={styles.sideBySide}>
        <Captions align="column" />
        <View style={styles.drawingsColumn}>
          <View style={[frame, { height: 32, width: '100%' }]} />
          <Image source={secondSample()} style={[frame, { height: 32, width: '100%' }]} resizeMode="contain" />
          <AutoImage maxHeight={32} style={[frame, { alignSelf: 'center' }]} source={secondSample()} />
        </View>
      </View>
      <Text size="xs" weight="bold" text="width: auto / height: 32" style={styles.result} />
      <DemoDivider size={40} />
      <Captions align="row" />
      <DemoDivider size={5} />
      <View style={styles.drawingsRowAuto}>
        <View style={[frame, { width: 60, height: 60 }]} />
        <Image source={secondSample()} style={[frame, { width: 60, height: 60 }]} resizeMode="contain" />
        <AutoImage maxWidth={60} maxHeight={60} style={frame} source={secondSample()} />
      </View>
      <Text size="xs" weight="bold" text="width: 60 / height: 60" style={styles.result} />
    </DemoUseCase>,
  ],
};
