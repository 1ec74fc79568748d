import type { Assets } from './plugins/assets/Assets';
import type { Connectivity } from './plugins/connectivity/Connectivity';
import type { DeviceInfo } from './plugins/deviceInfo/DeviceInfo';
import type { Files } from './plugins/files/Files';
import type { HostLookup } from './plugins/hostLookup/HostLookup';
import type { HttpClient } from './plugins/http/HttpClient';
import type { Lifecycle } from './plugins/lifecycle/Lifecycle';
import type { LinkOpener } from './plugins/linkOpener/LinkOpener';
import type { KeyValuePreferences } from './plugins/preferences/Preferences';
import type { Share } from './plugins/share/Share';
import type { SystemChrome } from './plugins/systemChrome/SystemChrome';
import type { Wallpaper } from './plugins/wallpaper/Wallpaper';
import type { CrashReporting } from './services/crashReporting/CrashReporting';
import type { Firebase } from './services/firebase/Firebase';

/**
 * The set of platform implementations the app runs on; the entry chooses it and hands it down in the
 * app's services, tests hand in doubles.
 */
export interface Platform {
  /** The shared preferences instance of the process: every call answers the same promise. */
  readonly preferences: () => Promise<KeyValuePreferences>;
  readonly linkOpener: LinkOpener;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly deviceInfo: DeviceInfo;
  readonly files: Files;
  readonly assets: Assets;
  readonly share: Share;
  readonly wallpaper: Wallpaper;
  readonly systemChrome: SystemChrome;
  readonly lifecycle: Lifecycle;
  readonly http: HttpClient;
  readonly crashReporting: CrashReporting;
  readonly firebase: Firebase;
  /**
   * Loads the lazily loaded plugin code and calls each plugin once, so that a plugin first used while
   * the device is offline still works. Start-up calls it without waiting; it never rejects.
   */
  readonly warmUp: () => Promise<void>;
}

export type { BrowserPlatform, BrowserPlatformOptions } from './plugins/browserPlatform';
export { createBrowserPlatform } from './plugins/browserPlatform';
