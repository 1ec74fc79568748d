import type { PageModel } from '../../../core/PageModel';

/** Scroll position of a list, kept across showings of the list that owns it. */
export class ScrollController {
  offset: number;

  constructor(initialOffset = 0) {
    this.offset = initialOffset;
  }
}

/** A drawer entry that shows and opens one page. */
export class PageDrawerEntry {
  readonly entryKind = 'page';

  constructor(
    /** The page model itself, the same object the page's own definition holds. */
    readonly page: PageModel,
    /** Two settings the entry carries but does not read. */
    readonly flag1: boolean,
    readonly flag2: boolean,
  ) {}
}

/** A horizontal divider between groups of entries. */
export class DrawerDivider {
  readonly entryKind = 'divider';

  constructor(
    /** The vertical space the divider takes. */
    readonly space: number,
    /** The line's thickness. */
    readonly thickness: number,
    /** The line's indent at its start edge. */
    readonly indent: number,
    /** Unset: the drawer theme's divider colour. */
    readonly color?: number,
  ) {}
}

export type DrawerEntry = PageDrawerEntry | DrawerDivider;

export interface AppDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Owned by the record, so every showing of the drawer shares one scroll position. */
  readonly scrollController: ScrollController;
  /** Further looks; unset in this app, and the drawer is drawn for them unset. */
  readonly headerImage?: string;
  readonly headerColor?: number;
  readonly backgroundColor?: number;
  readonly width?: number;
  readonly elevation?: number;
}

/** The navigation drawer: a header with title and subtitle, and the entries in display order. */
export class AppDrawer implements AppDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: ScrollController;
  readonly headerImage: string | undefined;
  readonly headerColor: number | undefined;
  readonly backgroundColor: number | undefined;
  readonly width: number | undefined;
  readonly elevation: number | undefined;

  constructor(fields: AppDrawerFields) {
    this.entries = fields.entries;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.scrollController = fields.scrollController;
    this.headerImage = fields.headerImage;
    this.headerColor = fields.headerColor;
    this.backgroundColor = fields.backgroundColor;
    this.width = fields.width;
    this.elevation = fields.elevation;
  }
}
