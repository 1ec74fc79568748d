// Reduced copies of the pictures, so that a grid of tiles does not download full wallpapers.
//
// URL rule: the rendition of the asset "downloaded_assets/<rest>" at size S is
// "_renditions/S/downloaded_assets/<rest>", under the app's base address, with the same file
// name and format as the asset. No content path starts with "_renditions/", so the two never
// collide.

export const RENDITION_ROOT = '_renditions';

/**
 * @typedef {'tile' | 'card'} RenditionSize
 * tile: a gallery grid cell (two columns on a phone); card: a dashboard tile's cover.
 */

/** Width in pixels of each size; the height follows the picture's aspect ratio. src/app/ui/renditionUrl.ts names the same widths for srcset. */
export const RENDITION_WIDTHS = /** @type {const} */ ({ tile: 360, card: 540 });

/** Which sizes exist for each kind of asset: grid tiles show items, dashboard tiles show covers. */
export const RENDITIONS_BY_KIND = /** @type {const} */ ({
  picture: ['tile'],
  cover: ['tile', 'card'],
  startBackground: [],
  splashBackground: [],
  splashLogo: [],
});

/**
 * The path, relative to the app's base address, of an asset's rendition.
 * @param {string} assetPath as the content names it, e.g. "downloaded_assets/photogallery_…/file_1700838814323.jpg"
 * @param {RenditionSize} size
 */
export function renditionPath(assetPath, size) {
  return `${RENDITION_ROOT}/${size}/${assetPath.replace(/^\/+/, '')}`;
}

/**
 * The sizes drawn for one kind of asset (none for a kind this table doesn't know).
 * @param {string} kind
 * @returns {readonly RenditionSize[]}
 */
export function renditionSizesFor(kind) {
  return /** @type {Record<string, readonly RenditionSize[]>} */ (RENDITIONS_BY_KIND)[kind] ?? [];
}
