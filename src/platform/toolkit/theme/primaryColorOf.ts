import type { Argb } from './Color';
import type { ColorScheme } from './ColorScheme';

/** The primary colour by brightness: slot 19 (surface) when dark, else slot 1 (primary). */
export function primaryColorOf(scheme: ColorScheme): Argb {
  return scheme.isDark ? scheme.color(19) : scheme.color(1);
}

/** The colour drawn on the primary colour: slot 20 (on-surface) when dark, else slot 2 (on-primary). */
export function onPrimaryColorOf(scheme: ColorScheme): Argb {
  return scheme.isDark ? scheme.color(20) : scheme.color(2);
}
