import { useEffect } from 'react';
import { attachBackButton, attachBrowserBack } from '../../platform/toolkit/backActions';
import type { NavigatorKey } from '../../platform/toolkit/Navigator';
import { useAppServices } from '../AppServices';

/** The browser's back and Android's back button both arrive as the navigator's maybePop(). */
export function useAppBackActions(navigatorKey: NavigatorKey): void {
  const { lifecycle } = useAppServices().platform;
  useEffect(() => {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    const detachHistory = attachBrowserBack(navigator);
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
  }, [navigatorKey, lifecycle]);
}
