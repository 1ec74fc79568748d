/*
 * Builds a complete platform out of test doubles, so that code under test runs without real
 * plugins. A fresh set of doubles is made on each call and serves twice: spread into the
 * platform's slots, where the code under test finds them, and kept whole under `fakes`, where the
 * test arranges and inspects them. Both views hold the same objects, so what the code does through
 * a slot shows up on the double.
 */
import type { Platform } from '../platform/Platform';
import { FakeAssets } from './fakes/FakeAssets';
import { FakeConnectivity } from './fakes/FakeConnectivity';
import { FakeCrashReporting } from './fakes/FakeCrashReporting';
import { FakeDeviceInfo } from './fakes/FakeDeviceInfo';
import { FakeFiles } from './fakes/FakeFiles';
import { FakeFirebase } from './fakes/FakeFirebase';
import { FakeHostLookup } from './fakes/FakeHostLookup';
import { FakeHttpClient } from './fakes/FakeHttpClient';
import { FakeLifecycle } from './fakes/FakeLifecycle';
import { FakeLinkOpener } from './fakes/FakeLinkOpener';
import { FakePreferences } from './fakes/FakePreferences';
import { FakeShare } from './fakes/FakeShare';
import { FakeSystemChrome } from './fakes/FakeSystemChrome';
import { FakeWallpaper } from './fakes/FakeWallpaper';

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

export interface TestPlatform extends Platform {
  /** The doubles, to arrange answers and read recorded calls (an overridden slot keeps its double here). */
  readonly fakes: TestFakes;
}

/** A platform of test doubles; `overrides` replaces single slots with other implementations. */
export function createTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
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
  // Resolved once and shared: repeated calls of preferences() get this same promise, and so the
  // same double that `fakes.preferences` holds.
  const preferences = Promise.resolve(fakes.preferences);
  // The order of the spreads matters. The preferences function must follow the doubles, or the
  // slot would hold the double itself instead of a function answering a promise. The overrides
  // come next, and `fakes` last: given { http: other }, the platform's http is `other` while
  // fakes.http is still the double.
  return {
    ...fakes,
    preferences: () => preferences,
    warmUp: async () => {},
    ...overrides,
    fakes,
  };
}
