import ShareIcon from '@mui/icons-material/Share';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { galleryMessages } from './messages.mjs';

interface ViewerActionCornerProps {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
}

/** The viewer's buttons, stacked in the bottom right corner: zoom, share and set as wallpaper. */
export function ViewerActionCorner({ onZoom, onShare, onSetWallpaper }: ViewerActionCornerProps): ReactNode {
  return (
    // Placed by the physical corner, not the reading direction: the same on screen in every
    // language. The column fills the height, but only its buttons take taps.
    <Box
      dir="ltr"
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        boxSizing: 'border-box',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 1,
        zIndex: 2,
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="primary" aria-label={galleryMessages.zoom} onClick={onZoom}>
        <ZoomInIcon />
      </Fab>
      <Fab color="primary" aria-label={galleryMessages.share} onClick={onShare}>
        <ShareIcon />
      </Fab>
      <Fab
        variant="extended"
        color="primary"
        // Laid out right to left, its icon first: the icon stands after the label on screen.
        dir="rtl"
        sx={{ cursor: 'pointer' }}
        onClick={onSetWallpaper}
      >
        <WallpaperIcon sx={{ marginInlineEnd: 1 }} />
        {galleryMessages.setAsWallpaper}
      </Fab>
    </Box>
  );
}
