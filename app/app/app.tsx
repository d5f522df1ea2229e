/*
 * Sets process-wide logging behaviour when the module loads, then renders the app's root behind a
 * start-up gate. App gathers three readiness flags from its hooks: saved navigation state, fonts
 * and the root store. Until isGateOpen accepts them it renders nothing; afterwards it mounts the
 * providers around AppNavigator, which receives the restored state and the callback for hiding the
 * splash screen.
 */
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { configureInspector } from '../devtools/ReactotronConfig';
import { useInitialRootStore } from '../store';
import { AppNavigator } from '../navigation/AppNavigator';
import { useNavigationPersistence } from '../navigation/navigationUtilities';
import * as storage from '../utils/storage';
import { DialogHost } from '../components/DialogHost';
import { setupPushMessaging } from '../services/push';
import { ErrorBoundary, GraphqlProvider, TermsProvider, ToastProvider, TourGuideProvider } from './providers';
import { isGateOpen, useFontsReady } from './useStartupGate';

/**
 * The start-up test holds back the storage read by this same literal, so the two must change
 * together.
 */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

LogBox.ignoreLogs(['Require cycle:']);

// No log text of the app is ever printed.
const silent = () => undefined;
// Replaces the global methods, so libraries that look them up later are silenced too.
console.log = silent;
console.warn = silent;
console.error = silent;

configureInspector();

interface AppProps {
  hideSplashScreen: () => void | Promise<unknown>;
}

export function App(props: AppProps) {
  // Runs once after the first commit, even while the gate is shut. Starting from a resolved
  // promise turns a synchronous throw in setupPushMessaging into a rejection, which the catch
  // absorbs.
  useEffect(() => {
    // Nothing waits for it; the token is asked for after each sign-in.
    void Promise.resolve()
      .then(setupPushMessaging)
      .catch(() => undefined);
  }, []);
  const {
    initialNavigationState,
    onNavigationStateChange,
    isRestored: isNavigationStateRestored,
  } = useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY);
  const areFontsLoaded = useFontsReady();
  const { rehydrated } = useInitialRootStore(() => undefined);

  // Must stay below the hooks, since React needs the same hooks on each render.
  if (!isGateOpen({ rehydrated, isNavigationStateRestored, areFontsLoaded })) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <TermsProvider>
        <ToastProvider>
          <ErrorBoundary>
            <GraphqlProvider>
              <TourGuideProvider>
                <AppNavigator
                  initialState={initialNavigationState}
                  onStateChange={onNavigationStateChange}
                  hideSplashScreen={props.hideSplashScreen}
                />
              </TourGuideProvider>
            </GraphqlProvider>
          </ErrorBoundary>
        </ToastProvider>
      </TermsProvider>
      <DialogHost />
    </SafeAreaProvider>
  );
}

export default App;
