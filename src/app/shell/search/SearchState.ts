import { ValueRecord } from '../../../platform/toolkit/ValueRecord';
import type { SearchResult } from './SearchResult';

/**
 * A state of `SearchCubit`. `results` and `loading` both take part in equality, so the finished
 * search replaces its loading state even when both carry the same (say, empty) results.
 */
export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own content. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search ran (loading false) or runs (loading true, with the previous results). */
export class SearchResults extends SearchState {}

/** The last search failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}
