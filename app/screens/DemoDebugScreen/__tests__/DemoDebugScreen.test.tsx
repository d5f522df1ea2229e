/*
 * Checks the debug page through the harness's real store while the sign-out call is replaced per
 * case. The first case looks at the fact rows; the other two cover the log-out order, once with a
 * sign-out held open and once with one that fails. Both read the store directly, since that is
 * where a log-out takes effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as auth from '../../../services/auth';
import { openScreens } from '../../testing/screenHarness';
import { DemoDebugScreen, LOG_OUT_FAILED } from '../DemoDebugScreen';
import { FACT_ROWS } from '../appFacts';

// The sign-in service is a network service; its answer is what these cases vary.
afterEach(() => jest.restoreAllMocks());

function openSignedIn() {
  const opened = openScreens({ screens: { DemoDebug: DemoDebugScreen }, initial: 'DemoDebug' });
  // Gives the store a known token, so the cases can tell a kept session ('t') from a cleared one
  // (undefined).
  opened.store.authenticationStore.setAuthToken('t');
  return opened;
}

describe('the debug page', () => {
  it('shows every fact row with a value', async () => {
    openSignedIn();
    await screen.findByTestId('DemoDebugScreen');
    for (const { key, label } of FACT_ROWS) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(`debug-fact-${key}-value`).props.children).not.toBe('');
    }
  });

  it('clears the store only once the sign-in service has signed out', async () => {
    let finish!: () => void;
    // Holds the sign-out open until `finish` is called, which leaves time to see that the store is
    // still untouched after the press.
    jest.spyOn(auth, 'signOutOfService').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const { store } = openSignedIn();
    await screen.findByTestId('DemoDebugScreen');
    fireEvent.press(screen.getByTestId('debug-logout'));
    expect(store.authenticationStore.user).not.toBeNull();
    // Resolving inside act lets the rest of the log-out run before the store is read again.
    await act(async () => finish());
    expect(store.authenticationStore.user).toBeNull();
    expect(store.authenticationStore.authToken).toBeUndefined();
  });

  it('keeps the store and says so when the sign-out fails', async () => {
    jest.spyOn(auth, 'signOutOfService').mockRejectedValue(new Error('offline'));
    const { store } = openSignedIn();
    await screen.findByTestId('DemoDebugScreen');
    await act(async () => fireEvent.press(screen.getByTestId('debug-logout')));
    expect(await screen.findByText(LOG_OUT_FAILED)).toBeTruthy();
    expect(store.authenticationStore.user).not.toBeNull();
    expect(store.authenticationStore.authToken).toBe('t');
  });
});
