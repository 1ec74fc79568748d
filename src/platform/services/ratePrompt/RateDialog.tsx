import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { platformMessages } from '../../messages.mjs';
import { DialogPanel, showDialog } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/Navigator';
import type { Route } from '../../toolkit/routes';
import type { RatePromptEvent } from './RatePromptCondition';

export interface RateDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onChoice: (choice: RatePromptEvent) => void;
}

const buttons: readonly { readonly choice: RatePromptEvent; readonly label: string }[] = [
  { choice: 'rate', label: platformMessages.rateNow },
  { choice: 'later', label: platformMessages.rateLater },
  { choice: 'noThanks', label: platformMessages.rateNoThanks },
];

/** The panel of the rate dialog: title, the message in a scrollable body, three text buttons. */
export function RateDialog({ title, message, onChoice }: RateDialogProps) {
  const titleId = useId();
  return (
    <DialogPanel aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ choice, label }) => (
          <Button key={choice} variant="text" onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </DialogPanel>
  );
}

/**
 * Pushes the rate dialog; a tap outside closes it without a choice. `props` gets the dialog's
 * route, so a choice can close it. Answers the result the dialog was popped with.
 */
export function pushRateDialog(
  navigator: Navigator,
  props: (route: Route) => RateDialogProps,
): Promise<RatePromptEvent | undefined> {
  return showDialog<RatePromptEvent>(navigator, (route) => <RateDialog {...props(route)} />, {
    barrierDismissible: true,
    barrierLabel: platformMessages.rateDismiss,
  });
}
