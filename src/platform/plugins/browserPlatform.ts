import type { Platform } from '../Platform';
import { createSentryCrashReporting } from '../services/crashReporting/sentryCrashReporting';
import { createBrowserFirebase } from '../services/firebase/browserFirebase';
import type { FirebaseOptions } from '../services/firebase/Firebase';
import { retryingLoad } from '../toolkit/retryingLoad';
import { createBrowserAssets } from './assets/browserAssets';
import { createBrowserConnectivity } from './connectivity/browserConnectivity';
import { createBrowserDeviceInfo } from './deviceInfo/browserDeviceInfo';
import { createBrowserHttpClient } from './http/browserHttpClient';
import { lazyPagePlugins } from './lazyPagePlugins';
import { createBrowserLifecycle } from './lifecycle/browserLifecycle';
import { createBrowserLinkOpener } from './linkOpener/browserLinkOpener';
import { obtainPreferences } from './preferences/browserPreferences';
import type { BrowserShare } from './share/browserShare';
import { type BrowserSystemChrome, createBrowserSystemChrome } from './systemChrome/browserSystemChrome';
import type { BrowserWallpaper } from './wallpaper/browserWallpaper';

export interface BrowserPlatformOptions {
  /** The Android platform level the simulated phone reports. */
  readonly simulatedPlatformLevel: number;
  /** The Firebase default app's options; absent means none are configured. */
  readonly firebaseOptions?: FirebaseOptions;
  /** Resolves when crash reporting may load the integrations it does not need to start. */
  readonly crashIntegrationsAfter?: () => Promise<unknown>;
  /** Resolves when the Firebase SDK's code may load; its start is issued before. */
  readonly firebaseSdkAfter?: () => Promise<unknown>;
  /** The app's base address (Vite's BASE_URL when absent). */
  readonly assetBaseUrl?: string;
}

/** The browser platform, with the simulated pieces' records that the test-only hook reads. */
export interface BrowserPlatform extends Platform {
  readonly share: BrowserShare;
  readonly wallpaper: BrowserWallpaper;
  readonly systemChrome: BrowserSystemChrome;
}

export function createBrowserPlatform(options: BrowserPlatformOptions): BrowserPlatform {
  // Only the pages call these; their code loads with the warm-up, not with the start-up script.
  const pagePlugins = lazyPagePlugins();
  const { files } = pagePlugins;
  const connectivity = createBrowserConnectivity();
  const platform = {
    preferences: obtainPreferences,
    linkOpener: createBrowserLinkOpener(),
    connectivity,
    hostLookup: pagePlugins.hostLookup,
    deviceInfo: createBrowserDeviceInfo(options.simulatedPlatformLevel),
    files,
    assets: createBrowserAssets({ baseUrl: options.assetBaseUrl }),
    share: pagePlugins.share,
    wallpaper: pagePlugins.wallpaper,
    systemChrome: createBrowserSystemChrome(),
    lifecycle: createBrowserLifecycle(),
    http: createBrowserHttpClient(),
    crashReporting: createSentryCrashReporting({ laterIntegrationsAfter: options.crashIntegrationsAfter }),
    firebase: createBrowserFirebase(options.firebaseOptions, { loadAfter: options.firebaseSdkAfter }),
    // Capacitor's web plugins load their code and attach their window listeners on the first call;
    // made once here, a later first use while offline still works. The page-only plugins' code is
    // tried again while the connection is away.
    warmUp: async () => {
      await Promise.allSettled([
        obtainPreferences(),
        connectivity.checkConnectivity(),
        retryingLoad(pagePlugins.load).then(() => files.temporaryDirectory()),
      ]);
    },
  } satisfies BrowserPlatform;
  return platform;
}
