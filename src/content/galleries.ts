/*
 * Turns each row of the gallery table into a page model and a page definition whose single tile
 * opens that page. Both are lazy items, so loading the module builds neither, and a definition
 * obtains its model through the model's item, which means the drawer and the screens share one
 * object per gallery. Galleries are numbered from 1 while the arrays start at 0. The table, the
 * themes and the content lists must therefore keep the same order.
 */
import type { PageElement } from '../app/pages/PageElement';
import { IconDescriptor } from '../core/IconDescriptor';
import { constantEmptyList } from '../core/PageModel';
import { SearchType } from '../core/SearchType';
import { GalleryPageDefinition } from '../gallery/GalleryPageDefinition';
import { GalleryPageModel } from '../gallery/GalleryPageModel';
import { GridTileStyle } from '../gallery/GridTileStyle';
import { StaticItemSource } from '../gallery/StaticItemSource';
import { EdgeInsets } from '../platform/toolkit/theme/EdgeInsets';
import { fontLookup } from '../platform/toolkit/theme/FontLibrary';
import { IconStyle } from '../platform/toolkit/theme/IconStyle';
import { BorderSide, RoundedRectangleBorder } from '../platform/toolkit/theme/ShapeBorder';
import { TextStyle } from '../platform/toolkit/theme/TextStyle';
import { galleryContentLists } from './galleryContent';
import { galleryTable } from './galleryTable';
import { initPageLinkTile } from './initialisers';
import { item } from './item';
import { carouselTileKey, dashboardRoute } from './routes';
import { galleryThemes } from './themes';

/** The folder that holds a gallery's pictures and its tile's cover. */
export const galleryAssetFolder = (n: number) => `downloaded_assets${galleryTable[n - 1].route}/`;

function makeGalleryModel(n: number): GalleryPageModel {
  const row = galleryTable[n - 1];
  const theme = galleryThemes[n - 1]();
  // Filled when the galleries' content has loaded (see galleryContent.ts).
  const { items, keywords } = galleryContentLists(n);
  // This must be the very array that `loadGalleryContent` later pushes into; a copy taken here
  // before loading would stay empty.
  const itemSource = new StaticItemSource(items);
  // New arrays for each gallery, whereas `field12` and `field20` share one constant list among all
  // of them.
  const field18: string[] = [];
  const field19: string[] = [];
  return new GalleryPageModel({
    route: row.route,
    icon: new IconDescriptor(62210, 'FontAwesome5_Solid', false),
    title: row.title,
    searchType: SearchType.none,
    secondTitle: row.titledTwice ? row.title : undefined,
    searchKeywords: keywords,
    navigationStyle: 'backButton',
    showTitle: true,
    field12: constantEmptyList,
    theme,
    field16: false,
    field17: false,
    field18,
    field19,
    field20: constantEmptyList,
    field24: false,
    field25: 'null',
    showAppBar: true,
    itemSource,
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryField4: true,
    galleryField5: true,
  });
}

/**
 * Expects the model made for the same `n`; a different one would give the tile this row's title
 * and cover but open another gallery.
 */
function makeGalleryDefinition(n: number, model: GalleryPageModel): GalleryPageDefinition {
  const row = galleryTable[n - 1];
  const margin = new EdgeInsets(...row.tile.margin);
  const shape = new RoundedRectangleBorder(row.tile.cornerRadius, new BorderSide(0xff000000, 0, 'none'));
  const coverImage = `${galleryAssetFolder(n)}${row.cover}`;
  // Title and caption differ in colour alone; both are Lato 700 at size 20.
  const latoBold = (color: number) =>
    fontLookup('Lato', new TextStyle({ inherit: true, color, fontSize: 20, fontWeight: 700, fontStyle: 'normal' }));
  const titleStyle = latoBold(row.tile.titleColour);
  const captionStyle = latoBold(row.tile.captionColour);
  const iconStyle = new IconStyle({ size: 20, color: 0xff000000, opacity: 1.0 });
  const tile = initPageLinkTile(model, {
    spanCount: 1,
    iconStyle,
    spanExtent: 1,
    margin,
    shape,
    captionStyle,
    title: row.title,
    panelColour: row.tile.panelColour,
    titleStyle,
    caption: row.titledTwice ? row.title : undefined,
    coverImage,
  });
  // The key under which the definition files its tile: where the tile is shown.
  const parentKey = row.placement === 'carousel' ? carouselTileKey : dashboardRoute;
  // Rows placed in "collections" and "favourites" both file under `dashboardRoute`; only
  // "carousel" uses the other key. The map holds this one entry, which the tests rely on when they
  // take its first value.
  return new GalleryPageDefinition(new Map<string, PageElement>([[parentKey, tile]]), model);
}

/** The models in screen-list order (for the drawer), one per row of the gallery table. */
export const galleryModels = galleryTable.map((_, i) => item(() => makeGalleryModel(i + 1)));

/**
 * `model()` is called inside the initialiser, so reading a definition makes its model if nothing
 * has read it yet, and otherwise reuses it.
 */
export const galleryDefinitions = galleryModels.map((model, i) => item(() => makeGalleryDefinition(i + 1, model())));

/** Gallery 1, "Black". */
export const galleryModel1 = galleryModels[0];
