import type { SplashSettings } from '../config/SplashSettings';

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the indicator goes: the picture point (indicatorX, indicatorY) as the cover-scaled
 * background shows it on a screen of `width` by `height`, clamped to the screen, as an alignment
 * from -1 to 1 on each axis.
 */
export function splashIndicatorAlignment(
  settings: Pick<SplashSettings, 'indicatorX' | 'indicatorY' | 'imageWidth' | 'imageHeight'>,
  width: number,
  height: number,
): Alignment {
  const aspect = settings.imageWidth / settings.imageHeight;
  const screenAspect = width / height;
  // Cover: the picture keeps its proportions, fills the screen and overflows on one axis.
  const [shownWidth, shownHeight] =
    aspect === screenAspect
      ? [width, height]
      : aspect > screenAspect
        ? [aspect * height, height]
        : [width, width / aspect];
  const scale = shownWidth / settings.imageWidth;
  const x = clamp(settings.indicatorX * scale - (shownWidth - width) / 2, width);
  const y = clamp(settings.indicatorY * scale - (shownHeight - height) / 2, height);
  return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}

/** The top-left corner of a `boxSize` square placed by `alignment` within the screen. */
export function alignedBoxOrigin(alignment: Alignment, width: number, height: number, boxSize: number) {
  return {
    left: ((alignment.x + 1) / 2) * (width - boxSize),
    top: ((alignment.y + 1) / 2) * (height - boxSize),
  };
}
