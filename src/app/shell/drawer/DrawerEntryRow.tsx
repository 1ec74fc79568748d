import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';

/** Space between a row's icon box and its title. */
const titleGap = 16;

export interface DrawerEntryRowProps {
  /** The icon, drawn in a box at least as wide as the drawer's icon size plus 5. */
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

/** One enabled list row of the drawer: its icon, its title, and what a tap does. */
export function DrawerEntryRow({ icon, title, onTap }: DrawerEntryRowProps): ReactNode {
  const iconSize = useAppTheme().iconStyle.size;
  if (iconSize === undefined) throw new Error('The drawer icon style has no size');
  return (
    <ListItemButton onClick={onTap} sx={{ px: '16px' }}>
      <ListItemIcon sx={{ minWidth: iconSize + 5, marginInlineEnd: `${titleGap}px`, color: 'inherit' }}>
        {icon}
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}
