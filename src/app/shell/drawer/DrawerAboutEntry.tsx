import type { ReactNode } from 'react';
import { IconGlyph } from '../../../platform/toolkit/IconGlyph';
import { useNavigator } from '../../../platform/toolkit/NavigatorView';
import { cssColor } from '../../../platform/toolkit/theme/Color';
import { useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';
import { appMessages } from '../../messages.mjs';
import { DrawerEntryRow } from './DrawerEntryRow';

export const aboutRoute = '/about';
const aboutIconCodePoint = 58173;

/**
 * The drawer's fixed "About" row. Its tap closes the drawer and pushes the about page directly,
 * around the navigation dispatcher: no listener is asked and no navigation is logged.
 */
export function DrawerAboutEntry(): ReactNode {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const color = scheme.slot(3) ?? scheme.color(1);
  return (
    <DrawerEntryRow
      title={appMessages.about}
      onTap={() => {
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
      }}
      icon={<IconGlyph codePoint={aboutIconCodePoint} size={theme.iconStyle.size} color={cssColor(color)} />}
    />
  );
}
