import { ValueRecord } from '../../platform/toolkit/ValueRecord';

/** How much of a dashboard grid an element takes: cells across, and optionally its length in cells. */
export class CellSpan extends ValueRecord {
  constructor(
    /** Cells covered across the grid; a grid clamps it to its own cell count. */
    readonly count: number,
    /** Length along the scrolling direction, in cells; absent: the element's natural length. */
    readonly extent?: number,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.count, this.extent];
  }
}
