import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { RatePromptEvent } from './RatePromptCondition';

export interface RateDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onChoice: (choice: RatePromptEvent) => void;
}

const buttons: readonly { readonly choice: RatePromptEvent; readonly label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'noThanks', label: 'NO THANKS' },
];

/** The panel of the rate dialog: title, the message in a scrollable body, three text buttons. */
export function RateDialog({ title, message, onChoice }: RateDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      elevation={24}
      sx={{
        m: 5,
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        maxHeight: 'calc(100vh - 80px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, pt: 3, pb: 2 }}>
        {title}
      </Typography>
      <Typography
        id={messageId}
        variant="body1"
        color="text.secondary"
        sx={{ px: 3, overflowY: 'auto', flex: '1 1 auto' }}
      >
        {message}
      </Typography>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        {buttons.map(({ choice, label }) => (
          <Button key={choice} variant="text" onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </div>
    </Paper>
  );
}
