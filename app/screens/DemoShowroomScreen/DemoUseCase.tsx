/*
 * Provides the two layout pieces from which showroom sections are built: a titled box holding
 * samples, and a spacer to put between them. Both are stateless and draw entirely from their
 * props. The showroom's drawer reads `name` from a use case's props, so that prop serves as a jump
 * label as well as a title.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';

export interface DemoUseCaseProps {
  name: string;
  description?: string;
  layout?: 'column' | 'row';
  children: ReactNode;
}

/** One named use case of a showroom section: a title, a line, and the samples in a box. */
export function DemoUseCase({ name, description, layout = 'column', children }: DemoUseCaseProps) {
  // `!!` turns an empty description into false; a bare string directly inside a View is not
  // allowed in React Native.
  return (
    <View testID={`use-case-${name}`}>
      <Text weight="bold" text={name} style={styles.name} />
      {!!description && <Text text={description} style={styles.description} />}
      <View style={[styles.item, layout === 'row' ? styles.row : styles.column]}>{children}</View>
    </View>
  );
}

export interface DemoDividerProps {
  type?: 'vertical' | 'horizontal';
  size?: number;
  line?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Space between samples, optionally with a short rule across its middle. */
export function DemoDivider({ type = 'horizontal', size = 10, line = false, style }: DemoDividerProps) {
  // `size` is the height of a horizontal divider and the width of a vertical one. The caller's
  // `style` comes last, so it can override that size.
  return (
    <View style={[styles.divider, type === 'horizontal' ? { height: size } : { width: size }, style]}>
      {line && <View style={[styles.rule, type === 'horizontal' ? styles.ruleHorizontal : styles.ruleVertical]} />}
    </View>
  );
}

/**
 * The rule is placed at 50% and pulled back by half its length to centre it: 150 wide with a left
 * margin of -75, or 50 high with a top margin of -25. Its length is fixed, whatever the divider's
 * size, so change both numbers together.
 */
const styles = StyleSheet.create({
  name: { marginTop: spacing.large },
  description: { marginTop: spacing.extraSmall, color: colors.palette.GRAYSCALE_400 },
  item: { borderRadius: 8, marginTop: spacing.medium, marginBottom: spacing.extraLarge, padding: spacing.medium, backgroundColor: colors.palette.GRAYSCALE_900 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { flexGrow: 0, flexShrink: 0 },
  rule: { backgroundColor: colors.border, position: 'absolute', left: '50%', top: '50%' },
  ruleHorizontal: { height: 1, width: 150, marginLeft: -75, marginTop: -1 },
  ruleVertical: { height: 50, width: 1, marginLeft: -1, marginTop: -25 },
});
