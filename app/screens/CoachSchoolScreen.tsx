import React from 'react';
import { Text } from '../components/Text';

/** Offered by the index only; no route set holds it. */
export function CoachSchoolScreen() {
  return <Text text="coachSchool" />;
}
