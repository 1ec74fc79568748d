import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { LaunchPingService } from '../../ads/LaunchPingService';
import type { PageModel } from '../../core/PageModel';
import { getPlatform } from '../../platform/Platform';
import { useCubit, useCubitListener } from '../../platform/toolkit/cubitReact';
import { useNavigator } from '../../platform/toolkit/NavigatorView';
import { cssColor } from '../../platform/toolkit/theme/Color';
import { useAppConfig } from '../config/AppConfigContext';
import type { SplashSettings } from '../config/SplashSettings';
import { NavigationDispatcher, replaceAllWithPage } from '../navigation/NavigationDispatcher';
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

// The toolkit's indeterminate circular indicator, drawn without the component library: the splash
// is the first frame, and nothing else on it needs the library's code or its theme.
const ringBox = 44;
const ringThickness = 3.6;
let indicatorStylesInstalled = false;

function ensureIndicatorStyles(): void {
  if (indicatorStylesInstalled || typeof document === 'undefined') return;
  indicatorStylesInstalled = true;
  const style = document.createElement('style');
  style.dataset.umbSplash = '';
  style.textContent = `
.umb-splash-ring{display:inline-block;animation:umb-splash-rotate 1.4s linear infinite}
.umb-splash-ring svg{display:block}
.umb-splash-ring circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:umb-splash-dash 1.4s ease-in-out infinite}
@keyframes umb-splash-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
@keyframes umb-splash-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}
`;
  document.head.appendChild(style);
}

function SplashProgressIndicator({ size, color }: { readonly size: number; readonly color: string }): ReactNode {
  ensureIndicatorStyles();
  return (
    <span
      className="umb-splash-ring"
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, color }}
    >
      <svg viewBox={`${ringBox / 2} ${ringBox / 2} ${ringBox} ${ringBox}`} aria-hidden="true">
        <circle cx={ringBox} cy={ringBox} r={(ringBox - ringThickness) / 2} fill="none" strokeWidth={ringThickness} />
      </svg>
    </span>
  );
}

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
        <SplashProgressIndicator size={box} color={cssColor(settings.progressColor)} />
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
