/*
 * Passes pushes and pops on to one cubit as the name of the route now on top, leaving it to the
 * cubit what that name means.
 */
import type { NavigatorObserver } from '../../platform/toolkit/Navigator';
import type { Route } from '../../platform/toolkit/routes';
import type { RouteStatusCubit } from './RouteStatusCubit';

/** Hands the name of the route that becomes current to `RouteStatusCubit.applyRoute`. */
export class OrientationRouteObserver implements NavigatorObserver {
  readonly #routeStatus: RouteStatusCubit;

  constructor(routeStatus: RouteStatusCubit) {
    this.#routeStatus = routeStatus;
  }

  didPush(route: Route): void {
    this.#routeStatus.applyRoute(route.name);
  }

  /**
   * The popped route does not matter here. With nothing below, or an unnamed route, undefined is
   * passed and the orientations stay as they are.
   */
  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.#routeStatus.applyRoute(previousRoute?.name);
  }
}
