import { type PageBuilder, PageDefinition } from '../app/pages/PageDefinition';
import type { PageElement } from '../app/pages/PageElement';
import { GalleryPageModel } from './GalleryPageModel';

declare module '../app/pages/pageViews' {
  interface PageViewModels {
    readonly gallery: GalleryPageModel;
  }
}

/** A photo gallery's screen; its elements map holds the gallery's tile under the key of the place showing it. */
export class GalleryPageDefinition extends PageDefinition {
  readonly pageModel: GalleryPageModel;
  readonly pageBuilder: PageBuilder;
  readonly viewKind = 'gallery';

  constructor(elements: ReadonlyMap<string, PageElement>, pageModel: GalleryPageModel) {
    super(elements);
    this.pageModel = pageModel;
    this.pageBuilder = this.builderFor(this.viewKind, (m) => m instanceof GalleryPageModel);
  }
}
