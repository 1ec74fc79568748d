/*
 * Keeps in memory what the app reports: options, user, tags, exceptions and breadcrumbs, each in a
 * field a test can read. Every value is stored only after `record` has let the call through, so a
 * call made to fail appears in `calls` but leaves these fields as they were. Starting stores the
 * options that `send` later consults.
 */
import {
  type Breadcrumb,
  type CrashEvent,
  type CrashHint,
  type CrashOptions,
  type CrashReporting,
  type CrashScope,
  navigationBreadcrumb,
} from '../../platform/services/crashReporting/CrashReporting';
import { FakePlugin } from './FakePlugin';

export interface CapturedException {
  readonly error: unknown;
  readonly hint: CrashHint;
}

/** Records what the app asks of crash reporting; `send` runs an event through the before-send hook. */
export class FakeCrashReporting extends FakePlugin implements CrashReporting {
  /**
   * Undefined until `startCrashReporting` has run the configuring step; until then `send` answers
   * the event unchanged.
   */
  options: CrashOptions | undefined;
  user: { readonly id: string } | undefined;
  readonly tags = new Map<string, string>();
  readonly captured: CapturedException[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];

  async startCrashReporting(configureOptions: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    this.record('startCrashReporting', []);
    const options: CrashOptions = {};
    configureOptions(options);
    // Stored before the app runs, so an event sent from within `appRunner` already meets the hook.
    // If configuring throws, neither this nor the app's start happens.
    this.options = options;
    appRunner();
  }

  async configureScope(step: (scope: CrashScope) => void): Promise<void> {
    this.record('configureScope', []);
    step({
      // The scope's functions contain no await, so user and tags are in place as soon as each call
      // returns, even when the step ignores the promise.
      setUser: async (user) => {
        this.record('setUser', [user]);
        this.user = user;
      },
      setTag: async (key, value) => {
        this.record('setTag', [key, value]);
        this.tags.set(key, value);
      },
    });
  }

  async captureException(error: unknown, hint: CrashHint): Promise<void> {
    this.record('captureException', [error, hint]);
    this.captured.push({ error, hint });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.record('addBreadcrumb', [breadcrumb]);
    this.breadcrumbs.push(breadcrumb);
  }

  addNavigationBreadcrumb(state: string, from?: string, to?: string): void {
    // Goes through `addBreadcrumb`, so the call is recorded, and fails, under that name.
    this.addBreadcrumb(navigationBreadcrumb(state, from, to));
  }

  /** What the client would send for `event` with `hint`: the before-send hook's result. */
  send(event: CrashEvent, hint?: unknown): CrashEvent | null {
    const hook = this.options?.beforeSend;
    // A null from the hook is handed on as it is, so a test can tell a dropped event from a
    // changed one.
    return hook ? hook(event, hint) : event;
  }
}
