/**
 * Where the picture stands against its fitted size: the initial (contained) scale, covering the
 * screen, or zoomed in or out from there by a pinch.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The one scale state of a pager: every page follows it, the zoom button and the pinches set it. */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<(state: ScaleState) => void>();

  get state(): ScaleState {
    return this.#state;
  }

  /** Tells the listeners only of a change: setting the state it already has does nothing. */
  set state(next: ScaleState) {
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Answers the unsubscribe. */
  subscribe(listener: (state: ScaleState) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
