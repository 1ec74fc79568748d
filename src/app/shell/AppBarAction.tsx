import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useState } from 'react';
import { IconGlyph } from '../../platform/toolkit/IconGlyph';
import type { Navigator } from '../../platform/toolkit/Navigator';
import { type IconStyle, iconLook } from '../../platform/toolkit/theme/IconStyle';
import { appMessages } from '../messages.mjs';
import { type AppBarSearchCubit, OpenSearchRequested } from './search/AppBarSearchCubit';

export const aboutRoute = '/about';

/** What an action's operation reaches from the bar it stands in. */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  /** The `AppBarSearchCubit` above the bar; throws where there is none. */
  readonly appBarSearch: () => AppBarSearchCubit;
  /** The bar's icon style for its actions (the top-bar style's); the glyph's own default when unset. */
  readonly iconStyle?: IconStyle;
}

/** A button of the top bar and the overflow-menu item for the same action. */
export interface AppBarAction {
  readonly name: string;
  readonly menuLabel: string;
  readonly button: (context: AppBarActionContext) => ReactNode;
  readonly run: (context: AppBarActionContext) => void;
}

/** Shows the search strip over the bar and puts the keyboard focus in its field. */
export function openSearchField(context: AppBarActionContext): void {
  context.appBarSearch().add(new OpenSearchRequested());
}

/** Pushes "/about" directly, not through the dispatcher: no analytics event, no listener asked. */
export function openAboutPage(context: AppBarActionContext): void {
  void context.navigator.pushNamed(aboutRoute);
}

export const searchGlyph = 58727;
export const aboutGlyph = 58173;

export const searchAction: AppBarAction = {
  name: 'search',
  menuLabel: appMessages.search,
  button: (context) => (
    <Tooltip key="search" title={appMessages.search}>
      <IconButton color="inherit" aria-label={appMessages.search} onClick={() => openSearchField(context)}>
        <IconGlyph codePoint={searchGlyph} iconStyle={context.iconStyle} />
      </IconButton>
    </Tooltip>
  ),
  run: openSearchField,
};

export const aboutAction: AppBarAction = {
  name: 'about',
  menuLabel: appMessages.about,
  button: (context) => (
    <IconButton key="about" color="inherit" aria-label={appMessages.about} onClick={() => openAboutPage(context)}>
      <IconGlyph codePoint={aboutGlyph} iconStyle={context.iconStyle} />
    </IconButton>
  ),
  run: openAboutPage,
};

/** The overflow menu opens this much lower than its standard place, clear of the bar. */
export const overflowMenuOffset = 50;

function OverflowButton({ context, actions }: { context: AppBarActionContext; actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const look = iconLook(context.iconStyle);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={appMessages.more}
        sx={{ p: 1 }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert htmlColor={look.color} style={{ fontSize: look.size }} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { mt: `${overflowMenuOffset}px` } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.name}
            onClick={() => {
              setAnchor(null);
              action.run(context);
            }}
          >
            {action.menuLabel}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The views of a bar's action area: each action's button when there are fewer than four; else the
 * first two buttons and an overflow button whose menu lists the remaining actions.
 */
export function buildActionButtons(context: AppBarActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  if (actions.length < 4) return actions.map((action) => action.button(context));
  return [
    ...actions.slice(0, 2).map((action) => action.button(context)),
    <OverflowButton key="overflow" context={context} actions={actions.slice(2)} />,
  ];
}
