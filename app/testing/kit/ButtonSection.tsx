/*
 * Draws a button for each preset name, then a disabled one and one with a switchable loading
 * state. Their presses feed one counter, whose printed value shows which presses got through.
 */
import React, { useState } from 'react';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { KitRow, KitSection } from './KitSection';

/**
 * `as const` keeps the literal names, so `preset` is type-checked rather than widened to string.
 * An entry is also the key, the caption and the end of the test id: 'filled' gives
 * `kit-button-filled`.
 */
const presets = [
  'default',
  'light',
  'smallLight',
  'smallWarning',
  'smallDark',
  'smallDefault',
  'defaultSmall',
  'defaultSmallDark',
  'defaultMini',
  'defaultMiniDark',
  'filled',
  'reversed',
] as const;

export default function ButtonSection() {
  const [presses, setPresses] = useState(0);
  const [loading, setLoading] = useState(false);
  // Adds to the latest count, so two presses before a redraw still count as two.
  const press = () => setPresses((n) => n + 1);

  return (
    <KitSection title="Button" testID="kit-buttons">
      <KitRow>
        {presets.map((preset) => (
          <Button key={preset} preset={preset} text={preset} onPress={press} testID={`kit-button-${preset}`} />
        ))}
      </KitRow>
      <Button text="Disabled" disabled onPress={press} testID="kit-button-disabled" />
      <Button text="Submit" loading={loading} onPress={press} testID="kit-button-loading" />
      <Button preset="reversed" text={loading ? 'Stop loading' : 'Start loading'} onPress={() => setLoading((l) => !l)} testID="kit-button-toggle-loading" />
      <Text text={`Presses: ${presses}`} testID="kit-button-presses" />
    </KitSection>
  );
}
