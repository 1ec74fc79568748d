import type { NavigationListener } from '../core/NavigationListener';
import type { DeviceInfo } from '../platform/plugins/deviceInfo/DeviceInfo';
import type { CrashHint } from '../platform/services/crashReporting/CrashReporting';
import { clock } from '../platform/toolkit/clock';
import { errorLogHook, errorText } from '../platform/toolkit/print';
import { AdManager } from './AdManager';
import type { EventAdNetwork, InitOnlyAdNetwork, InterstitialAdNetwork, OtherAdNetwork } from './AdNetwork';
import type { AdsServices } from './AdsServices';
import { AnalyticsObserver } from './AnalyticsObserver';
import type { BuilderServiceConfig } from './BuilderServiceConfig';
import { type LaunchPingPorts, LaunchPingService } from './LaunchPingService';
import { OtherAdNetworks } from './OtherAdNetworks';

/** Ads below this Android platform level are left alone. */
export const minimumAdsPlatformLevel = 20;

/**
 * The first frame waits for the device information; a platform that never answers must not hold
 * the splash for ever, so the first frame stops waiting after this long. The ads still start when
 * a late reply comes.
 */
export const deviceInfoTimeoutMs = 3000;

export const adsInitializationHintKey = 'Exception in ads initialization: ';

/** The part of the app's configuration that the ads start-up reads. */
export interface AdsConfig {
  readonly interstitialAdNetworks: readonly InterstitialAdNetwork[];
  readonly otherAdNetworks: readonly OtherAdNetwork[];
  readonly eventAdNetworks: readonly EventAdNetwork[];
  readonly initOnlyAdNetworks: readonly InitOnlyAdNetwork[];
  readonly builderService: BuilderServiceConfig;
}

/** What the ads start-up needs from outside. */
export interface AdsStartupPorts extends LaunchPingPorts {
  /** The process's ads services: the start-up fills the registries and adds the ping service. */
  readonly ads: AdsServices;
  readonly deviceInfo: DeviceInfo;
  /** The navigation dispatcher's listener list; registration appends to it. */
  readonly navigationListeners: NavigationListener[];
  readonly captureException: (error: unknown, hint: CrashHint) => Promise<void>;
}

/** Resolves when `promise` settles or after `ms`, whichever comes first; never rejects. */
function settledOrAfter(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = clock.setTimeout(resolve, ms);
    const done = () => {
      timer.cancel();
      resolve();
    };
    promise.then(done, done);
  });
}

/** Hands a failure of the start-up to crash reporting and the error-log hook; never throws. */
function reportAdsFailure(error: unknown, ports: AdsStartupPorts): void {
  const text = errorText(error);
  // Not awaited: the report must not hold up the first frame, and its own failure changes nothing.
  try {
    ports.captureException(error, { data: { [adsInitializationHintKey]: text } }).catch(() => undefined);
  } catch {
    // A crash-reporting client that throws at once is as good as one that rejects.
  }
  errorLogHook(text);
}

/**
 * Adds an ad listener to the navigation listeners. The analytics observer is the last listener:
 * when it joined first (a device-information reply after the first frame's wait), the ad listener
 * goes in before it.
 */
function addAdListener(listeners: NavigationListener[], listener: NavigationListener): void {
  const analytics = listeners.findIndex((l) => l instanceof AnalyticsObserver);
  if (analytics < 0) listeners.push(listener);
  else listeners.splice(analytics, 0, listener);
}

/** The steps after the device information: the networks, the ad listeners and the interstitial loads. */
function startAdNetworks(
  config: AdsConfig,
  ports: AdsStartupPorts,
  adManager: AdManager,
  otherAdNetworks: OtherAdNetworks,
  platformLevel: number,
): void {
  if (platformLevel < minimumAdsPlatformLevel) return;

  if (config.initOnlyAdNetworks.length > 0) {
    const registry = ports.ads.initOnlyAdNetworks;
    registry.networks.push(...config.initOnlyAdNetworks);
    registry.startAll();
  }

  if (config.interstitialAdNetworks.length > 0) {
    adManager.interstitialNetworks.push(...config.interstitialAdNetworks);
    addAdListener(ports.navigationListeners, adManager);
    adManager.resetAdFlag();
    adManager.loadInterstitials();
  }

  if (config.otherAdNetworks.length > 0) {
    otherAdNetworks.networks.push(...config.otherAdNetworks);
    otherAdNetworks.startOtherAdNetworks();
  }

  if (config.eventAdNetworks.length > 0) {
    const registry = ports.ads.eventAdNetworks;
    registry.networks.push(...config.eventAdNetworks);
    addAdListener(ports.navigationListeners, registry);
  }
}

/**
 * The ads start-up: creates the ad manager and the launch ping service, then, on a device whose
 * platform level allows ads, hands the configured networks to their holders, registers the ad
 * listeners and starts the interstitial loads. It never fails: a failure is reported and start-up
 * goes on, keeping whatever was done before it.
 */
export async function initializeAds(config: AdsConfig, ports: AdsStartupPorts): Promise<void> {
  try {
    const adManager = new AdManager();
    const otherAdNetworks = new OtherAdNetworks();
    // Created before the platform check, so the ping works on every device.
    ports.ads.launchPing = new LaunchPingService(adManager, config.builderService, ports);

    const started = ports.deviceInfo
      .androidInfo()
      .then((info) => startAdNetworks(config, ports, adManager, otherAdNetworks, info.platformLevel))
      .catch((error: unknown) => reportAdsFailure(error, ports));
    await settledOrAfter(started, deviceInfoTimeoutMs);
  } catch (error) {
    reportAdsFailure(error, ports);
  }
}
