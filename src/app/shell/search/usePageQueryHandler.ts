import { useCallback } from 'react';
import type { PageModel } from '../../../core/PageModel';
import { useCubit } from '../../../platform/toolkit/cubitReact';
import { useAppConfig } from '../../config/AppConfigContext';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepositoryProvider';
import { handlePageQuery } from './handlePageQuery';
import { SearchCubit } from './SearchCubit';

/**
 * The page's query handler bound to the place where its bar is built: `handlePageQuery` over the
 * configured screens and the page's `SearchCubit` above that place. Every page bar with the search
 * strip hands this to `SearchableAppBar`.
 */
export function usePageQueryHandler(page: PageModel): (query: string) => void {
  const config = useAppConfig();
  const search = useCubit(SearchCubit);
  return useCallback(
    (query: string) =>
      handlePageQuery(
        page,
        {
          screens: () => config.screens,
          searchCubit: () => search,
          ecommerceSearchRepository: () => ecommerceSearchRepositoryProvider.create(),
        },
        query,
      ),
    [page, config, search],
  );
}
