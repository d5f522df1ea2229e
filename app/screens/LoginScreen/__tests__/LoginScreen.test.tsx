/*
 * Renders the sign-in screen on top of a small start screen and compares what its fields show with
 * what the store holds. Opening presses through from the start screen, and the tests then wait for
 * the heading before they touch a field. From there they press the button, type or leave, and read
 * the outcome from the screen and from the authentication store.
 */
import React from 'react';
import { Image as RNImage, Pressable, Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { getSnapshot } from 'mobx-state-tree';
import { PlaygroundSettings } from '../../../config';
import { openScreens } from '../../testing/screenHarness';
import { LoginScreen } from '../LoginScreen';

// Measuring a picture is native work.
beforeEach(() => {
  jest.spyOn(RNImage, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(100, 100)) as typeof RNImage.getSize);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Login has to be pushed over another screen, because the leaving test goes back and needs one
 * underneath.
 */
function Start() {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID="open-playground" onPress={() => navigation.navigate('Login')}>
      <RNText>open</RNText>
    </Pressable>
  );
}

function open() {
  const opened = openScreens({ screens: { Start, Login: LoginScreen }, initial: 'Start' });
  fireEvent.press(screen.getByTestId('open-playground'));
  return opened;
}

/**
 * Counts instead of finding one, as both fields can show the message at once and zero is an
 * expected result too.
 */
const blank = () => screen.queryAllByText("Can't Be Blank").length;
const press = () => fireEvent.press(screen.getByTestId('login-button'));

describe('the playground', () => {
  it('fills the sample sign-in from settings, and the stored snapshot holds neither', async () => {
    const { store } = open();
    await screen.findByTestId('login-heading');
    expect(screen.getByTestId('login-email').props.value).toBe(PlaygroundSettings.email);
    expect(screen.getByTestId('login-password').props.value).toBe(PlaygroundSettings.password);
    // Serialising the whole snapshot makes the check cover nested stores as well as the
    // authentication one.
    const stored = JSON.stringify(getSnapshot(store));
    expect(stored).not.toContain(PlaygroundSettings.email);
    expect(stored).not.toContain(PlaygroundSettings.password);
  });

  // The first press submits the filled sample: the token is set and the fields empty. The second
  // submits those blanks, so each of the two fields complains, and the third adds the hint. Failed
  // attempts leave the earlier token in place.
  it.each([
    // presses, then: e-mail and password shown, blank messages, hint shown, token set
    [1, '', 0, false, true],
    [2, '', 2, false, true],
    [3, '', 2, true, true],
  ])('after %i presses the fields hold %j, %i messages show, hint %s, token %s', async (presses, field, messages, hint, token) => {
    const { store } = open();
    await screen.findByTestId('login-heading');
    for (let i = 0; i < presses; i++) press();
    expect(screen.getByTestId('login-email').props.value).toBe(field);
    expect(blank()).toBe(messages);
    expect(!!screen.queryByTestId('login-hint')).toBe(hint);
    expect(!!store.authenticationStore.authToken).toBe(token);
  });

  // "ab c" loses its space on the way to the store, and the remaining three characters are under
  // six. "player@" has seven, so it passes the length rule and fails on its form.
  it.each([
    ['ab c', 'abc', 'Must Be At Least 6 Characters'],
    ['player@', 'player@', 'Must Be A Valid Email Address'],
  ])('typed %j is stored as %j and shows %j after the next attempt', async (typed, stored, message) => {
    const { store } = open();
    await screen.findByTestId('login-heading');
    fireEvent.changeText(screen.getByTestId('login-email'), typed);
    expect(store.authenticationStore.authEmail).toBe(stored);
    // The message must wait for an attempt; typing alone shows nothing.
    expect(screen.queryByText(message)).toBeNull();
    press();
    expect(screen.getByText(message)).toBeTruthy();
    expect(store.authenticationStore.authToken).toBeUndefined();
  });

  it('leaving empties the sign-in data', async () => {
    const { store } = open();
    await screen.findByTestId('login-heading');
    // Proves there was something to empty, otherwise the last check would pass on fields that were
    // never filled.
    expect(store.authenticationStore.authEmail).not.toBe('');
    await act(async () => {
      require('../../../navigation/navigationUtilities').navigationRef.goBack();
    });
    expect([store.authenticationStore.authEmail, store.authenticationStore.authPassword]).toEqual(['', '']);
  });

  it('a pick in a sample form shows, with the rule of 200 characters failing', async () => {
    open();
    await screen.findByTestId('login-heading');
    // Several samples share this test id, so the first one is taken here and for the option.
    fireEvent.press(screen.getAllByTestId('playground-form-dropdown')[0]);
    fireEvent.press(screen.getAllByTestId('playground-form-dropdown-option-apple')[0]);
    expect(await screen.findByText('dropDown error')).toBeTruthy();
    expect(screen.getAllByText('Apple').length).toBeGreaterThan(0);
  });
});
