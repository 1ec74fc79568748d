import { createContext } from 'react';

/**
 * Tells a gallery's tiles whose picture failed to load to try again: the device is online again,
 * or the gallery is being refreshed. Tiles that show their picture ignore it.
 */
export class TileRetries {
  readonly #listeners = new Set<() => void>();

  /** Answers the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  retryFailed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The retries of the gallery around a tile; a tile outside any gallery never retries. */
export const TileRetriesContext = createContext<TileRetries | null>(null);
