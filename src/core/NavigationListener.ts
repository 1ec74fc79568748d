import type { PageModel } from './PageModel';

/**
 * A participant in every navigation the app starts. The dispatcher asks each listener whether it
 * takes the navigation over, then tells each of the navigation when none did.
 */
export interface NavigationListener {
  /** True takes the navigation over: nothing more happens for it. */
  takeOverNavigation(page: PageModel): Promise<boolean>;
  /** Told of a navigation that proceeds; the answer is not awaited. */
  onNavigation(page: PageModel): void;
}

/** The default behaviour: never take a navigation over, ignore notifications. */
export abstract class PassiveNavigationListener implements NavigationListener {
  takeOverNavigation(_page: PageModel): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_page: PageModel): void {}
}
