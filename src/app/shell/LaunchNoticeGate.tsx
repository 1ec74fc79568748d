import type { ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener } from '../../platform/toolkit/cubitReact';
import { lazyModule } from '../../platform/toolkit/lazyModule';
import type { NavigatorKey } from '../../platform/toolkit/Navigator';
import { loadWhenReachable } from '../../platform/toolkit/reachableModule';
import { retryingLoad } from '../../platform/toolkit/retryingLoad';
import { reportUncaught } from '../../platform/toolkit/routes';
import { useAppServices } from '../AppServices';
import type { LaunchNotice } from '../config/LaunchNotice';
import { LaunchNoticeCubit, LaunchNoticeDone, LaunchNoticeDue } from './LaunchNoticeCubit';
import { showLaunchNoticeDialog } from './LaunchNoticeDialog';
import { LaunchNoticeStore } from './LaunchNoticeStore';
import { markNoticeSettled } from './startupScreen';

export interface LaunchNoticeGateProps {
  /** The configured notice; absent means none is ever shown. */
  readonly notice: LaunchNotice | undefined;
  /** The app's navigator with its pages. */
  readonly children: ReactNode;
  /** The key of the app's navigator: the dialog opens on it. */
  readonly navigatorKey: NavigatorKey;
}

// The font faces of the notice's texts; the rest of the app's theme comes later, with its pages.
// Their files are fetched before the module loader sees them, so that a later try can succeed.
const loadFontFaces = lazyModule(loadWhenReachable(import.meta.glob('/src/platform/toolkit/theme/fontFaces.ts')));

async function openLaunchNoticeDialog(key: NavigatorKey, cubit: LaunchNoticeCubit, notice: LaunchNotice) {
  // The dialog's code came with the splash's own, so nothing more has to arrive before it opens: it
  // is never left out for a connection lost during the splash. Its texts show in a fallback face
  // until the theme's faces are in, which are tried again while the connection is away.
  retryingLoad(loadFontFaces).catch(reportUncaught);
  // The navigator mounts with the gate's children, so at most a moment later than the gate.
  const navigator = await key.mounted();
  const result = await showLaunchNoticeDialog(navigator, notice);
  // "OK" closes with true and records the acceptance itself; any other way out (the back action)
  // accepts the notice as well.
  if (result !== true) void cubit.acceptNotice();
}

function LaunchNoticeListener({ children, navigatorKey }: Omit<LaunchNoticeGateProps, 'notice'>): ReactNode {
  const cubit = useCubit(LaunchNoticeCubit);
  useCubitListener(cubit, (state) => {
    if (state instanceof LaunchNoticeDue) void openLaunchNoticeDialog(navigatorKey, cubit, state.notice);
    if (state instanceof LaunchNoticeDone) markNoticeSettled();
  });
  return children;
}

/**
 * Sits above the app's navigator: provides the `LaunchNoticeCubit` (the splash page waits for it)
 * and opens the notice dialog over the current page when it is due.
 */
export function LaunchNoticeGate({ notice, children, navigatorKey }: LaunchNoticeGateProps): ReactNode {
  const { platform } = useAppServices();
  return (
    <CubitProvider
      type={LaunchNoticeCubit}
      create={() => new LaunchNoticeCubit(notice, new LaunchNoticeStore(() => platform.preferences()))}
    >
      <LaunchNoticeListener navigatorKey={navigatorKey}>{children}</LaunchNoticeListener>
    </CubitProvider>
  );
}
