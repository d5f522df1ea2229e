import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../theme';
import type { IconDrawing, IconDrawingProps } from './types';

const { palette } = colors;

/** Icons default to white: most of the app is drawn on a dark ground. */
export const DEFAULT_ICON_COLOR = palette.BRAND_WHITE;

/** A 24-grid outline drawing that scales to its box, stroked in `color`. */
export function outlineIcon(paths: readonly string[], defaultColor: string = DEFAULT_ICON_COLOR): IconDrawing {
  return function OutlineIcon({ width, height, color, style }: IconDrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color ?? defaultColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={style}
      >
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  };
}

/** A 24-grid filled drawing that scales to its box, filled in `color`. */
export function filledIcon(paths: readonly string[], defaultColor: string = DEFAULT_ICON_COLOR): IconDrawing {
  return function FilledIcon({ width, height, color, style }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill={color ?? defaultColor} style={style}>
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  };
}

/** An outline drawing with the red unread dot in its top-right corner. */
export function outlineWithBadge(paths: readonly string[], defaultColor: string = DEFAULT_ICON_COLOR): IconDrawing {
  return function BadgedIcon({ width, height, color, style }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={color ?? defaultColor}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        <Circle cx={19} cy={5} r={3.5} fill={palette.BRAND_BRIGHT_RED} stroke={palette.BRAND_BLACK} strokeWidth={1} />
      </Svg>
    );
  };
}
