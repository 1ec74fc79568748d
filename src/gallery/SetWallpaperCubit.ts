import { isConnectionFailure } from '../platform/errors';
import type { Assets } from '../platform/plugins/assets/Assets';
import type { Files } from '../platform/plugins/files/Files';
import { Cubit } from '../platform/toolkit/Cubit';
import { errorLogHook, errorText } from '../platform/toolkit/print';
import { croppedPicturePath } from './croppedPicturePath';
import { galleryMessages } from './messages.mjs';
import {
  SetWallpaperBusy,
  SetWallpaperCropped,
  SetWallpaperCropping,
  SetWallpaperError,
  SetWallpaperIdle,
  type SetWallpaperState,
} from './SetWallpaperState';

/** The asset bundle as the wallpaper and share flows use it. */
export type PictureAssets = Pick<Assets, 'loadBytes'>;

/** The temporary-directory files as the wallpaper and share flows use them. */
export type PictureFiles = Pick<Files, 'temporaryDirectory' | 'writeBytes'>;

export interface SetWallpaperCubitDeps {
  readonly assets: PictureAssets;
  readonly files: PictureFiles;
}

/** First half of the set-as-wallpaper flow: load the picture, crop it, save the cropped file. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  readonly #assets: PictureAssets;
  readonly #files: PictureFiles;

  constructor(deps: SetWallpaperCubitDeps) {
    super(new SetWallpaperIdle());
    this.#assets = deps.assets;
    this.#files = deps.files;
  }

  /** "SET AS WALLPAPER": loads the picture's bytes and opens the crop editor. */
  async loadPictureForWallpaper(image: string): Promise<void> {
    // A press while a load or a save runs would race it; the running step finishes first.
    if (this.state instanceof SetWallpaperBusy) return;
    try {
      this.emit(new SetWallpaperBusy());
      const bytes = await this.#assets.loadBytes(image);
      this.emit(new SetWallpaperCropping(bytes));
    } catch (error) {
      this.emit(
        new SetWallpaperError(
          isConnectionFailure(error) ? galleryMessages.downloadFailed : galleryMessages.setWallpaperFailed,
        ),
      );
      errorLogHook(errorText(error));
    }
  }

  /** The crop editor's cancel button. */
  cancelCrop(): void {
    this.emit(new SetWallpaperIdle());
  }

  /** "Crop and set as wallpaper": busy until the crop view hands over the cropped bytes. */
  startCrop(): void {
    this.emit(new SetWallpaperBusy());
  }

  /** The crop view's callback: saves the cropped bytes to the picture's file in the temporary directory. */
  async saveCroppedPicture(bytes: Uint8Array, image: string): Promise<void> {
    try {
      const directory = await this.#files.temporaryDirectory();
      const file = croppedPicturePath(directory, image);
      await this.#files.writeBytes(file, bytes);
      this.emit(new SetWallpaperCropped(file));
    } catch (error) {
      // Only a file that was written whole reaches the location dialog.
      this.reportCropFailure(error);
    }
  }

  /** The crop could not produce or save a picture; the flow must not stay busy. */
  reportCropFailure(error: unknown): void {
    errorLogHook(errorText(error));
    this.emit(new SetWallpaperError(galleryMessages.setWallpaperFailed));
  }
}
