import { addPostFrameCallback } from '../../platform/toolkit/frame';

// The splash's first frame is in the document itself and paints before any script. What the
// start-up screen needs next is the launch notice, when it is due: its "OK" must be on the screen
// and take a tap as soon as can be, and nothing should load or restyle the page while the user
// reads it. Everything else that starts up (the other plugins, the pages' code and the galleries'
// content, the app theme, snack bars, the rating prompt, the crash SDK's other integrations) waits
// until the notice is settled, so none of it competes with the notice.

function signal(): { readonly promise: Promise<void>; readonly resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const settled = signal();
const answerable = signal();

/** Resolves once the launch notice is settled: not due, or accepted. The splash's wait runs from here. */
export function noticeSettled(): Promise<void> {
  return settled.promise;
}

/** Resolves once the launch notice can be answered: its dialog has been painted, or it was settled. */
export function noticeAnswerable(): Promise<void> {
  return answerable.promise;
}

/** The notice was settled: nothing more is coming before the splash's wait. */
export function markNoticeSettled(): void {
  answerable.resolve();
  settled.resolve();
}

/** The notice's dialog was built: it can be answered once its frame has been painted. */
export function markNoticeDialogBuilt(): void {
  addPostFrameCallback(answerable.resolve);
}
