/*
 * Holds three shared flex styles: a row, a spaced-out row and centred content.
 */
import { StyleSheet } from 'react-native';

export const layout = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  flexSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexCentered: { alignItems: 'center', justifyContent: 'center' },
});
