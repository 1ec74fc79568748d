import type { EdgeInsets } from '../../platform/toolkit/theme/EdgeInsets';
import type { TextStyle } from '../../platform/toolkit/theme/TextStyle';
import type { PageElement } from '../pages/PageElement';
import type { CellSpan } from './CellSpan';

/** A heading text of a dashboard group, inside its own insets. */
export class DashboardGroupTitle implements PageElement {
  readonly elementKind = 'groupTitle';

  constructor(
    readonly text: string,
    /** A cell count and no extent: the title is as high as its text plus its insets. */
    readonly cellSpan: CellSpan,
    readonly style: TextStyle,
    /** Left, top, right, bottom. */
    readonly insets: EdgeInsets,
  ) {}
}
