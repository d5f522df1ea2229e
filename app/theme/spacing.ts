/**
 * Named layout distances in density-independent pixels, rising from 2 to 64.
 */
export const spacing = {
  micro: 2,
  tiny: 4,
  extraSmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  extraLarge: 32,
  huge: 48,
  massive: 64,
} as const;

/**
 * Derived from the keys, so added steps join automatically.
 */
export type Spacing = keyof typeof spacing;
