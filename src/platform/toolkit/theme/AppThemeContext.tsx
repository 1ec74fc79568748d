import { createContext, type ReactNode, useContext } from 'react';
import type { AppTheme } from './AppTheme';

// The app theme record for views that read its values themselves. Kept apart from the component
// library's theming, so a view drawn without that library (the launch notice) can have it too.
const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/** Offers `theme` to `useAppTheme` below, without the component library's theme. */
export function AppThemeProvider({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme of the nearest `ThemeScope` (or `AppThemeProvider`) above, or undefined outside every one. */
export function useOptionalAppTheme(): AppTheme | undefined {
  return useContext(AppThemeContext);
}

/** The theme of the nearest `ThemeScope` (or `AppThemeProvider`) above. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme() needs a ThemeScope above it');
  return theme;
}
