import type { AppTheme } from '../platform/toolkit/theme/AppTheme';
import { ValueRecord } from '../platform/toolkit/ValueRecord';
import type { IconDescriptor } from './IconDescriptor';
import type { SearchType } from './SearchType';

/** The one empty list that the constant-list fields of every page model share. */
export const constantEmptyList: readonly never[] = Object.freeze([]);

/**
 * The fields every page model has, in declaration order. Fields named only by number are carried
 * for value equality; no view reads them.
 */
export interface PageModelFields {
  /** "/about", or "/" and a generated identifier; pages are looked up by it everywhere. */
  readonly route: string;
  /** The page's icon in the drawer. */
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  /** A second title; nothing reads it. */
  readonly secondTitle?: string;
  readonly field6?: unknown;
  /** The words by which the page search finds the page. */
  readonly searchKeywords: readonly string[];
  /** The top bar's leading control: "drawer", "backButton", "none" or "null" (a text). */
  readonly navigationStyle: string;
  /** The top bar shows the title only when true. */
  readonly showTitle: boolean;
  readonly field10?: unknown;
  readonly field11?: unknown;
  readonly field12: readonly unknown[];
  /** The page's own theme; absent: the page uses `AppConfig.theme`. */
  readonly theme?: AppTheme;
  readonly field14?: unknown;
  /** Asset path of the picture drawn behind the page. */
  readonly backgroundImage?: string;
  readonly field16: boolean;
  readonly field17: boolean;
  readonly field18: readonly string[];
  readonly field19: readonly string[];
  readonly field20: readonly unknown[];
  readonly field21?: unknown;
  readonly field22?: unknown;
  readonly field23?: unknown;
  readonly field24: boolean;
  readonly field25: string;
  /** True: the page gets its top bar with search and results area; false: the body alone. */
  readonly showAppBar: boolean;
}

/** A page's generated settings; a value record compared by kind and value list. */
export abstract class PageModel extends ValueRecord {
  declare readonly route: string;
  declare readonly icon: IconDescriptor;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly secondTitle: string | undefined;
  declare readonly field6: unknown;
  declare readonly searchKeywords: readonly string[];
  declare readonly navigationStyle: string;
  declare readonly showTitle: boolean;
  declare readonly field10: unknown;
  declare readonly field11: unknown;
  declare readonly field12: readonly unknown[];
  declare readonly theme: AppTheme | undefined;
  declare readonly field14: unknown;
  declare readonly backgroundImage: string | undefined;
  declare readonly field16: boolean;
  declare readonly field17: boolean;
  declare readonly field18: readonly string[];
  declare readonly field19: readonly string[];
  declare readonly field20: readonly unknown[];
  declare readonly field21: unknown;
  declare readonly field22: unknown;
  declare readonly field23: unknown;
  declare readonly field24: boolean;
  declare readonly field25: string;
  declare readonly showAppBar: boolean;

  /** Every given field is taken over, the kind's own fields included (subclasses only declare them). */
  constructor(fields: PageModelFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The model's type name, e.g. "GalleryPageModel": the navigation event's "to" and the model's
   * text form. Spelled out because class names do not survive minification.
   */
  abstract get typeName(): string;

  /** The label the page frame carries for accessibility services, e.g. "Gallery page". */
  abstract get pageKindName(): string;

  /** A fixed name per kind; nothing reads it. */
  abstract get activityName(): string;

  /** The 26 base fields in declaration order. */
  protected baseValues(): unknown[] {
    return pageModelFieldNames.map((name) => this[name]);
  }

  override toString(): string {
    return this.typeName;
  }
}

const pageModelFieldNames = [
  'route',
  'icon',
  'title',
  'searchType',
  'secondTitle',
  'field6',
  'searchKeywords',
  'navigationStyle',
  'showTitle',
  'field10',
  'field11',
  'field12',
  'theme',
  'field14',
  'backgroundImage',
  'field16',
  'field17',
  'field18',
  'field19',
  'field20',
  'field21',
  'field22',
  'field23',
  'field24',
  'field25',
  'showAppBar',
] as const satisfies readonly (keyof PageModelFields)[];
