import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTextDirection } from '../Directionality';
import type { AppTheme } from './AppTheme';
import { AppThemeProvider } from './AppThemeContext';
import { muiThemeOf } from './muiTheme';
import './fontFaces';

export { useAppTheme, useOptionalAppTheme } from './AppThemeContext';

/**
 * Applies `theme` to everything below: MUI components take the mapped MUI theme, and views that
 * read the app's own theme values (bar styles, text-theme slots) get the record via `useAppTheme`.
 */
export function ThemeScope({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  // Every scope sets the direction again: a nested MUI theme would otherwise put left to right back.
  const direction = useTextDirection();
  return (
    <AppThemeProvider theme={theme}>
      <ThemeProvider theme={muiThemeOf(theme, direction)}>{children}</ThemeProvider>
    </AppThemeProvider>
  );
}
