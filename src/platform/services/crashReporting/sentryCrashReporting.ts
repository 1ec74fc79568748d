import type { BrowserOptions, ErrorEvent, EventHint, Breadcrumb as SentryBreadcrumb } from '@sentry/browser';
import { lazyModule } from '../../toolkit/lazyModule';
import { errorText, print } from '../../toolkit/print';
import {
  type Breadcrumb,
  type CrashEvent,
  type CrashHint,
  type CrashOptions,
  type CrashReporting,
  type CrashScope,
  navigationBreadcrumb,
} from './CrashReporting';

import * as sentrySdk from './sentrySdk';

type SentrySdk = typeof sentrySdk;
type LaterIntegrations = typeof import('./sentryLaterIntegrations');

// The client comes with the start-up code: crash reporting starts before the app runs, and a chunk
// of its own would only add a round trip before that (the splash's first frame needs no script).
const loadSentry = async (): Promise<SentrySdk> => sentrySdk;
const loadLaterIntegrations = lazyModule((): Promise<LaterIntegrations> => import('./sentryLaterIntegrations'));

export interface SentryCrashReportingOptions {
  readonly loadSdk?: () => Promise<SentrySdk>;
  /**
   * Resolves when the SDK's other default integrations may load (the app's start-up screen is up).
   * Without it they are added before the start completes.
   */
  readonly laterIntegrationsAfter?: () => Promise<unknown>;
  /** Replaces the client's transport (tests hand in one that records envelopes). */
  readonly transport?: BrowserOptions['transport'];
}

// scheme://publicKey@host[:port]/[path/]projectId, narrower than what the client itself parses: the
// client prints an address it cannot parse to the console whole, public key included.
const dsnForm = /^https?:\/\/\w+@[\w.-]+(?::\d+)?\/(?:[\w.-]+\/)*\d+$/;

/** The DSN to hand the client: none when it is not of the form, so the client never echoes it. */
function usableDsn(dsn: string | undefined): string | undefined {
  if (dsn === undefined || dsnForm.test(dsn)) return dsn;
  print('Crash reporting has no valid DSN: no reports are sent');
  return undefined;
}

/**
 * Request breadcrumbs keep the address without its query and fragment: a query can carry a key
 * (the launch ping's does), and the crash-report service has no business holding it.
 */
function withoutQuery(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  const url = breadcrumb.data?.url;
  if ((breadcrumb.category !== 'fetch' && breadcrumb.category !== 'xhr') || typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.split(/[?#]/, 1)[0] } };
}

/** The most characters of a console line that its breadcrumb keeps. */
export const consoleBreadcrumbMaxChars = 1024;

/** The first `max` characters of `text` and how long it was; never the first half of a surrogate pair. */
function excerpt(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return `${text.slice(0, end)}… (${text.length} characters)`;
}

/**
 * A console breadcrumb keeps an excerpt of its line and drops the logged values themselves: the
 * client would hold every printed value (a printed ping reply runs to tens of kilobytes) until it
 * is pushed out, and send it with the next crash.
 */
function consoleExcerpt(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  if (breadcrumb.category !== 'console') return breadcrumb;
  const { arguments: _values, ...data } = breadcrumb.data ?? {};
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : excerpt(breadcrumb.message, consoleBreadcrumbMaxChars),
    data,
  };
}

/** The breadcrumb filter: what the client keeps of each breadcrumb. */
function keptOf(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return consoleExcerpt(withoutQuery(breadcrumb));
}

/**
 * Crash reporting over Sentry's browser SDK.
 * Nothing reaches the client before `startCrashReporting` began loading it; after that every call
 * waits for the loaded client.
 */
export function createSentryCrashReporting(adapterOptions: SentryCrashReportingOptions = {}) {
  let sdk: Promise<SentrySdk | undefined> = Promise.resolve(undefined);

  const withSdk = async (use: (sentry: SentrySdk) => void): Promise<void> => {
    const sentry = await sdk;
    if (sentry) use(sentry);
  };

  const start = async (options: CrashOptions): Promise<SentrySdk> => {
    const sentry = await (adapterOptions.loadSdk ?? loadSentry)();
    const { beforeSend } = options;
    // The SDK's own start, less the default integrations that are not needed to catch an error or to
    // record what led to it.
    const client = new sentry.BrowserClient({
      dsn: usableDsn(options.dsn),
      release: options.release,
      environment: options.environment,
      sampleRate: options.sampleRate,
      beforeSend:
        beforeSend &&
        ((event: ErrorEvent, hint: EventHint) => beforeSend(event as unknown as CrashEvent, hint) as ErrorEvent | null),
      beforeBreadcrumb: keptOf,
      integrations: [
        sentry.eventFiltersIntegration(),
        sentry.globalHandlersIntegration(),
        // Catches what a timer, frame or event callback throws, which a start-up callback may do
        // before the later integrations are in.
        sentry.browserApiErrorsIntegration(),
        sentry.linkedErrorsIntegration(),
        sentry.dedupeIntegration(),
        sentry.httpContextIntegration(),
        // From the start, so that a crash report holds the lines the start printed.
        sentry.consoleIntegration(),
      ],
      stackParser: sentry.defaultStackParser,
      transport: adapterOptions.transport ?? sentry.makeFetchTransport,
    });
    sentry.setCurrentClient(client);
    client.init();
    // As the SDK's own start does, a client without a DSN sets up no integration at all.
    const addLaterIntegrations = async () =>
      client.getDsn() &&
      loadLaterIntegrations()
        .then(({ laterIntegrations }) => {
          for (const integration of laterIntegrations()) client.addIntegration(integration);
        })
        .catch((error: unknown) => print(`Crash reporting could not add its integrations: ${errorText(error)}`));
    const after = adapterOptions.laterIntegrationsAfter;
    if (after) void after().then(addLaterIntegrations);
    else await addLaterIntegrations();
    return sentry;
  };

  return {
    async startCrashReporting(configureOptions: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
      const options: CrashOptions = {};
      configureOptions(options);
      const started = start(options);
      sdk = started.catch(() => undefined);
      try {
        await started;
      } catch (error) {
        // Without crash reporting the app still has to run.
        print(`Crash reporting could not start: ${errorText(error)}`);
      }
      appRunner();
    },

    async configureScope(step: (scope: CrashScope) => void): Promise<void> {
      step({
        setUser: (user) => withSdk((sentry) => sentry.setUser({ id: user.id })),
        setTag: (key, value) => withSdk((sentry) => sentry.setTag(key, value)),
      });
    },

    // The hint goes over as `{ data }` alone: a second argument holding scope keys (user, tags, extra,
    // level, ...) would be taken as a scope context and the data would not reach the before-send hook.
    captureException(error: unknown, hint: CrashHint): Promise<void> {
      return withSdk((sentry) => {
        sentry.captureException(error, { data: { ...hint.data } });
      });
    },

    addBreadcrumb(breadcrumb: Breadcrumb): void {
      void withSdk((sentry) =>
        sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data && { ...breadcrumb.data } }),
      );
    },

    addNavigationBreadcrumb(state: string, from?: string, to?: string): void {
      this.addBreadcrumb(navigationBreadcrumb(state, from, to));
    },
  } satisfies CrashReporting;
}
