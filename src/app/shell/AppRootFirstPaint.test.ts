/*
 * Runs the first-paint promise through its ways of settling: the browser's report, a paint already
 * on record, the one-second fallback, and the end of a frame where paint timing is missing. Each
 * case stubs PerformanceObserver first, then imports the module afresh, then moves fake time and
 * reads a flag that the promise sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (entries: { getEntriesByName(name: string): unknown[] }) => void;

/** A browser with paint timing: the test reports the paints. */
function stubPaintTiming(alreadyPainted: boolean) {
  const observers: Listener[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['paint'];
    disconnected = false;
    constructor(readonly listener: Listener) {
      // An observer is registered when constructed, so observe() has nothing to do. The flag is
      // read at each report, so a disconnected observer hears nothing more.
      observers.push((entries) => {
        if (!this.disconnected) listener(entries);
      });
    }
    observe() {}
    disconnect() {
      this.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    alreadyPainted && name === 'first-contentful-paint' ? [{} as PerformanceEntry] : [],
  );
  return {
    report: (name: string) => {
      // The entry list answers only to the reported name, so a 'first-paint' report looks empty to
      // code asking for 'first-contentful-paint'.
      for (const observer of observers) observer({ getEntriesByName: (n) => (n === name ? [{}] : []) });
    },
  };
}

/** The module holds the one first paint of the process: each case loads it afresh. */
async function loadFirstPaint() {
  vi.resetModules();
  return (await import('./AppRootFirstPaint')).firstPaintShown;
}

function settled(promise: Promise<void>) {
  let done = false;
  // The flag changes in a microtask, so a test must let pending microtasks run, as the async timer
  // calls do, before it reads the result.
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('firstPaintShown', () => {
  it('waits for the browser to report the first contentful paint, and answers the same wait afterwards', async () => {
    const paints = stubPaintTiming(false);
    const firstPaintShown = await loadFirstPaint();
    const done = settled(firstPaintShown());
    // Half a second stays below the 1000 ms fallback, so only the report can settle the promise
    // here.
    await vi.advanceTimersByTimeAsync(500);
    paints.report('first-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    paints.report('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(firstPaintShown()).toBe(firstPaintShown());
  });

  it('goes on at once when the paint was reported before anyone asked', async () => {
    stubPaintTiming(true);
    const done = settled((await loadFirstPaint())());
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('goes on after a second when no report comes (a page loaded out of sight)', async () => {
    stubPaintTiming(false);
    const done = settled((await loadFirstPaint())());
    // 999 ms is one short of the limit; the single millisecond added next makes exactly 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('without paint timing, goes on after the next painted frame', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const done = settled((await loadFirstPaint())());
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(done()).toBe(true);
  });
});
