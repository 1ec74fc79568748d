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
  /** Counts the queries that changed the state; only the latest one may finish a search. */
  #latest = 0;

  constructor() {
    super(new SearchIdle());
  }

  /**
   * Searches `query` over `source`. An empty query goes back to idle; a query of two or more
   * characters ending in a blank is ignored (the user is between words), while a single blank is
   * searched. Calls are never cancelled and none waits for another; each does its matching at
   * once. An empty query is answered without waiting at all, so a search started just before it
   * (the strip's search button, then its closing) would otherwise finish after it and bring its
   * results back: a search that is no longer the latest query drops its answer.
   */
  async runSearch(query: string, source: SearchSource): Promise<void> {
    if (query.length >= 2 && query.endsWith(' ')) return;
    const call = ++this.#latest;
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await source.search(query);
      if (call !== this.#latest) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch (error) {
      errorLogHook(errorText(error));
      if (call === this.#latest) this.emit(new SearchFailed());
    }
  }
}
