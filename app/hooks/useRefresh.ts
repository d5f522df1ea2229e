import { useCallback, useRef, useState } from 'react';

/**
 * The state of a pull-down refresh: `refreshing` while `action` runs; a pull during a
 * refresh starts no second one. Failures are the action's to handle.
 */
export function useRefresh(action: () => Promise<unknown> | unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const onRefresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await latest.current();
    } catch {
      // The list stays as it was.
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, []);
  return { refreshing, onRefresh };
}
