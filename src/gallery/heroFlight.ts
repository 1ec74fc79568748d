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

export interface HeroFlightOptions {
  /** Scroll the picture the flight lands on into view first (a grid tile, which may lie off screen). */
  readonly revealTarget?: boolean;
}

let stylesInstalled = false;

// The page change itself is the navigator's own page transition, drawn live under the flight: the
// browser's cross-fade of the two whole pages would show both pages' titles at once. Touches during
// the flight land on the document: the browser must not take a pinch there for a zoom of its own,
// so the page the flight leads to gets it.
function ensureStyles(doc: Document): void {
  if (stylesInstalled) return;
  stylesInstalled = true;
  const style = doc.createElement('style');
  style.dataset.umbHero = '';
  style.textContent = `
::view-transition-old(root){display:none}
::view-transition-new(root){animation:none}
:root:active-view-transition{touch-action:none}
`;
  doc.head.appendChild(style);
}

function tagged(doc: Document | undefined, tag: string): HTMLElement[] {
  return [...(doc?.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`) ?? [])];
}

/**
 * Runs `update` (which shows a new page on `navigator`, or takes the top one away) so that the
 * picture tagged `tag` flies from the top page to the picture with the same tag on the page shown
 * next, through the browser's view transitions. Without them, or without the picture on screen,
 * the change is simply made. The browser makes the change at the flight's first frame; any
 * navigation before then makes it at once and the flight is skipped, so no step is lost.
 */
export function heroFlight(
  navigator: Navigator,
  tag: string,
  update: () => void,
  options: HeroFlightOptions = {},
): void {
  const doc = globalThis.document as (Document & { startViewTransition?: ViewTransitionStarter }) | undefined;
  // A flight still waiting for its frame lands first: the pages to fly between are the ones after it.
  navigator.completeHeldChange();
  // The page on top comes last in the document: its picture is the one that flies, whichever way.
  const source = tagged(doc, tag).at(-1);
  const landing = () => {
    const target =
      tagged(doc, tag)
        .reverse()
        .find((element) => element !== source) ?? null;
    if (target && options.revealTarget) target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    return target;
  };
  if (!doc?.startViewTransition || !source) {
    update();
    landing();
    return;
  }
  ensureStyles(doc);
  source.style.viewTransitionName = 'umb-hero';
  let target: HTMLElement | null = null;
  let forced = false;
  let transition: ViewTransitionHandle | undefined;
  const land = () => {
    source.style.visibility = '';
    if (target) target.style.viewTransitionName = '';
  };
  const make = navigator.hold(
    () => {
      // One element per name in each snapshot: the name moves from the tile to the new page's picture.
      source.style.viewTransitionName = '';
      flushSync(update);
    },
    () => {
      forced = true;
      transition?.skipTransition?.();
      land();
    },
  );
  try {
    transition = doc.startViewTransition.call(doc, () => {
      if (forced) return;
      make();
      target = landing();
      if (!target) return;
      target.style.viewTransitionName = 'umb-hero';
      // The picture flies: where it left stays empty (the page it left is still drawn, live).
      if (source.isConnected) source.style.visibility = 'hidden';
    });
  } catch {
    make();
    return;
  }
  // A skipped flight (another one started, or a navigation forced its change) rejects all three.
  transition.ready?.catch(ignore);
  transition.updateCallbackDone?.catch(ignore);
  transition.finished.catch(ignore).finally(land);
}
