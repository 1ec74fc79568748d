import { describe, expect, it } from 'vitest';
import { alignedBoxOrigin, splashIndicatorAlignment } from './splashIndicatorAlignment';

const splash = { indicatorX: 756, indicatorY: 1820, imageWidth: 1512, imageHeight: 2688 };

describe('splashIndicatorAlignment', () => {
  it.each([
    // screen, expected alignment
    ['the picture’s proportions (9:16)', 360, 640, 0, 0.3542],
    // Relatively wider: cut at top and bottom, so the point moves further down.
    ['a wider screen (3:4)', 480, 640, 0, 0.4722],
    // Relatively taller: cut left and right; the point stays centred across.
    ['a taller screen (9:20)', 360, 800, 0, 0.3542],
  ])('on %s', (_, width, height, x, y) => {
    const alignment = splashIndicatorAlignment(splash, width, height);
    expect(alignment.x).toBeCloseTo(x, 4);
    expect(alignment.y).toBeCloseTo(y, 4);
  });

  it('clamps a point that would fall off the screen to its edge', () => {
    // On a very wide screen the picture is cut so much that y = 1820 lies below the bottom.
    const alignment = splashIndicatorAlignment({ ...splash, indicatorX: 0, indicatorY: 2688 }, 1000, 200);
    expect(alignment).toEqual({ x: -1, y: 1 });
    expect(splashIndicatorAlignment({ ...splash, indicatorX: 1512 }, 1000, 200).x).toBe(1);
  });

  it('places the 40 by 40 box by the alignment within the screen', () => {
    expect(alignedBoxOrigin({ x: 0, y: 0.3542 }, 360, 640, 40)).toEqual({ left: 160, top: 300 * 1.3542 });
  });
});
