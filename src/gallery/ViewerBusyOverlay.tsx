import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { galleryMessages } from './messages.mjs';

/** A progress indicator over the pictures and buttons, which still take taps; only the indicator itself is drawn. */
export function ViewerBusyOverlay(): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        zIndex: 3,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress aria-label={galleryMessages.working} />
    </Box>
  );
}
