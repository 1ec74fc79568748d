import { assetUrl } from '../../platform/plugins/assets/assetUrl';

/**
 * Reduced copies of the pictures, drawn next to them at build time, so that tiles never download
 * full wallpapers. `tile` (360 wide) exists for every gallery picture and cover, `card` (540 wide)
 * for covers only; both keep the picture's name, format and aspect ratio.
 */
export type RenditionSize = 'tile' | 'card';

/** Pixel width of each rendition, for `srcset` descriptors; the drawing side reads the same widths in scripts/renditions.mjs. */
export const renditionWidths: Readonly<Record<RenditionSize, number>> = { tile: 360, card: 540 };

const assetFolder = 'downloaded_assets/';

/**
 * The asset path of an asset's rendition: "downloaded_assets/<rest>" at size S is
 * "_renditions/S/downloaded_assets/<rest>". A path outside the asset folder has no renditions and
 * answers the asset's own path.
 */
export function renditionPath(assetPath: string, size: RenditionSize): string {
  const path = assetPath.replace(/^\/+/, '');
  return path.startsWith(assetFolder) ? `_renditions/${size}/${path}` : path;
}

/** The address of an asset's rendition under the app's base address (see `renditionPath`). */
export function renditionUrl(assetPath: string, size: RenditionSize, base: string = import.meta.env.BASE_URL): string {
  return assetUrl(base, renditionPath(assetPath, size));
}
