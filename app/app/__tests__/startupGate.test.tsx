/*
 * Mounts the real App with storage reads and fonts under the test's control, and checks when the
 * start-up gate lets the navigation tree appear. AsyncStorage answers through deferred promises
 * and expo-font through a shared state with listeners, so a test can finish store, navigation and
 * fonts in a chosen order and look at the tree between steps. A null tree means the gate is shut;
 * the placeholder text means it is open. A second group checks effects of loading the modules: the
 * replaced console functions and the root registration.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { App } from '../app';

// The gate is under test here, not the navigation tree behind it.
jest.mock('../../navigation/AppNavigator', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where the file's
  // own bindings are not ready yet.
  const { Text } = require('react-native');
  return {
    AppNavigator: (props: { hideSplashScreen: () => void }) => {
      require('react').useEffect(() => {
        props.hideSplashScreen();
      }, []);
      return <Text testID="placeholder-AuthLoginStepOne">navigation</Text>;
    },
  };
});
import { FONT_LOAD_TIMEOUT_MS } from '../useStartupGate';

// Fonts are a native module: the test decides when (and whether) they finish.
let mockFontState: [boolean, Error | null] = [false, null];
/**
 * The mock prefix matters: Jest refuses a lifted factory that refers to outer variables named
 * otherwise.
 */
const mockFontListeners = new Set<() => void>();
const mockLoadFonts = jest.fn((_map: Record<string, unknown>) => Promise.resolve());
jest.mock('expo-font', () => {
  const ReactActual = jest.requireActual('react');
  return {
    // The wrapper reads mockLoadFonts at call time. Passing it directly would read the const while
    // the imports are still loading, before it has a value.
    loadAsync: (map: Record<string, unknown>) => mockLoadFonts(map),
    useFonts: () => {
      // The counter exists only to force a render, since a changed reducer value makes React call
      // the component again and reread mockFontState.
      const [, force] = ReactActual.useReducer((n: number) => n + 1, 0);
      ReactActual.useEffect(() => {
        mockFontListeners.add(force);
        return () => mockFontListeners.delete(force);
      }, []);
      return mockFontState;
    },
  };
});

/**
 * Replaces the state before notifying, so the renders it triggers read the new value. Call it
 * inside act.
 */
function setFonts(state: [boolean, Error | null]) {
  mockFontState = state;
  mockFontListeners.forEach((f) => f());
}

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the object is
 * returned.
 */
function deferred() {
  let resolve!: (v: string | null) => void;
  const promise = new Promise<string | null>((r) => (resolve = r));
  return { promise, resolve };
}

type Step = 'store' | 'navigation' | 'fonts';

async function renderWithControlledStorage() {
  const pending: Record<string, ReturnType<typeof deferred>> = { 'root-v1': deferred(), NAVIGATION_STATE: deferred() };
  // Reads of the two gated keys hang until the test resolves them; any other key answers null at
  // once, so it cannot hold up the gate.
  (AsyncStorage.getItem as jest.Mock).mockImplementation((key: string) => pending[key]?.promise ?? Promise.resolve(null));
  const hideSplashScreen = jest.fn();
  const view = render(<App hideSplashScreen={hideSplashScreen} />);
  const finish = async (step: Step) => {
    // The async act also flushes promise continuations, so the state updates that follow a
    // resolved read are rendered before finish returns.
    await act(async () => {
      if (step === 'store') pending['root-v1'].resolve(null);
      if (step === 'navigation') pending.NAVIGATION_STATE.resolve(null);
      if (step === 'fonts') setFonts([true, null]);
    });
  };
  return { view, finish, hideSplashScreen };
}

/**
 * All 3! = 6 orders of the three conditions, so each one takes its turn at being last.
 */
const orders: Step[][] = [
  ['store', 'navigation', 'fonts'],
  ['store', 'fonts', 'navigation'],
  ['navigation', 'store', 'fonts'],
  ['navigation', 'fonts', 'store'],
  ['fonts', 'store', 'navigation'],
  ['fonts', 'navigation', 'store'],
];

describe('start-up gate', () => {
  beforeEach(() => {
    // The font state is module-level, so a [true, null] left by one test would open the next one's
    // gate early.
    mockFontState = [false, null];
  });

  it.each(orders)('opens only when the last condition finishes: %s, %s, %s', async (...order) => {
    const { view, finish } = await renderWithControlledStorage();
    expect(view.toJSON()).toBeNull();
    await finish(order[0]);
    expect(view.toJSON()).toBeNull();
    await finish(order[1]);
    expect(view.toJSON()).toBeNull();
    await finish(order[2]);
    expect(await view.findByTestId('placeholder-AuthLoginStepOne')).toBeTruthy();
  });

  it('opens with the fallback face when a font fails to load', async () => {
    const { view, finish } = await renderWithControlledStorage();
    await finish('store');
    await finish('navigation');
    expect(view.toJSON()).toBeNull();
    await act(async () => setFonts([false, new Error('font file missing')]));
    expect(await view.findByTestId('placeholder-AuthLoginStepOne')).toBeTruthy();
  });

  it('opens when the fonts never answer', async () => {
    // Fake timers must be in place before rendering, or the font timeout would be scheduled on the
    // real clock and advancing would not fire it.
    jest.useFakeTimers();
    try {
      const { view, finish } = await renderWithControlledStorage();
      await finish('store');
      await finish('navigation');
      expect(view.toJSON()).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS);
      });
      expect(view.queryByTestId('placeholder-AuthLoginStepOne')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps the splash screen up while the gate is shut and hands its hiding to the navigation tree', async () => {
    const { finish, hideSplashScreen } = await renderWithControlledStorage();
    await finish('store');
    await finish('navigation');
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await finish('fonts');
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});

describe('load-time settings', () => {
  it('silences console output once the app is loaded', () => {
    const writers = [console.log, console.warn, console.error];
    for (const write of writers) {
      expect(write('a secret', { token: 'x' })).toBeUndefined();
      expect(write.toString()).not.toMatch(/stdout|stderr|write\(/);
    }
    // Size 1 proves that log, warn and error are one and the same function.
    expect(new Set(writers).size).toBe(1);
  });

  it('registers the root component under "Brivolta", the fonts already on their way', () => {
    mockLoadFonts.mockClear();
    jest.isolateModules(() => {
      // Taken from the isolated registry, the same one index loads into; the outer AppRegistry
      // would be a different instance without this registration.
      const { AppRegistry } = require('react-native');
      require('../../../index');
      expect(AppRegistry.getAppKeys()).toContain('Brivolta');
    });
    // This copy comes from the outer registry, which is fine because toHaveBeenCalledWith compares
    // by content, not identity.
    const { customFontsToLoad } = require('../../theme');
    expect(mockLoadFonts).toHaveBeenCalledWith(customFontsToLoad);
  });
});
