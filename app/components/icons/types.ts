/*
 * The contract of the icon drawings: a box size and optional styling in, one React element out.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What `Icon` hands every drawing. */
export interface IconDrawingProps {
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  focused?: boolean;
}

export type IconDrawing = (props: IconDrawingProps) => ReactElement;
