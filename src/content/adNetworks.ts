import {
  type EventAdNetwork,
  type InitOnlyAdNetwork,
  type InterstitialAdNetwork,
  type OtherAdNetwork,
  StartAppEventAdNetwork,
  StartAppInterstitialNetwork,
} from '../ads/AdNetwork';
import { startAppAdsSdk } from '../platform/services/ads/StartAppAdsSdk';
import { item } from './item';

/** One StartApp network holding the process's shared SDK handle. */
export const configuredInterstitialAdNetworks = item((): readonly InterstitialAdNetwork[] => [
  new StartAppInterstitialNetwork(startAppAdsSdk()),
]);

/**
 * One StartApp entry. The shared SDK handle is made here, before the entry: `main` reads this list
 * first, so the handle (and its handler for native ad events) exists before the ads start-up.
 */
export const configuredEventAdNetworks = item((): readonly EventAdNetwork[] => {
  startAppAdsSdk();
  return [new StartAppEventAdNetwork()];
});

export const configuredOtherAdNetworks = item((): readonly OtherAdNetwork[] => []);

export const configuredInitOnlyAdNetworks = item((): readonly InitOnlyAdNetwork[] => []);
