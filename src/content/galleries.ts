import type { PageElement } from '../app/pages/PageElement';
import { IconDescriptor } from '../core/IconDescriptor';
import { constantEmptyList } from '../core/PageModel';
import { SearchType } from '../core/SearchType';
import { GalleryPageDefinition } from '../gallery/GalleryPageDefinition';
import { GalleryPageModel } from '../gallery/GalleryPageModel';
import { GridTileStyle } from '../gallery/GridTileStyle';
import { StaticItemSource } from '../gallery/StaticItemSource';
import type { AppTheme } from '../platform/toolkit/theme/AppTheme';
import { EdgeInsets } from '../platform/toolkit/theme/EdgeInsets';
import { fontLookup } from '../platform/toolkit/theme/FontLibrary';
import { IconStyle } from '../platform/toolkit/theme/IconStyle';
import { BorderSide, RoundedRectangleBorder } from '../platform/toolkit/theme/ShapeBorder';
import { TextStyle } from '../platform/toolkit/theme/TextStyle';
import { galleryContentLists } from './galleryContent';
import { initPageLinkTile } from './initialisers';
import { item } from './item';
import { carouselTileKey, dashboardRoute, galleryRoutes } from './routes';
import * as themes from './themes';

interface GalleryTable {
  readonly title: string;
  readonly theme: () => AppTheme;
  /** The key under which the definition files its tile: where the tile is shown. */
  readonly parentKey: string;
  /** Galleries 1 to 4 carry their title a second time, in the model and as the tile's caption. */
  readonly titledTwice: boolean;
  readonly cover: string;
  readonly margin: readonly [left: number, top: number, right: number, bottom: number];
  readonly cornerRadius: number;
  readonly titleColour: number;
  readonly captionColour: number;
  readonly panelColour: number;
}

const galleryTable: readonly GalleryTable[] = [
  {
    title: 'Black',
    theme: themes.galleryTheme1,
    parentKey: dashboardRoute,
    titledTwice: true,
    cover: 'file_1700839357395.jpg',
    margin: [10, 0, 5, 5],
    cornerRadius: 7,
    titleColour: 0x00000000,
    captionColour: 0xfffcfcfc,
    panelColour: 0x00d0d4d2,
  },
  {
    title: 'Black Girl',
    theme: themes.galleryTheme2,
    parentKey: dashboardRoute,
    titledTwice: true,
    cover: 'file_1700840598755.jpg',
    margin: [5, 0, 10, 5],
    cornerRadius: 7,
    titleColour: 0x00000000,
    captionColour: 0xfffffbfb,
    panelColour: 0x00d0d4d2,
  },
  {
    title: 'Gun',
    theme: themes.galleryTheme3,
    parentKey: dashboardRoute,
    titledTwice: true,
    cover: 'file_1700842537710.jpg',
    margin: [10, 5, 5, 0],
    cornerRadius: 7,
    titleColour: 0x00000000,
    captionColour: 0xfffaf5f5,
    panelColour: 0x00d0d4d2,
  },
  {
    title: 'Ghetto',
    theme: themes.galleryTheme4,
    parentKey: dashboardRoute,
    titledTwice: true,
    cover: 'file_1700843304614.jpg',
    margin: [5, 5, 10, 0],
    cornerRadius: 7,
    titleColour: 0x00000000,
    captionColour: 0xfff8f6f6,
    panelColour: 0x00d0d4d2,
  },
  {
    title: 'Lion',
    theme: themes.galleryTheme5,
    parentKey: carouselTileKey,
    titledTwice: false,
    cover: 'file_1700844723713.jpg',
    margin: [10, 5, 5, 5],
    cornerRadius: 7,
    titleColour: 0x00000000,
    captionColour: 0xff000000,
    panelColour: 0x03f1f7f5,
  },
  {
    title: 'Sad',
    theme: themes.galleryTheme6,
    parentKey: carouselTileKey,
    titledTwice: false,
    cover: 'file_1700846389059.jpg',
    margin: [5, 5, 10, 5],
    cornerRadius: 7,
    titleColour: 0x00000000,
    captionColour: 0xff000000,
    panelColour: 0x03f1f7f5,
  },
  {
    title: 'Skull',
    theme: themes.galleryTheme7,
    parentKey: carouselTileKey,
    titledTwice: false,
    cover: 'file_1700846581230.jpg',
    margin: [5, 5, 5, 5],
    cornerRadius: 7,
    titleColour: 0x00000000,
    captionColour: 0xff000000,
    panelColour: 0x03f1f7f5,
  },
  {
    title: 'Nature',
    theme: themes.galleryTheme8,
    parentKey: dashboardRoute,
    titledTwice: false,
    cover: 'file_1700850529919.png',
    margin: [10, 10, 10, 10],
    cornerRadius: 120,
    titleColour: 0x03000000,
    captionColour: 0xff000000,
    panelColour: 0x00f1f7f5,
  },
  {
    title: 'Husky',
    theme: themes.galleryTheme9,
    parentKey: dashboardRoute,
    titledTwice: false,
    cover: 'file_1700847988383.png',
    margin: [10, 10, 10, 10],
    cornerRadius: 120,
    titleColour: 0x03000000,
    captionColour: 0xff000000,
    panelColour: 0x00f1f7f5,
  },
  {
    title: 'Urbex People',
    theme: themes.galleryTheme10,
    parentKey: dashboardRoute,
    titledTwice: false,
    cover: 'file_1700850418117.jpg',
    margin: [10, 10, 10, 10],
    cornerRadius: 120,
    titleColour: 0x03000000,
    captionColour: 0xff000000,
    panelColour: 0x00f1f7f5,
  },
  {
    title: 'Cute Baby',
    theme: themes.galleryTheme11,
    parentKey: dashboardRoute,
    titledTwice: false,
    cover: 'file_1700851171250.jpg',
    margin: [10, 10, 10, 10],
    cornerRadius: 120,
    titleColour: 0x03000000,
    captionColour: 0xff000000,
    panelColour: 0x00f1f7f5,
  },
];

