/*
 * Exercises the placement rule on plain numbers, with no view involved. Table rows go through
 * `boxes`, which flattens each placement to four numbers, and are then compared value by value
 * with a small tolerance because cell sizes can be fractional. Cross offsets and the cell side are
 * left out of those tuples and get a test of their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { clampSpanCount, placeStaggeredItems, type StaggeredItem } from './staggeredPlacement';

/**
 * Leaving `extent` out passes undefined, which the rule treats as no extent; with it, the length
 * is extent times cell side, so `cell(5, 5)` on two columns of 200 is 1000 long.
 */
const cell = (count: number, extent?: number): StaggeredItem => ({ span: { count, extent } });
const natural = (count: number, naturalLength: number): StaggeredItem => ({ span: { count }, naturalLength });

/** [crossIndex, mainOffset, crossSize, mainSize] per item, for a compact table. */
function boxes(columns: number, width: number, items: StaggeredItem[]) {
  const layout = placeStaggeredItems(columns, width, items);
  return {
    boxes: layout.placements.map((p) => [p.crossIndex, p.mainOffset, p.crossSize, p.mainSize]),
    length: layout.mainSize,
  };
}

describe('clampSpanCount', () => {
  // Counts clamp to 0..columns. NaN depends on the finite check made first, since min and max
  // would pass it through as NaN.
  it.each([
    [3, 2, 2],
    [5, 2, 2],
    [1, 2, 1],
    [0, 2, 0],
    [-1, 2, 0],
    [Number.NaN, 2, 0],
  ])('count %s over %s columns covers %s', (count, columns, expected) => {
    expect(clampSpanCount(count, columns)).toBe(expected);
  });
});

describe('placeStaggeredItems', () => {
  // Levels start at 0 and each placed item sets its columns to its own end. In the row with a wide
  // item after an odd tile they are [200, 0] after the first item; the free column is one wide,
  // too narrow for two, so it is raised to 200 and the wide item lands there, 0.5 * 200 = 100
  // long, leaving both at 300. With count 0 no column is written, so that item reports column 1 at
  // level 0 and the next tile takes the same place.
  it.each<{ name: string; columns: number; width: number; items: StaggeredItem[]; expected: ReturnType<typeof boxes> }>(
    [
      {
        name: 'square tiles fill each row left to right',
        columns: 2,
        width: 400,
        items: [cell(1, 1), cell(1, 1), cell(1, 1), cell(1, 1)],
        expected: {
          boxes: [
            [0, 0, 200, 200],
            [1, 0, 200, 200],
            [0, 200, 200, 200],
            [1, 200, 200, 200],
          ],
          length: 400,
        },
      },
      {
        name: 'a count above the columns covers all of them; extent 5 is five cells long',
        columns: 2,
        width: 400,
        items: [cell(5, 5)],
        expected: { boxes: [[0, 0, 400, 1000]], length: 1000 },
      },
      {
        name: 'a span without extent takes its natural length (title, tiles, carousel row)',
        columns: 2,
        width: 400,
        items: [natural(3, 41.5), cell(1, 1), cell(1, 1), natural(2, 188)],
        expected: {
          boxes: [
            [0, 0, 400, 41.5],
            [0, 41.5, 200, 200],
            [1, 41.5, 200, 200],
            [0, 241.5, 400, 188],
          ],
          length: 429.5,
        },
      },
      {
        name: 'a wide item after an odd tile raises the free column and leaves a gap',
        columns: 2,
        width: 400,
        items: [cell(1, 1), cell(2, 0.5), cell(1, 1)],
        expected: {
          boxes: [
            [0, 0, 200, 200],
            [0, 200, 400, 100],
            [0, 300, 200, 200],
          ],
          length: 500,
        },
      },
      {
        name: 'the raise repeats until a run is wide enough; a later narrow item fills an earlier gap',
        columns: 3,
        width: 300,
        items: [cell(1, 1), cell(1, 2), cell(2, 1), cell(1, 1)],
        // Levels after two items: [100, 200, 0]. Column 2 alone is at the lowest level and rises to
        // 100; then column 0 alone (column 2 is not adjacent) rises to 200, then column 2.
        expected: {
          boxes: [
            [0, 0, 100, 100],
            [1, 0, 100, 200],
            [0, 200, 200, 100],
            [2, 0, 100, 100],
          ],
          length: 300,
        },
      },
      {
        name: 'levels within 0.0001 count as one level',
        columns: 2,
        width: 300,
        items: [cell(1, 1 / 3), cell(1, 0.33333), cell(2, 1)],
        // 100 and 99.999 are one level, so the wide item fits at once, at the first column's level.
        expected: {
          boxes: [
            [0, 0, 150, 50],
            [1, 0, 150, 49.9995],
            [0, 50, 300, 150],
          ],
          length: 200,
        },
      },
      {
        name: 'levels 0.001 apart are different: the lower column is raised first',
        columns: 2,
        width: 100,
        items: [cell(1, 1), cell(1, 1.00002), cell(2, 1)],
        expected: {
          boxes: [
            [0, 0, 50, 50],
            [1, 0, 50, 50.001],
            [0, 50.001, 100, 50],
          ],
          length: 100.001,
        },
      },
      {
        name: 'a span of count 0 takes no column and changes no level',
        columns: 2,
        width: 200,
        items: [cell(1, 1), cell(0, 1), cell(1, 1)],
        expected: {
          boxes: [
            [0, 0, 100, 100],
            [1, 0, 0, 100],
            [1, 0, 100, 100],
          ],
          length: 100,
        },
      },
      {
        name: 'one row across: a horizontal carousel of squares',
        columns: 1,
        width: 188,
        items: [cell(1, 1), cell(1, 1), cell(1, 1)],
        expected: {
          boxes: [
            [0, 0, 188, 188],
            [0, 188, 188, 188],
            [0, 376, 188, 188],
          ],
          length: 564,
        },
      },
      {
        name: 'an unmeasured natural item counts as 0 long',
        columns: 2,
        width: 200,
        items: [{ span: { count: 2 } }, cell(1, 1)],
        expected: {
          boxes: [
            [0, 0, 200, 0],
            [0, 0, 100, 100],
          ],
          length: 100,
        },
      },
    ],
  )('$name', ({ columns, width, items, expected }) => {
    const actual = boxes(columns, width, items);
    // `length` is the grid's main size, not a number of items. Six digits accept a difference
    // below 0.0000005, so the row with levels 0.001 apart can tell 50 from 50.001.
    expect(actual.length).toBeCloseTo(expected.length, 6);
    // Checked before the loop, which walks the actual boxes only and would not notice a missing
    // one.
    expect(actual.boxes).toHaveLength(expected.boxes.length);
    actual.boxes.forEach((box, i) => {
      box.forEach((value, j) => {
        expect(value, `item ${i} value ${j}`).toBeCloseTo(expected.boxes[i][j], 6);
      });
    });
  });

  it('reports the cell side and the cross offsets', () => {
    const layout = placeStaggeredItems(2, 360, [cell(1, 1), cell(1, 1)]);
    expect(layout.cellSize).toBe(180);
    expect(layout.placements.map((p) => p.crossOffset)).toEqual([0, 180]);
    // A cross size of 0 gives cells of side 0, so even a tile of extent 1 has no length; a grid
    // that measures its own box starts from this state.
    expect(placeStaggeredItems(2, 0, [cell(1, 1)]).mainSize).toBe(0);
  });
});
