import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { clock, type TimerHandle } from '../platform/toolkit/clock';
import { attachTouchDrag } from '../platform/toolkit/touchDrag';
import { galleryMessages } from './messages.mjs';

/** How far the indicator travels down from the top edge, in pixels; a pull this far triggers. */
export const indicatorDisplacement = 40;
/** The indicator's ring is drawn this wide, in pixels. */
export const indicatorStrokeWidth = 2.5;
/** Once the reload is done the indicator shrinks away, still spinning, over this long (the toolkit's standard). */
export const indicatorDismissMs = 200;
/** The indicator's circle and the spinner in it, in pixels. */
const indicatorSize = 40;
const spinnerSize = 24;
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

/** Between pulls; spinning while the reload runs; shrinking away once it is done. */
type Phase = 'idle' | 'refreshing' | 'dismissing';

/**
 * A vertical scroll container that refreshes when pulled down at its top edge, by touch or by a
 * mouse drag. A pull that ends short of the trigger distance does nothing. The indicator spins at
 * its full displacement until the reload completes, then shrinks away; a new pull starts only
 * once it has gone.
 */
export function PullToRefresh({ onRefresh, scrollRef, onScroll, children }: PullToRefreshProps): ReactNode {
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const state = useRef({ startY: undefined as number | undefined, pull: 0, refreshing: false });
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const s = state.current;
    let dismissal: TimerHandle | null = null;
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
      setPhase('refreshing');
      Promise.resolve()
        .then(() => refresh.current())
        .catch(() => {})
        .finally(() => {
          setPhase('dismissing');
          dismissal = clock.setTimeout(() => {
            dismissal = null;
            s.refreshing = false;
            setPhase('idle');
          }, indicatorDismissMs);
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
      dismissal?.cancel();
      detachTouch();
      scroller.removeEventListener('pointerdown', onPointerDown);
      globalThis.removeEventListener('pointermove', onPointerMove);
      globalThis.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollRef]);

  const spinning = phase !== 'idle';
  const offset = spinning ? indicatorDisplacement : pull;
  const shown = spinning || pull > 0;
  // The circle's centre stands `offset` below the top edge.
  const placed = `translate(-50%, ${offset - indicatorSize / 2}px)`;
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
          data-pull-indicator={phase}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: placed,
            pointerEvents: 'none',
            ...(phase === 'dismissing'
              ? {
                  animation: `umb-refresh-dismiss ${indicatorDismissMs}ms ease-in forwards`,
                  '@keyframes umb-refresh-dismiss': {
                    from: { transform: `${placed} scale(1)` },
                    to: { transform: `${placed} scale(0)` },
                  },
                }
              : {}),
          }}
        >
          <CircularProgress
            size={spinnerSize}
            // The ring's width is in units of the spinner's 44-unit drawing box.
            thickness={(indicatorStrokeWidth * 44) / spinnerSize}
            aria-label={spinning ? galleryMessages.refreshing : galleryMessages.pullToRefresh}
            variant={spinning ? 'indeterminate' : 'determinate'}
            value={spinning ? undefined : (pull / indicatorDisplacement) * 100}
          />
        </Paper>
      )}
    </div>
  );
}
