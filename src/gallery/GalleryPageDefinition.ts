import { type PageBuilder, PageDefinition } from '../app/pages/PageDefinition';
import { GalleryPageModel } from './GalleryPageModel';

declare module '../app/pages/pageViews' {
  interface PageViewModels {
    readonly gallery: GalleryPageModel;
  }
}

/** A photo gallery's screen; its elements map holds the gallery's tile under the key of the place showing it. */
export class GalleryPageDefinition extends PageDefinition<GalleryPageModel> {
  readonly viewKind = 'gallery';
  readonly pageBuilder: PageBuilder = this.builderFor(this.viewKind, (m) => m instanceof GalleryPageModel);
}
