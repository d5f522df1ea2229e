/*
 * Supplies the frame shared by the kit's sections: a titled, padded block with a line beneath, and
 * a wrapping row for small items inside it.
 */
import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';

/** One titled block of the kit page. */
export function KitSection({ title, testID, children }: PropsWithChildren<{ title: string; testID?: string }>) {
  return (
    <View testID={testID} style={styles.section}>
      <Text preset="subheading" text={title} style={styles.title} />
      {children}
    </View>
  );
}

/**
 * The block's vertical gap treats a whole row as one child; the row spaces its own items and wraps
 * them when they run out of width.
 */
export function KitRow({ children }: PropsWithChildren) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.large,
    borderBottomWidth: 1,
    borderBottomColor: colors.palette.GRAYSCALE_800,
    gap: spacing.extraSmall,
  },
  title: { marginBottom: spacing.extraSmall },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.extraSmall },
});
