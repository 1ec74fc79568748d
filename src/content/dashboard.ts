/*
 * Builds the page models of the dashboard and the start page, and the dashboard's definition with
 * the elements both pages draw on. Models hold no elements, only references made of a route and a
 * key, which are looked up later among the screens' definitions. Control runs one way: the
 * definition reads the dashboard's model, while the model merely names keys, so neither item reads
 * itself. Which gallery lands in which group, and in what order, is decided by `galleryTable`.
 */
import { DashboardPageDefinition } from '../app/pages/DashboardPageDefinition';
import { DashboardExtras } from '../app/pages/DashboardPageModel';
import { ElementRef } from '../app/pages/ElementRef';
import type { PageElement } from '../app/pages/PageElement';
import { CellSpan } from '../app/ui/CellSpan';
import { DashboardGroupTitle } from '../app/ui/DashboardGroupTitle';
import { EdgeInsets } from '../platform/toolkit/theme/EdgeInsets';
import { fontLookup } from '../platform/toolkit/theme/FontLibrary';
import { IconStyle } from '../platform/toolkit/theme/IconStyle';
import { BorderSide, RoundedRectangleBorder } from '../platform/toolkit/theme/ShapeBorder';
import { TextStyle } from '../platform/toolkit/theme/TextStyle';
import { type GalleryPlacement, galleryTable } from './galleryTable';
import { initDashboardCarouselGroup, initDashboardPageModel, initPageLinkTile } from './initialisers';
import { item } from './item';
import { carouselTileKey, dashboardRoute, startRoute } from './routes';
import { dashboardTheme, startTheme } from './themes';

/**
 * Each key is used twice, in a model's reference and in the definition's map below, and the two
 * must match for the reference to resolve. The "Popular" title and its carousel differ only in
 * their prefix.
 */
const collectionsKey = 'titlelistgroup_1617359873_04350f2daf';
const popularKey = 'titlecarouselgroup_1617362946_c6e65f6d52';
const carouselKey = 'carouselgroup_1617362946_c6e65f6d52';
const favouritesKey = 'titlelistgroup_1617363260_7fb94d5f8a';
const coverTileKey = 'dashboardbutton_1626187163_f43ab2a35b';

const onDashboard = (key: string) => new ElementRef(dashboardRoute, key);
// A gallery's tile, filed in its definition under the dashboard's route or the carousel's key.
const galleryTile = (route: string) => new ElementRef(route, dashboardRoute);
/**
 * The key differs from `galleryTile`, so a gallery's placement in the table has to agree with the
 * key its tile is filed under.
 */
const carouselTile = (route: string) => new ElementRef(route, carouselTileKey);
/** The routes of the galleries the table places in one group, in table order. */
const galleriesIn = (placement: GalleryPlacement) =>
  galleryTable.filter((row) => row.placement === placement).map((row) => row.route);

/** The dashboard, the home of the app: three groups of gallery tiles. */
export const dashboardModel = item(() => {
  const theme = dashboardTheme();
  // List order is display order. Galleries placed in the carousel do not appear here; they are
  // reached through the carousel element's own references.
  const elementRefs = [
    onDashboard(collectionsKey),
    ...galleriesIn('collections').map(galleryTile),
    onDashboard(popularKey),
    onDashboard(carouselKey),
    onDashboard(favouritesKey),
    ...galleriesIn('favourites').map(galleryTile),
  ];
  return initDashboardPageModel({
    showTitle: true,
    backgroundImage: undefined,
    field18: [],
    elementRefs,
    field19: [],
    field23: new DashboardExtras(),
    route: dashboardRoute,
    showAppBar: true,
    searchKeywords: [],
    theme,
    title: 'Umbrine',
  });
});

/** The first page after the splash: its cover picture, with one invisible tile that opens the dashboard. */
export const startModel = item(() => {
  const backgroundImage = 'downloaded_assets/file_1700838485435.jpg';
  const theme = startTheme();
  // The single reference carries the dashboard's route, not `startRoute`, because the cover tile
  // is filed in the dashboard's definition.
  return initDashboardPageModel({
    showTitle: false,
    backgroundImage,
    field18: [],
    elementRefs: [onDashboard(coverTileKey)],
    field19: [],
    field23: new DashboardExtras(),
    route: startRoute,
    showAppBar: false,
    searchKeywords: [],
    theme,
    title: 'Start Page',
  });
});

function groupTitle(text: string, count: number, colour: number, insets: EdgeInsets): DashboardGroupTitle {
  const style = fontLookup(
    'Lato',
    new TextStyle({ inherit: true, color: colour, fontSize: 30, fontWeight: 700, fontStyle: 'normal' }),
  );
  return new DashboardGroupTitle(text, new CellSpan(count), style, insets);
}

export const dashboardDefinition = item(() => {
  // This one object serves as both the definition's page model and the cover tile's target.
  const model = dashboardModel();
  // Alpha 0 makes the text transparent; the tile's title and caption share this style.
  const coverStyle = fontLookup(
    'Lato',
    new TextStyle({ inherit: true, color: 0x00000000, fontSize: 20, fontWeight: 700, fontStyle: 'normal' }),
  );
  // The cover tile is in this map but not among the dashboard model's references, so the dashboard
  // itself does not show it.
  const elements = new Map<string, PageElement>([
    [collectionsKey, groupTitle('Collections', 2, 0xff000000, new EdgeInsets(10, 25, 0, 15))],
    [popularKey, groupTitle('Popular', 2, 0xff090909, new EdgeInsets(10, 0, 0, 15))],
    [carouselKey, initDashboardCarouselGroup(galleriesIn('carousel').map(carouselTile))],
    [favouritesKey, groupTitle('Favourites', 3, 0xff090909, new EdgeInsets(10, 25, 0, 5))],
    [
      coverTileKey,
      initPageLinkTile(model, {
        spanCount: 5,
        iconStyle: new IconStyle({ size: 20, color: 0xff000000, opacity: 1.0 }),
        spanExtent: 5,
        margin: EdgeInsets.all(0),
        shape: new RoundedRectangleBorder(0, new BorderSide(0xff000000, 0, 'none')),
        captionStyle: coverStyle,
        title: 'Cover',
        panelColour: 0x00f1f7f5,
        titleStyle: coverStyle,
      }),
    ],
  ]);
  return new DashboardPageDefinition(elements, model);
});
