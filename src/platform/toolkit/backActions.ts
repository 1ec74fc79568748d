import type { Navigator } from './Navigator';
import { reportUncaught } from './routes';

const markKey = 'umbrineNavigator';

interface HistoryMark {
  session: string;
  depth: number;
}

function markOf(state: unknown, session: string): HistoryMark | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const mark = (state as Record<string, unknown>)[markKey] as HistoryMark | undefined;
  return mark && mark.session === session && typeof mark.depth === 'number' ? mark : undefined;
}

/**
 * Keeps the browser's history in step with the navigator. Above the app's first entry it holds one
 * entry per route above the bottom one (pages and dialogs), one per local history entry (an open
 * drawer), and one more while the top route has back handlers (an open search strip closes on
 * back). The browser's back button then arrives as `maybePop()`; a pop made in the app takes
 * history back without causing a second pop; routes removed by `pushNamedAndRemoveUntil` take
 * their entries with them; a back action the app handles without leaving the route gets its
 * entry back. When nothing can take the back action any more, the next back leaves the app, as
 * Android's back does. Answers the detach function.
 */
export function attachBrowserBack(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const session = Math.random().toString(36).slice(2);
  // Entries of ours above the base entry, as far as the browser has told us.
  let held = 0;
  // A history.go() of ours is under way; its popstate must not count as the user's back.
  let traversing = false;
  let scheduled = false;
  let detached = false;
  // The last back action found nothing to take it: the top route's handlers get no entry of their
  // own until the navigator changes, so the next back can leave the app.
  let released = false;

  const target = () => {
    const routes = navigator.history;
    let entries = Math.max(0, routes.length - 1);
    for (const route of routes) entries += route.localHistoryCount;
    if (!released && navigator.currentRoute?.hasBackHandlers) entries += 1;
    return entries;
  };

  const base = history.state !== null && typeof history.state === 'object' ? history.state : {};
  history.replaceState({ ...base, [markKey]: { session, depth: 0 } }, '');

  const sync = () => {
    // A change held back for a flight is waited for: history follows the stack it leads to.
    if (traversing || detached || navigator.hasHeldChange) return;
    const wanted = target();
    while (held < wanted) {
      held += 1;
      history.pushState({ [markKey]: { session, depth: held } }, '');
    }
    if (wanted < held) {
      traversing = true;
      history.go(wanted - held);
    }
  };

  // Several changes of one operation (a push followed by removals) cost one history update.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      sync();
    });
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state, session);
    if (traversing) {
      traversing = false;
      held = mark?.depth ?? 0;
      sync();
      return;
    }
    // An entry from before this session (after a reload): nothing of ours to undo there.
    if (!mark) return;
    const wentBack = mark.depth < held;
    held = mark.depth;
    if (!wentBack) {
      // Forward into an entry whose page has gone: fall back to where the stack is.
      schedule();
      return;
    }
    navigator.maybePop().then(
      (used) => {
        if (!used) released = true;
        schedule();
      },
      (error: unknown) => {
        reportUncaught(error);
        schedule();
      },
    );
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(() => {
    released = false;
    schedule();
  });
  sync();

  return () => {
    detached = true;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/**
 * Plugs a platform back-button source (Android's back) into the navigator: each press runs
 * `maybePop()`. When nothing could take the press (bottom page, no handler), `onUnhandled` runs,
 * where the platform closes or backgrounds the app. Answers the detach function.
 */
export function attachBackButton(
  navigator: Navigator,
  subscribe: (listener: () => void) => () => void,
  onUnhandled?: () => void,
): () => void {
  return subscribe(() => {
    navigator.maybePop().then(
      (used) => {
        if (!used) onUnhandled?.();
      },
      (error: unknown) => reportUncaught(error),
    );
  });
}
