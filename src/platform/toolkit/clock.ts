/**
 * Every timer and every reading of the time goes through here, so unit tests can use fake timers
 * and browser tests Playwright's clock. The functions are looked up on each call, never captured
 * at import time, for the same reason.
 */
export interface TimerHandle {
  cancel(): void;
}

/** The longest delay a browser timer holds; a longer one wraps around to a short wait. */
export const maxTimerDelayMs = 2 ** 31 - 1;

/** A delay the timer can hold: not a number or below zero waits 0 ms, past the range waits the longest. */
export function timerDelay(ms: number): number {
  if (Number.isNaN(ms) || ms < 0) return 0;
  return Math.min(ms, maxTimerDelayMs);
}

export const clock = {
  now(): number {
    return Date.now();
  },
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = globalThis.setTimeout(callback, timerDelay(ms));
    return { cancel: () => globalThis.clearTimeout(id) };
  },
  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = globalThis.setInterval(callback, timerDelay(ms));
    return { cancel: () => globalThis.clearInterval(id) };
  },
  /** Resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      globalThis.setTimeout(resolve, timerDelay(ms));
    });
  },
};
