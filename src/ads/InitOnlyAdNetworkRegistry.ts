import type { InitOnlyAdNetwork } from './AdNetwork';

/** The process's networks that only need starting. */
export class InitOnlyAdNetworkRegistry {
  readonly networks: InitOnlyAdNetwork[] = [];

  startAll(): void {
    for (const network of this.networks) network.start();
  }
}
