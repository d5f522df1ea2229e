import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';
import { Text } from '../Text';
import { heldCommitment, stepCommitment } from './commitment';
import { SchoolLogo } from './SchoolLogo';
import { SchoolProgressBar } from './SchoolProgressBar';

const { palette } = colors;

export interface SchoolProgressCardProps {
  name?: string | null;
  schoolImageUrl?: string | null;
  /** The athlete's commitment, 0 to 100. */
  progress?: number | null;
  edit?: boolean;
  /** Called with the new value after every step. */
  onPress?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A school with the athlete's commitment to it, stepped by 10 in edit mode. */
export function SchoolProgressCard({ name, schoolImageUrl, progress, edit, onPress, style, testID = 'school-progress-card' }: SchoolProgressCardProps) {
  // Starts at the first value drawn and keeps its own course, so steps survive a redraw.
  const [value, setValue] = useState(() => heldCommitment(progress));
  const step = (direction: 1 | -1) => {
    const next = stepCommitment(value, direction);
    setValue(next);
    onPress?.(next);
  };
  return (
    <View testID={testID} style={[styles.row, style]}>
      <SchoolLogo uri={schoolImageUrl} testID={testID} />
      <View style={[styles.column, { width: widthPercentageToDP(60) }]}>
        <Text weight="semiBold" numberOfLines={2} text={name ?? ''} style={styles.name} testID={`${testID}-name`} />
        <SchoolProgressBar progress={edit ? value : progress} edit={edit} onPress={() => step(1)} onMinus={() => step(-1)} testID={`${testID}-bar`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.BRAND_BLACK, paddingVertical: spacing.medium },
  column: { marginStart: spacing.medium },
  name: { color: palette.BRAND_WHITE, fontSize: 16 },
});
