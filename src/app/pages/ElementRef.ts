import { ValueRecord } from '../../platform/toolkit/ValueRecord';

/** Names an element: the route of the screen whose definition holds it, and its key there. */
export class ElementRef extends ValueRecord {
  constructor(
    readonly screenRoute: string,
    readonly elementKey: string,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.screenRoute, this.elementKey];
  }

  override toString(): string {
    return `ElementRef(${this.screenRoute}, ${this.elementKey})`;
  }
}
