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

function pageCount(navigator: Navigator): number {
  return navigator.history.filter((route) => route.kind === 'page').length;
}

/**
 * Keeps the browser's history in step with the navigator: one history entry above the app's
 * first entry per page route above the bottom one. The browser's back button then arrives as
 * `maybePop()`; a pop made in the app takes history back without causing a second pop; routes
 * removed by `pushNamedAndRemoveUntil` take their entries with them. A back action that the app
 * handles without leaving the page (a dialog closing, a back handler answering true) restores
 * the entry it used. On the bottom page the browser's back leaves the app, like Android's back.
 * Answers the detach function.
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

  const base = history.state !== null && typeof history.state === 'object' ? history.state : {};
  history.replaceState({ ...base, [markKey]: { session, depth: 0 } }, '');

  const sync = () => {
    if (traversing || detached) return;
    const target = Math.max(0, pageCount(navigator) - 1);
    while (held < target) {
      held += 1;
      history.pushState({ [markKey]: { session, depth: held } }, '');
    }
    if (target < held) {
      traversing = true;
      history.go(target - held);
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
    navigator.maybePop().then(schedule, (error: unknown) => {
      reportUncaught(error);
      schedule();
    });
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(schedule);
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
