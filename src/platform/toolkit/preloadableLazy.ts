import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { lazyModule } from './lazyModule';
import { retryingLoad, retryPausesMs } from './retryingLoad';

// biome-ignore lint/suspicious/noExplicitAny: the props are the component's own business, as in React's lazy.
type AnyComponent = ComponentType<any>;

export interface PreloadableLazy<T extends AnyComponent> {
  /** The component to render; it suspends only while its code is still on the way. */
  readonly view: LazyExoticComponent<T>;
  /** Starts loading the code (once) and resolves with the component. */
  preload(): Promise<T>;
}

/** A view's code is tried again for about eight minutes before its error is let through. */
const viewRetryPausesMs: readonly number[] = [...retryPausesMs, ...Array<number>(60).fill(8000)];

/**
 * A lazily loaded component that renders at once when its code was preloaded. React suspends on
 * a plain lazy component the first time it renders even when the module is already here, and then
 * holds the revealed content back for its fallback throttle (about 300 ms); a synchronous thenable
 * lets it take a loaded component on the spot.
 */
export function preloadableLazy<T extends AnyComponent>(load: () => Promise<T>): PreloadableLazy<T> {
  let loaded: { readonly default: T } | undefined;
  // A failed load may be tried again, say once the connection is back.
  const preload = lazyModule(async (): Promise<T> => {
    const component = await load();
    loaded = { default: component };
    return component;
  });
  const view = lazy<T>(() => {
    const ready = loaded;
    if (ready) {
      const settled: PromiseLike<{ default: T }> = {
        // biome-ignore lint/suspicious/noThenProperty: a thenable that settles synchronously is the point.
        then: (onFulfilled) => {
          onFulfilled?.(ready);
          return settled as never;
        },
      };
      // React reads it as a thenable; only its then() is ever called.
      return settled as Promise<{ default: T }>;
    }
    // React keeps a failed lazy load for good, and its error would take the whole root view down:
    // while the code is away (a connection lost during the splash) the view waits and tries again.
    return retryingLoad(preload, viewRetryPausesMs).then((component) => ({ default: component }));
  });
  return { view, preload };
}
