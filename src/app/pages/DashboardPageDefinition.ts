import { DashboardPageModel } from './DashboardPageModel';
import { type PageBuilder, PageDefinition } from './PageDefinition';

/** A dashboard-kind screen (the dashboard or the start page). */
export class DashboardPageDefinition extends PageDefinition<DashboardPageModel> {
  readonly viewKind = 'dashboard';
  readonly pageBuilder: PageBuilder = this.builderFor(this.viewKind, (m) => m instanceof DashboardPageModel);
}
