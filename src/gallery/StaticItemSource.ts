import { ValueRecord } from '../platform/toolkit/ValueRecord';
import type { GalleryItem } from './GalleryItem';

/** A gallery's fixed list of pictures, in display order. */
export class StaticItemSource extends ValueRecord {
  readonly items: readonly GalleryItem[];

  constructor(items: readonly GalleryItem[]) {
    super();
    this.items = items;
  }

  values(): readonly unknown[] {
    return [this.items];
  }
}
