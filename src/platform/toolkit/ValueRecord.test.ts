/*
 * Checks that records compare by class and content, and that equal ones hash alike. A table of
 * pairs goes through both `equals` and `valuesEqual`, and a second test looks at the hashes
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { hashOf, ValueRecord, valuesEqual } from './ValueRecord';

/**
 * `y` is unknown so that one class can carry lists, sets, maps and nested records through the
 * table.
 */
class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: unknown = 0,
  ) {
    super();
  }
  values() {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing, so only its prototype and its constructor name tell it from a Point.
 */
class NamedPoint extends Point {}

describe('ValueRecord', () => {
  it.each([
    ['same values', new Point(1, 2), new Point(1, 2), true],
    ['different value', new Point(1, 2), new Point(1, 3), false],
    ['subclass with the same values', new Point(1, 2), new NamedPoint(1, 2), false],
    ['lists by content, in order', new Point(1, ['a', 'b']), new Point(1, ['a', 'b']), true],
    ['lists in another order', new Point(1, ['a', 'b']), new Point(1, ['b', 'a']), false],
    ['sets by content', new Point(1, new Set([new Point(2), 3])), new Point(1, new Set([3, new Point(2)])), true],
    ['maps by content', new Point(1, new Map([['k', [1]]])), new Point(1, new Map([['k', [1]]])), true],
    ['maps with another value', new Point(1, new Map([['k', 1]])), new Point(1, new Map([['k', 2]])), false],
    ['nested records', new Point(1, new Point(2, 3)), new Point(1, new Point(2, 3)), true],
    ['plain objects by identity', new Point(1, { a: 1 }), new Point(1, { a: 1 }), false],
    ['NaN equals NaN', new Point(Number.NaN), new Point(Number.NaN), true],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(valuesEqual(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal ones may collide: the two
    // plain-object points differ by identity, yet both objects mix in the same 7.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hashes equal lists alike and usually tells different ones apart', () => {
    expect(hashOf(['a', 1, true])).toBe(hashOf(['a', 1, true]));
    // The lists part at the last element, giving 18592500 and 18592531.
    expect(hashOf(['a', 1])).not.toBe(hashOf(['a', 2]));
    expect(new Point(1, 2).hashCode()).not.toBe(new NamedPoint(1, 2).hashCode());
  });
});
