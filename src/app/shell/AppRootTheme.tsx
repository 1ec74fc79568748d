import type { ReactNode } from 'react';
import type { RouteFrame } from '../../platform/toolkit/NavigatorView';
import { preloadableLazy } from '../../platform/toolkit/preloadableLazy';
import { loadWhenReachable } from '../../platform/toolkit/reachableModule';
import type { Route } from '../../platform/toolkit/routes';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';

type ThemeScopeModule = typeof import('../../platform/toolkit/theme/ThemeScope');
const loadThemeScope = loadWhenReachable(
  import.meta.glob<ThemeScopeModule>('/src/platform/toolkit/theme/ThemeScope.tsx'),
);
const themeScope = preloadableLazy(async () => (await loadThemeScope()).ThemeScope);
const LazyThemeScope = themeScope.view;

/**
 * Loads the theme scope and, with it, the component library's theming. The splash is drawn
 * without it, so its first frame waits for none of that code; every other route shows under it.
 */
export function loadAppRootTheme(): Promise<unknown> {
  return themeScope.preload();
}

/**
 * The app theme over one route's view (or the snack bar host). Until the theme scope has loaded
 * it suspends, so the route's own Suspense boundary holds the view back; afterwards it renders at once.
 */
export function AppRootThemeScope({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  return <LazyThemeScope theme={theme}>{children}</LazyThemeScope>;
}

/** Frames every route but the splash in the app theme; the splash is drawn without waiting for it. */
export function appThemeFrame(theme: AppTheme, bare: (route: Route) => boolean): RouteFrame {
  return (route, content) => (bare(route) ? content : <AppRootThemeScope theme={theme}>{content}</AppRootThemeScope>);
}
