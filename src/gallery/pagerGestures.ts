import { clamp, type Offset, type PageZoom, resisted } from './PageZoom';
import type { ScaleStateController } from './ScaleStateController';

export interface PagerGestureTarget {
  /** The pager's element: gestures that start on it are the pager's. */
  readonly root: HTMLElement;
  readonly scaleStates: ScaleStateController;
  /** The zoom of the page on screen, if it is shown. */
  currentPage(): PageZoom | undefined;
  /** Lets the pager's own swiping follow the finger, or keeps it still while the picture moves. */
  setSwiping(allowed: boolean): void;
  /** The gesture under way is no tap. */
  cancelTap(): void;
  /** False while the pager is covered (a dialog) or leaving. */
  isEnabled(): boolean;
}

interface Pinch {
  readonly page: PageZoom;
  readonly startDistance: number;
  readonly startScale: number;
  /** The point of the picture under the fingers' midpoint, at scale 1 about the picture's centre. */
  readonly anchor: Offset;
}

interface Pan {
  readonly page: PageZoom;
  readonly start: Offset;
  readonly origin: Offset;
}

/**
 * Pinch zoom and panning of the page on screen, with the pager's swiping handed the finger when
 * the picture cannot move further that way. Listens on the window ahead of the pager, so the
 * swiping is stopped before the pager sees the same event, and so a gesture that started while a
 * page transition held the input (its events then aim at the document) still counts when it lies
 * over the pager. Answers the detach function.
 */
export function attachPagerGestures(target: PagerGestureTarget, win: Window = window): () => void {
  const pointers = new Map<number, Offset>();
  let pinch: Pinch | null = null;
  let pan: Pan | null = null;

  const ours = (event: PointerEvent) => {
    const element = event.target instanceof Node ? event.target : null;
    if (element && target.root.contains(element)) return true;
    if (element !== win.document.documentElement) return false;
    const box = target.root.getBoundingClientRect();
    return (
      event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom
    );
  };

  /** A point relative to the centre of the pager. */
  const centred = (point: Offset): Offset => {
    const box = target.root.getBoundingClientRect();
    return { x: point.x - (box.left + box.width / 2), y: point.y - (box.top + box.height / 2) };
  };

  const fingers = () => {
    const [a, b] = [...pointers.values()];
    return { distance: Math.hypot(b.x - a.x, b.y - a.y), mid: centred({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }) };
  };

  const startPinch = () => {
    const page = target.currentPage();
    pan = null;
    if (!page) return;
    target.setSwiping(false);
    target.cancelTap();
    // The picture may still be easing somewhere: it goes on from where it stands now.
    page.show(page.scale, { x: page.x, y: page.y }, false);
    const { distance, mid } = fingers();
    pinch = {
      page,
      startDistance: Math.max(distance, 1),
      startScale: page.scale,
      anchor: { x: (mid.x - page.x) / page.scale, y: (mid.y - page.y) / page.scale },
    };
  };

  const movePinch = ({ page, startDistance, startScale, anchor }: Pinch) => {
    const { distance, mid } = fingers();
    const scale = resisted((startScale * distance) / startDistance, 1, page.maxScale);
    page.show(scale, { x: mid.x - scale * anchor.x, y: mid.y - scale * anchor.y }, false);
    if (scale < 1) target.scaleStates.state = 'zoomedOut';
    else if (scale > 1) target.scaleStates.state = 'zoomedIn';
  };

  const endPinch = ({ page }: Pinch) => {
    // The pinch holds: the picture stays at its scale, brought back within the bounds.
    const scale = clamp(page.scale, 1, page.maxScale);
    page.show(scale, page.within(scale, { x: page.x, y: page.y }), true);
    target.scaleStates.state = scale > 1 ? 'zoomedIn' : 'initial';
  };

  const movePan = (current: Pan, point: Offset) => {
    const { page, start, origin } = current;
    const dx = point.x - start.x;
    const dy = point.y - start.y;
    const wanted = { x: origin.x + dx, y: origin.y + dy };
    const offset = page.within(page.scale, wanted);
    page.show(page.scale, offset, false);
    // At the picture's side edge, a sideways drag goes on as a swipe to the next picture.
    if (Math.abs(wanted.x - offset.x) > 0.5 && Math.abs(dx) > Math.abs(dy)) {
      pan = null;
      target.setSwiping(true);
    }
  };

  const onDown = (event: PointerEvent) => {
    if (!target.isEnabled() || !ours(event)) return;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size === 2) {
      startPinch();
      return;
    }
    const page = target.currentPage();
    if (pointers.size === 1 && page && page.scale > 1) {
      target.setSwiping(false);
      pan = { page, start: { x: event.clientX, y: event.clientY }, origin: { x: page.x, y: page.y } };
    }
  };

  const onMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.set(event.pointerId, point);
    if (pinch && pointers.size >= 2) movePinch(pinch);
    else if (pan) movePan(pan, point);
  };

  const onUp = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId)) return;
    if (pinch && pointers.size < 2) {
      endPinch(pinch);
      pinch = null;
    }
    if (pointers.size === 0) {
      pan = null;
      target.setSwiping(true);
    }
  };

  const options = { capture: true } as const;
  win.addEventListener('pointerdown', onDown, options);
  win.addEventListener('pointermove', onMove, options);
  win.addEventListener('pointerup', onUp, options);
  win.addEventListener('pointercancel', onUp, options);
  return () => {
    win.removeEventListener('pointerdown', onDown, options);
    win.removeEventListener('pointermove', onMove, options);
    win.removeEventListener('pointerup', onUp, options);
    win.removeEventListener('pointercancel', onUp, options);
    if (pointers.size > 0) target.setSwiping(true);
  };
}
