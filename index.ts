// Expo's runtime first: among it the loader of the web build's split files, which every
// import() needs; nothing else would run it before a page that loads a split file.
import 'expo';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import App from './app/app/app';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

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
