// Test support: small page models of each kind with the values this app's pages hold, for tests
// that need a model without the generated content.

import { AboutPageModel, type AboutPageModelFields } from '../app/pages/AboutPageModel';
import { DashboardExtras, DashboardPageModel, type DashboardPageModelFields } from '../app/pages/DashboardPageModel';
import type { ElementRef } from '../app/pages/ElementRef';
import { IconDescriptor } from '../core/IconDescriptor';
import { constantEmptyList, type PageModelFields } from '../core/PageModel';
import { SearchType } from '../core/SearchType';
import { GalleryItem } from '../gallery/GalleryItem';
import { GalleryPageModel, type GalleryPageModelFields } from '../gallery/GalleryPageModel';
import { GridTileStyle } from '../gallery/GridTileStyle';
import { StaticItemSource } from '../gallery/StaticItemSource';

/** The base fields of a page with the given route and title; `overrides` replaces any of them. */
export function testPageFields(
  route: string,
  title: string,
  overrides: Partial<PageModelFields> = {},
): PageModelFields {
  // The overrides are spread last, so a given key wins over the default above it. A key that is
  // present with the value undefined replaces its default too.
  return {
    route,
    icon: new IconDescriptor(62210, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.none,
    searchKeywords: [],
    navigationStyle: 'backButton',
    showTitle: true,
    field12: constantEmptyList,
    field16: false,
    field17: false,
    field18: [],
    field19: [],
    field20: constantEmptyList,
    field24: false,
    field25: 'null',
    showAppBar: true,
    ...overrides,
  };
}

export function testAboutModel(overrides: Partial<AboutPageModelFields> = {}): AboutPageModel {
  // Built in three layers, later ones winning: the shared page fields with this page's icon and
  // navigation style, then the about fields, then the caller's overrides. With { title: 'Info' }
  // the title starts as 'About' and ends as 'Info'. The navigation style is the text 'null', not
  // the value null.
  return new AboutPageModel({
    ...testPageFields('/about', 'About', {
      icon: new IconDescriptor(61737, 'FontAwesome5_Solid'),
      navigationStyle: 'null',
    }),
    publisherName: 'Fendrix',
    developerPageLink: 'https://store.example/dev',
    aboutField4: constantEmptyList,
    contactEmail: 'contact@example.com',
    aboutField9: constantEmptyList,
    ...overrides,
  });
}

/**
 * An elementRefs key in `overrides` wins over the `elementRefs` argument, because the overrides
 * are spread after it.
 */
export function testDashboardModel(
  route: string,
  elementRefs: readonly ElementRef[] = [],
  overrides: Partial<DashboardPageModelFields> = {},
): DashboardPageModel {
  return new DashboardPageModel({
    ...testPageFields(route, 'Umbrine', {
      icon: new IconDescriptor(61450, 'FontAwesome5_Solid'),
      searchType: SearchType.activityTags,
      navigationStyle: 'none',
    }),
    field23: new DashboardExtras(),
    dashboardField2: false,
    barHeight: 56,
    dashboardField4: false,
    dashboardField5: false,
    dashboardField6: false,
    elementRefs,
    gridColumns: 2,
    ...overrides,
  });
}

/** A gallery whose pictures are the given asset paths, each titled with its path. */
export function testGalleryModel(
  route: string,
  pictures: readonly string[] = [],
  overrides: Partial<GalleryPageModelFields> = {},
): GalleryPageModel {
  // The file name appends ".jpg" to the whole path without removing an extension: 'a/b.png' gives
  // the title 'a/b.png' and the file name 'a/b.png.jpg'. An itemSource in `overrides` replaces the
  // list built from `pictures` altogether, and the title stays 'Pictures' unless the overrides
  // carry another.
  return new GalleryPageModel({
    ...testPageFields(route, 'Pictures'),
    itemSource: new StaticItemSource(
      pictures.map((p) => new GalleryItem({ image: p, title: p, fileName: `${p}.jpg` })),
    ),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryField4: true,
    galleryField5: true,
    ...overrides,
  });
}
