/*
 * Gives the React tree its root store and restores that store from device storage. The store is
 * created when the module loads and is also the context's default value, so useStores works
 * without a provider. useInitialRootStore then runs setupRootStore when its component mounts and
 * turns `rehydrated` true once that has finished.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { RootStoreModel, type RootStore } from './RootStore';
import { setupRootStore } from './setupRootStore';

export * from './RootStore';
export * from './AuthenticationStore';
export * from './AccountType';
export * from './Episode';
export * from './EpisodeStore';
export { setupRootStore, ROOT_STATE_STORAGE_KEY } from './setupRootStore';
export { observer } from 'mobx-react-lite';

// One store per process.
const _rootStore = RootStoreModel.create({});
const RootStoreContext = createContext<RootStore>(_rootStore);

export const RootStoreProvider = RootStoreContext.Provider;

export const useStores = (): RootStore => useContext(RootStoreContext);

/** Creates the store once, re-applies the stored snapshot, and reports when that is done. */
export function useInitialRootStore(callback?: () => void | Promise<void>) {
  const rootStore = useStores();
  const [rehydrated, setRehydrated] = useState(false);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let cancelled = false;
    (async () => {
      const result = await setupRootStore(rootStore);
      unsubscribe = result.unsubscribe;
      // The component went away while the restore was awaited. The cleanup had no `unsubscribe` to
      // call then, so the snapshot listener is removed here.
      if (cancelled) return unsubscribe();
      if (__DEV__ && typeof window !== 'undefined') {
        // The development inspector shows the store's state.
        const tron = (console as unknown as { tron?: { trackMstNode?: (n: unknown) => void } }).tron;
        tron?.trackMstNode?.(rootStore);
      }
      // Set before the callback is awaited, so a slow callback doesn't hold `rehydrated` back.
      setRehydrated(true);
      if (callback) await callback();
    })();
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rootStore, rehydrated };
}
