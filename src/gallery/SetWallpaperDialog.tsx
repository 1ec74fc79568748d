/*
 * Draws the dialog that asks where a wallpaper should go and hands the answer back to whoever
 * opened it. The rows come from one fixed table, and tapping a row pops the dialog with that row's
 * location. That value travels through the navigator to the promise returned by
 * `showSetWallpaperDialog`.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { textSlotOf } from '../app/ui/themeSlots';
import { DialogPanel, showDialog } from '../platform/toolkit/dialogs';
import type { Navigator } from '../platform/toolkit/Navigator';
import { useNavigator } from '../platform/toolkit/NavigatorView';
import { useAppTheme } from '../platform/toolkit/theme/ThemeScope';
import { galleryMessages } from './messages.mjs';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Rows appear in this order. Each location's `name` also serves as the React key, so it must be
 * unique within the table.
 */
const choices = [
  { location: WallpaperLocation.homeScreen, label: galleryMessages.homeScreen, icon: <HomeIcon /> },
  { location: WallpaperLocation.lockScreen, label: galleryMessages.lockScreen, icon: <LockIcon /> },
  { location: WallpaperLocation.both, label: galleryMessages.both, icon: <SmartphoneIcon /> },
] as const;

/** Asks where the wallpaper goes; closes with the chosen location. */
export function SetWallpaperDialog(): ReactNode {
  const navigator = useNavigator();
  // One text style serves both the title and the row labels, so a change to this theme slot
  // affects both.
  const text = useAppTheme().textTheme.slotCss(textSlotOf.setWallpaperDialog);
  return (
    <DialogPanel aria-labelledby="set-wallpaper-title" sx={{ transition: 'margin 100ms' }}>
      <h2 id="set-wallpaper-title" style={{ margin: 0, padding: '24px 24px 20px 24px', ...text }}>
        {galleryMessages.setWallpaperTitle}
      </h2>
      <List disablePadding sx={{ pb: 1.5 }}>
        {choices.map(({ location, label, icon }) => (
          <ListItemButton key={location.name} sx={{ px: 3 }} onClick={() => navigator.pop(location)}>
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText primary={label} slotProps={{ primary: { style: text } }} />
          </ListItemButton>
        ))}
      </List>
    </DialogPanel>
  );
}

/** Shows the location dialog; answers the choice, or undefined when it closed without one. */
export function showSetWallpaperDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  // The result type is stated here, while the value itself comes from the `pop` in the row's click
  // handler, so change the two together.
  return showDialog<WallpaperLocation>(navigator, () => <SetWallpaperDialog />);
}
