import { type StartAppAdsSdk, startAppAdsSdk } from '../platform/services/ads/StartAppAdsSdk';
import { errorText, print } from '../platform/toolkit/print';

/** The common base of the ad-network kinds that the configuration lists. */
export abstract class AdNetwork {}

/** A network that can load interstitial ads. */
export abstract class InterstitialAdNetwork extends AdNetwork {
  /** Starts one interstitial load and returns at once; the outcome shows only as a printed line. */
  abstract loadInterstitial(): void;
}

/** A network that follows navigation events; no kind here acts on them. */
export abstract class EventAdNetwork extends AdNetwork {}

/** A network that only needs to be started once. */
export abstract class InitOnlyAdNetwork extends AdNetwork {
  abstract start(): void;
}

/** Any other network; no kind of it exists in this app. */
export abstract class OtherAdNetwork extends AdNetwork {}

export class StartAppInterstitialNetwork extends InterstitialAdNetwork {
  readonly sdk: StartAppAdsSdk | null;

  /** Takes the process's shared SDK handle unless one is given. */
  constructor(sdk: StartAppAdsSdk | null = startAppAdsSdk()) {
    super();
    this.sdk = sdk;
  }

  loadInterstitial(): void {
    const sdk = this.sdk;
    if (!sdk) throw new Error('StartAppInterstitialNetwork has no SDK handle');
    // The loaded ad is not kept: nothing in the app shows interstitials.
    sdk.loadInterstitialAd().then(
      () => print('loaded startio interstitial'),
      (error: unknown) => print(`Error loading startio interstitial ad: ${errorText(error)}`),
    );
  }
}

export class StartAppEventAdNetwork extends EventAdNetwork {
  constructor() {
    super();
    // The shared SDK handle must exist from the moment the event list is built: its creation
    // installs the handler for the native side's ad events.
    startAppAdsSdk();
  }
}
