/*
 * Checks the crop arithmetic without decoding a picture: percent to pixels, then the whole chain
 * from the initial selection to a region of the wanted aspect.
 */
import { describe, expect, it } from 'vitest';
import { cropRegion, withAspect } from './cropPicture';
import { initialCrop } from './WallpaperCropView';

describe('crop geometry', () => {
  it('maps a percent selection onto the natural pixels, kept inside the picture', () => {
    expect(cropRegion({ unit: '%', x: 10, y: 20, width: 50, height: 50 }, 1000, 2000)).toEqual({
      x: 100,
      y: 400,
      width: 500,
      height: 1000,
    });
    // The selection runs past the edge: it starts at pixel 90 of 100, so the width of 50 is cut to
    // 10.
    expect(cropRegion({ unit: '%', x: 90, y: 90, width: 50, height: 50 }, 100, 100)).toEqual({
      x: 90,
      y: 90,
      width: 10,
      height: 10,
    });
  });

  it.each([
    [412 / 732, 1080, 1920],
    [9 / 16, 1920, 1080],
    [1, 1080, 1920],
    [16 / 9, 1080, 1920],
  ])('starts with the largest centred crop of aspect %f on a %i by %i picture', (aspect, width, height) => {
    const region = withAspect(cropRegion(initialCrop(aspect, width, height), width, height), aspect, width, height);
    expect(region.width / region.height).toBeCloseTo(aspect, 2);
    // Largest means one side spans the picture, less rounding: aspect 1 on 1080 by 1920 gives 1080
    // by 1080.
    expect(Math.max(region.width / width, region.height / height)).toBeGreaterThan(0.995);
    expect(region.x + region.width).toBeLessThanOrEqual(width);
    expect(region.y + region.height).toBeLessThanOrEqual(height);
  });
});
