import { ValueRecord } from '../ValueRecord';

/** Space on the four sides of a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  values(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** CSS shorthand (top, right, bottom, left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
