import { flushSync } from 'react-dom';

type ViewTransitionStarter = (update: () => void) => { finished: Promise<void> };

/**
 * Runs `update` (which shows a new page, or takes the top one away) so that the picture tagged
 * `tag` flies from the top page to the picture with the same tag on the page shown next, through
 * the browser's view transitions. Without them, or without the picture on screen, the change is
 * simply made.
 */
export function heroFlight(tag: string, update: () => void): void {
  const doc = globalThis.document as (Document & { startViewTransition?: ViewTransitionStarter }) | undefined;
  // The page on top comes last in the document: its picture is the one that flies, whichever way.
  const source = [...(doc?.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`) ?? [])].at(-1);
  if (!doc?.startViewTransition || !source) {
    update();
    return;
  }
  source.style.viewTransitionName = 'umb-hero';
  let target: HTMLElement | null = null;
  const transition = doc.startViewTransition.call(doc, () => {
    // One element per name in each snapshot: the name moves from the tile to the new page's picture.
    source.style.viewTransitionName = '';
    flushSync(update);
    const candidates = doc.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
    target = [...candidates].reverse().find((element) => element !== source) ?? null;
    if (target) target.style.viewTransitionName = 'umb-hero';
  });
  transition.finished
    .catch(() => {})
    .finally(() => {
      if (target) target.style.viewTransitionName = '';
    });
}
