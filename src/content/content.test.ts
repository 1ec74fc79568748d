/*
 * Pins the configured content as the app reads it: which screens exist and in what order, which
 * objects are shared, what element references lead to, and the values of the themes, drawer,
 * splash and ad-network records. The screen list is read once at the top and serves nearly every
 * group, both as expected data and as the place references are resolved in. Expectations about
 * galleries are mostly computed from `galleryTable`, so they follow new rows, while the first
 * eleven rows are also written out literally and must stay first.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartAppInterstitialNetwork } from '../ads/AdNetwork';
import { appMessages } from '../app/messages.mjs';
import { DashboardPageModel } from '../app/pages/DashboardPageModel';
import { resolveCarouselElements, resolveElementRef } from '../app/pages/resolveElementRef';
import { DashboardCarouselGroup } from '../app/ui/DashboardCarouselGroup';
import { DashboardGroupTitle } from '../app/ui/DashboardGroupTitle';
import { DrawerDivider, PageDrawerEntry } from '../app/ui/drawer/AppDrawer';
import { PageLinkTile } from '../app/ui/PageLinkTile';
import { galleryMessages } from '../gallery/messages.mjs';
import { startAppAdsSdk } from '../platform/services/ads/StartAppAdsSdk';
import { alphaOf } from '../platform/toolkit/theme/Color';
import { onPrimaryColorOf, primaryColorOf } from '../platform/toolkit/theme/primaryColorOf';
import { aboutDefinition, aboutModel } from './about';
import { configuredColorScheme } from './colorScheme';
import { dashboardDefinition, dashboardModel, startModel } from './dashboard';
import { galleryDefinitions, galleryModels } from './galleries';
import { type GalleryPlacement, galleryTable } from './galleryTable';
import { item } from './item';
import * as roots from './roots';
import { startDefinition } from './screens';
import * as themes from './themes';

/**
 * Read while the tests are being collected, so an item that fails to build here stops the whole
 * suite and not a single test.
 */
const screens = roots.configuredScreens();
const galleryCount = galleryTable.length;

describe('content items', () => {
  it('run their initialiser once and answer the same object on every read', () => {
    // Each call of the initialiser makes a fresh object, so the identity check below can hold only
    // if the first result was kept.
    const initialise = vi.fn(() => ({ made: true }));
    const made = item(initialise);
    expect(made()).toBe(made());
    expect(initialise).toHaveBeenCalledTimes(1);
  });

  it('fail instead of looping when an initialiser reads its own item', () => {
    // The type is written out because TypeScript cannot infer it for a constant whose initialiser
    // refers to itself. The inner `loop()` runs only when the item is read, by which time the
    // constant is assigned.
    const loop: () => unknown = item(() => loop());
    expect(() => loop()).toThrow(/reads itself/);
  });

  // `galleryThemes` is an array of items, not an item. It is taken out here and spread below one
  // entry per gallery, since every entry of `named` must be a function that can be called without
  // arguments.
  const { galleryThemes, ...otherThemes } = themes;
  // `Object.entries` picks up each export of `roots` and the remaining ones of `themes` without a
  // list to maintain. An export there that is not a parameterless function, or that answers a new
  // object on each call, therefore fails the test below.
  const named: [string, () => unknown][] = [
    ...Object.entries(roots),
    ...Object.entries(otherThemes),
    ...galleryThemes.map((t, i): [string, () => unknown] => [`galleryTheme${i + 1}`, t]),
    ...galleryModels.map((m, i): [string, () => unknown] => [`galleryModel${i + 1}`, m]),
    ...galleryDefinitions.map((d, i): [string, () => unknown] => [`galleryDefinition${i + 1}`, d]),
    ['startDefinition', startDefinition],
    ['startModel', startModel],
    ['dashboardDefinition', dashboardDefinition],
    ['dashboardModel', dashboardModel],
    ['aboutDefinition', aboutDefinition],
    ['aboutModel', aboutModel],
    ['configuredColorScheme', configuredColorScheme],
  ];
  it.each(named)('%s reads as one shared object', (_, read) => {
    expect(read()).toBe(read());
  });
});

