import { AdManager } from '../ads/AdManager';
import { AnalyticsObserver } from '../ads/AnalyticsObserver';
import { EventAdNetworkRegistry } from '../ads/EventAdNetworkRegistry';
import type { NavigationListener } from '../core/NavigationListener';
import { adsSdkRecord } from '../platform/services/ads/StartAppAdsSdk';
import { analyticsRecord } from '../platform/services/analytics/FlurrySdk';
import type { Navigator } from '../platform/toolkit/Navigator';
import { developerLogSnapshot } from '../platform/toolkit/print';

/** Where the hook reads the records that live in single instances of the platform and the app. */
export interface TestHookSources {
  /** The app's live navigator, once the root view has mounted. */
  readonly navigator: () => Navigator | null;
  readonly navigationListeners: () => readonly NavigationListener[];
  readonly systemChromeRequests: () => unknown;
  readonly simulatedWallpapers: () => unknown;
}

export interface TestHooks {
  /** The navigator's stack, bottom first: route names, null for anonymous pages, "popup" for dialogs. */
  routes(): (string | null)[];
  analyticsEvents(): unknown[];
  adLoads(): unknown;
  systemChrome(): unknown;
  wallpapers(): unknown;
  developerLog(): string[];
  /** The dispatcher's listeners by kind, in order. */
  navigationListeners(): string[];
}

/** A plain copy, so a browser test can neither see live objects nor change them. */
function snapshot<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

// Class names do not survive minification, so listener kinds are told by their classes.
const listenerKinds: readonly [new (...args: never[]) => NavigationListener, string][] = [
  [AdManager, 'AdManager'],
  [EventAdNetworkRegistry, 'EventAdNetworkRegistry'],
  [AnalyticsObserver, 'AnalyticsObserver'],
];

function kindOf(listener: NavigationListener): string {
  return listenerKinds.find(([type]) => listener instanceof type)?.[1] ?? 'unknown';
}

export function createTestHooks(sources: TestHookSources): TestHooks {
  return Object.freeze({
    routes: () =>
      (sources.navigator()?.history ?? []).map((route) => (route.kind === 'popup' ? 'popup' : (route.name ?? null))),
    analyticsEvents: () => snapshot(analyticsRecord().events.map(({ name, params }) => ({ name, params }))),
    adLoads: () => snapshot(adsSdkRecord()),
    systemChrome: () => snapshot(sources.systemChromeRequests()),
    wallpapers: () => snapshot(sources.simulatedWallpapers()),
    developerLog: () => [...developerLogSnapshot()],
    navigationListeners: () => sources.navigationListeners().map(kindOf),
  });
}

/** Test builds only: puts the read-only snapshots on `window.__umbrine` for the browser journeys. */
export function installTestHooks(sources: TestHookSources, target: object = window): void {
  Object.defineProperty(target, '__umbrine', { value: createTestHooks(sources), configurable: false, writable: false });
}
