import type { AppTheme } from '../../../platform/toolkit/theme/AppTheme';
import { type Argb, withOpacity } from '../../../platform/toolkit/theme/Color';
import { buildTypography } from '../../../platform/toolkit/theme/Typography';
import { themeFromColorScheme } from '../../ui/themeFromColorScheme';

/** The line of the drawer's dividers that set none of their own. */
export interface DrawerDividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  /** Indent at the start edge. */
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DrawerDividerStyle;
}

/**
 * The drawer's theme, derived anew from the theme of the page that shows it: the theme of its
 * colour scheme, with the page's text theme and icon style, only the two on-primary text styles
 * the header uses (slots 6 and 8), the 2018 typography, and dividers of scheme slot 18 at 24 %.
 */
export function deriveDrawerTheme(ambient: AppTheme): DrawerTheme {
  const scheme = ambient.colorScheme;
  const divider: DrawerDividerStyle = { color: withOpacity(scheme.color(18), 0.24), thickness: 0.75, indent: 15 };
  const theme = themeFromColorScheme(scheme).copyWith({
    textTheme: ambient.textTheme,
    onPrimaryTextTheme: ambient.onPrimaryTextTheme.only(6, 8),
    iconStyle: ambient.iconStyle,
    typography: buildTypography(),
    dividerColor: divider.color,
  });
  return { theme, divider };
}
