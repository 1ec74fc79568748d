/*
 * Runs the ads start-up against fake device information, HTTP, lifecycle and crash reporting, and
 * checks what it leaves behind: the ping service in `ads`, the ad listeners in the navigation
 * list, the SDK's record of requests and the errors reported. The shared variables are rebuilt
 * before each test, and tests hold back or fail single replies to see how far the start-up gets.
 * The ping goes out even where the ads do not run, and the start-up promise resolves even when a
 * step fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsStartupPorts } from '../app/config/startup';
import type { NavigationListener } from '../core/NavigationListener';
import type { AndroidDeviceInfo } from '../platform/plugins/deviceInfo/DeviceInfo';
import { adsSdkRecord, resetAdsSdkForTests, setInterstitialResponder } from '../platform/services/ads/StartAppAdsSdk';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { FakeCrashReporting } from '../testing/fakes/FakeCrashReporting';
import { FakeDeviceInfo } from '../testing/fakes/FakeDeviceInfo';
import { FakeHttpClient } from '../testing/fakes/FakeHttpClient';
import { FakeLifecycle } from '../testing/fakes/FakeLifecycle';
import { capturePrinted } from '../testing/pingTestBed';
import { createTestPlatform } from '../testing/testPlatform';
import { createTestServices } from '../testing/testServices';
import { AdManager } from './AdManager';
import {
  InitOnlyAdNetwork,
  type InterstitialAdNetwork,
  StartAppEventAdNetwork,
  StartAppInterstitialNetwork,
} from './AdNetwork';
import { AdsServices } from './AdsServices';
import { AnalyticsObserver } from './AnalyticsObserver';
import { BuilderServiceConfig } from './BuilderServiceConfig';
import { EventAdNetworkRegistry } from './EventAdNetworkRegistry';
import { type AdsConfig, deviceInfoTimeoutMs, initializeAds } from './initializeAds';
import { LaunchPingService } from './LaunchPingService';

let ads: AdsServices;
let deviceInfo: FakeDeviceInfo;
let http: FakeHttpClient;
let crash: FakeCrashReporting;
let listeners: NavigationListener[];
let printed: string[];
let hooked: string[];

function config(overrides: Partial<AdsConfig> = {}): AdsConfig {
  // Built in the content's order: the event list first, so the shared SDK handle exists early.
  const eventAdNetworks = [new StartAppEventAdNetwork()];
  // Overrides come last and replace a whole list, never merge with it. Each call builds new
  // networks, so no test inherits another's.
  return {
    eventAdNetworks,
    interstitialAdNetworks: [new StartAppInterstitialNetwork()],
    otherAdNetworks: [],
    initOnlyAdNetworks: [],
    builderService: new BuilderServiceConfig('https://api.example.test', 'key', '5e2b9c1d', true),
    ...overrides,
  };
}

/**
 * Returns the promise without awaiting it, so a test can move the clock or answer a request while
 * the start-up is still waiting. The `listeners` array itself is handed over, so additions from
 * either side are visible to both.
 */
function run(adsConfig: AdsConfig = config()) {
  return initializeAds(adsConfig, {
    ads,
    deviceInfo,
    http,
    lifecycle: new FakeLifecycle(),
    navigationListeners: listeners,
    captureException: (error, hint) => crash.captureException(error, hint),
  });
}

/**
 * Turns listeners into names, so that a failed order check shows which one is out of place.
 */
const kindOf = (listener: NavigationListener) =>
  listener instanceof AdManager
    ? 'AdManager'
    : listener instanceof EventAdNetworkRegistry
      ? 'EventAdNetworkRegistry'
      : listener instanceof AnalyticsObserver
        ? 'AnalyticsObserver'
        : 'other';

