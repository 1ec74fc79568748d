import { flushSync } from 'react-dom';
import type { Navigator } from '../platform/toolkit/Navigator';

interface ViewTransitionHandle {
  readonly ready?: Promise<void>;
  readonly updateCallbackDone?: Promise<void>;
  readonly finished: Promise<void>;
  skipTransition?(): void;
}

type ViewTransitionStarter = (update: () => void) => ViewTransitionHandle;

const ignore = () => {};

/**
 * Runs `update` (which shows a new page on `navigator`, or takes the top one away) so that the
 * picture tagged `tag` flies from the top page to the picture with the same tag on the page shown
 * next, through the browser's view transitions. Without them, or without the picture on screen,
 * the change is simply made. The browser makes the change at the flight's first frame; any
 * navigation before then makes it at once and the flight is skipped, so no step is lost.
 */
export function heroFlight(navigator: Navigator, tag: string, update: () => void): void {
  const doc = globalThis.document as (Document & { startViewTransition?: ViewTransitionStarter }) | undefined;
  // A flight still waiting for its frame lands first: the pages to fly between are the ones after it.
  navigator.completeHeldChange();
  // The page on top comes last in the document: its picture is the one that flies, whichever way.
  const source = [...(doc?.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`) ?? [])].at(-1);
  if (!doc?.startViewTransition || !source) {
    update();
    return;
  }
  source.style.viewTransitionName = 'umb-hero';
  let target: HTMLElement | null = null;
  let forced = false;
  let transition: ViewTransitionHandle | undefined;
  const make = navigator.hold(
    () => {
      // One element per name in each snapshot: the name moves from the tile to the new page's picture.
      source.style.viewTransitionName = '';
      flushSync(update);
    },
    () => {
      forced = true;
      transition?.skipTransition?.();
    },
  );
  try {
    transition = doc.startViewTransition.call(doc, () => {
      if (forced) return;
      make();
      const candidates = doc.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
      target = [...candidates].reverse().find((element) => element !== source) ?? null;
      if (target) target.style.viewTransitionName = 'umb-hero';
    });
  } catch {
    make();
    return;
  }
  // A skipped flight (another one started, or a navigation forced its change) rejects all three.
  transition.ready?.catch(ignore);
  transition.updateCallbackDone?.catch(ignore);
  transition.finished.catch(ignore).finally(() => {
    if (target) target.style.viewTransitionName = '';
  });
}
