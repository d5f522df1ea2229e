/*
 * Runs the real sign-in and reset screens inside a real navigator, with a scripted Apollo link in
 * place of the network and a plain object in place of the authentication context. `open` mounts
 * one screen under test and puts probes on the routes it can lead to, so a test can tell where it
 * went and with which params. The tests then type, press, and read either the screen, the list of
 * requested operations or a mocked `login`.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ToastProvider } from '../../components/ToastProvider';
import { AuthContextProvider, LOOKUP_FAILED, type AuthContextValue } from '../../hooks/useAuth';
import { AuthLoginStepOneScreen, AuthLoginStepTwoScreen, AuthResetPasswordScreen } from '..';

/**
 * `fail` wins over `data` when both are given; with neither, the operation succeeds with an empty
 * data object.
 */
type Answer = { data?: Record<string, unknown>; fail?: boolean };

/** Stands in for the server: answers each operation from `answers` and keeps the order of what was asked. */
function fakeServer(answers: Record<string, Answer>) {
  const asked: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, before the answer is chosen, so failed operations are listed
        // too. That is what lets a test count requests after a failure.
        asked.push({ operationName: operation.operationName, variables: operation.variables });
        const answer = answers[operation.operationName] ?? {};
        // An error ends the observable, so `next` and `complete` belong only to the other branch.
        if (answer.fail) observer.error(new Error('Network request failed'));
        else {
          observer.next({ data: answer.data ?? {} });
          observer.complete();
        }
      }),
  );
  // A new client and cache for each call keep one test's results from answering another test's
  // query.
  return { asked, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
}

/**
 * Stands on a destination route: its test ID names the route reached and its text is the params as
 * JSON, or `null` when there are none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * A signed-out context whose actions do nothing. Tests that care about `login` spread this object
 * and replace that one member.
 */
const noAuth: AuthContextValue = {
  isLoggedIn: false,
  isAuthReady: true,
  firebaseUser: null,
  login: async () => undefined,
  signUp: async () => undefined,
  deleteUser: async () => undefined,
};

/**
 * Mounts the navigator at `first` and returns the fake server, so the caller can inspect `asked`.
 * Answers must be given here, before any press; operations left out get the empty success.
 */
function open(first: 'AuthLoginStepOne' | 'AuthLoginStepTwo' | 'AuthResetPassword', answers: Record<string, Answer> = {}, auth = noAuth) {
  const server = fakeServer(answers);
  // Steps two and reset are real only when they are the starting screen. Started from step one,
  // both are probes, so arriving there is visible as `at-<route>` without running their code.
  const screens = {
    AuthLoginStepOne: AuthLoginStepOneScreen,
    AuthLoginStepTwo: first === 'AuthLoginStepTwo' ? AuthLoginStepTwoScreen : Probe,
    AuthResetPassword: first === 'AuthResetPassword' ? AuthResetPasswordScreen : Probe,
    AuthSignup: Probe,
  };
  render(
    <ToastProvider>
      <ApolloProvider client={server.client}>
        <AuthContextProvider value={auth}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={first}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === 'AuthLoginStepTwo' ? { email: 'fan@brivolta.dev' } : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContextProvider>
      </ApolloProvider>
    </ToastProvider>,
  );
  return server;
}

/**
 * Calls the field's change handler directly. The ID is the form's field name, because `fieldProps`
 * uses that name as the test ID.
 */
