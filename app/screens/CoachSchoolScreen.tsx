import React from 'react';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { colors } from '../theme';

/** Offered by the index only; no route set holds it. */
export function CoachSchoolScreen() {
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.darkBlue} testID="CoachSchoolScreen">
      <Text text="coachSchool" />
    </Screen>
  );
}
