import { PageRoute, type Route, type RouteBuilder, type RouteSettings, reportUncaught } from './routes';

/**
 * Told of the navigator's changes, synchronously, in the order the observers were given.
 * `previousRoute` is the route directly below `route` (undefined when there is none): after a
 * push the pushed route is current, after a pop the route below it is.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** A route left the stack without being popped (`pushNamedAndRemoveUntil`, `removeRoute`). */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  /** `pushReplacementNamed`: `newRoute` took the place of `oldRoute` at the top. */
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

/** Route name -> builder of its page. A Map or a plain record. */
export type RouteTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;

/** Makes a route for a name the table lacks; undefined means "no such route" (the push fails). */
export type UnknownRouteFactory = (settings: RouteSettings) => Route | undefined;

/** Answers true for the route where removal stops. */
export type RoutePredicate = (route: Route) => boolean;

export interface NavigatorOptions {
  routes?: RouteTable;
  onUnknownRoute?: UnknownRouteFactory;
  observers?: readonly NavigatorObserver[];
}

/**
 * A stack of routes (bottom first). Every operation takes effect synchronously: the stack changes,
 * the observers are told, then the subscribers (the view) are notified.
 */
export class Navigator {
  #history: readonly Route[] = [];
  #routes: RouteTable = {};
  #onUnknownRoute: UnknownRouteFactory | undefined;
  #observers: readonly NavigatorObserver[] = [];
  readonly #listeners = new Set<() => void>();
  // A change an animation holds back until its first frame (see `hold`).
  #held: { readonly force: () => void } | null = null;

  constructor(options: NavigatorOptions = {}) {
    this.configure(options);
  }

  /** Replaces the route table, the unknown-route factory and the observers given. */
  configure(options: NavigatorOptions): void {
    if (options.routes) this.#routes = options.routes;
    if ('onUnknownRoute' in options) this.#onUnknownRoute = options.onUnknownRoute;
    if (options.observers) this.#observers = [...options.observers];
  }

  /** The stack, bottom first. A new array after every change, so it can serve as a snapshot. */
  get history(): readonly Route[] {
    return this.#history;
  }

  /** The top route. */
  get currentRoute(): Route | undefined {
    return this.#history[this.#history.length - 1];
  }

  get observers(): readonly NavigatorObserver[] {
    return this.#observers;
  }

