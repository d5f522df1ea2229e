import React from 'react';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';

/** A placeholder that no route set holds. */
export function ForgotPasswordScreen() {
  return (
    <Screen preset="scroll">
      <Text text="forgotPassword" />
    </Screen>
  );
}
