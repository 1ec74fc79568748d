import { DashboardPageDefinition } from '../app/pages/DashboardPageDefinition';
import type { PageDefinition } from '../app/pages/PageDefinition';
import type { PageElement } from '../app/pages/PageElement';
import { aboutDefinition } from './about';
import { dashboardDefinition, startModel } from './dashboard';
import { galleryDefinitions } from './galleries';
import { item } from './item';

/** The start page's own map is empty: its cover tile lives in the dashboard's map. */
export const startDefinition = item(() => new DashboardPageDefinition(new Map<string, PageElement>(), startModel()));

/** The fourteen screens, in the order the route table, the search and every route look-up meet them. */
export const configuredScreens = item((): readonly PageDefinition[] => {
  const galleries = galleryDefinitions.map((definition) => definition());
  const start = startDefinition();
  const dashboard = dashboardDefinition();
  const about = aboutDefinition();
  return Object.freeze([...galleries, start, dashboard, about]);
});