const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'changeText', text);
/**
 * Awaiting the async `act` flushes validation and the promise steps that follow a press; callers
 * must await it before reading the screen.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('sign-in step one', () => {
  // A successful clean-up. Tests that need to get as far as the look-up spread it into their
  // answers.
  const found = { findAndDeleteExistingUsers: { data: { findAndDeleteExistingUsers: { __typename: 'Success', success: true } } } };

  it.each([
    ['an existing account goes to the password step', { user: { __typename: 'User', id: '1', email: 'fan@brivolta.dev' } }, 'AuthLoginStepTwo'],
    ['an unknown address goes to sign-up', { user: null }, 'AuthSignup'],
  ])('%s, in lower case, after the clean-up', async (_name, user, route) => {
    // `user` is the whole data object of the query, such as `{ user: null }`, not the user record
    // itself.
    const server = open('AuthLoginStepOne', { ...found, getUser: { data: user } });
    type('email', 'Fan@Brivolta.DEV');
    await press('continue');
    expect(await screen.findByTestId(`at-${route}`)).toHaveTextContent(JSON.stringify({ email: 'fan@brivolta.dev' }));
    // Comparing the whole array fixes the order as well as the content: clean-up first, look-up
    // second, nothing else, both with the lower-cased address.
    expect(server.asked).toEqual([
      { operationName: 'findAndDeleteExistingUsers', variables: { data: { email: 'fan@brivolta.dev' } } },
      { operationName: 'getUser', variables: { where: { email: 'fan@brivolta.dev' } } },
    ]);
  });

  it('an empty field shows the missing-value message and sends nothing', async () => {
    const server = open('AuthLoginStepOne');
    await press('continue');
    expect(await screen.findByTestId('email-message')).toHaveTextContent('Email Is A Required Field');
    // Validation stops the submit before the handler runs, so not even the clean-up is requested.
    expect(server.asked).toEqual([]);
  });

  it('a failed clean-up sends no lookup and stays', async () => {
    const server = open('AuthLoginStepOne', { findAndDeleteExistingUsers: { fail: true } });
    type('email', 'fan@brivolta.dev');
    await press('continue');
    // One entry is the clean-up itself, recorded although it failed; a look-up would have made it
    // two.
    await waitFor(() => expect(server.asked).toHaveLength(1));
    expect(screen.getByTestId('AuthLoginStepOne')).toBeTruthy();
    expect(screen.queryByTestId('at-AuthSignup')).toBeNull();
  });

  it('a failed lookup shows a toast and sends nobody to sign-up', async () => {
    // The clean-up has to succeed here, otherwise the submit would end before reaching the failing
    // look-up.
    open('AuthLoginStepOne', { ...found, getUser: { fail: true } });
    type('email', 'fan@brivolta.dev');
    await press('continue');
    expect(await screen.findByText(LOOKUP_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('at-AuthSignup')).toBeNull();
    expect(screen.queryByTestId('at-AuthLoginStepTwo')).toBeNull();
  });

  it('"Forgot your password?" opens the reset screen', async () => {
    open('AuthLoginStepOne');
    await press('forgot-password-link');
    expect(await screen.findByTestId('at-AuthResetPassword')).toBeTruthy();
  });
});

describe('sign-in step two', () => {
  it("logs in with the route's e-mail and the typed password; the callback ends the spinner", async () => {
    let finish: (() => void) | undefined;
    // Keeps the fourth argument instead of calling it, which holds the login open until the test
    // decides to finish it.
    const login = jest.fn(async (_e: string, _p: string, _t?: string, done?: () => void) => void (finish = done));
    open('AuthLoginStepTwo', {}, { ...noAuth, login: login as AuthContextValue['login'] });
    type('password', 'brivolta-demo');
    await press('login');
    expect(login).toHaveBeenCalledWith('fan@brivolta.dev', 'brivolta-demo', undefined, expect.any(Function));
    // `login` itself has already resolved by now, so the spinner is shown to depend on the
    // callback and not on the returned promise.
    expect(screen.getByTestId('login').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => finish?.());
    await waitFor(() => expect(screen.getByTestId('login').props.accessibilityState?.busy).toBeFalsy());
  });

  it('a five-character password is refused before anything is sent', async () => {
    const login = jest.fn();
    open('AuthLoginStepTwo', {}, { ...noAuth, login });
    // Five characters, one short of the minimum of six, so this sits right at the edge of the
    // rule.
    type('password', '12345');
    await press('login');
    expect(await screen.findByTestId('password-message')).toHaveTextContent('Minimum 6 Symbols');
    expect(login).not.toHaveBeenCalled();
  });

  it('the crossed eye shows and hides the password and stays the crossed eye', async () => {
    open('AuthLoginStepTwo');
    // A function rather than a stored element, so every check reads the props of the latest
    // render.
    const input = () => screen.getByPlaceholderText('Your Password');
    expect(input().props.secureTextEntry).toBe(true);
    await press('password-right-icon');
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-right-icon')).toBeTruthy();
    await press('password-right-icon');
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('password reset', () => {
  it('is enabled before anything is typed, and disabled after a bad press until the address is valid', async () => {
    open('AuthResetPassword');
    const button = () => screen.getByTestId('reset-password');
    // `toBeFalsy` accepts both `false` and a missing accessibility state.
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    await press('reset-password');
    expect(await screen.findByTestId('email-message')).toHaveTextContent('Email Is A Required Field');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // Only the text changes, with no second press: the button has to come back through
    // revalidation alone.
    await act(async () => void type('email', 'fan@brivolta.dev'));
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBeFalsy());
  });
});
