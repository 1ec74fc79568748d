import type { ReactNode } from 'react';
import type { RouteFrame } from '../../platform/toolkit/NavigatorView';
import { preloadableLazy } from '../../platform/toolkit/preloadableLazy';
import { loadWhenReachable } from '../../platform/toolkit/reachableModule';
import { PopupRoute, type Route } from '../../platform/toolkit/routes';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';
import { AppThemeProvider } from '../../platform/toolkit/theme/AppThemeContext';

type ThemeScopeModule = typeof import('../../platform/toolkit/theme/ThemeScope');
const loadThemeScope = loadWhenReachable(
  import.meta.glob<ThemeScopeModule>('/src/platform/toolkit/theme/ThemeScope.tsx'),
);
const themeScope = preloadableLazy(async () => (await loadThemeScope()).ThemeScope);
const LazyThemeScope = themeScope.view;

/**
 * The app theme over one route's view (or the snack bar host). Until the theme scope has loaded
 * it suspends, so the route's own Suspense boundary holds the view back; afterwards it renders at once.
 */
export function AppRootThemeScope({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  return <LazyThemeScope theme={theme}>{children}</LazyThemeScope>;
}

/**
 * Frames every route but the splash in the app theme; the splash is drawn without waiting for it,
 * and a popup drawn without the component library (the launch notice) gets the theme record alone.
 */
export function appThemeFrame(theme: AppTheme, bare: (route: Route) => boolean): RouteFrame {
  return (route, content) => {
    if (bare(route)) return content;
    if (route instanceof PopupRoute && route.plain) return <AppThemeProvider theme={theme}>{content}</AppThemeProvider>;
    return <AppRootThemeScope theme={theme}>{content}</AppRootThemeScope>;
  };
}
