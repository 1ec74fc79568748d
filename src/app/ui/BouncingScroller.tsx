import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { attachTouchDrag } from '../../platform/toolkit/touchDrag';

/** How long the content springs back after the finger lets go, and on which curve. */
export const bounceBackMs = 300;
export const bounceBackCurve = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
/** Rubber-band stiffness: the content follows the finger less the further it is pulled. */
const rubberBand = 0.55;

/** The distance the content moves for a finger travel past the end, in a box of `extent`. */
export function rubberBandOffset(travel: number, extent: number): number {
  const size = Math.max(extent, 1);
  const magnitude = (1 - 1 / ((Math.abs(travel) * rubberBand) / size + 1)) * size;
  return Math.sign(travel) * magnitude;
}

export interface BouncingScrollerProps {
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * A vertical scroll container that bounces at its ends, as lists scroll on iOS: a finger pulling
 * past the top or the bottom drags the content along with growing resistance, and the content
 * springs back when it lets go. Within the ends it scrolls as usual.
 */
export function BouncingScroller({ style, testId, children }: BouncingScrollerProps): ReactNode {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const scroller = scrollerRef.current;
    const content = contentRef.current;
    if (!scroller || !content) return;
    let startY: number | undefined;
    let pulling = false;
    const place = (offset: number, animate: boolean) => {
      content.style.transition = animate ? `transform ${bounceBackMs}ms ${bounceBackCurve}` : 'none';
      content.style.transform = `translateY(${offset}px)`;
    };
    return attachTouchDrag(scroller, {
      start: (y) => {
        startY = y;
        pulling = false;
      },
      move: (y) => {
        if (startY === undefined) return false;
        const travel = y - startY;
        const atTop = scroller.scrollTop <= 0;
        const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if ((travel > 0 && atTop) || (travel < 0 && atBottom)) {
          // Past an end: the content follows the finger instead of the browser's own overscroll.
          pulling = true;
          place(rubberBandOffset(travel, scroller.clientHeight), false);
          return true;
        }
        if (pulling) {
          pulling = false;
          place(0, false);
          startY = y;
        }
        return false;
      },
      end: () => {
        startY = undefined;
        if (!pulling) return;
        pulling = false;
        place(0, true);
      },
    });
  }, []);

  return (
    <div ref={scrollerRef} data-testid={testId} style={{ overflowY: 'auto', overscrollBehavior: 'none', ...style }}>
      <div ref={contentRef}>{children}</div>
    </div>
  );
}
