import { AppTheme } from '../../platform/toolkit/theme/AppTheme';
import { type Argb, withOpacity } from '../../platform/toolkit/theme/Color';
import type { ColorScheme } from '../../platform/toolkit/theme/ColorScheme';
import { IconStyle } from '../../platform/toolkit/theme/IconStyle';
import { buildTypography } from '../../platform/toolkit/theme/Typography';

/**
 * A theme derived from a colour scheme: the scheme's brightness and the scheme itself; as main
 * colour surface when dark, else primary (with the matching colour drawn on it); background for
 * the page background and the three further background colours; surface for the card and popup
 * colours; on-surface at 12 % opacity as the divider; error as the error colour; the elevation
 * overlay only when dark. Text and icon styles are the defaults for the brightness.
 */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  const dark = scheme.isDark;
  const typography = buildTypography();
  const onMainColor = dark ? scheme.onSurface : scheme.onPrimary;
  return new AppTheme({
    brightness: scheme.brightness,
    colorScheme: scheme,
    mainColor: dark ? scheme.surface : scheme.primary,
    onMainColor,
    pageBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomBarColor: scheme.background,
    cardColor: scheme.surface,
    popupColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    applyElevationOverlay: dark,
    typography,
    textTheme: typography.textThemeFor(dark),
    onPrimaryTextTheme: typography.textThemeFor(isLightColour(onMainColor)),
    iconStyle: new IconStyle({ size: 24, color: dark ? 0xffffffff : 0xdd000000, opacity: 1 }),
    onPrimaryIconStyle: new IconStyle({ size: 24, color: onMainColor, opacity: 1 }),
    componentStyle: undefined,
    topBarStyle: undefined,
    platform: 'android',
  });
}

// Relative luminance above one half: text in this colour needs the light (white) colour set.
function isLightColour(color: Argb): boolean {
  const channel = (shift: number) => ((color >>> shift) & 0xff) / 255;
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0) > 0.5;
}
