import { useSyncExternalStore } from 'react';

export type AsyncState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const loading: AsyncState<never> = Object.freeze({ status: 'loading' });

/**
 * A value that arrives later: loading, then data or an error. It starts loading when made; a
 * provider that holds one makes a new cell (a new load) when it is refreshed. A cell that is
 * disposed ignores the late answer of its load.
 */
export class AsyncCell<T> {
  #state: AsyncState<T> = loading;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(load: () => Promise<T>) {
    let started: Promise<T>;
    try {
      started = load();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (value) => this.#settle({ status: 'data', value }),
      (error: unknown) => this.#settle({ status: 'error', error }),
    );
  }

  get state(): AsyncState<T> {
    return this.#state;
  }

  /** The value when it has arrived. */
  get value(): T | undefined {
    return this.#state.status === 'data' ? this.#state.value : undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #settle(state: AsyncState<T>): void {
    if (this.#disposed) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The cell's state; the view re-renders when it settles. */
export function useAsyncState<T>(cell: AsyncCell<T>): AsyncState<T> {
  return useSyncExternalStore(cell.subscribe, () => cell.state);
}
