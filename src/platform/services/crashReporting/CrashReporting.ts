/** The parts of a crash-report event the app reads or changes (the client's event has more). */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [field: string]: unknown;
}

/**
 * What goes with one captured exception: a data map. The attachment list of the hint stays empty
 * in this app, so it is not modelled.
 */
export interface CrashHint {
  readonly data: Readonly<Record<string, unknown>>;
}

/**
 * The before-send hook. `hint` is what the client hands it: an object for every capture of this app
 * (it carries the capture's `data`), possibly absent.
 */
export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

/** The options record the options step fills in; unset fields keep the client's defaults. */
export interface CrashOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
  /** Share of error events sent, from 0 to 1. */
  sampleRate?: number;
  environment?: string;
}

export interface CrashScope {
  setUser(user: { readonly id: string }): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
}

export interface Breadcrumb {
  readonly category?: string;
  readonly type?: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** The breadcrumb of one navigator change: `state` is "didPush", "didPop", ... */
export function navigationBreadcrumb(state: string, from?: string, to?: string): Breadcrumb {
  return { category: 'navigation', type: 'navigation', data: { state, from, to } };
}

export interface CrashReporting {
  /**
   * Runs the options step on a fresh options record, starts the client with it, then runs the app
   * runner; completes after the app runner has returned. When the client cannot start, the failure is
   * printed and the app runner still runs.
   */
  startCrashReporting(configureOptions: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(step: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, hint: CrashHint): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** The navigation breadcrumb a navigator observer adds: `state` is "didPush", "didPop", ... */
  addNavigationBreadcrumb(state: string, from?: string, to?: string): void;
}
