/*
 * Draws a bar with a leading icon button and a one-line title; the caller supplies the icon, its
 * label and the tap handler, so the bar holds no state and decides nothing about what a tap does.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useLeadingIconSx } from '../app/shell/PageAppBar';

interface ViewerTopBarProps {
  readonly position: 'static' | 'absolute';
  readonly title: string;
  /**
   * Becomes the button's aria-label: the icon alone gives it no readable name.
   */
  readonly leadingLabel: string;
  readonly leadingIcon: ReactNode;
  readonly onLeading: () => void;
}

/** The viewer's top bar: a leading control and the picture's title. */
export function ViewerTopBar({ position, title, leadingLabel, leadingIcon, onLeading }: ViewerTopBarProps): ReactNode {
  const leadingIconSx = useLeadingIconSx();
  return (
    <AppBar position={position} sx={{ top: 0 }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={leadingLabel} onClick={onLeading} sx={leadingIconSx}>
          {leadingIcon}
        </IconButton>
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
