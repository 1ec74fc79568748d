import { PassiveNavigationListener } from '../core/NavigationListener';
import type { EventAdNetwork } from './AdNetwork';

/** The process's event ad networks. A navigation listener that never takes a navigation over. */
export class EventAdNetworkRegistry extends PassiveNavigationListener {
  readonly networks: EventAdNetwork[] = [];
}
