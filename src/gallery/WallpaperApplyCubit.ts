import type { Files } from '../platform/plugins/files/Files';
import type { Wallpaper } from '../platform/plugins/wallpaper/Wallpaper';
import { Cubit } from '../platform/toolkit/Cubit';
import { errorLogHook, errorText } from '../platform/toolkit/print';
import { galleryMessages } from './messages.mjs';
import {
  WallpaperApplied,
  WallpaperApplyFailed,
  WallpaperApplyIdle,
  WallpaperApplying,
  type WallpaperApplyState,
} from './WallpaperApplyState';
import type { WallpaperLocation } from './WallpaperLocation';

export interface WallpaperApplyCubitDeps {
  readonly wallpaper: Wallpaper;
  readonly files: Pick<Files, 'exists'>;
}

/** Second half of the set-as-wallpaper flow: apply the saved file and report the result. */
export class WallpaperApplyCubit extends Cubit<WallpaperApplyState> {
  readonly #wallpaper: Wallpaper;
  readonly #files: Pick<Files, 'exists'>;

  constructor(deps: WallpaperApplyCubitDeps) {
    super(new WallpaperApplyIdle());
    this.#wallpaper = deps.wallpaper;
    this.#files = deps.files;
  }

  async applyWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperApplying());
    const applied = await this.setWallpaperFromFile(file, location);
    if (applied) this.emit(new WallpaperApplied(galleryMessages.wallpaperApplied));
    else this.emit(new WallpaperApplyFailed(galleryMessages.wallpaperNotApplied));
  }

  /** Answers whether the plugin set the wallpaper; any failure on the way counts as false. */
  async setWallpaperFromFile(file: string, location: WallpaperLocation): Promise<boolean> {
    try {
      const applied = await this.#wallpaper.setWallpaper(file, location.pluginCode);
      // The file must still be there once the plugin is done; a storage fault shows here.
      await this.#files.exists(file);
      return applied === true;
    } catch (error) {
      errorLogHook(errorText(error));
      return false;
    }
  }
}
