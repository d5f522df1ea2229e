/*
 * Checks the page's two ways out through a test navigator: logging out must reach the service and
 * empty the store, and the button must pass on the nested screen's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as auth from '../../../services/auth';
import { openScreens } from '../../testing/screenHarness';
import { WelcomeScreen } from '../WelcomeScreen';

// The sign-in service is a network service; what matters is that it is asked.
afterEach(() => jest.restoreAllMocks());

describe('the welcome page', () => {
  it('"Log Out" signs out of the sign-in service and clears the store', async () => {
    const signOut = jest.spyOn(auth, 'signOutOfService').mockResolvedValue(undefined);
    const { store } = openScreens({ screens: { Welcome: WelcomeScreen }, initial: 'Welcome' });
    // Gives the store a token to lose; without it the final check for `undefined` would prove
    // nothing about logging out.
    store.authenticationStore.setAuthToken('t');
    await screen.findByTestId('welcome-heading');
    // The async `act` lets the promise work started by the press settle before the expectations
    // read the store.
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect([store.authenticationStore.user, store.authenticationStore.authToken]).toEqual([null, undefined]);
  });

  it('"Let\'s go!" asks for the showroom inside "Demo"', async () => {
    const { view } = openScreens({ screens: { Welcome: WelcomeScreen }, initial: 'Welcome', probes: ['Demo'] });
    await screen.findByTestId('welcome-heading');
    fireEvent.press(screen.getByTestId('next-screen-button'));
    // The probe prints its route params as JSON, so they are parsed back and compared as an
    // object.
    expect(JSON.parse((await view.findByTestId('at-Demo')).props.children)).toEqual({ screen: 'DemoShowroom' });
  });
});
