import { AboutPageModel } from './AboutPageModel';
import { type PageBuilder, PageDefinition } from './PageDefinition';

/** The about page's screen. Its view starts scrolled to the top on every build. */
export class AboutPageDefinition extends PageDefinition<AboutPageModel> {
  readonly viewKind = 'about';
  readonly pageBuilder: PageBuilder = this.builderFor(this.viewKind, (m) => m instanceof AboutPageModel);
}
