import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configuredTheme } from '../../../content/themes';
import { SearchType } from '../../../core/SearchType';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/toolkit/cubitReact';
import { Navigator } from '../../../platform/toolkit/Navigator';
import { NavigatorView } from '../../../platform/toolkit/NavigatorView';
import { PageRoute } from '../../../platform/toolkit/routes';
import { ThemeScope } from '../../../platform/toolkit/theme/ThemeScope';
import { refuseFocusWhileInert } from '../../../testing/refuseFocusWhileInert';
import { testPageModel, testScreen } from '../../../testing/testPages';
import { createTestServices, type TestServices } from '../../../testing/testServices';
import { AppServicesScope } from '../../AppServices';
import { appMessages } from '../../messages.mjs';
import type { PageDefinition } from '../../pages/PageDefinition';
import { AppBarSearchCubit, OpenSearchRequested, SearchFieldHidden, SearchFieldShown } from './AppBarSearchCubit';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepositoryProvider';
import { handlePageQuery } from './handlePageQuery';
import { SearchableAppBar } from './SearchableAppBar';
import { SearchCrossFade, searchCrossFadeMs } from './SearchCrossFade';
import { SearchCubit, type SearchSource } from './SearchCubit';
import { searchHideCurve, searchRevealCurve, searchRevealDurationMs } from './SearchFieldReveal';
import { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { resultTitle } from './SearchResultTile';
import { SearchIdle } from './SearchState';

const black = testPageModel('/black', 'Black', ['wallp80', 'black']);
const cute = testPageModel('/cute', 'Cute Baby', ['cute', 'baby', 'wallp80']);
const screens: PageDefinition[] = [testScreen(black), testScreen(cute)];
const dashboard = testPageModel('/dash', 'Dashboard', [], SearchType.activityTags);

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});

// The app's base theme, as the app puts one around every page, under the test's services.
const AppTheme = ({ children }: { children?: ReactNode }) => (
  <AppServicesScope services={services}>
    <ThemeScope theme={configuredTheme()}>{children}</ThemeScope>
  </AppServicesScope>
);

let appBar: AppBarSearchCubit;
let page = dashboard;
let search: SearchCubit;

function SearchPage() {
  const cubit = useCubit(SearchCubit);
  const state = useCubitState(cubit);
  const onQuery = (query: string) =>
    handlePageQuery(
      page,
      {
        screens: () => screens,
        searchCubit: () => cubit,
        ecommerceSearchRepository: () => ecommerceSearchRepositoryProvider.create(),
      },
      query,
    );
  return (
    <div>
      <SearchableAppBar onQuery={onQuery} height={56} />
      <SearchCrossFade
        showResults={!(state instanceof SearchIdle)}
        content={<p>page body</p>}
        results={<SearchResultsView />}
      />
    </div>
  );
}

function mount() {
  appBar = new AppBarSearchCubit();
  search = new SearchCubit();
  const navigator = new Navigator({ routes: { '/black': () => <p>black gallery</p>, '/cute': () => <p>cute</p> } });
  render(<NavigatorView navigator={navigator} />, { wrapper: AppTheme });
  act(() => {
    navigator.push(new PageRoute({ builder: () => <p>below</p> }));
    navigator.push(
      new PageRoute({
        builder: () => (
          <CubitProvider type={AppBarSearchCubit} value={appBar}>
            <CubitProvider type={SearchCubit} value={search}>
              <SearchPage />
            </CubitProvider>
          </CubitProvider>
        ),
      }),
    );
  });
  return navigator;
}

const field = () => screen.getByRole('textbox', { name: appMessages.search, hidden: true }) as HTMLInputElement;
const reveal = () => screen.getByTestId('search-field-reveal');

async function openAndType(text: string) {
  const user = userEvent.setup();
  act(() => appBar.add(new OpenSearchRequested()));
  await user.type(field(), text);
  await vi.waitFor(() => expect(search.state.loading).toBe(false));
  return user;
}

