import { PageModel, type PageModelFields } from '../../core/PageModel';
import { ValueRecord } from '../../platform/toolkit/ValueRecord';
import { appMessages } from '../messages.mjs';
import type { ElementRef } from './ElementRef';
import type { PageElement } from './PageElement';

/** The record without fields that every dashboard-kind model carries; all instances are equal. */
export class DashboardExtras extends ValueRecord {
  values(): readonly unknown[] {
    return [];
  }
}

export interface DashboardPageModelFields extends PageModelFields {
  readonly dashboardField1?: unknown;
  readonly dashboardField2: boolean;
  /** The header bar's height; the view has it built in. */
  readonly barHeight: number;
  readonly dashboardField4: boolean;
  readonly dashboardField5: boolean;
  readonly dashboardField6: boolean;
  /** The page's elements in display order. */
  readonly elementRefs: readonly ElementRef[];
  /** The grid's column count; the view has it built in. */
  readonly gridColumns: number;
}

/** The settings of a dashboard-kind page (the dashboard and the start page). */
export class DashboardPageModel extends PageModel {
  declare readonly dashboardField1: unknown;
  declare readonly dashboardField2: boolean;
  declare readonly barHeight: number;
  declare readonly dashboardField4: boolean;
  declare readonly dashboardField5: boolean;
  declare readonly dashboardField6: boolean;
  /**
   * The elements that `elementRefs` name, filled by the dashboard view at its first build and
   * reused afterwards: the one value of the content that changes after creation. Not compared.
   */
  resolvedElements: readonly PageElement[] | undefined;
  declare readonly elementRefs: readonly ElementRef[];
  declare readonly gridColumns: number;

  constructor(fields: DashboardPageModelFields) {
    super(fields);
    this.resolvedElements = undefined;
  }

  get typeName(): string {
    return 'DashboardPageModel';
  }
  get pageKindName(): string {
    return appMessages.dashboardPage;
  }
  get activityName(): string {
    return 'dashboard_activity';
  }

  values(): readonly unknown[] {
    return [
      ...this.baseValues(),
      this.dashboardField1,
      this.dashboardField2,
      this.barHeight,
      this.dashboardField4,
      this.dashboardField5,
      this.dashboardField6,
      this.elementRefs,
      this.gridColumns,
    ];
  }
}
