import { ContentSourceResponse } from './ContentSourceResponse';
import type { StaticItemSource } from './StaticItemSource';

/** Where a gallery's state holder takes its pictures from. */
export interface PictureRepository {
  fetchGalleryContent(): Promise<ContentSourceResponse>;
}

/** Hands out a page model's fixed item list; the whole list comes at once. */
export class GalleryRepository implements PictureRepository {
  constructor(readonly source: StaticItemSource) {}

  async fetchGalleryContent(): Promise<ContentSourceResponse> {
    return new ContentSourceResponse(this.source.items);
  }
}