/** Lets the loads' replies arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  ads = new AdsServices();
  deviceInfo = new FakeDeviceInfo(34);
  http = new FakeHttpClient();
  crash = new FakeCrashReporting();
  listeners = [];
  printed = capturePrinted();
  hooked = [];
  setErrorLogHook((message) => hooked.push(message));
});

// The SDK record and the error hook live outside the objects rebuilt for each test; without the
// resets, counts such as `instancesCreated` could carry over.
afterEach(() => {
  resetAdsSdkForTests();
  resetErrorLogHook();
  vi.useRealTimers();
});

describe('initializeAds', () => {
  it('registers the ad manager, then the event registry, and loads the interstitial', async () => {
    const adsConfig = config();
    await run(adsConfig);
    expect(listeners).toHaveLength(2);
    const [adManager, registry] = listeners;
    expect(adManager).toBeInstanceOf(AdManager);
    expect((adManager as AdManager).interstitialNetworks).toEqual(adsConfig.interstitialAdNetworks);
    expect((adManager as AdManager).adFlag).toBe(false);
    expect(registry).toBe(ads.eventAdNetworks);
    expect(ads.eventAdNetworks.networks).toEqual(adsConfig.eventAdNetworks);
    // The ping service passes a reply's interstitial delay to its ad manager, so it must hold the
    // same instance that listens to navigation.
    expect(ads.launchPing.adManager).toBe(adManager);

    await settle();
    const record = adsSdkRecord();
    // The event network and the interstitial network share one SDK instance.
    expect(record.instancesCreated).toBe(1);
    expect(record.eventHandlerInstalled).toBe(true);
    expect(record.interstitialRequests).toEqual([{ mode: 0 }]);
    expect(printed).toContain('loaded startio interstitial');
    expect(crash.captured).toEqual([]);
  });

  // Two neighbouring levels pin the threshold: 19 is refused, 20 is accepted.
  it.each([
    [19, false],
    [20, true],
  ])('at platform level %i loads ads: %s; the ping runs either way', async (level, adsRun) => {
    deviceInfo.platformLevel = level;
    await run();
    await settle();
    expect(listeners.length > 0).toBe(adsRun);
    expect(adsSdkRecord().interstitialRequests.length > 0).toBe(adsRun);
    expect(http.callsOf('get')).toHaveLength(1);
  });

  it('leaves the ad manager out without interstitial networks', async () => {
    await run(config({ interstitialAdNetworks: [] }));
    expect(listeners).toEqual([ads.eventAdNetworks]);
    expect(adsSdkRecord().interstitialRequests).toEqual([]);
  });

  it('starts two loads side by side; a failure of the first does not stop the second', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    // Each load stays open until the test answers it. That `run` completes meanwhile shows that
    // the start-up does not wait for the loads.
    setInterstitialResponder(() => new Promise((resolve) => answers.push(resolve)));
    await run(
      config({ interstitialAdNetworks: [new StartAppInterstitialNetwork(), new StartAppInterstitialNetwork()] }),
    );
    // Both requests went out before either was answered.
    expect(adsSdkRecord().interstitialRequests).toHaveLength(2);
    // Text is not a valid ad id, so the first load fails; the number 7 then lets the second
    // succeed.
    answers[0]('no fill');
    answers[1](7);
    await settle();
    // Other lines, such as the ping address, are printed too, so only the presence of these two is
    // checked.
    expect(printed).toEqual(
      expect.arrayContaining([
        'Error loading startio interstitial ad: Error: Invalid interstitial ad id: no fill',
        'loaded startio interstitial',
      ]),
    );
    expect(adsSdkRecord().loadedAdIds).toEqual([7]);
  });

  it('starts the init-only networks in order', async () => {
    const started: string[] = [];
    class Named extends InitOnlyAdNetwork {
      constructor(readonly name: string) {
        super();
      }
      start(): void {
        started.push(this.name);
      }
    }
    await run(config({ initOnlyAdNetworks: [new Named('a'), new Named('b')] }));
    expect(started).toEqual(['a', 'b']);
  });

  it('reports a failing device-information request and completes', async () => {
    deviceInfo.failWith('other', 'androidInfo');
    await expect(run()).resolves.toBeUndefined();
    expect(crash.captured).toHaveLength(1);
    const [{ hint }] = crash.captured;
    // The key is matched exactly, with its colon and trailing space.
    expect(Object.keys(hint.data)).toEqual(['Exception in ads initialization: ']);
    expect(hint.data['Exception in ads initialization: ']).toMatch(/androidInfo failed/);
    // The error hook and the crash report receive the same text.
    expect(hooked).toEqual([hint.data['Exception in ads initialization: ']]);
    // The failure came before any listener was added.
    expect(listeners).toEqual([]);
    // The ping service came first and stays.
    expect(ads.launchPing).toBeInstanceOf(LaunchPingService);
  });

  it('stops holding the first frame when the device information is slow, and starts the ads when it comes', async () => {
    // A placeholder for the type checker; the promise below replaces it at once, since its
    // executor runs synchronously.
    let answer: (info: AndroidDeviceInfo) => void = () => {};
    const late = new Promise<AndroidDeviceInfo>((resolve) => {
      answer = resolve;
    });
    deviceInfo.androidInfo = () => late;
    let completed = false;
    const done = run().then(() => {
      completed = true;
    });
    // One millisecond short of the limit the start-up must still be waiting; the next step reaches
    // the limit exactly.
    await vi.advanceTimersByTimeAsync(deviceInfoTimeoutMs - 1);
    expect(completed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(listeners).toEqual([]);
    // Running into the time limit is not reported as an error.
    expect(crash.captured).toEqual([]);

    // The start-up has already completed for its caller, yet the late reply still brings the ads
    // in.
    answer({ platformLevel: 34 });
    await settle();
    expect(listeners.map((listener) => listener.constructor.name)).toEqual(['AdManager', 'EventAdNetworkRegistry']);
    expect(crash.captured).toEqual([]);
  });

  it('puts the ad listeners before the analytics observer that joined while the reply was late', async () => {
    let answer: (info: AndroidDeviceInfo) => void = () => {};
    // The promise is made only when the start-up asks for the information, so `answer` does
    // nothing until then.
    deviceInfo.androidInfo = () =>
      new Promise<AndroidDeviceInfo>((resolve) => {
        answer = resolve;
      });
    const done = run();
    await vi.advanceTimersByTimeAsync(deviceInfoTimeoutMs);
    await done;
    // Firebase started meanwhile: the observer joined first.
    const observer = new AnalyticsObserver(createTestPlatform().preferences);
    listeners.push(observer);
    answer({ platformLevel: 34 });
    await settle();
    // The observer was in the list first, so the ad listeners must be inserted ahead of it, not
    // appended.
    expect(listeners.map(kindOf)).toEqual(['AdManager', 'EventAdNetworkRegistry', 'AnalyticsObserver']);
    expect(listeners.at(-1)).toBe(observer);
  });

  it('keeps what was done before a failure: an unset SDK handle after the ad manager joined', async () => {
    const broken: InterstitialAdNetwork = new StartAppInterstitialNetwork(null);
    await run(config({ interstitialAdNetworks: [broken] }));
    expect(crash.captured[0].hint.data['Exception in ads initialization: ']).toMatch(/no SDK handle/);
    // The failure falls between the two registrations: the ad manager stays in the list and the
    // event registry never joins.
    expect(listeners).toHaveLength(1);
    expect(listeners[0]).toBeInstanceOf(AdManager);
  });

  it("runs on the services' platform, dispatcher and ads services through the start-up's ports", async () => {
    const services = createTestServices();
    // The lowest level at which ads load.
    services.platform.fakes.deviceInfo.platformLevel = 20;
    await initializeAds(config(), adsStartupPorts(services));
    expect(services.navigation.listeners.map(kindOf)).toEqual(['AdManager', 'EventAdNetworkRegistry']);
    expect(services.navigation.listeners[1]).toBe(services.ads.eventAdNetworks);
    expect(services.ads.launchPing.adManager).toBe(services.navigation.listeners[0]);
    expect(services.platform.fakes.http.callsOf('get')).toHaveLength(1);
  });

  it('completes when the device information fails at once, handing the error text on', async () => {
    // Throws during the call instead of returning a rejected promise; the start-up has to catch
    // both forms.
    deviceInfo.androidInfo = () => {
      throw new Error('No device information here');
    };
    await expect(run()).resolves.toBeUndefined();
    expect(hooked).toEqual([expect.stringMatching(/No device information here/)]);
    expect(crash.captured[0].hint.data['Exception in ads initialization: ']).toMatch(/No device information here/);
  });

  it('completes even when crash reporting itself fails', async () => {
    deviceInfo.failWith('other');
    crash.failWith('other', 'captureException');
    await expect(run()).resolves.toBeUndefined();
    // The error text reaches the hook even though the crash report could not be made.
    expect(hooked).toHaveLength(1);
  });
});
