/*
 * Renders the navigator inside the toast and GraphQL providers and checks the start-up order: no
 * sign-in screen at first, then the sign-in screen, and after a further delay one call to hide the
 * splash screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GraphqlProvider } from '../../api/GraphqlProvider';
import { ToastProvider } from '../../components/ToastProvider';
import { SPLASH_DELAY_MS } from '../../hooks/useProvideAuth';
import { AppNavigator } from '../AppNavigator';

// Push messaging is a native module.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-device-token' })),
}));

it('waits for the first sign-in report, shows the sign-in screen, and hides the splash screen 500 ms later', async () => {
  const hide = jest.fn();
  render(
    <ToastProvider>
      <GraphqlProvider>
        <AppNavigator hideSplashScreen={hide} />
      </GraphqlProvider>
    </ToastProvider>,
  );
  expect(screen.queryByTestId('AuthLoginStepOne')).toBeNull();
  expect(await screen.findByTestId('AuthLoginStepOne', {}, { timeout: 4000 })).toBeTruthy();
  expect(hide).not.toHaveBeenCalled();
  // Waits the delay out in real time. The extra 50 ms lets the callback run before the calls are
  // counted, and act flushes the state updates made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS + 50)));
  expect(hide).toHaveBeenCalledTimes(1);
});
