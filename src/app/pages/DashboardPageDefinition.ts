import { DashboardPageModel } from './DashboardPageModel';
import { type PageBuilder, PageDefinition } from './PageDefinition';
import type { PageElement } from './PageElement';

/** A dashboard-kind screen (the dashboard or the start page). */
export class DashboardPageDefinition extends PageDefinition {
  readonly pageModel: DashboardPageModel;
  readonly pageBuilder: PageBuilder;
  readonly viewKind = 'dashboard';

  constructor(elements: ReadonlyMap<string, PageElement>, pageModel: DashboardPageModel) {
    super(elements);
    this.pageModel = pageModel;
    this.pageBuilder = this.builderFor(this.viewKind, (m) => m instanceof DashboardPageModel);
  }
}
