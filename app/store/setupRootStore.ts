import { applySnapshot, onSnapshot, type IDisposer } from 'mobx-state-tree';
import type { RootStore, RootStoreSnapshot } from './RootStore';
import * as storage from '../utils/storage';

/** Device storage key of the root store's snapshot. */
export const ROOT_STATE_STORAGE_KEY = 'root-v1';

let disposer: IDisposer | undefined;

/**
 * Re-applies the stored snapshot, then stores every new one. The snapshot already
 * leaves out authPassword and the playground's sample address (the authentication store drops them).
 */
export async function setupRootStore(rootStore: RootStore) {
  let restoredState: RootStoreSnapshot | undefined;
  try {
    const stored = await storage.load<RootStoreSnapshot>(ROOT_STATE_STORAGE_KEY);
    if (stored && typeof stored === 'object') {
      restoredState = stored;
      applySnapshot(rootStore, stored);
    }
  } catch {
    // A snapshot that no longer fits the models is dropped: the store starts fresh.
    restoredState = undefined;
  }
  disposer?.();
  disposer = onSnapshot(rootStore, (snapshot) => {
    void storage.save(ROOT_STATE_STORAGE_KEY, snapshot);
  });
  const unsubscribe = () => {
    disposer?.();
    disposer = undefined;
  };
  return { rootStore, restoredState, unsubscribe };
}
