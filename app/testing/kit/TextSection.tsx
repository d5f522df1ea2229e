/*
 * Shows the Text component in its presets, weights and sizes, then once with a translation key
 * beside a plain text and once cut to a single line.
 */
import React from 'react';
import { Text } from '../../components/Text';
import { KitSection } from './KitSection';

/**
 * The literal types kept by "as const" let each entry be passed as a Text prop, which a plain
 * string type would not. The names also end up in the test ids.
 */
const weights = ['light', 'normal', 'medium', 'semiBold', 'bold', 'extrabold'] as const;
const sizes = ['xxl', 'xl', 'lg', 'md', 'sm', 'xs', 'xxs'] as const;
const presets = ['default', 'bold', 'heading', 'subheading', 'formLabel', 'formHelper'] as const;

export default function TextSection() {
  return (
    <KitSection title="Text" testID="kit-text">
      {presets.map((preset) => (
        <Text key={preset} preset={preset} text={`Preset ${preset}`} testID={`kit-text-preset-${preset}`} />
      ))}
      {weights.map((weight) => (
        <Text key={weight} weight={weight} text={`Weight ${weight}: Recruiting 2026`} testID={`kit-text-weight-${weight}`} />
      ))}
      {sizes.map((size) => (
        <Text key={size} size={size} text={`Size ${size}`} />
      ))}
      <Text tx="common.ok" text="not shown" testID="kit-text-tx" />
      <Text numberOfLines={1} text="A long line that runs past the edge of the window is cut with an ellipsis at its end" />
    </KitSection>
  );
}
