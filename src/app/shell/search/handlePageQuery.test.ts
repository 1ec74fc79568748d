import { describe, expect, it } from 'vitest';
import { SearchType } from '../../../core/SearchType';
import { testPageModel, testScreen } from '../../../testing/testPages';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepositoryProvider';
import { handlePageQuery, type PageQueryScope } from './handlePageQuery';
import { SearchCubit } from './SearchCubit';
import { SearchIdle, SearchResults } from './SearchState';

const black = testPageModel('/black', 'Black', ['wallp80', 'black']);

function scope(cubit: SearchCubit): PageQueryScope {
  return {
    screens: () => [testScreen(black)],
    searchCubit: () => cubit,
    ecommerceSearchRepository: () => ecommerceSearchRepositoryProvider.create(),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handlePageQuery', () => {
  it('searches the screens on an activityTags page, without waiting', async () => {
    const cubit = new SearchCubit();
    const page = testPageModel('/dash', 'Dashboard', [], SearchType.activityTags);
    handlePageQuery(page, scope(cubit), 'black');
    expect(cubit.state).toEqual(new SearchResults([], true));
    await flush();
    expect(cubit.state.results.map((r) => r.page.title)).toEqual(['Black']);
  });

  it('does nothing on a page without search', async () => {
    const cubit = new SearchCubit();
    handlePageQuery(testPageModel('/g', 'Gallery', []), scope(cubit), 'black');
    await flush();
    expect(cubit.state).toEqual(new SearchIdle());
  });

  it('fails on an ecommerce page with the stub message and leaves the search as it was', async () => {
    const cubit = new SearchCubit();
    const page = testPageModel('/shop', 'Shop', [], SearchType.ecommerce);
    expect(() => handlePageQuery(page, scope(cubit), 'black')).toThrow(
      'This is ecommerceSearchRepositoryProvider stub',
    );
    await flush();
    expect(cubit.state).toEqual(new SearchIdle());
  });
});
