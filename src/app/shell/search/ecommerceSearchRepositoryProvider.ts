import type { SearchSource } from './SearchCubit';

/** Product search for pages of the search type `ecommerce`. */
export type EcommerceSearchRepository = SearchSource;

export const ecommerceStubMessage = 'This is ecommerceSearchRepositoryProvider stub';

/**
 * This app sells nothing, so it has no product search: making the repository always fails, and a
 * query on an `ecommerce` page fails with it (the page and its search state stay as they were).
 */
export const ecommerceSearchRepositoryProvider = {
  create(): EcommerceSearchRepository {
    throw new Error(ecommerceStubMessage);
  },
};
