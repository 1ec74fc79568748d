import { useEffect } from 'react';
import { getPlatform } from '../../platform/Platform';
import { attachBackButton, attachBrowserBack } from '../../platform/toolkit/backActions';
import type { NavigatorKey } from '../../platform/toolkit/Navigator';

/** The browser's back and Android's back button both arrive as the navigator's maybePop(). */
export function useAppBackActions(navigatorKey: NavigatorKey): void {
  useEffect(() => {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    const detachHistory = attachBrowserBack(navigator);
    const lifecycle = getPlatform().lifecycle;
    // A back press that nothing takes (the start page alone) leaves the app.
    const detachButton = attachBackButton(
      navigator,
      (listener) => lifecycle.onBackButton(listener),
      () => lifecycle.leaveApp(),
    );
    return () => {
      detachButton();
      detachHistory();
    };
  }, [navigatorKey]);
}
