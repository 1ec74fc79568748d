import { ValueRecord } from '../platform/toolkit/ValueRecord';
import { MessageState, PlainState } from './StateRecords';

/** Viewing the pictures: the first state, and the state after a crop is cancelled. */
export class SetWallpaperIdle extends PlainState {}

/** Loading the picture, or cropping and saving it. */
export class SetWallpaperBusy extends PlainState {}

/** The crop editor is shown over the picture's encoded bytes. */
export class SetWallpaperCropping extends ValueRecord {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  values(): readonly unknown[] {
    return [this.bytes];
  }

  // Bytes compare by content, so loading the same picture again counts as the same state.
  override equals(other: unknown): boolean {
    return (
      other instanceof SetWallpaperCropping &&
      other.constructor === this.constructor &&
      sameBytes(this.bytes, other.bytes)
    );
  }
}

/** The cropped picture is saved; the location dialog opens. */
export class SetWallpaperCropped extends ValueRecord {
  /** `file` is the saved picture's path in the temporary directory. */
  constructor(readonly file: string) {
    super();
  }

  values(): readonly unknown[] {
    return [this.file];
  }
}

/** The picture could not be loaded or saved. */
export class SetWallpaperError extends MessageState {}

export type SetWallpaperState =
  SetWallpaperIdle | SetWallpaperBusy | SetWallpaperCropping | SetWallpaperCropped | SetWallpaperError;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
