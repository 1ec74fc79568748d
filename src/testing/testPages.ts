import { SearchType } from '../core/SearchType';
import { GalleryPageDefinition } from '../gallery/GalleryPageDefinition';
import type { GalleryPageModel } from '../gallery/GalleryPageModel';
import { testGalleryModel } from './testPageModels';

/** Test support: a gallery page model with the given route, title, keywords and search type. */
export function testPageModel(
  route: string,
  title: string,
  searchKeywords: readonly string[],
  searchType: SearchType = SearchType.none,
): GalleryPageModel {
  return testGalleryModel(route, [], { title, searchKeywords, searchType });
}

/** Test support: a screen holding the model. */
export function testScreen(model: GalleryPageModel): GalleryPageDefinition {
  return new GalleryPageDefinition(new Map(), model);
}
