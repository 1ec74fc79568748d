/**
 * The placement rule of the staggered grid, independent of any view. The grid has `crossAxisCount`
 * cells across its cross size; every spacing is 0, so a cell is a square whose side is the cross
 * size divided by the count. "Main" is the scrolling direction (down for the dashboard, sideways
 * for a carousel row), "cross" the other one.
 */

/** What the rule needs of an element's span (a `CellSpan` fits it). */
export interface StaggeredSpan {
  /** Cells covered across; clamped to 0..crossAxisCount. */
  readonly count: number;
  /** Length in cells along the main axis; absent means the element's natural length. */
  readonly extent?: number | null;
}

export interface StaggeredItem {
  readonly span: StaggeredSpan;
  /**
   * The element's measured length along the main axis, used only when the span has no extent.
   * Missing (not measured yet) counts as 0.
   */
  readonly naturalLength?: number;
}

export interface StaggeredPlacement {
  /** First column (or row, for a horizontal grid) the element covers. */
  readonly crossIndex: number;
  /** Clamped number of cells covered across. */
  readonly crossCount: number;
  readonly crossOffset: number;
  readonly mainOffset: number;
  readonly crossSize: number;
  readonly mainSize: number;
}

export interface StaggeredLayout {
  /** The side of one square cell. */
  readonly cellSize: number;
  readonly placements: readonly StaggeredPlacement[];
  /** The grid's whole length along the main axis: the highest filled level. */
  readonly mainSize: number;
}

/** Levels closer than this count as one level (sums of fractional cell sizes drift). */
export const levelTolerance = 0.0001;

function sameLevel(a: number, b: number): boolean {
  return Math.abs(a - b) < levelTolerance;
}

/** Clamps a span's count to 0..crossAxisCount; non-finite counts cover nothing. */
export function clampSpanCount(count: number, crossAxisCount: number): number {
  if (!Number.isFinite(count)) return 0;
  return Math.max(0, Math.min(crossAxisCount, Math.trunc(count)));
}

interface Block {
  readonly index: number;
  readonly count: number;
  readonly level: number;
  /** The next higher filled level, or undefined when every column is at the lowest one. */
  readonly nextLevel: number | undefined;
}

/** The lowest filled level, the first run of adjacent columns at it, and the next level above. */
function lowestBlock(levels: readonly number[]): Block {
  let level = Number.POSITIVE_INFINITY;
  for (const value of levels) if (value < level && !sameLevel(value, level)) level = value;
  let index = levels.findIndex((value) => sameLevel(value, level));
  if (index < 0) index = 0;
  let count = 0;
  while (index + count < levels.length && sameLevel(levels[index + count], level)) count++;
  let nextLevel: number | undefined;
  for (const value of levels) {
    if (value > level && !sameLevel(value, level) && (nextLevel === undefined || value < nextLevel)) {
      nextLevel = value;
    }
  }
  return { index, count, level, nextLevel };
}

/**
 * Places the items in list order. Each goes to the first place, nearest the start of the main axis
 * and then nearest the start edge, where enough adjacent cells are free: the lowest filled level
 * is sought with its run of adjacent columns; when that run is narrower than the item, those
 * columns are raised to the next higher level (leaving a gap) and the search repeats.
 */
export function placeStaggeredItems(
  crossAxisCount: number,
  crossAxisExtent: number,
  items: readonly StaggeredItem[],
): StaggeredLayout {
  const columns = Math.max(1, Math.trunc(crossAxisCount));
  const cellSize = crossAxisExtent > 0 ? crossAxisExtent / columns : 0;
  const levels = new Array<number>(columns).fill(0);
  const placements = items.map((item): StaggeredPlacement => {
    const crossCount = clampSpanCount(item.span.count, columns);
    const extent = item.span.extent;
    const mainSize =
      extent === undefined || extent === null ? Math.max(0, item.naturalLength ?? 0) : Math.max(0, extent) * cellSize;
    // The levels are raised only while searching; an item that covers no column changes nothing.
    const search = [...levels];
    let block = lowestBlock(search);
    while (block.count < crossCount && block.nextLevel !== undefined) {
      for (let i = block.index; i < block.index + block.count; i++) search[i] = block.nextLevel;
      block = lowestBlock(search);
    }
    for (let i = block.index; i < block.index + crossCount; i++) levels[i] = block.level + mainSize;
    return {
      crossIndex: block.index,
      crossCount,
      crossOffset: block.index * cellSize,
      mainOffset: block.level,
      crossSize: crossCount * cellSize,
      mainSize,
    };
  });
  return { cellSize, placements, mainSize: Math.max(0, ...levels) };
}
