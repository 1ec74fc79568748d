import { ValueRecord } from '../ValueRecord';
import type { Argb } from './Color';
import type { RoundedRectangleBorder } from './ShapeBorder';

/**
 * The theme's default look of cards: a fill and an outline. Views that draw their own cards
 * (the dashboard tiles) set both themselves.
 */
export class ComponentStyle extends ValueRecord {
  constructor(
    readonly backgroundColor: Argb,
    readonly shape: RoundedRectangleBorder,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.backgroundColor, this.shape];
  }
}
