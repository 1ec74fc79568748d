import { ValueRecord } from '../platform/toolkit/ValueRecord';
import type { GalleryItem } from './GalleryItem';

/** What an item source answers: the items and an optional meta value (absent in this app). */
export class ContentSourceResponse extends ValueRecord {
  readonly data: readonly GalleryItem[];
  readonly meta: unknown;

  constructor(data: readonly GalleryItem[], meta?: unknown) {
    super();
    this.data = data;
    this.meta = meta;
  }

  values(): readonly unknown[] {
    return [this.data, this.meta];
  }

  override toString(): string {
    const data = `[${this.data.map(String).join(', ')}]`;
    return `ContentSourceResponse{data: ${data}, meta: ${this.meta ?? 'null'}}`;
  }
}
