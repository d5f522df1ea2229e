import AsyncStorage from '@react-native-async-storage/async-storage';

/** Development builds only: the desktop inspector shows logs and the store's state. */
export function configureInspector() {
  // Release builds fold this condition to false, and the inspector's modules leave the bundle with it.
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    try {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const Reactotron = require('reactotron-react-native').default;
      const { mst } = require('reactotron-mst');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const tron = Reactotron.configure({ name: 'Brivolta', host: 'localhost' })
        .setAsyncStorageHandler(AsyncStorage)
        .useReactNative({ asyncStorage: true })
        .use(mst({ filter: () => true, queryMarker: undefined }))
        .connect();
      tron.clear?.();
      // The store calls console.tron.trackMstNode once it is rehydrated; its initial state is logged then.
      (console as unknown as { tron?: unknown }).tron = tron;
    } catch {
      // Without the inspector the app runs the same.
    }
  }
}
