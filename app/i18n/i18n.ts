import { I18nManager } from 'react-native';
import en, { type Translations } from './en';

type Join<K, P> = K extends string ? (P extends string ? `${K}.${P}` : never) : never;
type Paths<T> = T extends string ? never : { [K in keyof T & string]: T[K] extends string ? K : K | Join<K, Paths<T[K]>> }[keyof T & string];
type Leaves<T> = T extends string ? never : { [K in keyof T & string]: T[K] extends string ? K : Join<K, Leaves<T[K]>> }[keyof T & string];

/** A key of the string table: group names joined by full stops. */
export type TxKeyPath = Leaves<Translations>;
export type TxGroupPath = Paths<Translations>;

/** English is the only table; the flag follows the platform's layout direction. */
export const isRTL: boolean = I18nManager.isRTL;

export type TxOptions = Record<string, unknown>;

function lookup(key: string): unknown {
  let node: unknown = en;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * The text at a key path with its placeholders ({{name}} or %{name}) filled from
 * the options. A key the table lacks gives the key itself, so a typo shows.
 */
export function translate(key: TxKeyPath | string, options?: TxOptions): string {
  const value = lookup(key);
  if (typeof value !== 'string') return key;
  if (!options) return value;
  return value.replace(/\{\{\s*(\w+)\s*\}\}|%\{(\w+)\}/g, (whole, a: string | undefined, b: string | undefined) => {
    const name = (a ?? b) as string;
    return Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : whole;
  });
}
