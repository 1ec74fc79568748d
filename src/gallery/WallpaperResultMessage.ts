/** The text the viewer shows after an apply. */
export class WallpaperResultMessage {
  static readonly successText = '😊 Wallpaper applied successfully.';
  static readonly failureText = '😢 Wallpaper could not be applied.';

  /**
   * Private, so instances come only from success() and failure(), and the message is one of the
   * two texts above.
   */
  private constructor(readonly message: string) {}

  static success(): WallpaperResultMessage {
    return new WallpaperResultMessage(WallpaperResultMessage.successText);
  }

  static failure(): WallpaperResultMessage {
    return new WallpaperResultMessage(WallpaperResultMessage.failureText);
  }
}
