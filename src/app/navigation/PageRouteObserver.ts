import type { PageModel } from '../../core/PageModel';
import type { NavigatorObserver } from '../../platform/toolkit/Navigator';
import type { Route } from '../../platform/toolkit/routes';
import type { NavigationDispatcher } from './NavigationDispatcher';

/**
 * Keeps the name of the latest named route and, when a full page is left by back or a pop, runs
 * that page through the dispatcher with a continuation that does nothing, so that listeners and
 * analytics also see moves back.
 */
export class PageRouteObserver implements NavigatorObserver {
  readonly #dispatcher: NavigationDispatcher;
  readonly #pagesByRoute: ReadonlyMap<string, PageModel>;
  #lastRouteName: string | undefined;

  constructor(dispatcher: NavigationDispatcher, pagesByRoute: ReadonlyMap<string, PageModel>) {
    this.#dispatcher = dispatcher;
    this.#pagesByRoute = pagesByRoute;
  }

  get lastRouteName(): string | undefined {
    return this.#lastRouteName;
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // An unnamed route (the picture viewer) leaves the name of the page it covered.
    if (route.name !== undefined) this.#lastRouteName = route.name;
    const page = this.#lastRouteName === undefined ? undefined : this.#pagesByRoute.get(this.#lastRouteName);
    if (previousRoute === undefined || page === undefined || route.kind !== 'page') return;
    // The pop has already happened; the dispatcher only asks, logs and tells.
    void this.#dispatcher.navigate(page, () => {});
  }
}