describe('search strip', () => {
  it('slides in over 400 ms, focuses the field and cross-fades to the results', async () => {
    mount();
    expect(reveal()).toHaveAttribute('data-shown', 'false');
    expect(reveal().style.transition).toBe(`width ${searchRevealDurationMs}ms ${searchHideCurve}`);
    expect(searchRevealDurationMs).toBe(400);
    await openAndType('wallp80');
    expect(reveal()).toHaveAttribute('data-shown', 'true');
    expect(reveal().style.transition).toBe(`width ${searchRevealDurationMs}ms ${searchRevealCurve}`);
    expect(reveal().style.width).toBe('100%');
    expect(document.activeElement).toBe(field());
    expect(screen.getByTestId('results-layer').style.transition).toBe(`opacity ${searchCrossFadeMs}ms linear`);
    expect(screen.getAllByRole('button', { name: /Black|Cute Baby/ }).map((b) => b.textContent)).toEqual([
      'Black',
      'Cute Baby',
    ]);
    expect(screen.getByTestId('page-content')).toHaveAttribute('inert');
  });

  it('hides on the reveal curve run backwards: its control points turned about the middle', () => {
    const points = (curve: string) => curve.match(/[\d.]+/g)?.map(Number) ?? [];
    const [x1, y1, x2, y2] = points(searchRevealCurve);
    expect(points(searchRevealCurve)).toEqual([0.25, 0.1, 0.25, 1]);
    expect(points(searchHideCurve)).toEqual([1 - x2, 1 - y2, 1 - x1, 1 - y1].map((v) => Number(v.toFixed(2))));
  });

  it('opening puts the focus in the field although the strip was inert when it was asked for', async () => {
    const restore = refuseFocusWhileInert();
    try {
      mount();
      expect(reveal()).toHaveAttribute('inert');
      act(() => appBar.add(new OpenSearchRequested()));
      expect(reveal()).not.toHaveAttribute('inert');
      expect(document.activeElement).toBe(field());
      // The keys go straight into the field, no tap needed.
      await userEvent.keyboard('wallp80');
      expect(field().value).toBe('wallp80');
    } finally {
      restore();
    }
  });

  it('back with the strip shown hides it, empties the text, resets the search and keeps the page', async () => {
    const navigator = mount();
    await openAndType('wallp80');
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(appBar.state).toBeInstanceOf(SearchFieldHidden);
    expect(field().value).toBe('');
    expect(search.state).toEqual(new SearchIdle());
    expect(navigator.history).toHaveLength(2);
    // With the strip hidden, back leaves the page.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.history).toHaveLength(1);
  });

  it.each([appMessages.closeSearch, appMessages.search])(
    'the "%s" button ends with the strip hidden, text empty, search idle',
    async (name) => {
      mount();
      const user = await openAndType('black');
      await user.click(screen.getByRole('button', { name }));
      expect(appBar.state).toBeInstanceOf(SearchFieldHidden);
      expect(field().value).toBe('');
      await vi.waitFor(() => expect(search.state).toEqual(new SearchIdle()));
    },
  );

  it('a tap on the results outside a tile closes the keyboard and keeps the results', async () => {
    mount();
    const user = await openAndType('wallp80');
    await user.click(screen.getByTestId('search-results-list'));
    expect(document.activeElement).not.toBe(field());
    expect(appBar.state).toBeInstanceOf(SearchFieldShown);
    expect(screen.getByRole('button', { name: 'Black' })).toBeInTheDocument();
  });

  it('the keyboard\'s "search" action ends editing: the keyboard closes, query, results and strip stay', async () => {
    mount();
    const user = await openAndType('wallp80');
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    await user.keyboard('{Enter}');
    expect(document.activeElement).not.toBe(field());
    expect(field().value).toBe('wallp80');
    expect(appBar.state).toBeInstanceOf(SearchFieldShown);
    expect(screen.getAllByRole('button', { name: /Black|Cute Baby/ })).toHaveLength(2);
  });

  it('a result opens its page through the dispatcher', async () => {
    const navigator = mount();
    const user = await openAndType('wallp80');
    await user.click(screen.getByRole('button', { name: 'Cute Baby' }));
    await vi.waitFor(() => expect(navigator.currentRoute?.name).toBe('/cute'));
  });

  it('a failing query handler leaves the text and the search as they were', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    page = testPageModel('/shop', 'Shop', [], SearchType.ecommerce);
    try {
      mount();
      const user = userEvent.setup();
      act(() => appBar.add(new OpenSearchRequested()));
      await user.type(field(), 'ab');
      expect(field().value).toBe('ab');
      expect(search.state).toEqual(new SearchIdle());
      expect(reported).toHaveBeenCalledTimes(2);
      expect(reported.mock.calls[0][0]).toHaveProperty('message', 'This is ecommerceSearchRepositoryProvider stub');
    } finally {
      page = dashboard;
      vi.unstubAllGlobals();
    }
  });
});

describe('search results view', () => {
  function showResults(state: () => void) {
    search = new SearchCubit();
    render(
      <NavigatorView
        navigator={(() => {
          const navigator = new Navigator();
          navigator.push(
            new PageRoute({
              builder: () => (
                <CubitProvider type={SearchCubit} value={search}>
                  <SearchResultsView />
                </CubitProvider>
              ),
            }),
          );
          return navigator;
        })()}
      />,
      { wrapper: AppTheme },
    );
    act(state);
  }

  const pending = (): SearchSource => ({ search: () => new Promise(() => {}) });

  it('shows a spinner while the first search loads, and the old list with a bar during the next', async () => {
    showResults(() => {
      void search.runSearch('x', pending());
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    await act(async () => {
      await search.runSearch('x', { search: async () => [new SearchResult(black)] });
      void search.runSearch('y', pending());
    });
    expect(screen.getByRole('button', { name: 'Black' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['no match', async () => search.runSearch('x', { search: async () => [] }), appMessages.noMatches],
    [
      'a failure',
      async () => search.runSearch('x', { search: () => Promise.reject(new Error('down')) }),
      appMessages.searchFailed,
    ],
  ])('shows %s as a centred text', async (_case, run, text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    showResults(() => {});
    await act(async () => {
      await run();
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['a', 70, 'a'.repeat(70)],
    ['b', 71, `${'b'.repeat(69)}...`],
  ])('cuts titles over 70 characters (%s x %i)', (letter, length, shown) => {
    expect(resultTitle(letter.repeat(length))).toBe(shown);
  });
});
