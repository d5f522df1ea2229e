/*
 * Draws a percentage as a ten-part track, from a figure the caller owns. The bar holds no state:
 * `commitmentBar` turns `progress` into the filled steps, the shown percentage and the two flags
 * that decide which buttons appear. A press only calls `onPress` or `onMinus`, so the picture
 * changes when the caller passes a new `progress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { commitmentBar } from './commitment';

const { palette } = colors;
const FULL_BLUE = '#2a68e1';
/**
 * Has to agree with the steps `commitmentBar` counts, 0 to 10 for 0 to 100 in tens; otherwise a
 * full value would not end at the track's edge.
 */
const STEPS = 10;
/**
 * Shared by the button and its empty slot, which is what keeps the row's width the same when a
 * button goes.
 */
const STEP_BUTTON = 16;

export interface SchoolProgressBarProps {
  /**
   * Null, undefined and NaN are drawn as 0%.
   */
  progress?: number | null;
  edit?: boolean;
  /** "+" */
  onPress?: () => void;
  /** "-" */
  onMinus?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The spoken label hangs on the icon name: "add" reads "More", and whatever else is passed reads
 * "Less".
 */
function StepButton({ icon, onPress, testID }: { icon: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={icon === 'add' ? 'More' : 'Less'} onPress={onPress} hitSlop={8} style={styles.step}>
      <Icon icon={icon} size={12} color={palette.BRAND_WHITE} />
    </Pressable>
  );
}

/** A commitment as ten steps, with its percentage and, in edit mode, the step buttons. */
export function SchoolProgressBar({ progress, edit, onPress, onMinus, style, testID = 'school-progress-bar' }: SchoolProgressBarProps) {
  // For 55 this gives `shown` 50 and `steps` 5 with both buttons offered; 95 shows 90% but is not
  // full, so "+" stays.
  const { shown, steps, full, canAdd, canTake } = commitmentBar(progress);
  // One unit for track, fill and ticks, so tick i + 1 falls exactly where that many filled steps
  // end.
  const stepWidth = widthPercentageToDP(5.2);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={[styles.track, { width: stepWidth * STEPS }]}>
        <View testID={`${testID}-fill`} style={[styles.fill, { width: stepWidth * steps, backgroundColor: full ? FULL_BLUE : palette.GRAYSCALE_600 }]} />
        {Array.from({ length: STEPS - 1 }, (_, i) => (
          <View key={i} style={[styles.tick, { left: stepWidth * (i + 1) }]} />
        ))}
      </View>
      {/* In edit mode a missing step keeps its place, so the value does not jump. */}
      {edit && (canTake ? <StepButton icon="back" onPress={onMinus} testID={`${testID}-minus`} /> : <View style={styles.stepSlot} />)}
      <Text size="xxs" text={`${shown}%`} style={[styles.value, full && styles.fullValue]} testID={`${testID}-value`} />
      {edit && (canAdd ? <StepButton icon="add" onPress={onPress} testID={`${testID}-plus`} /> : <View style={styles.stepSlot} />)}
    </View>
  );
}

/**
 * The track's hidden overflow clips the square-ended fill to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.extraSmall },
  track: { height: 8, backgroundColor: palette.GRAYSCALE_900, borderRadius: 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  tick: { position: 'absolute', top: 2, width: 1, height: 4, backgroundColor: palette.BRAND_WHITE },
  value: { color: palette.GRAYSCALE_500, fontSize: 12, marginHorizontal: spacing.extraSmall, minWidth: 32, textAlign: 'center' },
  fullValue: { color: palette.BRAND_WHITE },
  stepSlot: { width: STEP_BUTTON, height: STEP_BUTTON },
  step: {
    width: STEP_BUTTON,
    height: STEP_BUTTON,
    borderRadius: STEP_BUTTON / 2,
    backgroundColor: palette.BRAND_PRIMARY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
