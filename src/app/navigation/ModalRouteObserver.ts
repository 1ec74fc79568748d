import type { NavigatorObserver } from '../../platform/toolkit/Navigator';
import type { Route } from '../../platform/toolkit/routes';

/** A view that wants to know when its route is covered or uncovered. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Tells subscribed views of their route being covered by a push and uncovered by a pop. Offered at
 * the root for views that need it; nothing in this app subscribes.
 */
export class ModalRouteObserver implements NavigatorObserver {
  readonly #subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.#subscribers.get(route);
    if (!set) {
      set = new Set();
      this.#subscribers.set(route, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.#subscribers) {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) for (const aware of this.#subscribers.get(previousRoute) ?? []) aware.didPushNext?.();
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) for (const aware of this.#subscribers.get(previousRoute) ?? []) aware.didPopNext?.();
  }
}
