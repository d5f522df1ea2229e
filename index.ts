// Expo's runtime first: among it the loader of the web build's split files, which every
// import() needs; nothing else would run it before a page that loads a split file.
import 'expo';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import App from './app/app/app';
import { startLoadingFonts } from './app/app/useStartupGate';
import { getFirebase } from './app/services/firebase';
import { graphqlClient } from './app/api/graphqlClient';
import { startEarlyUserLookup } from './app/hooks/earlyUserLookup';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// What start-up waits for begins before the first draw instead of after it: the fonts, and the
// sign-in service reading the kept session back (and checking it with the service), and the
// record of the account the stored token names, used only once the service confirms that account.
startLoadingFonts();
try {
  getFirebase();
} catch {
  // the sign-in context meets the same failure and reports it
}
startEarlyUserLookup(graphqlClient);

function QuilletApp() {
  return createElement(App, { hideSplashScreen: () => SplashScreen.hideAsync().catch(() => undefined) });
}

const APP_NAME = 'Brivolta';

let Root = QuilletApp;
// Test builds serve the UI kit's check page at /__kit; release builds drop this branch.
if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true' && Platform.OS === 'web' && window.location.pathname.startsWith('/__kit')) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit = require('./app/testing/kitEntry');
  Root = kit.default;
}

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

export default App;
