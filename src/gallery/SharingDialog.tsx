import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { DialogPanel } from '../platform/toolkit/dialogs';
import type { Navigator } from '../platform/toolkit/Navigator';
import { PopupRoute } from '../platform/toolkit/routes';
import { galleryMessages } from './messages.mjs';

/** Shown while a picture is prepared for the share sheet; no actions. */
export function SharingDialog(): ReactNode {
  return (
    <DialogPanel aria-labelledby="sharing-title">
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        {galleryMessages.sharing}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label={galleryMessages.preparingPicture} />
      </DialogContent>
    </DialogPanel>
  );
}

/**
 * Shows "Sharing" (a tap outside leaves it open); answers the function that closes exactly this
 * dialog if it is still open, so a dialog the user already closed takes nothing else with it.
 */
export function showSharingDialog(navigator: Navigator): () => void {
  const route = new PopupRoute({ builder: () => <SharingDialog />, barrierDismissible: false });
  void navigator.push(route);
  return () => {
    if (route.isActive) navigator.removeRoute(route);
  };
}