  /** Subscribes to every change of the stack, of a route's local history or of its back handlers; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /**
   * Holds back `change` (a push or pop that a flight makes at its first frame); answers the
   * function that makes it, once. Until it is made, any other operation of this navigator makes it
   * first and then `onForced` runs (where the flight gives up its animation): a back pressed
   * during the flight acts on the stack the flight was heading for, never on the stale one.
   */
  hold(change: () => void, onForced?: () => void): () => void {
    this.completeHeldChange();
    let made = false;
    const make = () => {
      if (made) return;
      made = true;
      if (this.#held === entry) this.#held = null;
      const before = this.#history;
      change();
      // The stack's followers (the browser history) waited for this change even when it changed nothing.
      if (this.#history === before) this.notifyChanged();
    };
    const entry = {
      force: () => {
        make();
        onForced?.();
      },
    };
    this.#held = entry;
    return make;
  }

  /** True while a change given to `hold` waits to be made. */
  get hasHeldChange(): boolean {
    return this.#held !== null;
  }

  /** Makes the change that `hold` keeps back now, if there is one. */
  completeHeldChange(): void {
    this.#held?.force();
  }

  /** Builds the page route of a name from the table (or `onUnknownRoute`); throws for an unknown name. */
  routeNamed(name: string, args?: unknown): Route {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const builder = lookUp(this.#routes, name);
    if (builder) return new PageRoute({ builder, settings });
    const route = this.#onUnknownRoute?.(settings);
    if (route) return route;
    throw new Error(`Could not find a route named "${name}".`);
  }

  /** Pushes a route; answers its result once it is popped (undefined when removed or popped without one). */
  push<T>(route: Route<T>): Promise<T | undefined> {
    this.completeHeldChange();
    this.#add(route);
    this.notifyChanged();
    return route.result;
  }

  /** Pushes the named route of the table. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed(name, args) as Route<T>);
  }

  /** Replaces the top route by the named route; the old one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    this.completeHeldChange();
    const route = this.routeNamed(name, args) as Route<T>;
    const old = this.currentRoute;
    if (!old) return this.push(route);
    route.attach(this);
    this.#history = [...this.#history.slice(0, -1), route];
    old.complete(result);
    this.#tell((o) => o.didReplace?.(route, old));
    this.notifyChanged();
    return route.result;
  }

  /**
   * Pushes `route`, then removes the routes below it, from the top down, until `predicate` answers
   * true for one (`() => false` removes all). Each removal is told with `didRemove`.
   */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.completeHeldChange();
    this.#add(route);
    for (;;) {
      const index = this.#history.length - 2;
      const below = this.#history[index];
      if (!below || predicate(below)) break;
      this.#removeAt(index);
    }
    this.notifyChanged();
    return route.result;
  }

  /** `pushAndRemoveUntil` for a named route of the table. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed(name, args) as Route<T>, predicate);
  }

  /**
   * Pops the top route with `result`; when the top route has a local history entry, removes that
   * entry instead. Does nothing when only one route is left (the app never empties its stack).
   */
  pop(result?: unknown): void {
    this.completeHeldChange();
    const route = this.currentRoute;
    if (!route) return;
    if (route.popLocalHistory()) return;
    if (this.#history.length < 2) return;
    this.#history = this.#history.slice(0, -1);
    route.complete(result);
    const below = this.currentRoute;
    this.#tell((o) => o.didPop?.(route, below));
    this.notifyChanged();
  }

  /** Pops until `predicate` answers true for the top route (or one route is left). */
  popUntil(predicate: RoutePredicate): void {
    for (;;) {
      const route = this.currentRoute;
      if (!route || predicate(route) || !this.canPop()) return;
      this.pop();
    }
  }

  /** True when a pop would change something: a route lies below the top, or the top has local history. */
  canPop(): boolean {
    return this.#history.length > 1 || this.currentRoute?.hasLocalHistory === true;
  }

  /**
   * The back action (browser back, Android back, Escape on a dialog, a dismissible barrier). Asks
   * the top route's back handlers, latest first; when none handles it, pops if `canPop()`.
   * Answers true when the back action was used (handled or popped), false when nothing could
   * take it (the app may then close).
   */
  async maybePop(): Promise<boolean> {
    this.completeHeldChange();
    const route = this.currentRoute;
    if (!route) return false;
    if (await route.askBackHandlers()) return true;
    // The route left or was covered while its handlers were asked: that answered the back action.
    if (route !== this.currentRoute) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Takes a route off the stack wherever it is; it completes with undefined. */
  removeRoute(route: Route): void {
    this.completeHeldChange();
    const index = this.#history.indexOf(route);
    if (index < 0) return;
    this.#removeAt(index);
    this.notifyChanged();
  }

  /** Tells the subscribers that the stack or a route's local history changed. */
  notifyChanged(): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  #add(route: Route): void {
    route.attach(this);
    const previous = this.currentRoute;
    this.#history = [...this.#history, route];
    this.#tell((o) => o.didPush?.(route, previous));
  }

  #removeAt(index: number): void {
    const route = this.#history[index];
    this.#history = this.#history.filter((_, i) => i !== index);
    route.complete(undefined);
    const below = this.#history[index - 1];
    this.#tell((o) => o.didRemove?.(route, below));
  }

  #tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        call(observer);
      } catch (error) {
        // One failing observer must neither stop the others nor undo the navigation.
        reportUncaught(error);
      }
    }
  }
}

/** A handle on the live navigator of a `NavigatorView`: `current` is null until it mounts. */
export class NavigatorKey {
  #current: Navigator | null = null;
  #waiting: ((navigator: Navigator) => void)[] = [];

  get current(): Navigator | null {
    return this.#current;
  }

  /** Set by the `NavigatorView` that owns the key. */
  set current(navigator: Navigator | null) {
    this.#current = navigator;
    if (!navigator) return;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const resolve of waiting) resolve(navigator);
  }

  /** Resolves with the navigator as soon as one is mounted (at once when it already is). */
  mounted(): Promise<Navigator> {
    const current = this.#current;
    if (current) return Promise.resolve(current);
    return new Promise((resolve) => this.#waiting.push(resolve));
  }
}

function lookUp(routes: RouteTable, name: string): RouteBuilder | undefined {
  if (routes instanceof Map) return routes.get(name);
  const record = routes as Readonly<Record<string, RouteBuilder>>;
  return Object.hasOwn(record, name) ? record[name] : undefined;
}
