import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import { useCubit, useCubitState } from '../../../platform/toolkit/cubitReact';
import { useBackHandler } from '../../../platform/toolkit/NavigatorView';
import { AppBarSearchCubit, type AppBarSearchState, CloseSearchRequested, SearchFieldShown } from './AppBarSearchCubit';
import { SearchField } from './SearchField';
import { SearchFieldReveal } from './SearchFieldReveal';

/**
 * The back press with the search strip: it always closes the strip, and answers whether the route
 * may be left, which it may only when the strip was hidden when the bar was built.
 */
export async function handleBackWithSearch(cubit: AppBarSearchCubit, builtWith: AppBarSearchState): Promise<boolean> {
  cubit.add(new CloseSearchRequested());
  return !(builtWith instanceof SearchFieldShown);
}

export interface SearchableAppBarProps {
  readonly onQuery: (query: string) => void;
  /** The strip's height as the page gives it (a number of pixels or a CSS length). */
  readonly height: number | string;
}

/**
 * The search strip that slides over the top bar from the right edge when the search is opened.
 * It lies over the bar's buttons the whole time, so its frame lets taps through; only the revealed
 * strip takes them (the reveal turns them back on while shown).
 */
export function SearchableAppBar({ onQuery, height }: SearchableAppBarProps) {
  const cubit = useCubit(AppBarSearchCubit);
  const state = useCubitState(cubit);
  const theme = useTheme();
  // The back handler answers "handled" (stay) exactly when the route may not be left.
  useBackHandler(async () => !(await handleBackWithSearch(cubit, state)));
  const shown = state instanceof SearchFieldShown;
  // Opening asks for the field's focus while the strip is still inert, which the browser refuses;
  // this commit made the strip interactive, so the request is honoured now.
  useLayoutEffect(() => {
    if (shown) state.focusNode.focusIfRequested();
  }, [shown, state]);

  return (
    <div style={{ position: 'relative', width: '100%', height, containerType: 'inline-size', pointerEvents: 'none' }}>
      <SearchFieldReveal shown={shown}>
        <div
          data-testid="search-strip"
          style={{
            width: '100%',
            height,
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${theme.palette.primary.main}`,
          }}
        >
          <SearchField onQuery={onQuery} />
        </div>
      </SearchFieldReveal>
    </div>
  );
}
