import type { PageModel } from '../../../core/PageModel';
import { SearchType } from '../../../core/SearchType';
import type { PageDefinition } from '../../pages/PageDefinition';
import type { EcommerceSearchRepository } from './ecommerceSearchRepositoryProvider';
import { PageSearchSource } from './PageSearchSource';
import type { SearchCubit } from './SearchCubit';

/** What the query handler reaches from the place where the page's bar is built. */
export interface PageQueryScope {
  /** `AppConfig.screens`, read without subscribing. */
  readonly screens: () => readonly PageDefinition[];
  /** The page's `SearchCubit` above the bar. */
  readonly searchCubit: () => SearchCubit;
  /** The product-search repository (`ecommerceSearchRepositoryProvider`). */
  readonly ecommerceSearchRepository: () => EcommerceSearchRepository;
}

/**
 * The page's query handler, run on every change of the search text and by the field's buttons.
 * The search is started, not awaited: its results reach the view as `SearchCubit` states. On an
 * `ecommerce` page, obtaining the repository fails here and the failure goes to the caller.
 */
export function handlePageQuery(page: PageModel, scope: PageQueryScope, query: string): void {
  switch (page.searchType) {
    case SearchType.activityTags:
      void scope.searchCubit().runSearch(query, new PageSearchSource(scope.screens()));
      return;
    case SearchType.ecommerce: {
      const repository = scope.ecommerceSearchRepository();
      void scope.searchCubit().runSearch(query, repository);
      return;
    }
    default:
      return;
  }
}
