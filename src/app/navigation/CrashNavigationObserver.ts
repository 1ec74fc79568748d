import type { CrashReporting } from '../../platform/services/crashReporting/CrashReporting';
import type { NavigatorObserver } from '../../platform/toolkit/Navigator';
import type { Route } from '../../platform/toolkit/routes';

/** Leaves one navigation breadcrumb in crash reports for every push and every pop. */
export class CrashNavigationObserver implements NavigatorObserver {
  readonly #crashReporting: CrashReporting;

  constructor(crashReporting: CrashReporting) {
    this.#crashReporting = crashReporting;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.#crashReporting.addNavigationBreadcrumb('didPush', previousRoute?.name, route.name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.#crashReporting.addNavigationBreadcrumb('didPop', route.name, previousRoute?.name);
  }
}
