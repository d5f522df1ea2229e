import { useDebouncedCallback } from 'use-debounce';

/** A search field asks the server this long after its text last changed. */
export const SEARCH_DEBOUNCE_MS = 200;

/**
 * The one debounce of every search field: `search` runs once, with the last text, after the
 * text has stayed unchanged for 200 ms; every change restarts the wait.
 */
export function useDebouncedSearch<T extends unknown[]>(search: (...args: T) => void, wait = SEARCH_DEBOUNCE_MS) {
  return useDebouncedCallback(search, wait);
}
