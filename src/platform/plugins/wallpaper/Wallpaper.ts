/** Plugin location codes: 1 home screen, 2 lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

export interface Wallpaper {
  /** Sets the picture in the file as wallpaper; answers true when it was set. */
  setWallpaper(filePath: string, location: WallpaperLocationCode): Promise<boolean>;
}
