import type { NavigationListener } from '../../core/NavigationListener';
import type { PageModel } from '../../core/PageModel';

/** The navigator operations a navigation's continuation performs. */
export interface DispatchNavigator {
  pushNamed(name: string): unknown;
  pushNamedAndRemoveUntil(name: string, keep: (route: unknown) => boolean): unknown;
  pop(result?: unknown): unknown;
}

/** Performs the navigator operation of one navigation. */
export type Continuation = () => void;

/** The data that goes with one captured exception. */
export interface CrashReportHint {
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the dispatcher needs from outside: the analytics event log and crash reporting. */
export interface NavigationDispatcherPorts {
  logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  captureException(error: unknown, hint: CrashReportHint): Promise<unknown>;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation listeners');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * The single gate of every page change the app starts. Listeners are asked one after another; when
 * none takes the navigation over, it is logged, the listeners are told and the continuation runs.
 * A failure on the way is reported and the navigation goes ahead all the same. Start-up builds the
 * process's one dispatcher, with an empty listener list.
 */
export class NavigationDispatcher {
  /** In registration order. Registration appends directly; nothing ever removes a listener. */
  readonly listeners: NavigationListener[] = [];
  readonly #ports: NavigationDispatcherPorts;

  constructor(ports: NavigationDispatcherPorts) {
    this.#ports = ports;
  }

  async navigate(page: PageModel, continuation: Continuation): Promise<void> {
    const proceed = () => this.#proceedNavigation(page, continuation);
    try {
      if (!(await this.#anyListenerTakesOver(page))) proceed();
    } catch (error) {
      // A crash-reporting client that fails must not cost the user the navigation.
      await this.#ports
        .captureException(error, { data: { exception: `Error when navigating to ${page}` } })
        .catch(() => undefined);
      // A failure of this second run is the caller's to see.
      proceed();
    }
  }

  async #anyListenerTakesOver(page: PageModel): Promise<boolean> {
    const listeners = this.listeners;
    const count = listeners.length;
    let takenOver = false;
    for (let i = 0; ; i++) {
      // A listener that joins while an answer is awaited must not be skipped silently.
      if (listeners.length !== count) throw new ConcurrentModificationError();
      if (i === count) return takenOver;
      const answer: unknown = await listeners[i].takeOverNavigation(page);
      if (typeof answer !== 'boolean') {
        throw new TypeError(`takeOverNavigation answered ${String(answer)}, not a truth value`);
      }
      // Every listener is asked, also after one has taken the navigation over.
      if (answer) takenOver = true;
    }
  }

  /** Navigates to `page` by pushing its route; completes without waiting for the navigation. */
  async openPage(page: PageModel, navigator: DispatchNavigator): Promise<void> {
    void this.navigate(page, pushPage(navigator, page));
  }

  /** Closes the open drawer (one pop), then opens `page`. */
  async openPageFromDrawer(page: PageModel, navigator: DispatchNavigator): Promise<void> {
    navigator.pop();
    await this.openPage(page, navigator);
  }

  #proceedNavigation(page: PageModel, continuation: Continuation): void {
    this.#ports.logAnalyticsEvent('v3-navigation', { to: page.typeName });
    const listeners = this.listeners;
    const count = listeners.length;
    for (let i = 0; i < count; i++) {
      listeners[i].onNavigation(page);
      if (listeners.length !== count) throw new ConcurrentModificationError();
    }
    continuation();
  }
}

/** Continuation: push the page's named route. */
export function pushPage(navigator: DispatchNavigator, page: PageModel): Continuation {
  return () => {
    navigator.pushNamed(page.route);
  };
}

/** Continuation: push the page's named route and remove every route below it. */
export function replaceAllWithPage(navigator: DispatchNavigator, page: PageModel): Continuation {
  return () => {
    navigator.pushNamedAndRemoveUntil(page.route, () => false);
  };
}
