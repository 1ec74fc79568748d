import type { Assets } from '../platform/plugins/assets/Assets';
import { fileNameOf } from '../platform/plugins/share/mimeTypeOf';
import { errorLogHook, errorText } from '../platform/toolkit/print';
import type { GalleryItem } from './GalleryItem';
import { PictureFileSharer, type PictureFileSharerDeps } from './PictureFileSharer';

export interface SharePictureDeps extends PictureFileSharerDeps {
  readonly assets: Pick<Assets, 'loadBytes'>;
  /** Whether the viewer is still on screen; a picture that arrives after it left is not shared. */
  readonly isMounted: () => boolean;
}

/** The last segment of an asset path: the name the shared file gets. */
export const shareFileNameOf: (assetPath: string) => string = fileNameOf;

/** The page on screen for a pager position: the nearer page, halves away from zero; 0 before the pager has one. */
export function pageIndexAt(position: number | undefined, pageCount: number): number {
  if (position === undefined || !Number.isFinite(position)) return 0;
  const nearest = Math.sign(position) * Math.round(Math.abs(position));
  // An over-scrolled pager can stand a little outside its pages.
  return Math.min(Math.max(nearest, 0), Math.max(pageCount - 1, 0));
}

/** Shares one picture; failures are logged and never reach the user. */
export async function sharePictureFile(item: GalleryItem, deps: SharePictureDeps): Promise<void> {
  try {
    const fileName = shareFileNameOf(item.image);
    const bytes = await deps.assets.loadBytes(item.image);
    if (!deps.isMounted()) return;
    await new PictureFileSharer(deps).writeAndShareFile(bytes, fileName);
  } catch (error) {
    errorLogHook(errorText(error));
  }
}

export interface SharePictureRequest extends SharePictureDeps {
  readonly items: readonly GalleryItem[];
  /** The pager's position, fractional during a swipe. */
  readonly position: number | undefined;
  /** Shows the "Sharing" dialog and answers a function that closes it if it is still open. */
  readonly showSharingDialog: () => () => void;
}

/** The share button: shows "Sharing", shares the picture on screen, then closes the dialog whatever happened. */
export async function sharePicture(request: SharePictureRequest): Promise<void> {
  const closeDialog = request.showSharingDialog();
  try {
    const item = request.items[pageIndexAt(request.position, request.items.length)];
    if (item !== undefined) await sharePictureFile(item, request);
  } finally {
    closeDialog();
  }
}
