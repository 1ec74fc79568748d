import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useCubit } from '../../../platform/toolkit/cubitReact';
import { useNavigator } from '../../../platform/toolkit/NavigatorView';
import { useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';
import { type AppBarAction, type AppBarActionContext, buildActionButtons } from '../AppBarAction';
import { useDrawerControl } from '../drawer/PageDrawer';
import { headerHeight, LeadingControl, toolbarHeight, topInset } from '../PageAppBar';
import { AppBarSearchCubit } from '../search/AppBarSearchCubit';
import { SearchableAppBar } from '../search/SearchableAppBar';

/** The bar's shadow while content lies under it, when the page sets none. */
const standardElevation = 4;

/** The bar's content fades out over the first 56 of scrolling: opacity (56 − s) ÷ 56, within 0..1. */
export function barContentOpacity(scrollAmount: number): number {
  return Math.min(1, Math.max(0, (toolbarHeight - scrollAmount) / toolbarHeight));
}

export interface DashboardAppBarProps {
  readonly showLeading: boolean;
  /** 0 for a translucent bar colour; unset gives the standard shadow while content is under it. */
  readonly elevation?: number;
  /** How far the list under the header is scrolled (0 up to the header's height). */
  readonly scrollAmount: number;
  /** The header's full height (56 plus the top inset): scrolled this far, it is gone. */
  readonly extent: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly onQuery: (query: string) => void;
}

/**
 * The dashboard's header: 56 plus the top inset high, whether the search strip is open or not. It
 * is neither pinned nor floating: it moves up with the list and comes back only at the list's top,
 * its bar content fading over the first 56 of scrolling. The search strip lies over the bar, below
 * the top inset.
 */
export function DashboardAppBar(props: DashboardAppBarProps): ReactNode {
  const navigator = useNavigator();
  const search = useCubit(AppBarSearchCubit);
  const drawer = useDrawerControl();
  // The page theme's top-bar style gives the action icons their look, as on every other page bar.
  const iconStyle = useAppTheme().topBarStyle?.actionsIconStyle;
  const context: AppBarActionContext = { navigator, appBarSearch: () => search, iconStyle };
  const s = props.scrollAmount;
  // Content lies under the header once the list moved; a header scrolled away casts no shadow.
  const shadowed = s > 0 && s < props.extent;
  return (
    <div
      data-dashboard-header=""
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: headerHeight,
        transform: `translateY(${-s}px)`,
        zIndex: 2,
      }}
    >
      <AppBar
        position="absolute"
        elevation={shadowed ? (props.elevation ?? standardElevation) : 0}
        sx={{ pt: topInset, height: headerHeight, boxSizing: 'border-box' }}
      >
        <Toolbar sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight }}>
          <div
            data-bar-content=""
            style={{ display: 'flex', alignItems: 'center', width: '100%', opacity: barContentOpacity(s) }}
          >
            {props.showLeading ? <LeadingControl onOpenDrawer={drawer?.open} /> : null}
            <div style={{ flex: 1, minWidth: 0, marginLeft: props.showLeading ? 16 : 0, overflow: 'hidden' }}>
              {props.title}
            </div>
            {buildActionButtons(context, props.actions)}
          </div>
        </Toolbar>
      </AppBar>
      {/* The strip takes taps only while it is shown (its reveal turns them back on); hidden, it
          must leave the bar's buttons under it reachable. */}
      <div style={{ position: 'absolute', top: topInset, right: 0, left: 0, zIndex: 1200, pointerEvents: 'none' }}>
        <SearchableAppBar onQuery={props.onQuery} height={toolbarHeight} />
      </div>
    </div>
  );
}
