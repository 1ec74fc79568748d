import { lazy, type ReactNode } from 'react';
import { Navigator } from '../../platform/toolkit/Navigator';
import type { Route, RouteBuilder } from '../../platform/toolkit/routes';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';

type ThemeScopeModule = typeof import('../../platform/toolkit/theme/ThemeScope');

let loading: Promise<ThemeScopeModule> | undefined;

/**
 * Loads the theme scope and, with it, the component library's theming. The splash is drawn
 * without it, so its first frame waits for none of that code; every other route shows under it.
 */
export function loadAppRootTheme(): Promise<ThemeScopeModule> {
  loading ??= import('../../platform/toolkit/theme/ThemeScope');
  return loading;
}

const LazyThemeScope = lazy(async () => ({ default: (await loadAppRootTheme()).ThemeScope }));

/**
 * The app theme over one route's view (or the snack bar host). Until the theme scope has loaded
 * it suspends, so the route's own Suspense boundary holds the view back; afterwards it renders at once.
 */
export function AppRootThemeScope({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  return <LazyThemeScope theme={theme}>{children}</LazyThemeScope>;
}

/** A route builder whose view shows under the app theme. */
export function themedBuilder(theme: AppTheme, build: RouteBuilder): RouteBuilder {
  return (route) => <AppRootThemeScope theme={theme}>{build(route)}</AppRootThemeScope>;
}

/**
 * The app's navigator. Routes of the route table get the app theme from their builders; the
 * routes that views push themselves (dialogs, the picture viewer) come without a name and get it
 * here, as they are pushed, because the app theme no longer stands above the whole navigator.
 */
export class AppNavigator extends Navigator {
  readonly #theme: AppTheme;

  constructor(theme: AppTheme) {
    super();
    this.#theme = theme;
  }

  override push<T>(route: Route<T>): Promise<T | undefined> {
    if (route.name === undefined) {
      // The route's view is built once, when its host first renders, which is after this push.
      (route as { builder: RouteBuilder }).builder = themedBuilder(this.#theme, route.builder);
    }
    return super.push(route);
  }
}
