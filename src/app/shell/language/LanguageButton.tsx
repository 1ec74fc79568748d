import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { showDialog } from '../../../platform/toolkit/dialogs';
import { useNavigator } from '../../../platform/toolkit/NavigatorView';
import { ProviderScope, useProviderContainer } from '../../../platform/toolkit/providers';
import { readTopInset } from '../../../platform/toolkit/topInset';
import { appMessages } from '../../messages.mjs';
import { LanguageButtonRow } from './LanguageButtonRow';
import { LanguagePopup } from './LanguagePopup';

/**
 * The language button of the app bars. A tap opens the language popup over the current page, in a
 * provider scope bound to this place's container, so the popup sees the same providers.
 */
export function LanguageButton() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const ref = useRef<HTMLButtonElement>(null);

  const open = () => {
    const rect = ref.current?.getBoundingClientRect();
    const anchor = {
      x: rect?.left ?? 0,
      y: rect?.top ?? 0,
      width: rect?.width ?? 60,
      height: rect?.height ?? 40,
      topInset: readTopInset(),
    };
    void showDialog(navigator, () => (
      <ProviderScope container={container}>
        <LanguagePopup anchor={anchor} />
      </ProviderScope>
    ));
  };

  return (
    <ButtonBase ref={ref} onClick={open} aria-label={appMessages.language} aria-haspopup="dialog">
      <LanguageButtonRow inAppBar />
    </ButtonBase>
  );
}
