import { EventAdNetworkRegistry } from './EventAdNetworkRegistry';
import { InitOnlyAdNetworkRegistry } from './InitOnlyAdNetworkRegistry';
import type { LaunchPingService } from './LaunchPingService';

/**
 * The ads' services that live as long as the process. Start-up builds one set with both network
 * registries; the ads start-up adds the launch ping service, before the root view is built.
 */
export class AdsServices {
  readonly eventAdNetworks = new EventAdNetworkRegistry();
  readonly initOnlyAdNetworks = new InitOnlyAdNetworkRegistry();
  #launchPing: LaunchPingService | undefined;

  /** The splash page, the ad slot and the root view's disposal require it: reading it before it exists fails. */
  get launchPing(): LaunchPingService {
    if (!this.#launchPing) throw new Error('LaunchPingService has not been created');
    return this.#launchPing;
  }

  set launchPing(service: LaunchPingService) {
    this.#launchPing = service;
  }
}
