import { colors } from '../../theme';
import { hexToRgbA, shadeColor } from '../../utils/helpers';

const { palette } = colors;
const HEX3 = /^#[A-Fa-f0-9]{3}$/;
const HEX6 = /^#[A-Fa-f0-9]{6}$/;

/** "#abc" as "#aabbcc"; a six-digit colour as it is; anything else as undefined. */
export function sixDigitColour(colour: string | null | undefined): string | undefined {
  if (typeof colour !== 'string') return undefined;
  if (HEX6.test(colour)) return colour;
  if (HEX3.test(colour)) return `#${colour.slice(1).replace(/./g, (c) => c + c)}`;
  return undefined;
}

/** The school's own colour to draw in, or undefined when it has none a view could take. */
export function schoolColour(colour: string | null | undefined): string | undefined {
  return sixDigitColour(colour);
}

/**
 * The lighter tone of a school's primary colour (each channel times 1.2, held at 255), drawn
 * under its tabs and between its gallery sections; empty when the school has no usable colour.
 */
export function schoolShade(primary: string | null | undefined): string {
  const six = sixDigitColour(primary);
  return six ? shadeColor(six, 20) : '';
}

// Two stock colours of schools without colours of their own: drawn as the app's black.
const STOCK_NAVY = '#03244D';
const STOCK_ORANGE = '#DD550C';

/** The two ends of a school card's gradient, from the school's primary and secondary colours. */
export function gradientEnds(one: string | null | undefined, two: string | null | undefined): [string, string] {
  const first = one === STOCK_NAVY ? palette.BRAND_BLACK : one;
  const second = two === STOCK_ORANGE ? palette.BRAND_BLACK : two;
  return [hexToRgbA(first, 0.5), hexToRgbA(second, 0.8)];
}

/** White, or the app's black on a light school colour (a white secondary colour is common). */
export function labelColourOn(background: string | null | undefined): string {
  const six = sixDigitColour(background);
  if (!six) return palette.BRAND_WHITE;
  const n = parseInt(six.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  // Perceived brightness (ITU-R BT.601 weights).
  return 0.299 * r + 0.587 * g + 0.114 * b > 170 ? palette.BRAND_BLACK : palette.BRAND_WHITE;
}
