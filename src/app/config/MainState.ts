import { ValueRecord } from '../../platform/toolkit/ValueRecord';

/**
 * Session values the builder's runtime keeps for every app: a flag, six texts and two values that
 * stay absent. Nothing in this app reads them; they are carried as the runtime defines them.
 */
export class SessionInfo extends ValueRecord {
  readonly flag: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
  readonly extraA: unknown;
  readonly extraB: unknown;

  constructor(
    flag = false,
    texts: readonly [string, string, string, string, string, string] = ['', '', '', '', '', ''],
    extraA: unknown = undefined,
    extraB: unknown = undefined,
  ) {
    super();
    this.flag = flag;
    this.texts = texts;
    this.extraA = extraA;
    this.extraB = extraB;
  }

  values(): readonly unknown[] {
    return [this.flag, ...this.texts, this.extraA, this.extraB];
  }
}

/** A record without fields; all instances are equal. */
export class RuntimeMarker extends ValueRecord {
  values(): readonly unknown[] {
    return [];
  }
}

/**
 * Created by `main`, filled by `prepareMainState` and held by the root view for the life of the
 * process. A plain record: it compares by identity.
 */
export class MainState {
  session: SessionInfo | undefined;
  marker: RuntimeMarker | undefined;
}
