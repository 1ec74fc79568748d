import { GalleryPageModel } from './GalleryPageModel';
import { type PageBuilder, PageDefinition } from './PageDefinition';
import type { PageElement } from './PageElement';

/** A photo gallery's screen; its elements map holds the gallery's tile under the key of the place showing it. */
export class GalleryPageDefinition extends PageDefinition {
  readonly pageModel: GalleryPageModel;
  readonly pageBuilder: PageBuilder;

  constructor(elements: ReadonlyMap<string, PageElement>, pageModel: GalleryPageModel) {
    super(elements);
    this.pageModel = pageModel;
    this.pageBuilder = this.builderFor('gallery', (m) => m instanceof GalleryPageModel);
  }
}
