/**
 * Types the gallery texts for TypeScript callers. A text is reachable from TypeScript only under a
 * key declared here, and as a readonly string it cannot be reassigned in typed code.
 */
export declare const galleryMessages: {
  readonly networkErrorTitle: string;
  readonly networkErrorMessage: string;
  readonly displayErrorTitle: string;
  readonly displayErrorMessage: string;
  readonly noPicturesTitle: string;
  readonly noPicturesMessage: string;
  readonly setAsWallpaper: string;
  readonly cropAndSet: string;
  readonly downloadFailed: string;
  readonly setWallpaperFailed: string;
  readonly setWallpaperTitle: string;
  readonly homeScreen: string;
  readonly lockScreen: string;
  readonly both: string;
  readonly wallpaperApplied: string;
  readonly wallpaperNotApplied: string;
  readonly sharing: string;
};
