import { lazyModule } from '../../toolkit/lazyModule';
import { isNativePlatform } from '../nativePlatform';
import { plainPlugin } from '../plainPlugin';
import type { DeviceOrientation, SystemChrome, SystemUiOverlay } from './SystemChrome';

/** One request in the order made; `applied` tells whether the platform took it (false until it has). */
export type SystemChromeRequest =
  | { readonly kind: 'systemUIMode'; readonly overlays: readonly SystemUiOverlay[]; applied: boolean }
  | { readonly kind: 'orientations'; readonly orientations: readonly DeviceOrientation[]; applied: boolean };

type OrientationLock =
  'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

export interface StatusBarApi {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export interface ScreenOrientationApi {
  lock(options: { orientation: OrientationLock }): Promise<void>;
  unlock(): Promise<void>;
}

const loadStatusBar = lazyModule(async (): Promise<StatusBarApi> => {
  const { StatusBar } = await import('@capacitor/status-bar');
  return plainPlugin(StatusBar, ['show', 'hide']);
});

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
  readonly loadStatusBar?: () => Promise<StatusBarApi>;
  readonly loadScreenOrientation?: () => Promise<ScreenOrientationApi>;
}

/**
 * Status Bar works only in the native shell (the navigation bar has no plugin at all); Screen
 * Orientation's lock rejects in most browsers. Every request is kept, with whether it took effect,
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
        const statusBar = await (options.loadStatusBar ?? loadStatusBar)();
        await (overlays.includes('top') ? statusBar.show() : statusBar.hide());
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
