import type { CellSpan } from '../ui/CellSpan';

/** A view element that a dashboard-kind page places in its grid. */
export interface PageElement {
  /** Tells the element types apart without a chain of class tests. */
  readonly elementKind: 'cardTile' | 'pageLinkTile' | 'groupTitle' | 'carouselGroup';
  /** How much of the grid the element takes. */
  readonly cellSpan: CellSpan;
}
