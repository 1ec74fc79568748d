// The typed view of galleryTable.json, the one table every gallery is made from: the content
// modules read it here, the content generator, the asset drawer and the bench read the same file.
import rows from './galleryTable.json';

/** Where a gallery's tile stands on the dashboard: one of its three groups. */
export type GalleryPlacement = 'collections' | 'carousel' | 'favourites';

/** An ARGB colour written as "0x" and eight hexadecimal digits. */
type ArgbText = string;

export interface GalleryRow {
  readonly route: string;
  readonly title: string;
  /** The cover's file name in the gallery's folder; its 13 digits are the time the pictures are older than. */
  readonly cover: string;
  readonly placement: GalleryPlacement;
  /** The gallery carries its title a second time, in the model and as the tile's caption. */
  readonly titledTwice: boolean;
  /** Its colours are ARGB numbers, read from the file's "0x" texts. */
  readonly tile: {
    readonly margin: readonly [left: number, top: number, right: number, bottom: number];
    readonly cornerRadius: number;
    readonly titleColour: number;
    readonly captionColour: number;
    readonly panelColour: number;
  };
  /** How the page's top bar differs from the base theme's. */
  readonly topBar: { readonly background: number; readonly titleSize: number; readonly titleWeight: 400 | 700 };
  // `palette` (what the asset drawer paints with) and `pictures` (what the content generator
  // writes) are read by the scripts only, and the build leaves them out of the app
  // (scripts/vitePlugins/scriptOnlyTableFields.ts).
}

/** An ARGB colour of the table as a number; a malformed one fails at once rather than painting black. */
function argb(text: ArgbText): number {
  if (!/^0x[0-9a-f]{8}$/i.test(text)) throw new Error(`Not an ARGB colour: ${text}`);
  return Number(text);
}

const placements: readonly string[] = ['collections', 'carousel', 'favourites'] satisfies GalleryPlacement[];

/** A row as the JSON file holds it, checked where the JSON's types are wider than the row's. */
function checkedRow(row: (typeof rows)[number]): GalleryRow {
  const { margin, titleColour, captionColour, panelColour } = row.tile;
  const { titleWeight } = row.topBar;
  if (!placements.includes(row.placement)) throw new Error(`Gallery ${row.title}: no placement "${row.placement}"`);
  if (margin.length !== 4) throw new Error(`Gallery ${row.title}: a margin holds left, top, right and bottom`);
  if (titleWeight !== 400 && titleWeight !== 700) throw new Error(`Gallery ${row.title}: title weight 400 or 700`);
  return {
    ...row,
    placement: row.placement as GalleryPlacement,
    tile: {
      ...row.tile,
      margin: [margin[0], margin[1], margin[2], margin[3]],
      titleColour: argb(titleColour),
      captionColour: argb(captionColour),
      panelColour: argb(panelColour),
    },
    topBar: { ...row.topBar, background: argb(row.topBar.background), titleWeight },
  };
}

export const galleryTable: readonly GalleryRow[] = rows.map(checkedRow);
