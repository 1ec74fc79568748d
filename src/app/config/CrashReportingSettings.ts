/** Who the crash reports are filed for and where they go. A plain record: it compares by identity. */
export class CrashReportingSettings {
  /** The user id set on the crash-reporting scope. */
  readonly userId: string;
  /** The crash-reporting service's DSN (a setting; never printed). */
  readonly dsn: string;

  constructor(userId: string, dsn: string) {
    this.userId = userId;
    this.dsn = dsn;
    Object.freeze(this);
  }

  /** Keeps the DSN's key out of any accidental print of the record. */
  toString(): string {
    return `CrashReportingSettings(${this.userId})`;
  }
}
