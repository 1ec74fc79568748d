/*
 * Lets a test play the network: `emit` stores a kind for later checks and hands it to the
 * subscribers. Subscribing and checking go through `record`, so they are logged and can be made to
 * fail; emitting is neither.
 */
import type {
  Connectivity,
  ConnectivityKind,
  ConnectivityListener,
} from '../../platform/plugins/connectivity/Connectivity';
import { FakePlugin } from './FakePlugin';

export class FakeConnectivity extends FakePlugin implements Connectivity {
  current: ConnectivityKind = 'wifi';
  readonly #listeners = new Set<ConnectivityListener>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Reports a change to every listener. */
  emit(kind: ConnectivityKind): void {
    this.current = kind;
    // Goes over a copy, so a listener that unsubscribes or adds another while being called does
    // not change who hears this change.
    for (const listener of [...this.#listeners]) listener(kind);
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    // Recorded first: a failure set for this method throws straight from the call, and the
    // listener is not added.
    this.record('onConnectivityChanged', []);
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async checkConnectivity(): Promise<ConnectivityKind> {
    this.record('checkConnectivity', []);
    return this.current;
  }
}
