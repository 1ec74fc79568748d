/**
 * Every timer and every reading of the time goes through here, so unit tests can use fake timers
 * and browser tests Playwright's clock. The functions are looked up on each call, never captured
 * at import time, for the same reason.
 */
export interface TimerHandle {
  cancel(): void;
}

export const clock = {
  now(): number {
    return Date.now();
  },
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = globalThis.setTimeout(callback, ms);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = globalThis.setInterval(callback, ms);
    return { cancel: () => globalThis.clearInterval(id) };
  },
  /** Resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      globalThis.setTimeout(resolve, ms);
    });
  },
};
