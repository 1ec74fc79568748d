import { clock } from './clock';

/** Pauses between the tries of a load, in milliseconds: the connection may come back meanwhile. */
const retryPausesMs: readonly number[] = [500, 1000, 2000, 4000, 8000];

/**
 * Runs `load`, and when it fails runs it again after each of the pauses in turn; answers the first
 * success, or the last failure once the pauses are used up. `load` must start afresh on each call
 * (a `lazyModule` does: it keeps no failed load).
 */
export async function retryingLoad<T>(load: () => Promise<T>, pausesMs: readonly number[] = retryPausesMs): Promise<T> {
  for (const pause of pausesMs) {
    try {
      return await load();
    } catch {
      await new Promise<void>((done) => clock.setTimeout(done, pause));
    }
  }
  return load();
}
