import { ValueRecord } from '../platform/toolkit/ValueRecord';

export interface GalleryItemFields {
  /** Asset path of the picture, e.g. "downloaded_assets/photogallery_…/file_….jpg". */
  readonly image: string;
  readonly title: string;
  /** Empty in every item this app ships. */
  readonly description?: string;
  /** The file name the generated content gives; sharing names its file after `image` instead. */
  readonly fileName: string;
  /** Reserved extra value; no item of this app sets it, but it still takes part in equality. */
  readonly extra?: unknown;
}

/** One picture of a gallery. */
export class GalleryItem extends ValueRecord {
  readonly image: string;
  readonly extra: unknown;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(fields: GalleryItemFields) {
    super();
    this.image = fields.image;
    this.extra = fields.extra;
    this.title = fields.title;
    this.description = fields.description ?? '';
    this.fileName = fields.fileName;
  }

  values(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.extra];
  }

  override toString(): string {
    return `GalleryItem(${this.title}, ${this.description}, ${this.image}, ${this.fileName}, ${this.extra ?? 'null'})`;
  }
}
