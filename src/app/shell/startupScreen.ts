import { addPostFrameCallback } from '../../platform/toolkit/frame';

// The splash's first frame is in the document itself and paints before any script. What the
// start-up screen needs next is the launch notice: its "OK" must be on the screen and take a tap
// as soon as can be. Everything else that starts up (the other plugins, the pages' code, the app
// theme, snack bars, the rating prompt, the test hook) waits until then, so none of it competes
// with the notice for the connection or the main thread.

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Resolves once the start-up screen can be answered: the launch notice's dialog has been painted,
 * or the notice was settled without one (not due, or accepted earlier).
 */
export function startupScreenShown(): Promise<void> {
  return shown;
}

/** The notice was settled: nothing more is coming before the splash's wait. */
export function markNoticeSettled(): void {
  markShown();
}

/** The notice's dialog was built: it counts as shown once its frame has been painted. */
export function markNoticeDialogBuilt(): void {
  addPostFrameCallback(markShown);
}
