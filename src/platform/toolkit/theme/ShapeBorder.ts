import { ValueRecord } from '../ValueRecord';
import { type Argb, black, cssColor } from './Color';

export type BorderStyle = 'none' | 'solid';

/** Where a border line lies relative to the outline it follows. */
export type StrokeAlign = 'inside' | 'center' | 'outside';

/** One border line: colour, width and style. A style of `none` draws nothing whatever the width. */
export class BorderSide extends ValueRecord {
  constructor(
    readonly color: Argb = black,
    readonly width = 1.0,
    readonly style: BorderStyle = 'solid',
    readonly strokeAlign: StrokeAlign = 'inside',
  ) {
    super();
  }

  static readonly none = new BorderSide(black, 0, 'none');

  values(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }

  /** CSS `border` value; `none` when the side draws nothing. */
  toCss(): string {
    if (this.style === 'none' || this.width <= 0) return 'none';
    return `${this.width}px solid ${cssColor(this.color)}`;
  }
}

/** A rectangle with circular corners of one radius (the same in x and y) and a border line. */
export class RoundedRectangleBorder extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.radius, this.side];
  }
}
