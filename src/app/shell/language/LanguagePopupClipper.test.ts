import { describe, expect, it } from 'vitest';
import { LanguagePopupClipper, type PathCommand } from './LanguagePopupClipper';

// A 60 x 40 button whose bottom-left corner is at (72, 56) in popup coordinates.
const clipper = (x = 72) => new LanguagePopupClipper({ x, y: 56 }, { width: 60, height: 40 });

const corners = (path: PathCommand[]) => path.flatMap((c) => (c.op === 'Q' ? [[c.cx, c.cy]] : []));

describe('LanguagePopupClipper', () => {
  it('outlines a body set in by 32 and a tab 8 around the button, every corner rounded', () => {
    const path = clipper().getClip({ width: 400, height: 700 });
    expect(clipper().clipPath({ width: 400, height: 700 })).toBe(
      'M 32 66 Q 32 64 34 64 L 64 64 L 64 10 Q 64 8 66 8 L 138 8 Q 140 8 140 10 L 140 64 ' +
        'L 366 64 Q 368 64 368 66 L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 Z',
    );
    // Body corners at x 32 and W - 32 from y = b + 8 to the 320 limit; the tab's two upper corners.
    expect(corners(path)).toEqual([
      [32, 64],
      [64, 8],
      [140, 8],
      [368, 64],
      [368, 320],
      [32, 320],
    ]);
  });

  it.each([
    ['reaches', 300], // 300 + 60 + 8 = 368 = W - 32
    ['passes', 320],
  ])('a tab that %s the right edge leaves the body`s upper right corner square', (_case, x) => {
    const path = clipper(x).getClip({ width: 400, height: 700 });
    expect(corners(path)).not.toContainEqual([368, 64]);
    // Straight from the foot of the tab's right edge to the start of the lower right corner.
    const foot = path.findIndex((c) => c.op === 'L' && c.x === x + 68 && c.y === 64);
    expect(path[foot + 1]).toEqual({ op: 'L', x: 368, y: 318 });
    expect(path[foot + 2]).toEqual({ op: 'Q', cx: 368, cy: 320, x: 366, y: 320 });
  });

  it('ends the body at the bottom of a popup area lower than 320', () => {
    const path = clipper().getClip({ width: 400, height: 250 });
    expect(corners(path)).toContainEqual([368, 250]);
    expect(corners(path)).toContainEqual([32, 250]);
    expect(Math.max(...path.flatMap((c) => (c.op === 'Z' ? [] : [c.y])))).toBe(250);
  });
});
