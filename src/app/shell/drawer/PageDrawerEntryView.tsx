/*
 * Binds one page entry of the drawer to the shared row layout, with the icon styled by the
 * surrounding theme and the tap handed to the navigation service.
 */
import type { ReactNode } from 'react';
import { IconGlyph } from '../../../platform/toolkit/IconGlyph';
import { useNavigator } from '../../../platform/toolkit/NavigatorView';
import { useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';
import { useAppServices } from '../../AppServices';
import type { PageDrawerEntry } from '../../ui/drawer/AppDrawer';
import { DrawerEntryRow } from './DrawerEntryRow';

/** A drawer row that shows a page's icon and title; a tap closes the drawer, then opens the page. */
export function PageDrawerEntryView({ entry }: { readonly entry: PageDrawerEntry }): ReactNode {
  const navigator = useNavigator();
  const { navigation } = useAppServices();
  // This is the drawer's derived theme, which keeps the page's icon style; DrawerEntryRow throws
  // if that style has no size.
  const { iconStyle } = useAppTheme();
  const { icon, title } = entry.page;
  // Unlike the "About" row, the tap handler doesn't pop: openPageFromDrawer does so through the
  // navigator it gets, so a pop here would be a second one.
  return (
    <DrawerEntryRow
      title={title}
      onTap={() => void navigation.openPageFromDrawer(entry.page, navigator)}
      icon={
        <IconGlyph
          codePoint={icon.codePoint}
          fontFamily={icon.fontFamily}
          mirrorRtl={icon.matchTextDirection}
          iconStyle={iconStyle}
        />
      }
    />
  );
}
