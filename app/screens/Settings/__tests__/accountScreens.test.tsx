/*
 * Runs the settings, account termination and pending-coach screens inside a real native stack,
 * with the store, toast, web-page window, sign-in and Apollo providers around it. `open` puts a
 * user into a fresh store, mounts the chosen screen and returns the store and server, so a test
 * can press something and then look at both. Routes that lie outside these screens are probes that
 * print their params. In the termination tests the system alert is a mock that presses a button at
 * once, so one press on the screen runs the whole flow.
 */
import React, { type ComponentType } from 'react';
import { Alert, Image as RNImage, Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TermsProvider } from '../../../components/TermsProvider';
import { ToastProvider } from '../../../components/ToastProvider';
import { LINK_NOT_OPENED } from '../../../utils/links';
import { Settings } from '../../../config';
import { AuthContextProvider, type AuthContextValue } from '../../../hooks/useAuth';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../store';
import { fakeServer, Probe, type FakeServer } from '../../testing/screenHarness';
import { DeactivateAccountScreen } from '../../DeactivateAccount/DeactivateAccountScreen';
import { PendingCoachScreen } from '../../PendingCoach/PendingCoachScreen';
import { SettingsScreen } from '../SettingsScreen';

const Stack = createNativeStackNavigator();
/**
 * Every route a tested row navigates to must be registered, here or among the real screens in
 * `open`; otherwise the navigator has nowhere to go and no probe appears.
 */
const TARGETS = ['EditProfileScreen', 'NotificationScreen', 'School', 'BlockedUsersScreen'];

const kind = (title: string) => ({ accountType: { id: 't', title, role: { id: 'r', title } } });
const school = (type: string) => ({ id: 's1', name: 'Lincoln', schoolType: { id: 'st', name: type } });
/**
 * One user for each case of the row rules: no 'Language' for the fan, a school type for two
 * coaches, and no school for the last. That last coach also has a picture, which the pending
 * screen's avatar check relies on.
 */
const USERS = {
  fan: { id: '1', firstname: 'frankie', surname: 'fields', username: 'frankie', email: 'fan@x.dev', ...kind('Fan') },
  athlete: { id: '2', firstname: 'alex', surname: 'carter', username: 'alex', email: 'a@x.dev', ...kind('Athlete'), athleteProfile: { id: 'ap' } },
  hsCoach: { id: '3', firstname: 'robin', surname: 'hale', username: 'hale', email: 'c@x.dev', ...kind('Coach'), coachProfile: { id: 'cp', school: school('High School') } },
  collegeCoach: { id: '4', firstname: 'casey', surname: 'morgan', username: 'morgan', email: 'm@x.dev', ...kind('Coach'), coachProfile: { id: 'cp', school: school('College') } },
  schoolessCoach: { id: '5', firstname: 'pat', surname: 'lee', username: 'patlee', email: 'p@x.dev', avatar: 'http://127.0.0.1/p.png', ...kind('Coach'), coachProfile: { id: 'cp', school: null } },
};

/**
 * A complete sign-in context whose actions do nothing. `deleteUser` can be replaced because the
 * termination tests need to see whether, and after what, it is called.
 */
const signedIn = (deleteUser: AuthContextValue['deleteUser'] = async () => undefined): AuthContextValue => ({
  isLoggedIn: true,
  isAuthReady: true,
  firebaseUser: null,
  login: async () => undefined,
  signUp: async () => undefined,
  deleteUser,
});

function open(initial: string, user: Record<string, unknown>, options: { server?: FakeServer; auth?: AuthContextValue } = {}) {
  const server = options.server ?? fakeServer();
  const store: RootStore = RootStoreModel.create({});
  // The user must be set before rendering, since the settings screen builds its General rows once,
  // on its first render.
  store.authenticationStore.setUser(user);
  const screens: Record<string, ComponentType<any>> = {
    Settings: SettingsScreen,
    DeactivateAccountScreen,
    PendingCoach: PendingCoachScreen,
    ...Object.fromEntries(TARGETS.map((t) => [t, Probe])),
  };
  // The screens reach the store, toast, web-page window, sign-in and Apollo client through
  // context, so all the providers have to enclose the navigator.
  render(
    <RootStoreProvider value={store}>
      <TermsProvider>
        <ToastProvider>
          <ApolloProvider client={server.client}>
            <AuthContextProvider value={options.auth ?? signedIn()}>
              <NavigationContainer>
                <Stack.Navigator initialRouteName={initial}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AuthContextProvider>
          </ApolloProvider>
        </ToastProvider>
      </TermsProvider>
    </RootStoreProvider>,
  );
  return { store, server };
}

