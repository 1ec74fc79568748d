import { lazyModule } from '../../toolkit/lazyModule';
import { isNativePlatform } from '../nativePlatform';
import { plainPlugin } from '../plainPlugin';
import { registerNativePlugin } from '../registerNativePlugin';
import type { DeviceOrientation, SystemChrome, SystemUiOverlay } from './SystemChrome';

/** One request in the order made; `applied` tells whether the platform took it (false until it has). */
export type SystemChromeRequest =
  | { readonly kind: 'systemUIMode'; readonly overlays: readonly SystemUiOverlay[]; applied: boolean }
  | { readonly kind: 'orientations'; readonly orientations: readonly DeviceOrientation[]; applied: boolean };

type OrientationLock =
  'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/** The Android shell's own plugin for the window's status and navigation bars. */
export interface SystemBarsApi {
  setSystemBarsVisible(options: { statusBar: boolean; navigationBar: boolean }): Promise<void>;
}

export interface ScreenOrientationApi {
  lock(options: { orientation: OrientationLock }): Promise<void>;
  unlock(): Promise<void>;
}

const loadSystemBars = lazyModule(async () =>
  registerNativePlugin<SystemBarsApi, 'setSystemBarsVisible'>('SystemChrome', ['setSystemBarsVisible']),
);

const loadScreenOrientation = lazyModule(async (): Promise<ScreenOrientationApi> => {
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  return plainPlugin(ScreenOrientation as unknown as ScreenOrientationApi, ['lock', 'unlock']);
});

const singleLocks: Readonly<Record<DeviceOrientation, OrientationLock>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that allows exactly the given orientations, or undefined when only "no lock" fits. */
export function orientationLockOf(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (allowed.size === 1) return singleLocks[orientations[0]];
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return undefined;
}

export interface BrowserSystemChromeOptions {
  readonly native?: boolean;
  readonly loadSystemBars?: () => Promise<SystemBarsApi>;
  readonly loadScreenOrientation?: () => Promise<ScreenOrientationApi>;
}

/**
 * The system bars can be changed only in the native shell, whose own plugin shows or hides the status
 * bar ("top") and the navigation bar ("bottom"); Screen Orientation's lock rejects in most browsers. Every request is kept, with whether it took effect,
 * and none ever rejects.
 */
export function createBrowserSystemChrome(options: BrowserSystemChromeOptions = {}) {
  const requests: SystemChromeRequest[] = [];
  const native = options.native ?? isNativePlatform();

  const attempt = async (step: () => Promise<void>): Promise<boolean> => {
    try {
      await step();
      return true;
    } catch {
      return false;
    }
  };

  return {
    /** Every request so far, for the test-only hook. */
    requests(): readonly Readonly<SystemChromeRequest>[] {
      return requests.map((request) => ({ ...request }));
    },
    async setEnabledSystemUIMode(_mode: 'manual', overlays: readonly SystemUiOverlay[]): Promise<void> {
      const request: SystemChromeRequest = { kind: 'systemUIMode', overlays: [...overlays], applied: false };
      requests.push(request);
      if (!native) return;
      request.applied = await attempt(async () => {
        const systemBars = await (options.loadSystemBars ?? loadSystemBars)();
        await systemBars.setSystemBarsVisible({
          statusBar: overlays.includes('top'),
          navigationBar: overlays.includes('bottom'),
        });
      });
    },
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
      const request: SystemChromeRequest = { kind: 'orientations', orientations: [...orientations], applied: false };
      requests.push(request);
      const lock = orientationLockOf(orientations);
      request.applied = await attempt(async () => {
        const screenOrientation = await (options.loadScreenOrientation ?? loadScreenOrientation)();
        await (lock === undefined ? screenOrientation.unlock() : screenOrientation.lock({ orientation: lock }));
      });
    },
  } satisfies SystemChrome & { requests(): readonly Readonly<SystemChromeRequest>[] };
}

export type BrowserSystemChrome = ReturnType<typeof createBrowserSystemChrome>;
