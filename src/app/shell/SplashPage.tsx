import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { LaunchPingService } from '../../ads/LaunchPingService';
import { getPlatform } from '../../platform/Platform';
import { useCubit, useCubitListener } from '../../platform/toolkit/cubitReact';
import { useNavigator } from '../../platform/toolkit/NavigatorView';
import { cssColor } from '../../platform/toolkit/theme/Color';
import { useAppConfig } from '../config/AppConfigContext';
import type { SplashSettings } from '../config/SplashSettings';
import { NavigationDispatcher, replaceAllWithPage } from '../navigation/NavigationDispatcher';
import type { PageModel } from '../pages/PageModel';
import { LaunchNoticeCubit, LaunchNoticeDone } from './LaunchNoticeCubit';
import { SplashTimer } from './SplashTimer';
import { alignedBoxOrigin, splashIndicatorAlignment } from './splashIndicatorAlignment';

export interface SplashPageProps {
  readonly settings: SplashSettings;
  /** The page the splash leads to. */
  readonly startPage: PageModel;
  /** Carried for the builder's runtime; the page does not read it. */
  readonly flag: boolean;
}

const LOGO_SIZE = 80;

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function useScreenSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribeToResize, () => window.innerWidth);
  const height = useSyncExternalStore(subscribeToResize, () => window.innerHeight);
  return { width, height };
}

/**
 * The page of the initial route: the splash picture, the logo and a progress indicator, without
 * system bars. It waits until the launch notice is settled, then for the splash delay, and then
 * hands the start page to the dispatcher, which replaces every route with it.
 */
export function SplashPage({ settings, startPage }: SplashPageProps): ReactNode {
  const navigator = useNavigator();
  const notice = useCubit(LaunchNoticeCubit);
  const [timer] = useState(
    () =>
      new SplashTimer({
        settings,
        splashDelays: () => LaunchPingService.current().splashDelays,
        leave: () => void NavigationDispatcher.instance().navigate(startPage, replaceAllWithPage(navigator, startPage)),
      }),
  );

  useEffect(() => {
    const { systemChrome } = getPlatform();
    void systemChrome.setEnabledSystemUIMode('manual', []);
    return () => {
      void systemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
      timer.dispose();
    };
  }, [timer]);

  // A notice settled before this page subscribed counts as well: the splash must never wait for ever.
  useEffect(() => {
    if (notice.state instanceof LaunchNoticeDone) timer.start();
  }, [notice, timer]);
  useCubitListener(notice, (state) => {
    if (state instanceof LaunchNoticeDone) timer.start();
  });

  const { width, height } = useScreenSize();
  const box = settings.indicatorSize;
  const { left, top } = alignedBoxOrigin(splashIndicatorAlignment(settings, width, height), width, height, box);
  const assets = getPlatform().assets;
  const { appName } = useAppConfig();

  return (
    <div
      data-testid="splash"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${assets.urlOf(settings.backgroundImage)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div data-testid="splash-indicator" style={{ position: 'absolute', left, top, width: box, height: box }}>
        <CircularProgress size={box} sx={{ color: cssColor(settings.progressColor) }} aria-label="Loading" />
      </div>
      <img
        src={assets.urlOf(settings.logoImage)}
        alt={appName}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={{
          position: 'absolute',
          left: `calc(50% - ${LOGO_SIZE / 2}px)`,
          top: `calc(50% - ${LOGO_SIZE / 2}px)`,
          objectFit: 'contain',
        }}
      />
    </div>
  );
}
