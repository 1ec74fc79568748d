import { type ComponentType, createElement, lazy } from 'react';
import { lazyModule } from './lazyModule';

// biome-ignore lint/suspicious/noExplicitAny: the props are the component's own business, as in React's lazy.
type AnyComponent = ComponentType<any>;

export interface PreloadableLazy<T extends AnyComponent> {
  /** The component to render; it suspends only while its code is still on the way. */
  readonly view: T;
  /** Starts loading the code (once) and resolves with the component. */
  preload(): Promise<T>;
}

/** Renewals of the lazy views whose load failed since the last retry. */
const failedViews = new Set<() => void>();

/**
 * Lets every lazily loaded view whose code failed to load try again when it next renders. React
 * keeps a lazy component's rejected load for good, so each such view gets a new one.
 */
export function retryFailedLoads(): void {
  const renewals = [...failedViews];
  failedViews.clear();
  for (const renew of renewals) renew();
}

/**
 * A lazily loaded component that renders at once when its code was preloaded. React suspends on
 * a plain lazy component the first time it renders even when the module is already here, and then
 * holds the revealed content back for its fallback throttle (about 300 ms); a synchronous thenable
 * lets it take a loaded component on the spot.
 *
 * A failed load throws to the nearest error boundary; after `retryFailedLoads` the view loads again.
 */
export function preloadableLazy<T extends AnyComponent>(load: () => Promise<T>): PreloadableLazy<T> {
  let loaded: { readonly default: T } | undefined;
  // A failed load may be tried again, say once the connection is back.
  const preload = lazyModule(async (): Promise<T> => {
    const component = await load();
    loaded = { default: component };
    return component;
  });
  const attempt = () =>
    lazy<T>(() => {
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
      const pending = preload().then((component) => ({ default: component }));
      // Renewed only on an explicit retry: renewing on the re-render that shows the failure would
      // load again and again without ever showing it.
      pending.catch(() => failedViews.add(renew));
      return pending;
    });
  let current = attempt();
  const renew = () => {
    current = attempt();
  };
  // A stable component around the current attempt, so views built once pick up a renewed one.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per lazy view, like React's lazy itself.
  const View = (props: object) => createElement(current, props as never);
  return { view: View as unknown as T, preload };
}