/**
 * Returns a card's row titles in tree order. The trailing hyphen in the pattern leaves out the
 * card's own id, 'settings-general', and the slice drops the prefix: 'settings-general-Edit
 * Profile' loses 17 characters and becomes 'Edit Profile'.
 */
const rowsOf = (card: string) =>
  screen
    .getAllByTestId(new RegExp(`^settings-${card}-`))
    .map((row) => row.props.testID.slice(`settings-${card}-`.length));

beforeEach(() => {
  // The native picture measurement: every picture is 100 by 100.
  jest.spyOn(RNImage, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(100, 100)) as typeof RNImage.getSize);
});
// Takes the spies on `Linking`, `Alert` and `Image` away again, so an alert answer or link result
// set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it.each([
    ['a fan', USERS.fan, ['Edit Profile', 'Notifications', 'Account Termination']],
    ['an athlete', USERS.athlete, ['Edit Profile', 'Language', 'Notifications', 'Account Termination']],
    ['a high-school coach', USERS.hsCoach, ['Edit Profile', 'Language', 'Notifications', 'Account Termination', 'School Profile']],
    ['a college coach', USERS.collegeCoach, ['Edit Profile', 'Language', 'Notifications', 'Account Termination', 'College Profile']],
    ['a coach without school', USERS.schoolessCoach, ['Edit Profile', 'Language', 'Notifications', 'Account Termination', 'College Profile']],
  ])('%s sees these "General" rows; every account the same privacy rows and "Log out"', async (_who, user, general) => {
    open('Settings', user);
    await screen.findByTestId('SettingsScreen');
    // `toEqual` on the arrays checks the order of the rows as well as their presence.
    expect(rowsOf('general')).toEqual(general);
    expect(rowsOf('privacy')).toEqual(['Blocked users', 'Support', 'FAQ', 'Terms & Conditions', 'Privacy Policy', 'About']);
    expect(rowsOf('logout')).toEqual(['Log out']);
    // The card receives 'General' and shows it in capitals.
    expect(screen.getByText('GENERAL')).toBeTruthy();
    expect(screen.getByText('PRIVACY')).toBeTruthy();
  });

  it.each([
    ['Edit Profile', 'general', 'EditProfileScreen', null],
    ['Notifications', 'general', 'NotificationScreen', null],
    ['School Profile', 'general', 'School', { school: USERS.hsCoach.coachProfile.school }],
    ['Blocked users', 'privacy', 'BlockedUsersScreen', null],
  ])('"%s" (%s) opens %s', async (row, card, route, params) => {
    open('Settings', USERS.hsCoach);
    fireEvent.press(await screen.findByTestId(`settings-${card}-${row}`));
    // The probe's text is compared as a string, so the school must arrive with the same fields in
    // the same order. A route opened without params prints 'null'.
    expect((await screen.findByTestId(`at-${route}`)).props.children).toBe(JSON.stringify(params));
  });

  it('"Account Termination" opens the termination screen, whose header says "Settings"; "Language" does nothing', async () => {
    open('Settings', USERS.athlete);
    // The press must leave the settings screen up, since this title has no action; the same screen
    // is then used for the termination row.
    fireEvent.press(await screen.findByTestId('settings-general-Language'));
    expect(screen.getByTestId('SettingsScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-general-Account Termination'));
    await screen.findByTestId('DeactivateAccountScreen');
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
  });

  it.each([
    ['FAQ', '/faq'],
    ['Terms & Conditions', '/terms-of-use'],
    ['Privacy Policy', '/privacy-policy'],
    ['About', '/about'],
  ])('"%s" shows the web site page %s in the web-page window, without "accept"', async (row, path) => {
    open('Settings', USERS.fan);
    fireEvent.press(await screen.findByTestId(`settings-privacy-${row}`));
    const modal = await screen.findByTestId('terms-modal');
    expect(modal).toBeTruthy();
    expect(screen.getByTestId('terms-page').props.source).toEqual({ uri: `${Settings.WEB_SITE_URL}${path}` });
    // The title has to appear more than once: in the row that was pressed and again in the window
    // that opened.
    expect(screen.getAllByText(row).length).toBeGreaterThan(1);
    expect(screen.queryByText('accept')).toBeNull();
  });

  it('"Support" opens a mail to the support address with the subject "Support"', async () => {
    // Both calls are replaced: the first decides whether the link may be opened, the second
    // records the address without leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('Settings', USERS.fan);
    fireEvent.press(await screen.findByTestId('settings-privacy-Support'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`mailto:${Settings.SUPPORT_EMAIL}?subject=Support`));
  });

  it('"Support" on a device without a mail program says so', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded earlier, so the final check counts those of this test alone.
    openURL.mockClear();
    open('Settings', USERS.fan);
    fireEvent.press(await screen.findByTestId('settings-privacy-Support'));
    // The message travels through `toast.show`, which the settings screen hands to the link
    // helper.
    expect(await screen.findByText(LINK_NOT_OPENED)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rows are built once: a later change of the user does not change them', async () => {
    const { store } = open('Settings', USERS.fan);
    await screen.findByTestId('SettingsScreen');
    // A high-school coach would have five rows, while the fan has three. The list staying at three
    // shows that the titles come from the state made at opening, although the component observes
    // the store.
    act(() => store.authenticationStore.setUser(USERS.hsCoach));
    expect(rowsOf('general')).toEqual(['Edit Profile', 'Notifications', 'Account Termination']);
  });

  // The two screens label the action differently, 'Log out' and 'Logout', but both have to end
  // with no user in the store.
  it.each(['Settings', 'PendingCoach'])('log out from %s empties the authentication store', async (initial) => {
    const { store } = open(initial, USERS.schoolessCoach);
    if (initial === 'Settings') fireEvent.press(await screen.findByTestId('settings-logout-Log out'));
    else fireEvent.press(await screen.findByText('Logout'));
    await waitFor(() => expect(store.authenticationStore.user).toBeNull());
  });
});

