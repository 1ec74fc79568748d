import type { LaunchPingService } from '../../ads/LaunchPingService';
import { Cubit } from '../../platform/toolkit/Cubit';
import { ValueRecord } from '../../platform/toolkit/ValueRecord';

/** No ad in the slot: the only state of this app, since nothing shows ads. */
export class NoAd extends ValueRecord {
  values(): readonly unknown[] {
    return [];
  }
}

export type AdSlotState = NoAd;

/** What the ad slot on every page shows. */
export class AdSlotCubit extends Cubit<AdSlotState> {
  /**
   * The slot follows the ping service's ad settings: start-up creates the service before the root
   * view, and reading it for a slot before it exists is a fault of the start-up order (that throws).
   */
  constructor(readonly launchPing: LaunchPingService) {
    super(new NoAd());
  }
}
