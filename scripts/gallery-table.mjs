// The one table every gallery is made from (src/content/galleryTable.json), for the scripts:
// the content generator, the asset drawer and the bench read it here, the app's content modules
// through src/content/galleryTable.ts.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const GALLERY_TABLE_PATH = fileURLToPath(new URL('../src/content/galleryTable.json', import.meta.url));

/**
 * @typedef {object} GalleryRow
 * @property {string} route
 * @property {string} title
 * @property {string} cover
 * @property {Omit<import('./asset-art.mjs').Palette, 'name'>} palette what the asset drawer paints with
 * @property {object} pictures what the content generator writes for the gallery
 */

/** @type {GalleryRow[]} in the app's gallery order */
export const galleryTable = JSON.parse(readFileSync(GALLERY_TABLE_PATH, 'utf8'));
