// The gallery's own texts, in one place: the views and state holders show them, and the tests,
// the journeys and the bench look for them here, so a changed wording is one edit. A plain module
// (typed by messages.d.mts beside it) because the bench runs in Node without a TypeScript step.

import { galleryPageName } from './pageName.mjs';

export const galleryMessages = Object.freeze({
  /** A gallery page whose fetch failed for want of a connection. */
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  /** A gallery page whose fetch failed otherwise. */
  displayErrorTitle: 'Error',
  displayErrorMessage: 'There was an error while trying to display pictures.',
  /** A gallery page's name, which names its region. */
  galleryPage: galleryPageName,
  /** A gallery page's list of pictures, and its progress indicator while the list loads. */
  pictures: 'Pictures',
  loadingPictures: 'Loading pictures',
  /** A gallery with no pictures. */
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',

  /** The viewer's two round actions. */
  zoom: 'Zoom',
  share: 'Share',
  /** The viewer's action that opens the crop editor. */
  setAsWallpaper: 'SET AS WALLPAPER',
  /** The crop editor's action. */
  cropAndSet: 'Crop and set as wallpaper',
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  setWallpaperFailed: 'An error has occurred while trying to set wallpaper.',

  /** The dialog that asks where the wallpaper goes, and its three choices. */
  setWallpaperTitle: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',

  /** The snack bar after an apply. */
  wallpaperApplied: '😊 Wallpaper applied successfully.',
  wallpaperNotApplied: '😢 Wallpaper could not be applied.',

  /** Shown while a picture is prepared for the share sheet. */
  sharing: 'Sharing',
  /** The progress indicator of that dialog. */
  preparingPicture: 'Preparing the picture',

  /** The snack bar when the connection is back on a gallery that could not load, and its action. */
  connectionRestored: 'Network connection restored',
  refresh: 'REFRESH',
  /** The pull-to-refresh indicator while pulled, and while the pictures reload. */
  pullToRefresh: 'Pull to refresh',
  refreshing: 'Refreshing',
  /** A tile's indicator while its picture loads. */
  loadingPicture: 'Loading picture',
  /** The viewer's indicator while it crops or applies a wallpaper. */
  working: 'Working',
  /** A gallery page in a state it cannot draw. */
  criticalError: 'Critical error',
});
