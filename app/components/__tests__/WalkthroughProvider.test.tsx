/*
 * Runs the provider against a real store and a hand-made auth context, with the flag for a seen
 * video kept in AsyncStorage. Two features are covered: a video overlay, governed by sign-in and
 * the stored flag, and a banner, governed by sign-in and the user record in the store. The
 * rendering tests prepare storage and user first, then mount, let pending storage reads finish and
 * look at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthContextProvider, type AuthContextValue } from '../../hooks/useAuth';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../store';
import { loadString, saveString } from '../../utils/storage';
import { WalkthroughProvider, lacksSkills } from '../WalkthroughProvider';

/**
 * The actions resolve without doing anything, so a test changes sign-in by passing a new context
 * value, not by calling login.
 */
const auth = (isLoggedIn: boolean): AuthContextValue => ({
  isLoggedIn,
  isAuthReady: true,
  firebaseUser: null,
  login: async () => undefined,
  signUp: async () => undefined,
  deleteUser: async () => undefined,
});

const role = (title: string) => ({ accountType: { role: { title } } });
/**
 * Null skills and an empty list are kept apart because the banner treats them differently.
 */
const athlete = (skills: unknown[] | null) => ({ id: '1', ...role('Athlete'), athleteProfile: { id: '9', skills } });

/**
 * The store is created once per mount and survives the rerenders, so signIn and signOut change the
 * auth context alone and leave the user record in place.
 */
function mount(isLoggedIn: boolean, user: Record<string, unknown> | null = null) {
  const store: RootStore = RootStoreModel.create({});
  store.authenticationStore.setUser(user);
  const tree = (signedIn: boolean) => (
    <RootStoreProvider value={store}>
      <AuthContextProvider value={auth(signedIn)}>
        <WalkthroughProvider />
      </AuthContextProvider>
    </RootStoreProvider>
  );
  const view = render(tree(isLoggedIn));
  return { store, view, signIn: () => view.rerender(tree(true)), signOut: () => view.rerender(tree(false)) };
}

/**
 * A zero timeout runs after promise callbacks already queued, and act applies the state updates
 * they cause. Without this wait, a check that something is absent could pass merely because the
 * storage read had not finished.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // A flag left by one test would otherwise keep the video closed in the next.
  await AsyncStorage.clear();
});

describe('the walkthrough video', () => {
  it('opens after sign-in until it was closed once; closing stores "video" = "YES"', async () => {
    const { signIn, signOut } = mount(false);
    await settle();
    expect(screen.queryByTestId('walkthrough-video')).toBeNull();

    signIn();
    await screen.findByTestId('walkthrough-video');
    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({ contentFit: 'contain', surfaceType: 'surfaceView' });
    fireEvent.press(screen.getByTestId('walkthrough-close'));
    expect(screen.queryByTestId('walkthrough-video')).toBeNull();
    // The write is asynchronous, so the stored value is polled until it appears.
    await waitFor(async () => expect(await loadString('video')).toBe('YES'));

    // Another sign-in on this device: it stays closed.
    signOut();
    await settle();
    signIn();
    await settle();
    expect(screen.queryByTestId('walkthrough-video')).toBeNull();
  });

  // A missing key and 'NO' both open the video; the null row writes nothing to storage.
  it.each([
    [null, true],
    ['NO', true],
    ['YES', false],
  ])('at start with a user signed in and "video" = %j, it opens: %s', async (stored, opens) => {
    if (stored) await saveString('video', stored);
    mount(true);
    await settle();
    expect(!!screen.queryByTestId('walkthrough-video')).toBe(opens);
  });

  it('signing out does not close an open video', async () => {
    const { signOut } = mount(true);
    await screen.findByTestId('walkthrough-video');
    signOut();
    await settle();
    expect(screen.getByTestId('walkthrough-video')).toBeTruthy();
  });
});

describe('the profile banner', () => {
  // The first row meets all the conditions. The others each miss one: being signed in, having an
  // empty skills list, or being an athlete at all.
  it.each([
    ['a signed-in athlete without skills', true, true, athlete([])],
    ['a signed-out store still holding that athlete', false, false, athlete([])],
    ['an athlete with a skill', false, true, athlete([{ id: 's1' }])],
    ['an athlete whose skills are absent', false, true, athlete(null)],
    ['a fan', false, true, { id: '2', ...role('Fan') }],
    ['a coach', false, true, { id: '3', ...role('Coach'), coachProfile: { id: '4' } }],
    ['no user', false, true, null],
  ])('%s: banner shown %s', async (_name, shown, signedIn, user) => {
    // With the video marked as seen its overlay stays closed, so the rows test the banner alone.
    await saveString('video', 'YES');
    mount(signedIn, user);
    await settle();
    expect(!!screen.queryByTestId('walkthrough-banner')).toBe(shown);
  });

  it('opens the video from its text even after "YES", and its close hides it until the app restarts', async () => {
    await saveString('video', 'YES');
    const { store } = mount(true, athlete([]));
    await settle();
    fireEvent.press(screen.getByTestId('walkthrough-banner-open'));
    expect(screen.getByTestId('walkthrough-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough-close'));
    await waitFor(async () => expect(await loadString('video')).toBe('YES'));

    fireEvent.press(screen.getByTestId('walkthrough-banner-close'));
    expect(screen.queryByTestId('walkthrough-banner')).toBeNull();
    // A new record without skills does not bring it back.
    act(() => store.authenticationStore.setUser(athlete([])));
    // Closing is remembered apart from the user record, so replacing the record leaves the banner
    // hidden.
    expect(screen.queryByTestId('walkthrough-banner')).toBeNull();
  });

  it('goes as soon as a record with a skill replaces the old one', async () => {
    await saveString('video', 'YES');
    const { store } = mount(true, athlete([]));
    await settle();
    expect(screen.getByTestId('walkthrough-banner')).toBeTruthy();
    // The store change has to reach the mounted provider; act lets the rerender finish before the
    // check.
    act(() => store.authenticationStore.setUser(athlete([{ id: 's1' }])));
    expect(screen.queryByTestId('walkthrough-banner')).toBeNull();
  });

  // Null, a record without a profile and absent skills must give false rather than throw. [{}]
  // gives false as well: one entry counts, whatever it holds.
  it('lacksSkills counts only an empty list', () => {
    expect([athlete([]), athlete([{}]), athlete(null), {}, null].map(lacksSkills)).toEqual([true, false, false, false, false]);
  });
});
