import { useCallback, useRef, useState } from 'react';

type Id = string | number;

/**
 * Which people of a list are being changed (followed, unfollowed, unblocked). Each person has
 * a mark of their own: the end of one change clears only that person's mark, and a second
 * press on someone already being changed is ignored.
 */
export function usePersonBusy() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());

  const isBusy = useCallback((id: Id | null | undefined) => id != null && busy.has(String(id)), [busy]);

  const run = useCallback(async <T,>(id: Id, work: () => Promise<T>): Promise<T | undefined> => {
    const key = String(id);
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    setBusy((s) => new Set(s).add(key));
    try {
      return await work();
    } finally {
      running.current.delete(key);
      setBusy((s) => {
        const next = new Set(s);
        next.delete(key);
        return next;
      });
    }
  }, []);

  return { isBusy, run };
}
