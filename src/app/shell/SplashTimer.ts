import type { SplashDelayStream, SplashDelaySubscription } from '../../ads/SplashDelayStream';
import { randomIntInRange } from '../../core/randomIntInRange';
import { clock, type TimerHandle } from '../../platform/toolkit/clock';
import { reportUncaught } from '../../platform/toolkit/routes';
import type { SplashSettings } from '../config/SplashSettings';

export interface SplashTimerOptions {
  readonly settings: Pick<SplashSettings, 'minDelayMs' | 'maxDelayMs'>;
  /** The launch ping service's stream; looked up when the notice is settled. */
  readonly splashDelays: () => SplashDelayStream;
  /** Leaves the splash; runs once, when the wait ends. */
  readonly leave: () => void;
}

/**
 * The splash page's wait. It starts when the launch notice is settled with a random delay from the
 * settings; each delay from the ping service re-arms it, counted from the previous arming.
 */
export class SplashTimer {
  #splashTimer: TimerHandle | undefined;
  #delaySubscription: SplashDelaySubscription | undefined;
  /** Time of the last arming, in milliseconds since the epoch; 0 means never armed. */
  #lastArmedMs = 0;
  #started = false;
  #disposed = false;
  readonly #options: SplashTimerOptions;

  constructor(options: SplashTimerOptions) {
    this.#options = options;
  }

  get started(): boolean {
    return this.#started;
  }

  /** The notice is settled: arm the first wait, then follow the ping's delays. Runs once. */
  start(): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    const { minDelayMs, maxDelayMs } = this.#options.settings;
    this.armSplashTimer(randomIntInRange(minDelayMs, maxDelayMs));
    try {
      // Delays the ping service pushed before this moment arrive right after subscribing, in order.
      this.#delaySubscription = this.#options.splashDelays().listen((delayMs) => this.armSplashTimer(delayMs));
    } catch (error) {
      // The timer armed above still runs, so the splash leaves after the random delay.
      reportUncaught(error);
    }
  }

  armSplashTimer(delayMs: number): void {
    const now = clock.now();
    let wait = delayMs;
    if (this.#lastArmedMs !== 0) {
      // Counted from the previous arming, not from the first one.
      wait = Math.max(0, delayMs - (now - this.#lastArmedMs));
    }
    this.#lastArmedMs = now;
    this.#splashTimer?.cancel();
    this.#splashTimer = clock.setTimeout(() => this.#leaveSplash(), wait);
  }

  #leaveSplash(): void {
    this.#splashTimer = undefined;
    // Cancelled before navigating, so a delay that arrives now is never delivered.
    this.#cancelSubscription();
    this.#options.leave();
  }

  /** The page is gone: nothing may fire for it any more. */
  dispose(): void {
    this.#disposed = true;
    this.#splashTimer?.cancel();
    this.#splashTimer = undefined;
    this.#cancelSubscription();
  }

  #cancelSubscription(): void {
    this.#delaySubscription?.cancel();
    this.#delaySubscription = undefined;
  }
}
