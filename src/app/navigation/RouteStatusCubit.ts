import type { DeviceOrientation, SystemChrome } from '../../platform/plugins/systemChrome/SystemChrome';
import { Cubit } from '../../platform/toolkit/Cubit';
import { ValueRecord } from '../../platform/toolkit/ValueRecord';

/** Small bookkeeping of the current route. Only "stopped" ever changes, to the empty text. */
export class RouteStatus extends ValueRecord {
  readonly status: string | undefined;

  constructor(status?: string) {
    super();
    this.status = status;
  }

  /** A new record with `status`, or with the old status when none is given. */
  withStatus(status: string | undefined): RouteStatus {
    return new RouteStatus(status ?? this.status);
  }

  values(): readonly unknown[] {
    return [this.status];
  }
}

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Audio-like pages read best upright; everything else may turn freely. Case-sensitive on purpose. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word)) ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
}

/** Keeps the screen orientations in step with the route that becomes current. */
export class RouteStatusCubit extends Cubit<RouteStatus> {
  readonly #systemChrome: SystemChrome;

  constructor(systemChrome: SystemChrome) {
    super(new RouteStatus());
    this.#systemChrome = systemChrome;
  }

  applyRoute(routeName: string | undefined): void {
    if (routeName !== undefined) {
      // Not awaited: the platform applies it when it can, and the call never rejects.
      void this.#systemChrome.setPreferredOrientations(orientationsForRoute(routeName));
    }
    const current = this.state.status;
    this.emit(this.state.withStatus(current === 'stopped' ? '' : current));
  }
}
