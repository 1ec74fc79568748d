import { ValueRecord } from '../platform/toolkit/ValueRecord';
import type { GalleryItem } from './GalleryItem';
import { PlainState } from './StateRecords';

type Pictures = readonly GalleryItem[];

/** A state whose only value is the pictures shown. */
abstract class PicturesState extends ValueRecord {
  constructor(readonly pictures: Pictures) {
    super();
  }

  values(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Nothing loaded yet: the first state of a gallery. */
export class GalleryInitial extends PlainState {}

/** A load is under way. */
export class GalleryLoading extends PlainState {}

export class GalleryLoaded extends PicturesState {}

/** A load failed or found no pictures; nothing is shown but the message. */
export class GalleryFailure extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A reload is under way; the pictures shown so far stay. */
export class GalleryRefreshing extends PicturesState {}

/** A reload failed; the pictures shown so far stay. */
export class GalleryRefreshFailure extends ValueRecord {
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The device is online again after a reload failed on the network. */
export class GalleryConnectionRestored extends PicturesState {}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryConnectionRestored;

/** The states that carry pictures: the page shows them in the grid. */
export type GalleryStateWithPictures =
  GalleryLoaded | GalleryRefreshing | GalleryRefreshFailure | GalleryConnectionRestored;

export function hasPictures(state: GalleryState): state is GalleryStateWithPictures {
  return state instanceof PicturesState || state instanceof GalleryRefreshFailure;
}

/** The pictures a state carries; a new empty list for states without pictures. */
export function picturesOf(state: GalleryState): readonly GalleryItem[] {
  return hasPictures(state) ? state.pictures : [];
}
