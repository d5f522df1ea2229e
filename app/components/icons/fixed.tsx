import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';
import { outlinePaths } from './tablerPaths';
import type { IconDrawingProps } from './types';

const { palette } = colors;

/** The grey of the skill and evaluation marks; these drawings ignore `color`. */
export const FIXED_GREY = '#8D97A5';

/** Mortarboard with a hanging tassel; scales to any square box. */
export function CollegeIcon({ width, height, color, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={color ?? palette.BRAND_WHITE} style={style}>
      <Path d="M12 3.5l11 4.75l-11 4.75l-11 -4.75z" />
      <Path d="M5.5 11.1v4.4c0 1.9 2.9 3.5 6.5 3.5s6.5 -1.6 6.5 -3.5v-4.4l-6.5 2.8z" />
      <Path d="M20.4 8.6h1.2v6.6h-1.2z" />
      <Path d="M19.8 15h2.4l.6 4.2h-3.6z" />
    </Svg>
  );
}

// The drawings below have no view box: they keep their design size in layout
// units and sit at the top-left corner of the box they are given.

/** Upright ruler, 8 x 14, ticks of two lengths cut into its left edge. */
export function RulerIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} style={style}>
      <Path
        fill={FIXED_GREY}
        fillRule="evenodd"
        d={
          'M1.5 0h5a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1 -1.5 1.5h-5a1.5 1.5 0 0 1 -1.5 -1.5v-11a1.5 1.5 0 0 1 1.5 -1.5z' +
          'M0 2h4v1h-4z M0 4.25h2.5v1h-2.5z M0 6.5h4v1h-4z M0 8.75h2.5v1h-2.5z M0 11h4v1h-4z'
        }
      />
    </Svg>
  );
}

/** Weighing scale, 14 x 14: rounded body, dial window and needle at the top. */
export function ScaleIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} style={style}>
      <Path
        fill={FIXED_GREY}
        fillRule="evenodd"
        d={
          'M3 0h8a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-8a3 3 0 0 1 -3 -3v-8a3 3 0 0 1 3 -3z' +
          'M3.6 5.6a3.4 3.4 0 0 1 6.8 0z'
        }
      />
      <Path fill={FIXED_GREY} d="M6.55 5.6l1.9 -2.9l.55 .35l-1.55 2.55z" />
    </Svg>
  );
}

/** Barbell with plates on a rack above a bench, 16 x 12. */
export function BenchPressIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} style={style}>
      <G fill={FIXED_GREY}>
        {/* bar and plates */}
        <Rect x={0} y={2.5} width={16} height={1} rx={0.5} />
        <Rect x={1} y={0} width={1.6} height={6} rx={0.5} />
        <Rect x={2.9} y={1} width={1.2} height={4} rx={0.4} />
        <Rect x={13.4} y={0} width={1.6} height={6} rx={0.5} />
        <Rect x={11.9} y={1} width={1.2} height={4} rx={0.4} />
        {/* rack uprights */}
        <Rect x={4.6} y={2} width={1} height={10} rx={0.3} />
        <Rect x={10.4} y={2} width={1} height={10} rx={0.3} />
        {/* bench and its legs */}
        <Rect x={2} y={7.5} width={12} height={1.5} rx={0.6} />
        <Rect x={6.6} y={9} width={1} height={3} />
        <Rect x={8.4} y={9} width={1} height={3} />
      </G>
    </Svg>
  );
}

/** Smiling face, 24 x 24 outlines. */
export function SmileyIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      fill="none"
      stroke={FIXED_GREY}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
    >
      {outlinePaths.moodSmile.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}

/** Paper clip, 24 x 24, clipped to its square. */
export function PinIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        <ClipPath id="pin-square">
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#pin-square)" fill="none" stroke={FIXED_GREY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {outlinePaths.paperclip.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
