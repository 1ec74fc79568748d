import { ValueRecord } from '../../../platform/toolkit/ValueRecord';

/** One language the app's content can be shown in; the drop-down shows its name. */
export class AppLanguage extends ValueRecord {
  constructor(
    /** The language's code, such as "en". */
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.code, this.name];
  }
}
