import { AboutPageModel } from './AboutPageModel';
import { type PageBuilder, PageDefinition } from './PageDefinition';
import type { PageElement } from './PageElement';

/** The about page's screen. Its view starts scrolled to the top on every build. */
export class AboutPageDefinition extends PageDefinition {
  readonly pageModel: AboutPageModel;
  readonly pageBuilder: PageBuilder;
  readonly viewKind = 'about';

  constructor(elements: ReadonlyMap<string, PageElement>, pageModel: AboutPageModel) {
    super(elements);
    this.pageModel = pageModel;
    this.pageBuilder = this.builderFor(this.viewKind, (m) => m instanceof AboutPageModel);
  }
}
