export interface TouchDragHandlers {
  /** The finger went down at this height. */
  readonly start: (clientY: number) => void;
  /** The finger moved; true takes the move from the browser (no native scroll for it). */
  readonly move: (clientY: number) => boolean;
  /** The finger was lifted or the touch was cancelled. */
  readonly end: () => void;
}

/**
 * Follows one finger's vertical drags over `element`. The move listener is not passive, so a
 * handler can keep a move from scrolling. Answers the function that stops following.
 */
export function attachTouchDrag(element: HTMLElement, handlers: TouchDragHandlers): () => void {
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) handlers.start(touch.clientY);
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && handlers.move(touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onEnd = () => handlers.end();
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onEnd);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}
