import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { type ReactNode, useId } from 'react';
import { appMessages } from '../../messages.mjs';

export interface RetryDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * A dialog panel with a title, a message and a single "Try again" action. It is a plain view:
 * the page that shows it places it where its content would be and never pushes or pops it.
 */
export function RetryDialog({ title, message, onRetry }: RetryDialogProps): ReactNode {
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', maxWidth: 'calc(100vw - 80px)', display: 'flex', flexDirection: 'column' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onRetry}>
          {appMessages.tryAgain}
        </Button>
      </DialogActions>
    </Paper>
  );
}
