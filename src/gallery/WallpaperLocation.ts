/** Where a wallpaper goes. The order matters: the plugin's location code follows it. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen', 0);
  static readonly lockScreen = new WallpaperLocation('lockScreen', 1);
  static readonly both = new WallpaperLocation('both', 2);

  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The wallpaper plugin's code: 1 home screen, 2 lock screen, 3 both. */
  get pluginCode(): 1 | 2 | 3 {
    if (this.index > 1) return 3;
    return this.index === 1 ? 2 : 1;
  }

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}
