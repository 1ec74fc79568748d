import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';
import { PopupRoute, type RouteBuilder } from './routes';

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it (without a result). Default true. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  barrierLabel?: string;
}

/**
 * Pushes a dialog (a `PopupRoute`, never named) built by `builder`; answers the value it is popped
 * with, or undefined when it closes otherwise (barrier tap, back action, removal).
 */
export function showDialog<T = unknown>(
  navigator: Navigator,
  builder: RouteBuilder,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>({ builder, ...options }));
}

export interface DialogPanelProps {
  children: ReactNode;
  /** Id of the element that names the dialog (its title). */
  'aria-labelledby'?: string;
  'aria-label'?: string;
  /** Take the full width between the insets instead of fitting the content. */
  fullWidth?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * The material surface of a dialog: the `role="dialog"` element, inset 40 px left and right and
 * 24 px top and bottom, never taller than the screen. Put MUI's DialogTitle, DialogContent and
 * DialogActions inside it.
 */
export function DialogPanel({ children, fullWidth, sx, ...aria }: DialogPanelProps): ReactNode {
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      {...aria}
      elevation={24}
      sx={[
        {
          mx: '40px',
          my: '24px',
          maxWidth: 'calc(100vw - 80px)',
          maxHeight: 'calc(100dvh - 48px)',
          width: fullWidth ? 'calc(100vw - 80px)' : undefined,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Paper>
  );
}
