/*
 * Holds the settings of one gallery page on top of the base page fields. The constructor passes
 * everything to PageModel, and values() lists the base values followed by the gallery's own.
 */
import { PageModel, type PageModelFields } from '../core/PageModel';
import type { GridTileStyle } from './GridTileStyle';
import { galleryPageName } from './pageName.mjs';
import type { StaticItemSource } from './StaticItemSource';

export interface GalleryPageModelFields extends PageModelFields {
  /** Where the gallery's pictures come from. */
  readonly itemSource: StaticItemSource;
  /** 2; the gallery grid has its two columns built in. */
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryField4: boolean;
  readonly galleryField5: boolean;
}

/** The settings of a photo gallery page. */
export class GalleryPageModel extends PageModel {
  /**
   * With declare, no field is emitted here that could reset to undefined what the base constructor
   * has set.
   */
  declare readonly itemSource: StaticItemSource;
  declare readonly columnCount: number;
  declare readonly tileStyle: GridTileStyle;
  declare readonly galleryField4: boolean;
  declare readonly galleryField5: boolean;

  constructor(fields: GalleryPageModelFields) {
    super(fields);
  }

  get typeName(): string {
    return 'GalleryPageModel';
  }
  get pageKindName(): string {
    return galleryPageName;
  }
  get activityName(): string {
    return 'gallery_activity';
  }

  /**
   * A field added to this class must be added here too, or values() leaves it out.
   */
  values(): readonly unknown[] {
    return [
      ...this.baseValues(),
      this.itemSource,
      this.columnCount,
      this.tileStyle,
      this.galleryField4,
      this.galleryField5,
    ];
  }
}
