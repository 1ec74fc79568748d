import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { attachTouchDrag } from '../platform/toolkit/touchDrag';

/** How far the indicator travels down from the top edge, in pixels; a pull this far triggers. */
export const indicatorDisplacement = 40;
/** Finger travel per pixel of indicator travel: the pull resists a little. */
const dragRatio = 2;

export interface PullToRefreshProps {
  /** Starts the reload; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The scroll container, for the owner to read and set its offset. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll?: (scroller: HTMLDivElement) => void;
  children: ReactNode;
}

/**
 * A vertical scroll container that refreshes when pulled down at its top edge, by touch or by a
 * mouse drag. A pull that ends short of the trigger distance does nothing.
 */
export function PullToRefresh({ onRefresh, scrollRef, onScroll, children }: PullToRefreshProps): ReactNode {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({ startY: undefined as number | undefined, pull: 0, refreshing: false });
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const s = state.current;
    const begin = (y: number) => {
      s.startY = !s.refreshing && scroller.scrollTop <= 0 ? y : undefined;
    };
    /** Answers whether the move belongs to a pull (and must not scroll). */
    const move = (y: number): boolean => {
      if (s.startY === undefined) return false;
      const travel = (y - s.startY) / dragRatio;
      if (travel <= 0 && s.pull === 0) {
        s.startY = undefined; // moving up: an ordinary scroll
        return false;
      }
      s.pull = Math.min(Math.max(travel, 0), indicatorDisplacement);
      setPull(s.pull);
      return true;
    };
    const end = () => {
      const triggered = s.startY !== undefined && s.pull >= indicatorDisplacement;
      s.startY = undefined;
      s.pull = 0;
      setPull(0);
      if (!triggered) return;
      s.refreshing = true;
      setRefreshing(true);
      Promise.resolve()
        .then(() => refresh.current())
        .catch(() => {})
        .finally(() => {
          s.refreshing = false;
          setRefreshing(false);
        });
    };

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };
    const detachTouch = attachTouchDrag(scroller, { start: begin, move, end });
    scroller.addEventListener('pointerdown', onPointerDown);
    globalThis.addEventListener('pointermove', onPointerMove);
    globalThis.addEventListener('pointerup', onPointerUp);
    return () => {
      detachTouch();
      scroller.removeEventListener('pointerdown', onPointerDown);
      globalThis.removeEventListener('pointermove', onPointerMove);
      globalThis.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollRef]);

  const offset = refreshing ? indicatorDisplacement : pull;
  const shown = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={scrollRef}
        data-testid="gallery-scroller"
        data-scroll-root=""
        onScroll={(event) => onScroll?.(event.currentTarget)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </div>
      {shown && (
        <Paper
          elevation={3}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: `translate(-50%, ${offset - 20}px)`,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={(2.5 * 44) / 24}
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : (pull / indicatorDisplacement) * 100}
          />
        </Paper>
      )}
    </div>
  );
}
