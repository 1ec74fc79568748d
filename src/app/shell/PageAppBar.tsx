import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../platform/toolkit/cubitReact';
import { useTextDirection } from '../../platform/toolkit/Directionality';
import { useHasRouteBelow, useNavigator } from '../../platform/toolkit/NavigatorView';
import { iconLook } from '../../platform/toolkit/theme/IconStyle';
import { useAppTheme, useOptionalAppTheme } from '../../platform/toolkit/theme/ThemeScope';
import { useToolkitLabels } from '../../platform/toolkit/toolkitLabels';
import { type AppBarAction, type AppBarActionContext, buildActionButtons } from './AppBarAction';
import { AppBarSearchCubit } from './search/AppBarSearchCubit';
import { SearchableAppBar } from './search/SearchableAppBar';

/** The bar is 56 high below the status bar; the page reserves 56 plus the status bar for it. */
export const toolbarHeight = 56;
export const topInset = 'env(safe-area-inset-top, 0px)';
export const headerHeight = `calc(${toolbarHeight}px + ${topInset})`;

/** The material standard shadow of a top bar. */
const standardElevation = 4;

export interface PageAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** True shows the leading control the page implies (drawer button, else back button). */
  readonly showLeading: boolean;
  /** 0 for a translucent bar colour; unset keeps the standard shadow. */
  readonly elevation?: number;
  readonly title: ReactNode;
  readonly onQuery: (query: string) => void;
  /** Opens the page's drawer; absent when the page has none. */
  readonly onOpenDrawer?: () => void;
}

/**
 * The control the page implies at the bar's start: the drawer button on a page with a drawer (pass
 * `useDrawerControl()?.open`), else a back button when a route lies below this one.
 */
export function LeadingControl({ onOpenDrawer }: { readonly onOpenDrawer?: () => void }) {
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  const rtl = useTextDirection() === 'rtl';
  const labels = useToolkitLabels();
  const iconSx = useLeadingIconSx();
  if (onOpenDrawer) {
    return (
      <IconButton
        edge="start"
        color="inherit"
        aria-label={labels.openNavigationMenu}
        onClick={onOpenDrawer}
        sx={iconSx}
      >
        <MenuIcon />
      </IconButton>
    );
  }
  if (!hasRouteBelow) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={labels.back}
      onClick={() => void navigator.maybePop()}
      sx={iconSx}
    >
      {/* The arrow points back along the reading direction. */}
      <ArrowBack style={rtl ? { transform: 'scaleX(-1)' } : undefined} />
    </IconButton>
  );
}

/**
 * Styles for a bar button whose icon is drawn in the top-bar style's icon style for the leading
 * control (size and colour); the icon's own size and the text colour where the style sets none.
 */
export function useLeadingIconSx(): SxProps<Theme> {
  const look = iconLook(useOptionalAppTheme()?.topBarStyle?.iconStyle);
  return { '& .MuiSvgIcon-root': { fontSize: look.size, color: look.color } };
}

function BarWithSearch(props: PageAppBarProps) {
  const navigator = useNavigator();
  const search = useCubit(AppBarSearchCubit);
  const iconStyle = useAppTheme().topBarStyle?.actionsIconStyle;
  const context: AppBarActionContext = { navigator, appBarSearch: () => search, iconStyle };
  return (
    <div style={{ position: 'relative', width: '100%', height: headerHeight, overflow: 'hidden' }}>
      <AppBar position="absolute" elevation={props.elevation ?? standardElevation} sx={{ pt: topInset }}>
        <Toolbar sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight }}>
          {props.showLeading ? <LeadingControl onOpenDrawer={props.onOpenDrawer} /> : null}
          <div style={{ flex: 1, minWidth: 0, marginLeft: props.showLeading ? 16 : 0, overflow: 'hidden' }}>
            {props.title}
          </div>
          {buildActionButtons(context, props.actions)}
        </Toolbar>
      </AppBar>
      {/* From the status bar's bottom edge, flush right, over the bar (the stack clips the rest). It
          takes taps only where the strip is shown, so a hidden strip leaves the bar's buttons reachable. */}
      <div
        style={{
          position: 'absolute',
          top: topInset,
          right: 0,
          bottom: 0,
          left: 0,
          zIndex: 1200,
          pointerEvents: 'none',
        }}
      >
        {/* The box fixes the strip's height: the bar's, below the status bar. */}
        <SearchableAppBar onQuery={props.onQuery} height="100%" />
      </div>
    </div>
  );
}

/** The top bar of the page shell, with the page search strip over it. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <CubitProvider type={AppBarSearchCubit} create={() => new AppBarSearchCubit()}>
      <BarWithSearch {...props} />
    </CubitProvider>
  );
}
