/*
 * Stands in for the wallpaper plugin: a call is recorded first, then answered with a flag the test
 * can set beforehand.
 */
import type { Wallpaper, WallpaperLocationCode } from '../../platform/plugins/wallpaper/Wallpaper';
import { FakePlugin } from './FakePlugin';

export class FakeWallpaper extends FakePlugin implements Wallpaper {
  /** What the plugin answers. */
  answer = true;

  async setWallpaper(filePath: string, location: WallpaperLocationCode): Promise<boolean> {
    this.record('setWallpaper', [filePath, location]);
    return this.answer;
  }
}