describe('the screen list', () => {
  it('holds a gallery per table row, then the start page, the dashboard and About, with distinct routes', () => {
    const galleryScreens = galleryTable.map((row) => [row.route, row.title, galleryMessages.galleryPage]);
    expect(screens.map((s) => [s.pageModel.route, s.pageModel.title, s.pageModel.pageKindName])).toEqual([
      ...galleryScreens,
      ['/dashboard_1626187116_feb20ca50d', 'Start Page', appMessages.dashboardPage],
      ['/dashboard_1617359119_76d0be60ff', 'Umbrine', appMessages.dashboardPage],
      ['/about', 'About', appMessages.aboutPage],
    ]);
    // The set drops repeated routes, so its size falls short if two screens share one. With eleven
    // rows the expected size is 11 + 3 = 14.
    expect(new Set(screens.map((s) => s.pageModel.route)).size).toBe(galleryCount + 3);
    // The eleven galleries the app ships with lead the table.
    expect(galleryScreens.slice(0, 11)).toEqual([
      ['/photogallery_1617359925_4c12d155df', 'Black', galleryMessages.galleryPage],
      ['/photogallery_1617360155_ad6b5d2a5c', 'Black Girl', galleryMessages.galleryPage],
      ['/photogallery_1617360222_ca46c35db0', 'Gun', galleryMessages.galleryPage],
      ['/photogallery_1617360226_26d46b2baf', 'Ghetto', galleryMessages.galleryPage],
      ['/photogallery_1617362979_9614bd65cd', 'Lion', galleryMessages.galleryPage],
      ['/photogallery_1617363088_ebc2e10f29', 'Sad', galleryMessages.galleryPage],
      ['/photogallery_1617363085_c22e22a2a0', 'Skull', galleryMessages.galleryPage],
      ['/photogallery_1617363293_3de3296d2e', 'Nature', galleryMessages.galleryPage],
      ['/photogallery_1617363367_f470c96b78', 'Husky', galleryMessages.galleryPage],
      ['/photogallery_1617363434_8c9fbbb42e', 'Urbex People', galleryMessages.galleryPage],
      ['/photogallery_1617363450_26ef4f141c', 'Cute Baby', galleryMessages.galleryPage],
    ]);
  });

  it('shares each page model between its definition, its tile and its drawer entry', () => {
    // Dividers are filtered out first, which shifts the positions: galleries start at index 2 of
    // `drawerPages` but at index 4 of the drawer's own entries.
    const drawerPages = roots
      .configuredDrawer()
      .entries.filter((e) => e instanceof PageDrawerEntry)
      .map((e) => e.page);
    const cover = dashboardDefinition().elementByKey('dashboardbutton_1626187163_f43ab2a35b') as PageLinkTile;
    expect(drawerPages[0]).toBe(startModel());
    expect(drawerPages[1]).toBe(dashboardModel());
    expect(cover.targetPage).toBe(dashboardModel());
    // The start page directly follows the galleries, so with eleven rows it is at index 11 and the
    // dashboard at index 12.
    expect(screens[galleryCount + 1].pageModel).toBe(dashboardModel());
    // Definitions, models, screens and drawer entries must all keep the table's order, because one
    // index addresses them all: gallery 0 is `screens[0]`, `galleryModels[0]` and
    // `drawerPages[2]`.
    galleryDefinitions.forEach((definition, i) => {
      // A map iterates in insertion order, so this is the first element filed in the gallery's
      // definition; it has to be the link tile.
      const tile = [...definition().elements.values()][0] as PageLinkTile;
      expect(definition()).toBe(screens[i]);
      expect(tile.targetPage).toBe(galleryModels[i]());
      expect(drawerPages[2 + i]).toBe(galleryModels[i]());
    });
  });
});

