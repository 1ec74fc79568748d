import { Cubit } from '../../../platform/toolkit/Cubit';
import { errorLogHook, errorText } from '../../../platform/toolkit/print';
import type { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

/** Where a search looks (the pages' keywords, or a product search). */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** Runs the page search and holds its results; one per page. */
export class SearchCubit extends Cubit<SearchState> {
  /** Results of the last search that completed; never cleared, shown again while the next one loads. */
  lastResults: readonly SearchResult[] = [];

  constructor() {
    super(new SearchIdle());
  }

  /**
   * Searches `query` over `source`. An empty query goes back to idle; a query of two or more
   * characters ending in a blank is ignored (the user is between words), while a single blank is
   * searched. Calls are never cancelled: each does its matching at once, so they finish in the
   * order they started and the last state is the last query's.
   */
  async runSearch(query: string, source: SearchSource): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await source.search(query);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch (error) {
      errorLogHook(errorText(error));
      this.emit(new SearchFailed());
    }
  }
}
