import { valuesEqual } from './ValueRecord';

export type CubitListener<S> = (state: S) => void;

/**
 * A state holder. It emits new states to its listeners, drops a state equal to the current one
 * (except the very first emit), and after `close()` emits nothing more, so late results of work
 * still under way are ignored.
 */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<CubitListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valuesEqual(state, this.#state)) return;
    this.#emitted = true;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Subscribes to future states; answers the unsubscribe function. */
  subscribe(listener: CubitListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClose();
  }

  /** Override to release timers and subscriptions. */
  protected onClose(): void {}
}
