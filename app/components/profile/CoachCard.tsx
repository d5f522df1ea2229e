/*
 * Lays out a coach's picture beside two lines of text, the name above the title. It keeps no state
 * and handles no press; a missing name or title becomes an empty text, so the row keeps its
 * structure.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { Text } from '../Text';
import { PersonPicture } from '../PersonPicture';

const { palette } = colors;

export interface CoachCardProps {
  coachAvatarUrl?: string | null;
  name?: string | null;
  position?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One coach of a school: picture, name and title. */
export function CoachCard({ coachAvatarUrl, name, position, style, testID = 'coach-card' }: CoachCardProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <PersonPicture uri={coachAvatarUrl} side={heightPercentageToDP(6)} testID={`${testID}-avatar`} />
      <View style={styles.texts}>
        <Text weight="semiBold" text={name ?? ''} style={styles.name} />
        <Text size="xs" text={position ?? ''} style={styles.position} />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long name or title wrap inside the row; with React Native's default of 0 it
 * could run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  texts: { marginStart: spacing.small, flexShrink: 1 },
  name: { color: palette.BRAND_WHITE, fontSize: 16 },
  position: { color: palette.GRAYSCALE_500 },
});
