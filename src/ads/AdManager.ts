import { PassiveNavigationListener } from '../core/NavigationListener';
import type { InterstitialAdNetwork } from './AdNetwork';
import { jsonText } from './jsonText';

/**
 * Holds the interstitial networks and starts their loads. It listens to navigation but never takes
 * one over; nothing shows the loaded ads.
 */
export class AdManager extends PassiveNavigationListener {
  readonly interstitialNetworks: InterstitialAdNetwork[] = [];
  /** Kept for the ad rhythm of other configurations; nothing here changes or reads it. */
  adCounter = 0;
  adFlag: boolean | undefined = undefined;

  /** Starts a load on every network in list order; the loads run side by side. */
  loadInterstitials(): void {
    for (const network of this.interstitialNetworks) network.loadInterstitial();
  }

  resetAdFlag(): void {
    this.adFlag = false;
  }

  /** The ping reply's "interstitialDelay": checked, not stored. */
  setInterstitialDelay(delay: unknown): void {
    if (delay === undefined || delay === null) return;
    if (typeof delay !== 'number' || !Number.isSafeInteger(delay)) {
      throw new TypeError(`interstitialDelay must be a whole number, got ${jsonText(delay)}`);
    }
  }
}
