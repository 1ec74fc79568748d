import type { ReactNode } from 'react';
import { clock, type TimerHandle } from './clock';

/** A button at the end of a snack bar; pressing it runs `onPress` and closes the snack bar. */
export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  content: ReactNode | string;
  /** How long it stays before closing itself. Default 4000 ms. */
  durationMs?: number;
  /** CSS background colour; the theme's snack bar colour when left out. */
  background?: string;
  /** CSS text colour. */
  color?: string;
  action?: SnackBarAction;
}

/** A shown snack bar. */
export interface SnackBarHandle {
  /** Closes it now (no effect when it has already gone). */
  close(): void;
  /** Resolves once it has gone: closed, timed out, swiped away or replaced. */
  readonly closed: Promise<void>;
}

/** The snack bar a host shows. */
export interface ShownSnackBar {
  /** Unique per snack bar, so a replacement is shown as a new one. */
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly handle: SnackBarHandle;
}

export const defaultSnackBarDurationMs = 4000;

/**
 * Holds the one snack bar on screen: a new one replaces the current one, and each closes itself
 * after its duration (timed through the toolkit clock). `SnackBarHost` renders `current`.
 */
export class SnackBarController {
  #current: ShownSnackBar | null = null;
  #timer: TimerHandle | null = null;
  #nextId = 1;
  readonly #resolvers = new Map<number, () => void>();
  readonly #listeners = new Set<() => void>();

  get current(): ShownSnackBar | null {
    return this.#current;
  }

  /** Subscribes to changes of `current`; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Shows a snack bar in place of the current one. */
  show(options: SnackBarOptions): SnackBarHandle {
    const id = this.#nextId++;
    let resolve!: () => void;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    const handle: SnackBarHandle = { close: () => this.#closeIf(id), closed };
    this.#finishCurrent();
    this.#current = { id, options, handle };
    this.#resolvers.set(id, resolve);
    this.#timer = clock.setTimeout(() => this.#closeIf(id), options.durationMs ?? defaultSnackBarDurationMs);
    this.#notify();
    return handle;
  }

  /** Closes the current snack bar, if any. */
  closeCurrent(): void {
    if (this.#current) this.#closeIf(this.#current.id);
  }

  #closeIf(id: number): void {
    if (this.#current?.id !== id) return;
    this.#finishCurrent();
    this.#current = null;
    this.#notify();
  }

  #finishCurrent(): void {
    this.#timer?.cancel();
    this.#timer = null;
    const current = this.#current;
    if (!current) return;
    this.#resolvers.get(current.id)?.();
    this.#resolvers.delete(current.id);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's snack bars, shown by the `SnackBarHost` that the root renders above the navigator. */
export const snackBars = new SnackBarController();

/** Shows a snack bar through the app's host, replacing the one on screen. */
export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  return snackBars.show(options);
}
