import { GridTileStyle } from '../../../gallery/GridTileStyle';
import { StaticItemSource } from '../../../gallery/StaticItemSource';
import { GalleryPageDefinition } from '../../pages/GalleryPageDefinition';
import { GalleryPageModel } from '../../pages/GalleryPageModel';
import { IconDescriptor } from '../../pages/IconDescriptor';
import { constantEmptyList } from '../../pages/PageModel';
import { SearchType } from '../../pages/SearchType';

/** Test support: a gallery page model with the given route, title, keywords and search type. */
export function testPageModel(
  route: string,
  title: string,
  searchKeywords: readonly string[],
  searchType: SearchType = SearchType.none,
): GalleryPageModel {
  return new GalleryPageModel({
    route,
    icon: new IconDescriptor(62210, 'FontAwesome5_Solid'),
    title,
    searchType,
    searchKeywords,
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
    itemSource: new StaticItemSource([]),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryField4: true,
    galleryField5: true,
  });
}

/** Test support: a screen holding the model. */
export function testScreen(model: GalleryPageModel): GalleryPageDefinition {
  return new GalleryPageDefinition(new Map(), model);
}