describe('element references', () => {
  // Turns an element into a short text, so that one list comparison checks kind, label and order
  // together. A reference that resolved to nothing would read as "other" and fail the comparison.
  const describeElement = (e: unknown) =>
    e instanceof DashboardGroupTitle
      ? `title ${e.text}`
      : e instanceof DashboardCarouselGroup
        ? 'carousel'
        : e instanceof PageLinkTile
          ? `tile ${e.targetPage.title}`
          : 'other';

  it('of the dashboard resolve in display order', () => {
    // The whole screen list is passed because the references lead to several definitions: titles
    // and the carousel are in the dashboard's map, while each gallery's tile is in that gallery's
    // own.
    const elements = dashboardModel().elementRefs.map((ref) => resolveElementRef(ref, screens));
    // Each gallery's tile stands in the group its row places it in, in table order.
    const tilesIn = (placement: GalleryPlacement) =>
      galleryTable.filter((row) => row.placement === placement).map((row) => `tile ${row.title}`);
    // The carousel counts as one element here whatever the number of its tiles; those are resolved
    // and compared separately below.
    expect(elements.map(describeElement)).toEqual([
      'title Collections',
      ...tilesIn('collections'),
      'title Popular',
      'carousel',
      'title Favourites',
      ...tilesIn('favourites'),
    ]);
    const carousel = elements.find((e) => e instanceof DashboardCarouselGroup);
    // If no carousel was found, the empty list stands in for its references and the comparison
    // fails as long as the table places a gallery in the carousel.
    expect(resolveCarouselElements(carousel?.elementRefs ?? [], screens).map(describeElement)).toEqual(
      tilesIn('carousel'),
    );
  });

  it('of the start page reach the invisible "Cover" tile in the dashboard map', () => {
    const [ref] = startModel().elementRefs;
    const cover = resolveElementRef(ref, screens) as PageLinkTile;
    // The start page's own map is empty, so the tile resolved above can only have come through the
    // dashboard's route in the reference.
    expect(startDefinition().elements.size).toBe(0);
    expect(cover).toMatchObject({ title: 'Cover', spanCount: 5, coverImage: undefined, caption: undefined });
    expect(cover.cellSpan).toMatchObject({ count: 5, extent: 5 });
    // Only the alpha is compared, as a transparent colour may keep other bits: the panel colour
    // 0x00f1f7f5 has alpha 0 but is not 0. A missing title colour becomes -1, whose top byte is
    // 255, so it does not pass for transparent.
    expect([cover.cardColour, cover.panelColour, cover.titleStyle.color ?? -1].map(alphaOf)).toEqual([0, 0, 0]);
  });

  it('leave the cover tile out of what the dashboard shows', () => {
    // Three group titles, the carousel and the cover tile. The dashboard's model refers to the
    // first four only; gallery tiles are not counted, as they are filed with their galleries.
    expect(dashboardDefinition().elements.size).toBe(5);
    // A set compares objects by identity, which works here because resolving answers the very
    // element held in the definition's map.
    const shown = new Set(dashboardModel().elementRefs.map((ref) => resolveElementRef(ref, screens)));
    expect(shown.has(dashboardDefinition().elementByKey('dashboardbutton_1626187163_f43ab2a35b'))).toBe(false);
  });
});

describe('the drawer', () => {
  it('lists the start page, the dashboard and every gallery, with two distinct, equal dividers at 2 and 4', () => {
    const drawer = roots.configuredDrawer();
    const { entries } = drawer;
    // The four extra entries are two pages and two dividers: start page, divider, dashboard,
    // divider, then the galleries. Eleven galleries give 15 entries.
    expect(entries).toHaveLength(galleryCount + 4);
    const [first, second] = [entries[1], entries[3]];
    expect(first).toBeInstanceOf(DrawerDivider);
    // Identity and value are checked apart: `toBe` asks for the same object, `toEqual` only for
    // the same contents. One divider object used in both places would fail here.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(first).toMatchObject({ space: 10, thickness: 1, indent: 15, color: undefined });
    const titles = entries.filter((e) => e instanceof PageDrawerEntry).map((e) => [e.page.title, e.flag1, e.flag2]);
    expect(titles.map(([t]) => t)).toEqual([
      'Start Page',
      'Umbrine',
      ...screens.slice(0, galleryCount).map((s) => s.pageModel.title),
    ]);
    expect(titles.every(([, a, b]) => a === true && b === false)).toBe(true);
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
  });

  it('belongs to no page: no screen has the "drawer" style', () => {
    // The start page and the dashboard have the style "none", whereas About, last in the list, has
    // the four-letter text "null".
    expect(screens.map((s) => s.pageModel.navigationStyle)).toEqual([
      ...Array(galleryCount).fill('backButton'),
      'none',
      'none',
      'null',
    ]);
  });
});

