/** What a Capacitor plugin's `addListener` answers. */
export interface PluginListenerHandle {
  remove(): Promise<void>;
}

/**
 * The unsubscribe function of a plugin listener that may still be on its way. A listener that
 * cannot be attached reports nothing and needs no removal, so neither the attaching nor the
 * removing ever rejects.
 */
export function removerOf(handle: Promise<PluginListenerHandle>): () => void {
  handle.catch(() => {});
  return () => {
    handle.then((h) => h.remove()).catch(() => {});
  };
}
