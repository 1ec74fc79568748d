import type { ReactNode } from 'react';
import { IconGlyph } from '../../../platform/toolkit/IconGlyph';
import { useNavigator } from '../../../platform/toolkit/NavigatorView';
import { useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';
import { openPageFromDrawer } from '../../navigation/NavigationDispatcher';
import type { PageDrawerEntry } from '../../ui/drawer/AppDrawer';
import { DrawerEntryRow } from './DrawerEntryRow';

/** A drawer row that shows a page's icon and title; a tap closes the drawer, then opens the page. */
export function PageDrawerEntryView({ entry }: { readonly entry: PageDrawerEntry }): ReactNode {
  const navigator = useNavigator();
  const { iconStyle } = useAppTheme();
  const { icon, title } = entry.page;
  return (
    <DrawerEntryRow
      title={title}
      onTap={() => void openPageFromDrawer(entry.page, navigator)}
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