describe('themes', () => {
  // The reference for the whole group: page themes are compared with it after their bar is
  // replaced by its bar.
  const base = roots.configuredTheme();
  // Each row gives a name, the theme item, the bar colour as 0xAARRGGBB, the title size and the
  // title weight. Gallery themes are matched by position, so reordering the table's rows moves
  // these values too.
  const pageThemes: [string, () => ReturnType<typeof roots.configuredTheme>, number, number, number][] = [
    ['galleryTheme1', themes.galleryThemes[0], 0xff070707, 20, 700],
    ['galleryTheme2', themes.galleryThemes[1], 0xff000000, 20, 700],
    ['galleryTheme3', themes.galleryThemes[2], 0xff070707, 20, 700],
    ['galleryTheme4', themes.galleryThemes[3], 0xff040404, 20, 700],
    ['galleryTheme5', themes.galleryThemes[4], 0xff0a0909, 22, 400],
    ['galleryTheme6', themes.galleryThemes[5], 0xff080808, 22, 400],
    ['galleryTheme7', themes.galleryThemes[6], 0xff0a0a0a, 22, 400],
    ['galleryTheme8', themes.galleryThemes[7], 0xff080808, 22, 400],
    ['galleryTheme9', themes.galleryThemes[8], 0xff080808, 22, 400],
    ['galleryTheme10', themes.galleryThemes[9], 0xff0a0a0a, 22, 400],
    ['galleryTheme11', themes.galleryThemes[10], 0xff0b0b0b, 22, 400],
    ['dashboardTheme', themes.dashboardTheme, 0xff080808, 24, 700],
    ['startTheme', themes.startTheme, 0xff030000, 22, 400],
  ];

  it.each(pageThemes)('%s has a bar of %i with a white "Lato" title of %i, weight %i', (_, theme, bg, size, weight) => {
    const bar = theme().topBarStyle;
    expect(bar?.backgroundColor).toBe(bg);
    expect(bar?.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: size,
      fontWeight: weight,
      color: 0xffffffff,
    });
    expect(bar?.iconStyle).toMatchObject({ size: 34, color: 0xffffffff, opacity: 1 });
    // The system bar style is compared with the base theme's and not with literal values, so a
    // change to the base must reach every page theme listed above.
    expect(bar?.systemBarStyle).toEqual(base.topBarStyle?.systemBarStyle);
    // Apart from the bar, a page theme equals the base theme.
    expect(theme().copyWith({ topBarStyle: base.topBarStyle }).equals(base)).toBe(true);
  });

  it('belong one to each page model, distinct objects even where the values agree', () => {
    // The slice covers the galleries, the start page and the dashboard, in screen order, and stops
    // before About, whose absent theme is checked at the end of this test.
    expect(screens.slice(0, galleryCount + 2).map((s) => s.pageModel.theme)).toEqual([
      ...themes.galleryThemes.map((t) => t()),
      themes.startTheme(),
      themes.dashboardTheme(),
    ]);
    // Galleries 8 and 9 have the same bar colour, title size and weight, so their themes are equal
    // by value. Replacing the two by one shared object would still satisfy `equals` but fail this
    // line.
    expect(themes.galleryThemes[7]()).not.toBe(themes.galleryThemes[8]());
    expect(themes.galleryThemes[7]().equals(themes.galleryThemes[8]())).toBe(true);
    expect(aboutModel().theme).toBeUndefined();
  });

  it('give the base theme a 0xFF030000 bar with a "Lato" 22, weight 400, white title', () => {
    expect(base.topBarStyle?.backgroundColor).toBe(0xff030000);
    expect(base.topBarStyle?.titleTextStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 22, fontWeight: 400 });
  });

  it('draw every text-theme style black and every on-primary style white, slots 4 and 14 unset', () => {
    for (const [textTheme, colour] of [
      [base.textTheme, 0xff000000],
      [base.onPrimaryTextTheme, 0xffffffff],
    ] as const) {
      const styles = textTheme.styles();
      // Slots count from 1 and the array from 0, so slot 4 is index 3 and slot 14 is index 13.
      // Unset slots stay in the list as undefined, which keeps the later sizes at their positions.
      expect(styles.map((s) => s?.fontSize)).toEqual([
        96,
        60,
        48,
        undefined,
        34,
        24,
        20,
        16,
        14,
        16,
        14,
        12,
        14,
        undefined,
        10,
      ]);
      // The unset slots have to be left out, since an undefined style has no properties to match.
      for (const s of styles.filter((x) => x !== undefined)) {
        expect(s).toMatchObject({ color: colour, fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      }
    }
  });

  it('take primary, on-primary, error, page background and divider from the colour scheme', () => {
    const scheme = configuredColorScheme();
    expect([primaryColorOf(scheme), onPrimaryColorOf(scheme)]).toEqual([0xffad2c6a, 0xffffffff]);
    expect(base).toMatchObject({ mainColor: 0xffad2c6a, onMainColor: 0xffffffff, errorColor: 0xffb00020 });
    expect(base.pageBackgroundColor).toBe(0xfff7f6f4);
    // Black at alpha 0x1f, which is 31 of 255 or about 12 %.
    expect(base.dividerColor).toBe(0x1f000000);
    // Scheme slots do not follow the order of the values given in the record: the secondary colour
    // is the fourth value set there but sits in slot 5.
    expect(scheme.color(3)).toBe(0xff851f51);
    expect(scheme.color(5)).toBe(0xff7986cb);
    expect(base.iconStyle).toMatchObject({ size: 20, color: 0xff000000, opacity: 1 });
    expect(base.componentStyle?.shape.side).toMatchObject({ color: 0xff15473a, width: 1, style: 'solid' });
  });
});

