import { ThemeProvider } from '@mui/material/styles';
import { createContext, type ReactNode, useContext } from 'react';
import { useTextDirection } from '../Directionality';
import type { AppTheme } from './AppTheme';
import { muiThemeOf } from './muiTheme';
import './fontFaces';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/**
 * Applies `theme` to everything below: MUI components take the mapped MUI theme, and views that
 * read the app's own theme values (bar styles, text-theme slots) get the record via `useAppTheme`.
 */
export function ThemeScope({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  // Every scope sets the direction again: a nested MUI theme would otherwise put left to right back.
  const direction = useTextDirection();
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeOf(theme, direction)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme of the nearest `ThemeScope` above, or undefined outside every scope. */
export function useOptionalAppTheme(): AppTheme | undefined {
  return useContext(AppThemeContext);
}

/** The theme of the nearest `ThemeScope` above. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme() needs a ThemeScope above it');
  return theme;
}
