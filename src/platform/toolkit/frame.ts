import { clock, type TimerHandle } from './clock';
import { reportUncaught } from './routes';

type FrameCallback = () => void;

let queue: FrameCallback[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const callbacks = queue;
  queue = [];
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      // One failing callback must not keep the others of the frame from running.
      reportUncaught(error);
    }
  }
}

function scheduleFlush(): void {
  // Looked up on each call, so fake clocks installed after import take effect.
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf !== 'function') {
    clock.setTimeout(flush, 0);
    return;
  }
  // The animation frame comes before the paint; the zero timeout after it runs past the paint.
  raf(() => clock.setTimeout(flush, 0));
}

/**
 * Runs `callback` once, after the next frame has been painted (an animation frame, then a zero
 * timeout; a zero timeout alone where there are no animation frames). Callbacks added for the
 * same frame run in the order they were added. Answers a handle that drops the callback.
 */
export function addPostFrameCallback(callback: FrameCallback): TimerHandle {
  let dropped = false;
  const entry = () => {
    if (!dropped) callback();
  };
  queue.push(entry);
  if (!scheduled) {
    scheduled = true;
    scheduleFlush();
  }
  return {
    cancel: () => {
      dropped = true;
    },
  };
}
