/*
 * Pins the draw to its two extremes, so the bounds of a range are checked exactly, and then
 * samples the real generator.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

// A draw just below 1 is the largest Math.random can give.
const LOWEST = () => 0;
const HIGHEST = () => 1 - Number.EPSILON;

describe('randomIntInRange', () => {
  it.each([
    // lower, upper, smallest draw, largest draw
    [3000, 5000, 3000, 5000],
    [5, 5, 5, 5],
    [-3, 3, -3, 3],
    [0, 2 ** 32 - 1, 0, 2 ** 32 - 1],
    [-(2 ** 31), 2 ** 31 - 1, -(2 ** 31), 2 ** 31 - 1],
  ])('from %d to %d gives %d to %d', (lower, upper, lowest, highest) => {
    expect(randomIntInRange(lower, upper, LOWEST)).toBe(lowest);
    expect(randomIntInRange(lower, upper, HIGHEST)).toBe(highest);
  });

  // The first two rows break the count rule: 5 to 4 holds 0 values, 0 to 2^32 holds 2^32 + 1. The
  // others fail the whole-number check before any count is made.
  it.each([
    [5, 4],
    [0, 2 ** 32],
    [1.5, 3],
    [0, Number.NaN],
  ])('from %d to %d throws a RangeError', (lower, upper) => {
    expect(() => randomIntInRange(lower, upper)).toThrow(RangeError);
  });

  it('returns both bounds and nothing outside them with the real generator', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(1, 4));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });
});
