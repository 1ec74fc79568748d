import Drawer from '@mui/material/Drawer';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { useLocalHistoryEntry, useNavigator } from '../../../platform/toolkit/NavigatorView';
import { useToolkitLabels } from '../../../platform/toolkit/toolkitLabels';
import type { AppDrawer } from '../../ui/drawer/AppDrawer';
import { AppDrawerView } from './AppDrawerView';

/** The toolkit's drawer width. */
const drawerWidth = 304;

/** What a page's bar needs of its drawer: whether there is one, and how to open it. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer of the page around the caller; null when the page has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

export interface DrawerScaffoldProps {
  /** The page's drawer; undefined when the page has none. */
  readonly drawer: AppDrawer | undefined;
  readonly children?: ReactNode;
}

/**
 * Attaches a drawer to a page. While it is open the page's route holds a local history entry, so
 * one pop of the navigator (back, the barrier, Escape, or an entry's tap) closes it first.
 */
export function DrawerScaffold({ drawer, children }: DrawerScaffoldProps): ReactNode {
  const navigator = useNavigator();
  const [isOpen, setOpen] = useState(false);
  const labels = useToolkitLabels();
  useLocalHistoryEntry(isOpen, () => setOpen(false));
  const control = useMemo<DrawerControl | null>(
    () => (drawer ? { isOpen, open: () => setOpen(true) } : null),
    [drawer, isOpen],
  );
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      {drawer && (
        <Drawer
          anchor="left"
          open={isOpen}
          onClose={() => navigator.pop()}
          slotProps={{ paper: { 'aria-label': labels.navigationMenu, sx: { width: drawerWidth, maxWidth: '85vw' } } }}
        >
          <AppDrawerView drawer={drawer} />
        </Drawer>
      )}
    </DrawerControlContext.Provider>
  );
}
