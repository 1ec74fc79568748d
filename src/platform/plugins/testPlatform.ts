/*
 * Builds a whole platform out of in-memory doubles for tests. The same double instances fill the
 * platform's slots and the `fakes` record, so what a test arranges through `fakes` is what the
 * code under test meets. Overrides replace slots on the platform only.
 */
import type { Platform } from '../Platform';
import { FakeCrashReporting } from '../services/crashReporting/FakeCrashReporting';
import { FakeFirebase } from '../services/firebase/FakeFirebase';
import { FakeAssets } from './assets/FakeAssets';
import { FakeConnectivity } from './connectivity/FakeConnectivity';
import { FakeDeviceInfo } from './deviceInfo/FakeDeviceInfo';
import { FakeFiles } from './files/FakeFiles';
import { FakeHostLookup } from './hostLookup/FakeHostLookup';
import { FakeHttpClient } from './http/FakeHttpClient';
import { FakeLifecycle } from './lifecycle/FakeLifecycle';
import { FakeLinkOpener } from './linkOpener/FakeLinkOpener';
import { FakePreferences } from './preferences/FakePreferences';
import { FakeShare } from './share/FakeShare';
import { FakeSystemChrome } from './systemChrome/FakeSystemChrome';
import { FakeWallpaper } from './wallpaper/FakeWallpaper';

export interface TestFakes {
  readonly preferences: FakePreferences;
  readonly linkOpener: FakeLinkOpener;
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly deviceInfo: FakeDeviceInfo;
  readonly files: FakeFiles;
  readonly assets: FakeAssets;
  readonly share: FakeShare;
  readonly wallpaper: FakeWallpaper;
  readonly systemChrome: FakeSystemChrome;
  readonly lifecycle: FakeLifecycle;
  readonly http: FakeHttpClient;
  readonly crashReporting: FakeCrashReporting;
  readonly firebase: FakeFirebase;
}

/**
 * Code under test needs just the `Platform` part; `fakes` is the test's own handle on the doubles
 * behind it.
 */
export interface TestPlatform extends Platform {
  /** The doubles, to arrange answers and read recorded calls (an overridden slot keeps its double here). */
  readonly fakes: TestFakes;
}

/** A platform of test doubles; `overrides` replaces single slots with other implementations. */
export function createTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  // Fresh doubles on every call keep state from leaking between platforms.
  const fakes: TestFakes = {
    preferences: new FakePreferences(),
    linkOpener: new FakeLinkOpener(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    deviceInfo: new FakeDeviceInfo(),
    files: new FakeFiles(),
    assets: new FakeAssets(),
    share: new FakeShare(),
    wallpaper: new FakeWallpaper(),
    systemChrome: new FakeSystemChrome(),
    lifecycle: new FakeLifecycle(),
    http: new FakeHttpClient(),
    crashReporting: new FakeCrashReporting(),
    firebase: new FakeFirebase(),
  };
  // Created once, so repeated `preferences()` calls return the same promise and the same double.
  const preferences = Promise.resolve(fakes.preferences);
  // Spread order matters: the function slot for preferences must follow the doubles to replace the
  // bare object, overrides come after the defaults to win, and `fakes` comes last so no override
  // can displace it.
  return {
    ...fakes,
    preferences: () => preferences,
    warmUp: async () => {},
    ...overrides,
    fakes,
  };
}
