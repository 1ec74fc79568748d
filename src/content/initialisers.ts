import type { DashboardExtras } from '../app/pages/DashboardPageModel';
import { DashboardPageModel } from '../app/pages/DashboardPageModel';
import type { ElementRef } from '../app/pages/ElementRef';
import type { CardTileFields } from '../app/ui/CardTile';
import { CellSpan } from '../app/ui/CellSpan';
import { DashboardCarouselGroup } from '../app/ui/DashboardCarouselGroup';
import { PageLinkTile } from '../app/ui/PageLinkTile';
import { IconDescriptor } from '../core/IconDescriptor';
import { constantEmptyList, type PageModel } from '../core/PageModel';
import { SearchType } from '../core/SearchType';
import type { AppTheme } from '../platform/toolkit/theme/AppTheme';

/** The values a dashboard-kind page sets; everything else is fixed by `initDashboardPageModel`. */
export interface DashboardPageValues {
  readonly showTitle: boolean;
  readonly backgroundImage: string | undefined;
  readonly field18: string[];
  readonly elementRefs: readonly ElementRef[];
  readonly field19: string[];
  readonly field23: DashboardExtras;
  readonly route: string;
  readonly showAppBar: boolean;
  readonly searchKeywords: string[];
  readonly theme: AppTheme;
  readonly title: string;
}

/** The shared initialiser of the dashboard-kind pages (the dashboard and the start page). */
export function initDashboardPageModel(values: DashboardPageValues): DashboardPageModel {
  return new DashboardPageModel({
    ...values,
    icon: new IconDescriptor(61450, 'FontAwesome5_Solid', false),
    searchType: SearchType.activityTags,
    navigationStyle: 'none',
    field12: constantEmptyList,
    field16: false,
    field17: false,
    field20: constantEmptyList,
    field24: false,
    field25: 'null',
    dashboardField2: false,
    barHeight: 56.0,
    dashboardField4: false,
    dashboardField5: false,
    dashboardField6: false,
    gridColumns: 2,
  });
}

/** A tile that opens `targetPage`; it gets a fresh key, and its tap comes from the tile's own view. */
export function initPageLinkTile(targetPage: PageModel, fields: Omit<CardTileFields, 'key' | 'onTap'>): PageLinkTile {
  return new PageLinkTile(targetPage, fields);
}

/** The dashboard's carousel row: two columns wide, sized for two tiles across at 0.94, one row. */
export function initDashboardCarouselGroup(elementRefs: readonly ElementRef[]): DashboardCarouselGroup {
  return new DashboardCarouselGroup({
    cellSpan: new CellSpan(2),
    tilesAcross: 2,
    rowCount: 1,
    tileScale: 0.94,
    elementRefs,
  });
}
