import { flushSync } from 'react-dom';

type ViewTransitionStarter = (update: () => void) => { finished: Promise<void> };

/**
 * Runs `update` (which shows a new page) so that the picture tagged `tag` flies from its old place
 * to the new page's picture with the same tag, through the browser's view transitions. Without
 * them, or without the old picture on screen, the new page simply appears.
 */
export function heroFlight(tag: string, update: () => void): void {
  const doc = globalThis.document as (Document & { startViewTransition?: ViewTransitionStarter }) | undefined;
  const source = doc?.querySelector<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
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
