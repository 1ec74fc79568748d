import type { PageModel } from '../../../core/PageModel';
import { ValueRecord } from '../../../platform/toolkit/ValueRecord';

/** One page that a search found; two results are equal when their pages are. */
export class SearchResult extends ValueRecord {
  constructor(readonly page: PageModel) {
    super();
  }

  values(): readonly unknown[] {
    return [this.page];
  }
}
