import { PassiveNavigationListener } from '../core/NavigationListener';
import type { EventAdNetwork } from './AdNetwork';

let shared: EventAdNetworkRegistry | undefined;

/** The process's event ad networks. A navigation listener that never takes a navigation over. */
export class EventAdNetworkRegistry extends PassiveNavigationListener {
  readonly networks: EventAdNetwork[] = [];

  static instance(): EventAdNetworkRegistry {
    shared ??= new EventAdNetworkRegistry();
    return shared;
  }

  /** Tests only. */
  static resetForTests(): void {
    shared = undefined;
  }
}