/** The folder that holds a gallery's pictures and its tile's cover. */
export const galleryAssetFolder = (n: number) => `downloaded_assets${galleryRoutes[n - 1]}/`;

function makeGalleryModel(n: number): GalleryPageModel {
  const table = galleryTable[n - 1];
  const theme = table.theme();
  // Filled when the galleries' content has loaded (see galleryContent.ts).
  const { items, keywords } = galleryContentLists(n);
  const itemSource = new StaticItemSource(items);
  const field18: string[] = [];
  const field19: string[] = [];
  return new GalleryPageModel({
    route: galleryRoutes[n - 1],
    icon: new IconDescriptor(62210, 'FontAwesome5_Solid', false),
    title: table.title,
    searchType: SearchType.none,
    secondTitle: table.titledTwice ? table.title : undefined,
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

function makeGalleryDefinition(n: number, model: GalleryPageModel): GalleryPageDefinition {
  const table = galleryTable[n - 1];
  const margin = new EdgeInsets(...table.margin);
  const shape = new RoundedRectangleBorder(table.cornerRadius, new BorderSide(0xff000000, 0, 'none'));
  const coverImage = `${galleryAssetFolder(n)}${table.cover}`;
  const latoBold = (color: number) =>
    fontLookup('Lato', new TextStyle({ inherit: true, color, fontSize: 20, fontWeight: 700, fontStyle: 'normal' }));
  const titleStyle = latoBold(table.titleColour);
  const captionStyle = latoBold(table.captionColour);
  const iconStyle = new IconStyle({ size: 20, color: 0xff000000, opacity: 1.0 });
  const tile = initPageLinkTile(model, {
    spanCount: 1,
    iconStyle,
    spanExtent: 1,
    margin,
    shape,
    captionStyle,
    title: table.title,
    panelColour: table.panelColour,
    titleStyle,
    caption: table.titledTwice ? table.title : undefined,
    coverImage,
  });
  return new GalleryPageDefinition(new Map<string, PageElement>([[table.parentKey, tile]]), model);
}

/** The eleven models in screen-list order (for the drawer). */
export const galleryModels = galleryTable.map((_, i) => item(() => makeGalleryModel(i + 1)));

export const galleryDefinitions = galleryModels.map((model, i) => item(() => makeGalleryDefinition(i + 1, model())));

/** Gallery 1, "Black". */
export const galleryModel1 = galleryModels[0];
