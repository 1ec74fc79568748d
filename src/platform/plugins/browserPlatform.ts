import type { Platform } from '../Platform';
import { createSentryCrashReporting } from '../services/crashReporting/sentryCrashReporting';
import { createBrowserFirebase } from '../services/firebase/browserFirebase';
import type { FirebaseOptions } from '../services/firebase/Firebase';
import { createBrowserAssets } from './assets/browserAssets';
import { createBrowserConnectivity } from './connectivity/browserConnectivity';
import { createBrowserDeviceInfo } from './deviceInfo/browserDeviceInfo';
import { createBrowserFiles } from './files/browserFiles';
import { createBrowserHostLookup } from './hostLookup/browserHostLookup';
import { createBrowserHttpClient } from './http/browserHttpClient';
import { createBrowserLifecycle } from './lifecycle/browserLifecycle';
import { createBrowserLinkOpener } from './linkOpener/browserLinkOpener';
import { obtainPreferences } from './preferences/browserPreferences';
import { type BrowserShare, createBrowserShare } from './share/browserShare';
import { type BrowserSystemChrome, createBrowserSystemChrome } from './systemChrome/browserSystemChrome';
import { type BrowserWallpaper, createBrowserWallpaper } from './wallpaper/browserWallpaper';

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
  const files = createBrowserFiles();
  const connectivity = createBrowserConnectivity();
  const platform = {
    preferences: obtainPreferences,
    linkOpener: createBrowserLinkOpener(),
    connectivity,
    hostLookup: createBrowserHostLookup(),
    deviceInfo: createBrowserDeviceInfo(options.simulatedPlatformLevel),
    files,
    assets: createBrowserAssets({ baseUrl: options.assetBaseUrl }),
    share: createBrowserShare({ files }),
    wallpaper: createBrowserWallpaper({ files }),
    systemChrome: createBrowserSystemChrome(),
    lifecycle: createBrowserLifecycle(),
    http: createBrowserHttpClient(),
    crashReporting: createSentryCrashReporting({ laterIntegrationsAfter: options.crashIntegrationsAfter }),
    firebase: createBrowserFirebase(options.firebaseOptions, { loadAfter: options.firebaseSdkAfter }),
    // Capacitor's web plugins load their code and attach their window listeners on the first call;
    // made once here, a later first use while offline still works.
    warmUp: async () => {
      await Promise.allSettled([obtainPreferences(), connectivity.checkConnectivity(), files.temporaryDirectory()]);
    },
  } satisfies BrowserPlatform;
  return platform;
}