describe('page models of the content', () => {
  it('carry a second title where the row says so: of the eleven shipped galleries, 1 to 4 only', () => {
    const secondTitles = galleryModels.map((m) => m().secondTitle);
    // The first check follows the table whatever its length; the second fixes the shipped rows
    // literally, four titles and seven absent ones.
    expect(secondTitles).toEqual(galleryTable.map((row) => (row.titledTwice ? row.title : undefined)));
    expect(secondTitles.slice(0, 11)).toEqual(['Black', 'Black Girl', 'Gun', 'Ghetto', ...Array(7).fill(undefined)]);
  });

  it('put the start page under its background picture without bar or title', () => {
    expect(startModel()).toMatchObject({
      showAppBar: false,
      showTitle: false,
      backgroundImage: 'downloaded_assets/file_1700838485435.jpg',
    });
    expect(dashboardModel()).toMatchObject({ showAppBar: true, showTitle: true, backgroundImage: undefined });
    expect(startModel()).toBeInstanceOf(DashboardPageModel);
  });
});

describe('service and ad-network records', () => {
  it('hold one StartApp network of each used kind on the shared SDK handle, and two empty lists', () => {
    const [interstitial] = roots.configuredInterstitialAdNetworks();
    expect(interstitial).toBeInstanceOf(StartAppInterstitialNetwork);
    // Identity matters here: an equal but separate handle would mean the network does not work on
    // the SDK object the rest of the process uses.
    expect((interstitial as StartAppInterstitialNetwork).sdk).toBe(startAppAdsSdk());
    expect(roots.configuredEventAdNetworks()).toHaveLength(1);
    expect(roots.configuredOtherAdNetworks()).toEqual([]);
    expect(roots.configuredInitOnlyAdNetworks()).toEqual([]);
  });

  it('give the splash its delay bounds, pictures and indicator point', () => {
    // The indicator's x is half the image width, 1512 / 2 = 756, so the two numbers belong
    // together when the picture's size changes.
    expect(roots.configuredSplash()).toMatchObject({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      indicatorX: 756,
      indicatorY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    });
    expect(roots.configuredBuilderService().pingEnabled).toBe(true);
  });
});
