import { clock } from '../../platform/toolkit/clock';
import { addPostFrameCallback } from '../../platform/toolkit/frame';

/** Longest wait for the browser's report: a page loaded out of sight may never get one. */
const paintReportTimeoutMs = 1000;

let shown: Promise<void> | undefined;

function paintTimingAvailable(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint') &&
    typeof performance !== 'undefined' &&
    typeof performance.getEntriesByName === 'function'
  );
}

/**
 * Resolves once the first frame with content (the splash) is on the screen. The code the splash
 * does not need (the app theme, dialogs, snack bars) waits for this, so none of it delays that frame.
 *
 * A frame counts as shown when the browser reports its first contentful paint: a frame the main
 * thread has finished may still be waiting for its pictures to be decoded. Where paint timing is
 * missing, the end of the next frame stands in for it.
 */
export function firstPaintShown(): Promise<void> {
  shown ??= new Promise<void>((resolve) => {
    if (!paintTimingAvailable()) {
      addPostFrameCallback(resolve);
      return;
    }
    if (performance.getEntriesByName('first-contentful-paint').length > 0) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const fallback = clock.setTimeout(() => done(), paintReportTimeoutMs);
    function done() {
      observer.disconnect();
      fallback.cancel();
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
  return shown;
}