describe('PendingCoachScreen', () => {
  it('shows the coach, a waiting text, and no way back', async () => {
    open('PendingCoach', USERS.schoolessCoach);
    expect(await screen.findByText('Pending Verification')).toBeTruthy();
    expect(screen.getByTestId('pending-username')).toHaveTextContent('@patlee');
    // The name is shown in the case it is stored in, unlike the search rows, which add capitals.
    expect(screen.getByTestId('pending-name')).toHaveTextContent('pat lee');
    expect(screen.getByTestId('pending-email')).toHaveTextContent('p@x.dev');
    expect(screen.getByText('You will receive an email when your account gets verified')).toBeTruthy();
    expect(screen.getByTestId('pending-avatar')).toBeTruthy();
  });
});

type AlertButton = { text: string; style?: string; onPress?: () => void };

/** Answers the next system alert with the button of that text. */
function answerAlert(text: string | null) {
  // The button's handler runs synchronously, inside the call to `Alert.alert`. With null nothing
  // is pressed and the test can examine the arguments. A text that matches no button is passed
  // over silently, so it must equal the label exactly.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    if (text) (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.();
  });
}

describe('DeactivateAccountCard', () => {
  // The outer key is the operation name and the inner object its data. The id is that of
  // `USERS.athlete`, the account these tests terminate.
  const deleted = { deleteUser: { deleteOneUser: { __typename: 'User', id: '2' } } };

  it('names the person and the web site, then asks with "Terminate" and "Cancel"', async () => {
    const alert = answerAlert(null);
    open('DeactivateAccountScreen', USERS.athlete);
    expect(await screen.findByTestId('deactivate-name')).toHaveTextContent('alex carter');
    expect(screen.getByTestId('deactivate-username')).toHaveTextContent('@alex');
    // The host name is taken from the configured site URL, so the expected sentence follows the
    // configuration instead of repeating a fixed host.
    expect(screen.getByTestId('deactivate-text').props.children).toContain(`visible on ${new URL(Settings.WEB_SITE_URL).hostname}, Brivolta for iOS, or Brivolta for Android.`);
    fireEvent.press(screen.getByTestId('terminate-account'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Terminate your account');
    expect(message).toMatch(/^Are you sure you want to delete your account\? This action is irreversible/);
    // The styles matter as much as the labels: the platform uses them to mark the irreversible
    // choice and the way out.
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Terminate', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
  });

  it('"Cancel" sends nothing', async () => {
    answerAlert('Cancel');
    const deleteUser = jest.fn(async () => undefined);
    const { server, store } = open('DeactivateAccountScreen', USERS.athlete, { auth: signedIn(deleteUser) });
    fireEvent.press(await screen.findByTestId('terminate-account'));
    // There is no event to wait for when nothing should happen, so 20 ms pass to let an unwanted
    // request show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(server.named('deleteUser')).toEqual([]);
    expect(deleteUser).not.toHaveBeenCalled();
    expect(store.authenticationStore.user?.id).toBe('2');
  });

  it('"Terminate": the server user first, then the service account; the store and the cache are emptied', async () => {
    answerAlert('Terminate');
    // Both deletions write into this one list, because two separate mocks would show that each ran
    // but not which came first.
    const order: string[] = [];
    const server = fakeServer({
      deleteUser: () => {
        order.push('server');
        return deleted.deleteUser;
      },
    });
    // `void` discards the number that `push` returns, so the mock resolves to undefined as the
    // sign-in context's type asks.
    const deleteUser = jest.fn(async () => void order.push('service'));
    const { store } = open('DeactivateAccountScreen', USERS.athlete, { server, auth: signedIn(deleteUser) });
    server.client.writeQuery({ query: require('../../../api/generated/graphql').GetAccountTypesDocument, data: { accountTypes: [] } });
    // The spy has to be in place before the press, or the clearing could pass unrecorded.
    const clearStore = jest.spyOn(server.client, 'clearStore');
    fireEvent.press(await screen.findByTestId('terminate-account'));
    await waitFor(() => expect(store.authenticationStore.user).toBeNull());
    // The id sent is that of the user in the store, '2' for the athlete.
    expect(server.named('deleteUser').map((r) => r.variables)).toEqual([{ where: { id: '2' } }]);
    expect(order).toEqual(['server', 'service']);
    // Waited for separately, since the store's user may turn null before the cache is cleared.
    await waitFor(() => expect(clearStore).toHaveBeenCalled());
  });

  // An answer can fail in two ways: the request errors, or it succeeds but names no deleted user.
  // Both must stop the flow before the service account, because deleting that first would leave a
  // server user whose owner can no longer sign in.
  it.each([
    ['an answer without deleteOneUser', { deleteOneUser: null }],
    ['a failed mutation', new Error('network down')],
  ])('%s: the service account stays, so does the signed-in user', async (_case, answer) => {
    answerAlert('Terminate');
    const deleteUser = jest.fn(async () => undefined);
    const { server, store } = open('DeactivateAccountScreen', USERS.athlete, { server: fakeServer({ deleteUser: answer }), auth: signedIn(deleteUser) });
    fireEvent.press(await screen.findByTestId('terminate-account'));
    // First the request must have gone out, then 20 ms are left for any wrong follow-up. Checking
    // sooner could pass simply because the answer had not arrived yet.
    await waitFor(() => expect(server.named('deleteUser')).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(deleteUser).not.toHaveBeenCalled();
    expect(store.authenticationStore.user?.id).toBe('2');
  });

  it('when the service refuses after the server user is gone: its message as a toast, and signed out', async () => {
    answerAlert('Terminate');
    // Fails after the server user has been deleted, the point from which there is no way back to
    // the old state. The person is therefore signed out in spite of the error, and the toast
    // carries the error's message word for word.
    const deleteUser = jest.fn(async () => {
      throw new Error('Firebase: Error (auth/requires-recent-login).');
    });
    const { store } = open('DeactivateAccountScreen', USERS.athlete, { server: fakeServer(deleted), auth: signedIn(deleteUser) });
    fireEvent.press(await screen.findByTestId('terminate-account'));
    expect(await screen.findByText('Firebase: Error (auth/requires-recent-login).')).toBeTruthy();
    await waitFor(() => expect(store.authenticationStore.user).toBeNull());
  });
});
