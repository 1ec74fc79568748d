/** A colour as a 32-bit ARGB whole number, as in 0xFFAD2C6A (alpha in the top byte). */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha replaced (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The same colour at an opacity of 0.0 to 1.0; the alpha is the whole number nearest to 255 × opacity. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.round(255 * Math.min(1, Math.max(0, opacity))));
}

/** CSS form of a colour, `rgba(r, g, b, a)`. */
export function cssColor(color: Argb): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const a = alphaOf(color) / 255;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;
