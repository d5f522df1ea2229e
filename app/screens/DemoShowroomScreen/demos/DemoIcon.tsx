/*
 * Builds the showroom record for the icon component: a grid of every registered icon, then samples
 * of size, colour and styling. The grid is mapped from the registry's name list, so a newly
 * registered icon shows up without an edit here. The later samples reuse one icon, so that only
 * the prop being shown varies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, iconNames } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors, spacing } from '../../../theme';
import { DemoUseCase } from '../DemoUseCase';
import type { Demo } from './types';

const { palette } = colors;

/**
 * Three cells of 33.333% add up to 99.999%, just inside the row; rounding up to 33.334% would
 * exceed it and push the third cell out.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: spacing.extraSmall },
  // The theme's dim text is too dark to read on this dark page.
  name: { color: palette.GRAYSCALE_400, marginTop: spacing.tiny },
  box: { padding: spacing.extraSmall, backgroundColor: palette.GRAYSCALE_200, marginEnd: spacing.extraSmall, marginBottom: spacing.extraSmall },
  styled: { padding: spacing.medium, backgroundColor: palette.angry500 },
});

/**
 * The mapped grid must stay the only child of the first use case, because the showroom test reads
 * its children as an array and compares their keys with the registry order. In the colour sample
 * the colour value itself is the key, so two palette entries with the same value would clash. The
 * `never` cast gets `tintColor` past the type of the icon's `style` prop.
 */
export const DemoIcon: Demo = {
  name: 'Icon',
  description:
    'A component to render a registered icon. It is wrapped in a <TouchableOpacity /> if `onPress` is provided, otherwise a <View />.',
  data: [
    <DemoUseCase name="Icons" description="List of icons registered inside the component." layout="row" key="icons">
      {iconNames.map((name) => (
        <View key={name} style={styles.cell} testID={`demo-icon-${name}`}>
          <Icon icon={name} color={colors.tint} size={35} />
          <Text size="xs" text={name} style={styles.name} />
        </View>
      ))}
    </DemoUseCase>,
    <DemoUseCase name="Size" description="There's a size prop." layout="row" key="size">
      <Icon icon="add" color={palette.BRAND_BLACK} containerStyle={styles.box} />
      <Icon icon="add" color={palette.BRAND_BLACK} size={35} containerStyle={styles.box} />
      <Icon icon="add" color={palette.BRAND_BLACK} size={50} containerStyle={styles.box} />
      <Icon icon="add" color={palette.BRAND_BLACK} size={75} containerStyle={styles.box} />
    </DemoUseCase>,
    <DemoUseCase name="Color" description="There's a color prop." layout="row" key="color">
      {[palette.BRAND_BLACK, palette.BRAND_BRIGHT_RED, palette.BRAND_PRIMARY_DARK_GREEN, palette.BRAND_DARKER_RED, palette.GRAYSCALE_400].map((c) => (
        <Icon key={c} icon="add" color={c} containerStyle={styles.box} />
      ))}
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." layout="row" key="styling">
      <Icon icon="add" size={40} color={palette.BRAND_WHITE} style={{ tintColor: palette.neutral100 } as never} containerStyle={styles.styled} />
    </DemoUseCase>,
  ],
};

