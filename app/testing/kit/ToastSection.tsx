/*
 * Draws three buttons that all call the same show function from useToast. Two different messages
 * let one toast follow another, and the button labelled Hide passes an empty text.
 */
import React from 'react';
import { Button } from '../../components/Button';
import { useToast } from '../../components/ToastProvider';
import { KitRow, KitSection } from './KitSection';

export default function ToastSection() {
  const { show } = useToast();
  return (
    <KitSection title="Toast" testID="kit-toast">
      <KitRow>
        <Button preset="smallDefault" text="Show first" onPress={() => show('First message')} testID="kit-toast-first" />
        <Button preset="smallDark" text="Show second" onPress={() => show('Second message')} testID="kit-toast-second" />
        <Button preset="smallLight" text="Hide" onPress={() => show('')} testID="kit-toast-hide" />
      </KitRow>
    </KitSection>
  );
}
