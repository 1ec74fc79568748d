import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from './AppTheme';
import { cssColor } from './Color';
import { defaultFontStack, uncolouredCss } from './TextStyle';
import type { TextThemeSlotName } from './TextTheme';

// MUI's typography variants and the text-theme slot each one takes its style from.
const variantSlots = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlotName>;

const cache = { ltr: new WeakMap<AppTheme, Theme>(), rtl: new WeakMap<AppTheme, Theme>() };

/** The MUI theme for an app theme and a text direction; one per pair, made on first use. */
export function muiThemeOf(theme: AppTheme, direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  let mui = cache[direction].get(theme);
  if (!mui) {
    mui = toMuiTheme(theme, direction);
    cache[direction].set(theme, mui);
  }
  return mui;
}

/** `direction` is MUI's right-to-left mode: components that place themselves by side (drawers) follow it. */
export function toMuiTheme(theme: AppTheme, direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: defaultFontStack };
  // Colours stay out of the variants: MUI text inherits its colour (a bar title is white on the bar,
  // body text takes the palette's text colour), as the toolkit's inherited styles do.
  for (const [variant, slot] of Object.entries(variantSlots)) {
    (typography as Record<string, unknown>)[variant] = uncolouredCss(theme.textTheme.style(slot));
  }
  // The component library writes button and overline texts in capitals; ours show as they are written.
  typography.button = { ...typography.button, textTransform: 'none' };
  typography.overline = { ...typography.overline, textTransform: 'none' };
  const bar = theme.topBarStyle;
  const card = theme.componentStyle;
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.mainColor), contrastText: cssColor(theme.onMainColor) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.pageBackgroundColor), paper: cssColor(theme.cardColor) },
      text: { primary: cssColor(theme.bodyTextColor) },
      divider: cssColor(theme.dividerColor),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(theme.topBarColor),
            color: cssColor(bar?.titleTextStyle?.color ?? theme.onMainColor),
            ...uncolouredCss(bar?.titleTextStyle),
          },
        },
      },
      MuiCard: card
        ? {
            styleOverrides: {
              root: {
                backgroundColor: cssColor(card.backgroundColor),
                borderRadius: card.shape.radius,
                border: card.shape.side.toCss(),
                boxSizing: 'border-box',
              },
            },
          }
        : {},
    },
  });
}
