import { type ReactNode, type UIEvent, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CubitProvider, useCubit, useCubitState } from '../../platform/toolkit/cubitReact';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';
import { ThemeScope } from '../../platform/toolkit/theme/ThemeScope';
import { useTopInset } from '../../platform/toolkit/topInset';
import { useAppConfig } from '../config/AppConfigContext';
import type { DashboardPageModel } from '../pages/DashboardPageModel';
import type { PageElement } from '../pages/PageElement';
import { resolveElementRef } from '../pages/resolveElementRef';
import { DashboardAppBar } from './dashboard/DashboardAppBar';
import { DashboardElementList, StandingDashboardGrid } from './dashboard/DashboardGrid';
import { headerHeight, toolbarHeight } from './PageAppBar';
import { barElevation, PageBarTitle, PageFrame, pageActions } from './PageShell';
import { AppBarSearchCubit } from './search/AppBarSearchCubit';
import { SearchCrossFade } from './search/SearchCrossFade';
import { SearchCubit } from './search/SearchCubit';
import { SearchResultsView } from './search/SearchResultsView';
import { SearchIdle } from './search/SearchState';
import { usePageQueryHandler } from './search/usePageQueryHandler';

/** The grid of every dashboard-kind page has two columns. */
const dashboardColumns = 2;

/**
 * The model's elements, resolved on the first build of its page and kept with the model for the
 * rest of the run, so a page built again (after returning from a gallery, say) reuses them.
 */
function resolvedElementsOf(page: DashboardPageModel, screens: Parameters<typeof resolveElementRef>[1]) {
  page.resolvedElements ??= page.elementRefs.map((ref) => resolveElementRef(ref, screens));
  return page.resolvedElements;
}

/**
 * How far the header has scrolled for a list offset: no further than its own height, so scrolling
 * deeper down the list rebuilds nothing.
 */
function headerScroll(listOffset: number, headerExtent: number): number {
  return Math.min(Math.max(0, listOffset), headerExtent);
}

/**
 * The header's scroll amount for one scrolling list, and the list's offset setter. The list's own
 * offset is kept, so a header whose height changes (the status bar's does) is placed again at once.
 */
function useHeaderScroll(headerExtent: number): [amount: number, setOffset: (offset: number) => void] {
  const offset = useRef(0);
  const extent = useRef(headerExtent);
  const [amount, setAmount] = useState(0);
  const setOffset = useCallback((listOffset: number) => {
    offset.current = listOffset;
    setAmount(headerScroll(listOffset, extent.current));
  }, []);
  useLayoutEffect(() => {
    extent.current = headerExtent;
    setAmount(headerScroll(offset.current, headerExtent));
  }, [headerExtent]);
  return [amount, setOffset];
}

interface BodyProps {
  readonly page: DashboardPageModel;
  readonly theme: AppTheme;
  readonly elements: readonly PageElement[];
}

/**
 * The header over a cross-fade of the element list and the search results. The header follows the
 * scroll of whichever of the two is shown; a freshly shown results list starts at its top, so the
 * header with the search strip is then fully shown.
 */
function HeaderAndBody({ page, theme, elements }: BodyProps): ReactNode {
  const search = useCubit(SearchCubit);
  const onQuery = usePageQueryHandler(page);
  const showResults = !(useCubitState(search) instanceof SearchIdle);
  // The header's full height, 56 plus the status bar's current height: it scrolls no further than that.
  const headerExtent = toolbarHeight + useTopInset();
  const [listOffset, setListOffset] = useHeaderScroll(headerExtent);
  const [resultsOffset, setResultsOffset] = useHeaderScroll(headerExtent);
  useLayoutEffect(() => {
    if (showResults) setResultsOffset(0);
  }, [showResults, setResultsOffset]);

  const listTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  const list = useMemo(
    () => (
      <ThemeScope theme={listTheme}>
        <DashboardElementList
          elements={elements}
          columns={dashboardColumns}
          overlap={headerHeight}
          onScrollOffset={setListOffset}
        />
      </ThemeScope>
    ),
    [listTheme, elements, setListOffset],
  );
  // The results list scrolls inside the view; its scroll events are caught on the way down.
  const onResultsScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (target !== event.currentTarget) setResultsOffset(target.scrollTop);
  };
  const results = (
    <div style={{ position: 'absolute', inset: 0 }} onScrollCapture={onResultsScroll}>
      <SearchResultsView layout={{ kind: 'dashboard', overlap: headerHeight }} />
    </div>
  );

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <SearchCrossFade showResults={showResults} content={list} results={results} />
      <DashboardAppBar
        showLeading={page.navigationStyle !== 'none'}
        elevation={barElevation(theme)}
        scrollAmount={showResults ? resultsOffset : listOffset}
        extent={headerExtent}
        actions={pageActions(page)}
        title={<PageBarTitle page={page} />}
        onQuery={onQuery}
      />
    </div>
  );
}

/** The page's body: the grid alone for a page without bar, else the header over the list. */
function DashboardBody({ page, theme }: { readonly page: DashboardPageModel; readonly theme: AppTheme }): ReactNode {
  const config = useAppConfig();
  const elements = resolvedElementsOf(page, config.screens);
  if (!page.showAppBar) return <StandingDashboardGrid elements={elements} columns={dashboardColumns} />;
  return <HeaderAndBody page={page} theme={theme} elements={elements} />;
}

/**
 * The page of every dashboard-kind model: the dashboard and the start page. It has the page
 * frame's theme, backdrop, drawer rule and label, and a body of its own; unlike the page shell it
 * places no ad slot. The page's two search state holders live as long as the page.
 */
export function DashboardPage({ model }: { readonly model: DashboardPageModel }): ReactNode {
  return (
    <PageFrame page={model}>
      {(theme) => (
        <div style={{ position: 'absolute', inset: 0, backgroundColor: 'transparent' }}>
          <CubitProvider type={AppBarSearchCubit} create={() => new AppBarSearchCubit()}>
            <CubitProvider type={SearchCubit} create={() => new SearchCubit()}>
              <DashboardBody page={model} theme={theme} />
            </CubitProvider>
          </CubitProvider>
        </div>
      )}
    </PageFrame>
  );
}
