import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useCubit, useCubitState } from '../../../platform/toolkit/cubitReact';
import { useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';
import { appMessages } from '../../messages.mjs';
import { BouncingScroller } from '../../ui/BouncingScroller';
import { textSlotOf } from '../../ui/themeSlots';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed, type SearchState } from './SearchState';

/** Rows of the dashboard layout have a fixed height. */
export const dashboardResultRowHeight = 80;

export type SearchResultsLayout =
  | { readonly kind: 'pageShell' }
  /** `overlap`: the height the dashboard's collapsing header lies over the top of the list. */
  | { readonly kind: 'dashboard'; readonly overlap: number | string };

const fill: CSSProperties = { position: 'absolute', inset: 0, backgroundColor: 'transparent' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

function Message({ text }: { readonly text: string }) {
  const style = useAppTheme().textTheme.slotCss(textSlotOf.searchMessage);
  return (
    <div style={centred}>
      <p style={{ margin: 0, ...style }}>{text}</p>
    </div>
  );
}

function content(state: SearchState, layout: SearchResultsLayout): ReactNode {
  if (state instanceof SearchFailed) return <Message text={appMessages.searchFailed} />;
  if (state.results.length === 0) {
    return state.loading ? (
      <div style={centred}>
        <CircularProgress />
      </div>
    ) : (
      <Message text={appMessages.noMatches} />
    );
  }
  if (layout.kind === 'dashboard') {
    return (
      <BouncingScroller style={fill} testId="search-results-list">
        <div style={{ height: layout.overlap }} />
        {state.loading ? <LinearProgress sx={{ height: '1px' }} /> : null}
        <List disablePadding>
          {state.results.map((result) => (
            <SearchResultTile
              key={`${result.page.route}#${result.hashCode()}`}
              result={result}
              height={dashboardResultRowHeight}
            />
          ))}
        </List>
      </BouncingScroller>
    );
  }
  return (
    <BouncingScroller style={fill} testId="search-results-list">
      <List sx={{ py: '8px' }}>
        {state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
        {state.results.map((result) => (
          <SearchResultTile key={`${result.page.route}#${result.hashCode()}`} result={result} />
        ))}
      </List>
    </BouncingScroller>
  );
}

/**
 * The results of the page's search, in the page-shell or the dashboard layout. A tap in the area
 * that no result takes closes the keyboard; the strip and the results stay.
 */
export function SearchResultsView({ layout = { kind: 'pageShell' } }: { readonly layout?: SearchResultsLayout }) {
  const state = useCubitState(useCubit(SearchCubit));
  const dropFocus = (event: MouseEvent) => {
    if ((event.target as Element).closest('[data-search-result]')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer convenience that closes the on-screen keyboard; nothing to reach by keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid="search-results"
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClick={dropFocus}
    >
      {content(state, layout)}
    </div>
  );
}
