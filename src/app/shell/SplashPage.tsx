import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { PageModel } from '../../core/PageModel';
import { useCubit, useCubitListener } from '../../platform/toolkit/cubitReact';
import { useNavigator } from '../../platform/toolkit/NavigatorView';
import { cssColor } from '../../platform/toolkit/theme/Color';
import { useAppServices } from '../AppServices';
import { useAppConfig } from '../config/AppConfigContext';
import type { SplashSettings } from '../config/SplashSettings';
import { appMessages } from '../messages.mjs';
import { replaceAllWithPage } from '../navigation/NavigationDispatcher';
import { LaunchNoticeCubit, LaunchNoticeDone } from './LaunchNoticeCubit';
import { SplashTimer } from './SplashTimer';
import {
  ringBox,
  ringRadius,
  ringThickness,
  splashFrameId,
  splashLogoSize,
  splashRingCss,
  splashStyleId,
} from './splashFrame';
import { alignedBoxOrigin, splashIndicatorAlignment } from './splashIndicatorAlignment';

export interface SplashPageProps {
  readonly settings: SplashSettings;
  /** The page the splash leads to. */
  readonly startPage: PageModel;
  /** Carried for the builder's runtime; the page does not read it. */
  readonly flag: boolean;
}

/** The indicator's rules, unless the document's frame (or an earlier splash) brought them already. */
function ensureIndicatorStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(splashStyleId)) return;
  const style = document.createElement('style');
  style.id = splashStyleId;
  style.textContent = splashRingCss;
  document.head.appendChild(style);
}

function SplashProgressIndicator({ size, color }: { readonly size: number; readonly color: string }): ReactNode {
  ensureIndicatorStyles();
  return (
    <span
      className="umb-splash-ring"
      role="progressbar"
      aria-label={appMessages.loading}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox={`${ringBox / 2} ${ringBox / 2} ${ringBox} ${ringBox}`} aria-hidden="true">
        <circle cx={ringBox} cy={ringBox} r={ringRadius} fill="none" strokeWidth={ringThickness} />
      </svg>
    </span>
  );
}

function documentFrame(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(splashFrameId);
}

/** Resolves when the picture is decoded (or cannot be): drawn at once once shown. */
function decoded(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
}

/**
 * The document's own frame stays on the screen, under this page's, until this page's pictures are
 * decoded; then this page shows and the document's frame goes in the same frame. The indicator
 * takes over the spinning one's timing, so the ring turns on without a jump.
 */
function useDocumentFrameTakeOver(ring: RefObject<HTMLElement | null>, pictures: readonly string[]): boolean {
  const [frame] = useState(documentFrame);
  const [shown, setShown] = useState(frame === null);
  useEffect(() => {
    if (shown) return;
    let live = true;
    void Promise.all(pictures.map(decoded)).then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown, pictures]);
  useLayoutEffect(() => {
    if (!shown || !frame) return;
    const from = frame.querySelector('.umb-splash-ring');
    const to = ring.current;
    if (from && to && typeof to.getAnimations === 'function') {
      const running = from.getAnimations({ subtree: true });
      to.getAnimations({ subtree: true }).forEach((animation, i) => {
        const startTime = running[i]?.startTime;
        if (startTime !== null && startTime !== undefined) animation.startTime = startTime;
      });
    }
    frame.remove();
  }, [shown, frame, ring]);
  return shown;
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
  const { platform, navigation, ads } = useAppServices();
  const notice = useCubit(LaunchNoticeCubit);
  const [timer] = useState(
    () =>
      new SplashTimer({
        settings,
        splashDelays: () => ads.launchPing.splashDelays,
        leave: () => void navigation.navigate(startPage, replaceAllWithPage(navigator, startPage)),
      }),
  );

  useEffect(() => {
    const { systemChrome } = platform;
    void systemChrome.setEnabledSystemUIMode('manual', []);
    return () => {
      void systemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
      timer.dispose();
    };
  }, [timer, platform]);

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
  const { assets } = platform;
  const { appName } = useAppConfig();
  const background = assets.urlOf(settings.backgroundImage);
  const logo = assets.urlOf(settings.logoImage);
  const pictures = useMemo(() => [background, logo], [background, logo]);
  const ring = useRef<HTMLDivElement>(null);
  const shown = useDocumentFrameTakeOver(ring, pictures);

  return (
    <div
      data-testid="splash"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${background}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        visibility: shown ? undefined : 'hidden',
      }}
    >
      <div
        ref={ring}
        data-testid="splash-indicator"
        style={{ position: 'absolute', left, top, width: box, height: box }}
      >
        <SplashProgressIndicator size={box} color={cssColor(settings.progressColor)} />
      </div>
      <img
        src={logo}
        alt={appName}
        width={splashLogoSize}
        height={splashLogoSize}
        style={{
          position: 'absolute',
          left: `calc(50% - ${splashLogoSize / 2}px)`,
          top: `calc(50% - ${splashLogoSize / 2}px)`,
          objectFit: 'contain',
        }}
      />
    </div>
  );
}
