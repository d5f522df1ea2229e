import { Settings } from '../config';
import { colors } from '../theme';

const HEX_COLOUR = /^#([A-Fa-f0-9]{3}){1,2}$/;
const HEX6_COLOUR = /^#[A-Fa-f0-9]{6}$/;

/**
 * "#abc" or "#aabbcc" as "rgba(r,g,b,opacity)". Anything that is not such a colour
 * (a name, five digits, nothing) gives the theme's background colour as it is.
 */
export function hexToRgbA(hex: string | null | undefined, opacity: number): string {
  if (typeof hex !== 'string' || !HEX_COLOUR.test(hex)) return colors.background;
  let digits = hex.slice(1);
  if (digits.length === 3) digits = digits.replace(/./g, (c) => c + c);
  const n = parseInt(digits, 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/**
 * A six-digit colour with each channel scaled by (100 + percent) %, held within
 * 0 to 255. Any other text is given back unchanged.
 */
export function shadeColor(color: string, percent: number): string {
  if (typeof color !== 'string' || !HEX6_COLOUR.test(color) || !Number.isFinite(percent)) return color;
  const channel = (at: number) => {
    const scaled = (parseInt(color.slice(at, at + 2), 16) * (100 + percent)) / 100;
    const held = Math.round(Math.min(255, Math.max(0, scaled)));
    return held.toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** Each channel moved by `amount` and held within 0 to 255 (no leading zeros kept). */
export function LightenDarkenColor(color: string, amount: number): string {
  let hex = color;
  let hash = false;
  if (hex.startsWith('#')) {
    hex = hex.slice(1);
    hash = true;
  }
  const n = parseInt(hex, 16);
  const hold = (v: number) => Math.min(255, Math.max(0, v));
  const r = hold((n >> 16) + amount);
  const g = hold(((n >> 8) & 255) + amount);
  const b = hold((n & 255) + amount);
  return (hash ? '#' : '') + (b + g * 256 + r * 65536).toString(16);
}

const usd = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** US dollars, whole amounts without decimals; what is not a number counts as 0. */
export function formatCurrency(value: unknown): string {
  const amount = Number(value);
  return usd.format(Number.isNaN(amount) ? 0 : amount);
}

/** Thousands of the whole part grouped by commas: "1234.5678" gives "1,234.5678". */
export function formatWithCommas(value: unknown): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** Whole tens toward zero: 57 gives 50, -57 gives -50, 9.99 gives 0. */
export function roundToNearestLowerTen(value: number): number {
  const rounded = Math.trunc(value / 10) * 10;
  return rounded === 0 ? 0 : rounded;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random letters and digits for file names; not a secure source. */
export function generateRandomString(length: number): string {
  let result = '';
  for (let i = 0; i < length; i++) result += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return result;
}

export function pluralize(count: number, word: string, suffix = 's'): string {
  return count === 1 ? word : `${word}${suffix}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const webAppHost = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(Settings.WEB_APP_URL)?.[1] ?? '';

/** A shareable profile link of the product's own web app. */
export const hudlPattern = new RegExp(`^https://${escapeRegExp(webAppHost)}/user/\\d+$`);
