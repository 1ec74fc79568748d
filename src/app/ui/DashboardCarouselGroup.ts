import type { ElementRef } from '../pages/ElementRef';
import type { PageElement } from '../pages/PageElement';
import type { CellSpan } from './CellSpan';
import { freshElementKey } from './elementKey';

export interface DashboardCarouselGroupFields {
  readonly cellSpan: CellSpan;
  /** How many tiles the row's height is sized for across the grid's width. */
  readonly tilesAcross: number;
  readonly rowCount: number;
  /** The row's height is `tileScale` × width ÷ `tilesAcross`. */
  readonly tileScale: number;
  /** The elements the row shows, resolved through the screen list on its first layout. */
  readonly elementRefs: readonly ElementRef[];
}

/** A horizontally scrolling row of elements found through `ElementRef`s. */
export class DashboardCarouselGroup implements PageElement {
  readonly elementKind = 'carouselGroup';
  readonly key: string = freshElementKey();
  readonly cellSpan: CellSpan;
  readonly tilesAcross: number;
  readonly rowCount: number;
  readonly tileScale: number;
  readonly elementRefs: readonly ElementRef[];

  constructor(fields: DashboardCarouselGroupFields) {
    this.cellSpan = fields.cellSpan;
    this.tilesAcross = fields.tilesAcross;
    this.rowCount = fields.rowCount;
    this.tileScale = fields.tileScale;
    this.elementRefs = fields.elementRefs;
  }
}
