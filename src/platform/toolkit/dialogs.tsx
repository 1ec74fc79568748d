import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { dialogPanelBox } from './plainDialog';

export { type ShowDialogOptions, showDialog } from './showDialog';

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
      sx={[dialogPanelBox(fullWidth), ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Paper>
  );
}
