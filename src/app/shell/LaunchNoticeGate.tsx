import type { ReactNode } from 'react';
import { getPlatform } from '../../platform/Platform';
import { CubitProvider, useCubit, useCubitListener } from '../../platform/toolkit/cubitReact';
import type { NavigatorKey } from '../../platform/toolkit/Navigator';
import { reportUncaught } from '../../platform/toolkit/routes';
import type { LaunchNotice } from '../config/LaunchNotice';
import { firstPaintShown } from './AppRootFirstPaint';
import { loadAppRootTheme } from './AppRootTheme';
import { LaunchNoticeCubit, LaunchNoticeDue } from './LaunchNoticeCubit';
import { LaunchNoticeStore } from './LaunchNoticeStore';

export interface LaunchNoticeGateProps {
  /** The configured notice; absent means none is ever shown. */
  readonly notice: LaunchNotice | undefined;
  /** The app's navigator with its pages. */
  readonly children: ReactNode;
  /** The key of the app's navigator: the dialog opens on it. */
  readonly navigatorKey: NavigatorKey;
}

async function openLaunchNoticeDialog(key: NavigatorKey, cubit: LaunchNoticeCubit, notice: LaunchNotice) {
  let dialog: typeof import('./LaunchNoticeDialog');
  try {
    // The dialog, its material parts, the app theme and the HTML sanitiser load only when a notice
    // is due, and only once the splash stands on the screen: its first frame waits for none of them.
    await firstPaintShown();
    [dialog] = await Promise.all([import('./LaunchNoticeDialog'), loadAppRootTheme()]);
  } catch (error) {
    reportUncaught(error);
    cubit.settleUnshown();
    return;
  }
  // The navigator mounts with the gate's children, so at most a moment later than the gate.
  const navigator = await key.mounted();
  const result = await dialog.showLaunchNoticeDialog(navigator, notice);
  // "OK" closes with true and records the acceptance itself; any other way out (the back action)
  // accepts the notice as well.
  if (result !== true) void cubit.acceptNotice();
}

function LaunchNoticeListener({ children, navigatorKey }: Omit<LaunchNoticeGateProps, 'notice'>): ReactNode {
  const cubit = useCubit(LaunchNoticeCubit);
  useCubitListener(cubit, (state) => {
    if (state instanceof LaunchNoticeDue) void openLaunchNoticeDialog(navigatorKey, cubit, state.notice);
  });
  return children;
}

/**
 * Sits above the app's navigator: provides the `LaunchNoticeCubit` (the splash page waits for it)
 * and opens the notice dialog over the current page when it is due.
 */
export function LaunchNoticeGate({ notice, children, navigatorKey }: LaunchNoticeGateProps): ReactNode {
  return (
    <CubitProvider
      type={LaunchNoticeCubit}
      create={() => new LaunchNoticeCubit(notice, new LaunchNoticeStore(() => getPlatform().preferences()))}
    >
      <LaunchNoticeListener navigatorKey={navigatorKey}>{children}</LaunchNoticeListener>
    </CubitProvider>
  );
}
