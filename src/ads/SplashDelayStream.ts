/** A subscription to the splash-delay stream. */
export interface SplashDelaySubscription {
  cancel(): void;
}

/**
 * The splash delays that ping replies yield, in milliseconds. It allows one listener. Values added
 * before that listener subscribes are kept and handed to it once it has subscribed; values added
 * after it cancelled are dropped; adding after `close` fails. Values are delivered on a later turn
 * of the event loop, in the order they were added.
 */
export class SplashDelayStream {
  private readonly pending: number[] = [];
  private listener: ((delayMs: number) => void) | undefined;
  private listenedTo = false;
  private cancelled = false;
  private closed = false;
  private drainScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error('Bad state: Cannot add new events after calling close');
    if (this.cancelled) return;
    this.pending.push(delayMs);
    if (this.listener) this.scheduleDrain();
  }

  close(): void {
    this.closed = true;
  }

  listen(onDelay: (delayMs: number) => void): SplashDelaySubscription {
    if (this.listenedTo) throw new Error('Bad state: Stream has already been listened to.');
    this.listenedTo = true;
    this.listener = onDelay;
    if (this.pending.length > 0) this.scheduleDrain();
    return {
      cancel: () => {
        this.cancelled = true;
        this.listener = undefined;
        this.pending.length = 0;
      },
    };
  }

  private scheduleDrain(): void {
    if (this.drainScheduled) return;
    this.drainScheduled = true;
    queueMicrotask(() => {
      this.drainScheduled = false;
      while (this.listener && this.pending.length > 0) {
        const next = this.pending.shift() as number;
        this.listener(next);
      }
    });
  }
}
