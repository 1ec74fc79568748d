import { ValueRecord } from '../../platform/toolkit/ValueRecord';

/**
 * The notice shown once on the first start. `body` is padded standard Base64 of a UTF-8 text that
 * the launch-notice dialog renders as HTML.
 */
export class LaunchNotice extends ValueRecord {
  readonly title: string;
  readonly body: string;

  constructor(title: string, body: string) {
    super();
    this.title = title;
    this.body = body;
  }

  values(): readonly unknown[] {
    return [this.title, this.body];
  }

  override toString(): string {
    return `LaunchNotice(${this.title}, ${this.body.length} characters)`;
  }
}
