/*
 * Wraps React Native's Text with the app's sizes, weights, presets and translation. Content and
 * style are worked out separately: the content is the first non-empty one of translation, text and
 * children, while the style is layered from the preset up to the caller's own. Remaining props go
 * straight to the native Text.
 */
import React from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { isRTL, translate, type TxKeyPath, type TxOptions } from '../i18n';
import { colors, typography } from '../theme';

export const sizes = {
  xxl: { fontSize: 36, lineHeight: 44 },
  xl: { fontSize: 24, lineHeight: 34 },
  lg: { fontSize: 20, lineHeight: 32 },
  md: { fontSize: 18, lineHeight: 26 },
  sm: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 14, lineHeight: 21 },
  xxs: { fontSize: 12, lineHeight: 18 },
} as const;

type Weights = keyof typeof typography.primary;
export type Sizes = keyof typeof sizes;

/**
 * Turns each font of typography.primary into a style holding only its fontFamily. The cast
 * restores the key names that Object.fromEntries loses.
 */
const weights = Object.fromEntries(
  Object.entries(typography.primary).map(([weight, fontFamily]) => [weight, { fontFamily }]),
) as Record<Weights, TextStyle>;

const base: TextStyle[] = [sizes.sm, weights.normal, { color: colors.text }];

/**
 * Each preset starts from base and overrides it with later entries: heading ends up at 36/44 in
 * bold, not at the 16/24 of base.
 */
export const presets = {
  default: base,
  bold: [...base, weights.bold],
  heading: [...base, sizes.xxl, weights.bold],
  subheading: [...base, sizes.lg, weights.bold],
  formLabel: [...base, weights.medium],
  formHelper: [...base, sizes.sm, weights.normal],
} satisfies Record<string, StyleProp<TextStyle>>;

export type Presets = keyof typeof presets;

export interface TextProps extends RNTextProps {
  /** Key of a string of the string table. */
  tx?: TxKeyPath;
  /** Values put into the translated string. */
  txOptions?: TxOptions;
  /** The text itself, when no key gives one. */
  text?: string;
  preset?: Presets | (string & {});
  weight?: Weights;
  size?: Sizes;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

function presetStyle(preset: TextProps['preset']): StyleProp<TextStyle> {
  // The own-property test stops names such as "toString" from being found on the prototype. An
  // unknown or missing preset gets the default.
  return preset && Object.prototype.hasOwnProperty.call(presets, preset) ? presets[preset as Presets] : presets.default;
}

export function Text(props: TextProps) {
  const { weight, size, tx, txOptions, text, children, style, preset, ...rest } = props;

  const translated = tx ? translate(tx, txOptions) : '';
  // Because || skips empty strings, a key that translates to "" falls back to text, and an empty
  // text falls back to children.
  const content = translated || text || children;

  // Later entries win: preset "heading" with size "xs" gives 14/21 and stays bold, and the
  // caller's style can override everything before it.
  const styles: StyleProp<TextStyle> = [
    isRTL ? { writingDirection: 'rtl' } : undefined,
    presetStyle(preset),
    weight ? weights[weight] : undefined,
    size ? sizes[size] : undefined,
    style,
  ];

  return (
    <RNText {...rest} style={styles}>
      {content}
    </RNText>
  );
}
