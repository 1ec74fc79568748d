import type { InitOnlyAdNetwork } from './AdNetwork';

let shared: InitOnlyAdNetworkRegistry | undefined;

/** The process's networks that only need starting. */
export class InitOnlyAdNetworkRegistry {
  readonly networks: InitOnlyAdNetwork[] = [];

  static instance(): InitOnlyAdNetworkRegistry {
    shared ??= new InitOnlyAdNetworkRegistry();
    return shared;
  }

  /** Tests only. */
  static resetForTests(): void {
    shared = undefined;
  }

  startAll(): void {
    for (const network of this.networks) network.start();
  }
}
