import { PageModel, type PageModelFields } from '../../core/PageModel';
import { appMessages } from '../messages.mjs';

export interface AboutPageModelFields extends PageModelFields {
  readonly publisherName: string;
  /** The publisher's page in the app store; the "DEVELOPER'S PAGE (AD)" button opens it. */
  readonly developerPageLink: string;
  readonly aboutField3?: unknown;
  readonly aboutField4: readonly unknown[];
  readonly aboutField5?: unknown;
  /** The "Contact Developer" entry writes to it. */
  readonly contactEmail: string;
  readonly aboutField7?: unknown;
  readonly aboutField8?: unknown;
  readonly aboutField9: readonly unknown[];
}

/** The about page's settings. */
export class AboutPageModel extends PageModel {
  declare readonly publisherName: string;
  declare readonly developerPageLink: string;
  declare readonly aboutField3: unknown;
  declare readonly aboutField4: readonly unknown[];
  declare readonly aboutField5: unknown;
  declare readonly contactEmail: string;
  declare readonly aboutField7: unknown;
  declare readonly aboutField8: unknown;
  declare readonly aboutField9: readonly unknown[];

  constructor(fields: AboutPageModelFields) {
    super(fields);
  }

  get typeName(): string {
    return 'AboutPageModel';
  }
  get pageKindName(): string {
    return appMessages.aboutPage;
  }
  get activityName(): string {
    return 'about_activity';
  }

  /**
   * Field 12 and the store link stay out of the comparison, so about models that differ only in
   * their store link are equal.
   */
  values(): readonly unknown[] {
    const base = this.baseValues();
    base.splice(11, 1);
    return [
      ...base,
      this.publisherName,
      this.aboutField3,
      this.aboutField4,
      this.aboutField5,
      this.contactEmail,
      this.aboutField7,
      this.aboutField8,
      this.aboutField9,
    ];
  }
}
