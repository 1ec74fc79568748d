import { type AdPreferences, adRequestMessage, defaultAdPreferences } from './AdPreferences';

/** Ad events the native side reports for a loaded ad. */
export const adEventNames = [
  'onAdDisplayed',
  'onAdNotDisplayed',
  'onAdClicked',
  'onAdHidden',
  'onAdImpression',
  'onVideoCompleted',
] as const;
export type AdEventName = (typeof adEventNames)[number];

export type AdEventCallback = (adId: number) => void;

/** The native side of the SDK: answers an interstitial load with a raw reply (an ad id) or fails. */
export type InterstitialResponder = (message: Readonly<Record<string, unknown>>) => Promise<unknown>;

/** A loaded interstitial: only its id; nothing in the app shows it. */
export class StartAppInterstitialAd {
  constructor(readonly id: number) {}
}

export interface AdsSdkRecord {
  /** How many SDK handles were created (one per process). */
  readonly instancesCreated: number;
  readonly eventHandlerInstalled: boolean;
  /** The messages of every interstitial load, in call order. */
  readonly interstitialRequests: readonly Readonly<Record<string, unknown>>[];
  readonly loadedAdIds: readonly number[];
  readonly failedLoads: readonly string[];
  /** Native ad events that found no handler and were dropped. */
  readonly droppedEvents: readonly string[];
}

interface MutableRecord {
  instancesCreated: number;
  eventHandlerInstalled: boolean;
  interstitialRequests: Readonly<Record<string, unknown>>[];
  loadedAdIds: number[];
  failedLoads: string[];
  droppedEvents: string[];
}

function emptyRecord(): MutableRecord {
  return {
    instancesCreated: 0,
    eventHandlerInstalled: false,
    interstitialRequests: [],
    loadedAdIds: [],
    failedLoads: [],
    droppedEvents: [],
  };
}

let record = emptyRecord();
let nextAdId = 1;

// No ad network answers in a browser: the simulated native side fills every request with a new id.
const simulatedResponder: InterstitialResponder = async () => nextAdId++;
let responder: InterstitialResponder = simulatedResponder;

function isPositiveWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The ads SDK handle. The process shares one, from `startAppAdsSdk()`. */
export class StartAppAdsSdk {
  private readonly callbacks = new Map<number, Partial<Record<AdEventName, AdEventCallback>>>();

  constructor() {
    record.instancesCreated++;
    // Installing the handler at creation means events the native side sends early are routed,
    // not lost in the bridge.
    record.eventHandlerInstalled = true;
  }

  /** Loads an interstitial; answers the loaded ad, or fails when the reply holds no valid ad id. */
  async loadInterstitialAd(prefs: AdPreferences = defaultAdPreferences): Promise<StartAppInterstitialAd> {
    const message = adRequestMessage(0, prefs);
    record.interstitialRequests.push(message);
    try {
      const reply = await responder(message);
      if (!isPositiveWholeNumber(reply)) throw new Error(`Invalid interstitial ad id: ${String(reply)}`);
      record.loadedAdIds.push(reply);
      return new StartAppInterstitialAd(reply);
    } catch (error) {
      record.failedLoads.push(error instanceof Error ? error.message : String(error));
      throw error;
    }
  }

  /** Registers callbacks for one ad's events. */
  setAdEventCallbacks(adId: number, callbacks: Partial<Record<AdEventName, AdEventCallback>>): void {
    this.callbacks.set(adId, callbacks);
  }

  /** Entry point of the native side's ad events. */
  handleNativeEvent(event: AdEventName, adId: number): void {
    const callback = this.callbacks.get(adId)?.[event];
    if (callback) callback(adId);
    else record.droppedEvents.push(event);
  }
}

let shared: StartAppAdsSdk | undefined;

/** The process's SDK handle, created on first use. */
export function startAppAdsSdk(): StartAppAdsSdk {
  shared ??= new StartAppAdsSdk();
  return shared;
}

/** Replaces the simulated native side (tests, or a native bridge when one exists). */
export function setInterstitialResponder(next: InterstitialResponder | undefined): void {
  responder = next ?? simulatedResponder;
}

/** A copy of what the SDK layer has done so far. */
export function adsSdkRecord(): AdsSdkRecord {
  return structuredClone(record);
}

/** Tests only: forget the shared handle and everything recorded. */
export function resetAdsSdkForTests(): void {
  shared = undefined;
  record = emptyRecord();
  nextAdId = 1;
  responder = simulatedResponder;
}
