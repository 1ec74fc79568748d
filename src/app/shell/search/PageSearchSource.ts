import type { PageModel } from '../../../core/PageModel';
import { fuzzyMatch } from '../../../platform/services/fuzzyMatcher/fuzzyMatcher';
import type { PageDefinition } from '../../pages/PageDefinition';
import { SearchResult } from './SearchResult';

/** Searches the app's pages by their keywords. */
export class PageSearchSource {
  constructor(
    /** The app's screens (`AppConfig.screens`), in configuration order. */
    readonly screens: readonly PageDefinition[],
  ) {}

  /**
   * The pages whose keyword text matches `query` approximately, best match first. Pages with the
   * same keyword text are matched as one text and come out together, in screen order; a page
   * model that appears in several screens is answered once, at its best place.
   */
  async search(query: string): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    const pagesByText = new Map<string, PageModel[]>();
    for (const screen of this.screens) {
      const page = screen.pageModel;
      if (page.searchKeywords.length === 0) continue;
      const text = page.searchKeywords.join(' ');
      const filed = pagesByText.get(text);
      if (filed) filed.push(page);
      else pagesByText.set(text, [page]);
    }
    if (pagesByText.size === 0) return [];
    const texts = [...pagesByText.keys()];
    const found: PageModel[] = [];
    for (const match of fuzzyMatch(query, texts)) {
      for (const page of pagesByText.get(texts[match.index]) ?? []) {
        if (!found.some((known) => known.equals(page))) found.push(page);
      }
    }
    return found.map((page) => new SearchResult(page));
  }
}
