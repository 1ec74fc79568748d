import type { OtherAdNetwork } from './AdNetwork';

/** The other networks of one ads start-up, in a list of its own. */
export class OtherAdNetworks {
  readonly networks: OtherAdNetwork[] = [];

  /** No kind of other network has a start operation, so there is nothing to run yet. */
  startOtherAdNetworks(): void {}
}
