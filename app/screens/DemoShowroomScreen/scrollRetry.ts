export interface ScrollRetryOptions {
  /** Lays out the rest of the list (its end). */
  scrollToEnd: () => void;
  /** Tries the jump again, to a flat item position. */
  scrollTo: (index: number) => void;
  /** Told once when the retries are used up. */
  giveUp: () => void;
  maxRetries: number;
  delayMs: number;
}

/**
 * The retries after a failed jump in a lazily laid-out list: go to the end, try again
 * shortly, and stop after a few failures instead of retrying for ever.
 */
export function createScrollRetry({ scrollToEnd, scrollTo, giveUp, maxRetries, delayMs }: ScrollRetryOptions) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    /** A new jump: its failures count afresh. */
    reset() {
      failures = 0;
    },
    failed(index: number) {
      failures += 1;
      cancel();
      if (failures > maxRetries) {
        giveUp();
        return;
      }
      scrollToEnd();
      timer = setTimeout(() => {
        timer = null;
        scrollTo(index);
      }, delayMs);
    },
    cancel,
  };
}
