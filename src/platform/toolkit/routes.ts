import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

/**
 * What a route was pushed with. Routes of the route table carry their `name`; anonymous page
 * routes (such as the picture viewer) and popup routes (dialogs) carry none.
 */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * Builds the view of a route. It is called once per route, when the route's host first renders;
 * it answers elements and calls no hook itself. The components it answers see the hosting route
 * through `useRoute`, `useBackHandler` and `useNavigator`.
 */
export type RouteBuilder = (route: Route) => ReactNode;

/**
 * Asked by `Navigator.maybePop()` before the top route leaves. Answer true when the back action
 * was handled here (the route then stays); false lets it go on to the next handler and the pop.
 */
export type BackHandler = () => boolean | Promise<boolean>;

/** A step of a route's own back history (an open drawer, say) that a pop undoes before the route goes. */
export interface LocalHistoryEntry {
  /** Takes the entry off its route and runs its `onRemove` (once, however often it is called). */
  remove(): void;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. A route is pushed once; it completes (its `result` resolves)
 * when it is popped, with the pop's result, or removed, with undefined.
 */
export abstract class Route<T = unknown> {
  /** Unique per process; the view uses it as the key that keeps the route's state. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  /** `page` for full pages, `popup` for dialogs and other overlays. */
  abstract readonly kind: 'page' | 'popup';
  /** Resolves with the route's result once it has left the stack. */
  readonly result: Promise<T | undefined>;

  // Typed loosely so that Route<T> stays assignable to Route<unknown>.
  #resolve!: (value: unknown) => void;
  #navigator: Navigator | null = null;
  #completed = false;
  readonly #backHandlers: BackHandler[] = [];
  readonly #localHistory: { onRemove: () => void; removed: boolean }[] = [];

  protected constructor(builder: RouteBuilder, settings: RouteSettings) {
    this.builder = builder;
    this.settings = settings;
    this.result = new Promise<T | undefined>((resolve) => {
      this.#resolve = resolve as (value: unknown) => void;
    });
  }

  /** The route table name, if any. */
  get name(): string | undefined {
    return this.settings.name;
  }

  /** The navigator whose stack holds this route; null before the push and after it left. */
  get navigator(): Navigator | null {
    return this.#navigator;
  }

  /** True while the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.#navigator !== null;
  }

  /** True while the route is the top of its navigator's stack (a dialog above makes a page not current). */
  get isCurrent(): boolean {
    return this.#navigator?.currentRoute === this;
  }

  /**
   * Registers a back handler; answers the function that unregisters it. Handlers are asked in
   * reverse order of registration, the latest first.
   */
  addBackHandler(handler: BackHandler): () => void {
    this.#backHandlers.push(handler);
    this.#navigator?.notifyChanged();
    return () => {
      const index = this.#backHandlers.lastIndexOf(handler);
      if (index < 0) return;
      this.#backHandlers.splice(index, 1);
      this.#navigator?.notifyChanged();
    };
  }

  /** True while back handlers are registered. */
  get hasBackHandlers(): boolean {
    return this.#backHandlers.length > 0;
  }

  /**
   * Adds a step to the route's own back history: while it exists, a pop of this route runs
   * `onRemove` instead of taking the route off the stack, and `canPop()` is true.
   */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry = { onRemove, removed: false };
    this.#localHistory.push(entry);
    this.#navigator?.notifyChanged();
    return {
      remove: () => {
        if (entry.removed) return;
        const index = this.#localHistory.indexOf(entry);
        if (index >= 0) this.#localHistory.splice(index, 1);
        this.#finishLocalEntry(entry);
      },
    };
  }

  /** True while the route has local history entries. */
  get hasLocalHistory(): boolean {
    return this.#localHistory.length > 0;
  }

  /** How many local history entries the route has. */
  get localHistoryCount(): number {
    return this.#localHistory.length;
  }

  /**
   * Asks the back handlers, latest first; answers true as soon as one handled the back action.
   * A handler that throws counts as not handling it (the error is reported).
   * @internal used by the navigator
   */
  async askBackHandlers(): Promise<boolean> {
    for (const handler of [...this.#backHandlers].reverse()) {
      try {
        if ((await handler()) === true) return true;
      } catch (error) {
        reportUncaught(error);
      }
    }
    return false;
  }

  /** @internal used by the navigator: removes the latest local history entry. */
  popLocalHistory(): boolean {
    const entry = this.#localHistory.pop();
    if (!entry) return false;
    this.#finishLocalEntry(entry);
    return true;
  }

  /** @internal used by the navigator when the route joins its stack. */
  attach(navigator: Navigator): void {
    if (this.#navigator || this.#completed) throw new Error('A route can be pushed only once.');
    this.#navigator = navigator;
  }

  /** @internal used by the navigator when the route leaves its stack. */
  complete(result: T | undefined): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#navigator = null;
    this.#backHandlers.length = 0;
    this.#localHistory.length = 0;
    this.#resolve(result);
  }

  #finishLocalEntry(entry: { onRemove: () => void; removed: boolean }): void {
    entry.removed = true;
    try {
      entry.onRemove();
    } catch (error) {
      reportUncaught(error);
    }
    this.#navigator?.notifyChanged();
  }
}

/** Options of a full-page route. */
export interface PageRouteOptions {
  builder: RouteBuilder;
  /** Name (route table routes) and arguments; anonymous page routes leave the name out. */
  settings?: RouteSettings;
}

/**
 * A full page. The navigator shows the topmost page; pages below it stay mounted (hidden and
 * inert), so their state survives until they are popped or removed.
 */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;

  constructor(options: PageRouteOptions) {
    super(options.builder, options.settings ?? {});
  }
}

/** Options of a popup route. */
export interface PopupRouteOptions {
  builder: RouteBuilder;
  /** A tap on the barrier (outside the popup) dismisses it. Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. Default a translucent black. */
  barrierColor?: string;
  /** Accessible label of the barrier when it dismisses. */
  barrierLabel?: string;
  /**
   * Drawn without the component library: the app frames it with the theme record alone, so it
   * shows without waiting for the library's code. Default false.
   */
  plain?: boolean;
  arguments?: unknown;
}

/** Barrier colour of dialogs unless told otherwise (black at 54 %). */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * A dialog or other overlay: shown above the top page with a barrier, never named. Its pop
 * result resolves the promise that `Navigator.push` answered.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup' as const;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string | undefined;
  readonly plain: boolean;

  constructor(options: PopupRouteOptions) {
    super(options.builder, options.arguments === undefined ? {} : { arguments: options.arguments });
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
    this.barrierLabel = options.barrierLabel;
    this.plain = options.plain ?? false;
  }
}

/** Hands an error that must not break the caller to the platform's uncaught-error handling. */
export function reportUncaught(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
