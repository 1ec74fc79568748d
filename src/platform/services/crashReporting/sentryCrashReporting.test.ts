/*
 * Runs one real Sentry client for the whole file and checks the path from a capture through the
 * before-send hook to the transport, and what console breadcrumbs keep on the way. The set-up
 * starts that client once; the hook then fills sentEvents and sentHints, and the transport fills
 * envelopes. These arrays are not emptied between tests, so later tests look for their own error
 * text or take the newest entry. The last group makes a separate instance whose SDK fails to load.
 */
import * as Sentry from '@sentry/browser';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CrashEvent } from './CrashReporting';
import { consoleBreadcrumbMaxChars, createSentryCrashReporting } from './sentryCrashReporting';

// The client wraps the console once, when it starts: what it wraps here prints nothing, so the
// megabyte lines below stay out of the test output while the client still sees them.
console.log = () => {};

const sentHints: unknown[] = [];
const sentEvents: CrashEvent[] = [];
const envelopes: string[] = [];
/**
 * Holds the start's steps in the order they ran; the runner's entry also tells whether a client
 * existed by then.
 */
const order: string[] = [];

const crashReporting = createSentryCrashReporting({
  // Records the envelopes instead of posting them.
  transport: (options) =>
    Sentry.createTransport(options, async (request) => {
      envelopes.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
      return { statusCode: 200 };
    }),
});

beforeAll(async () => {
  await crashReporting.startCrashReporting(
    (options) => {
      order.push('options');
      options.dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8788/1';
      options.release = 'com.fendrix.umbrine+16.0.0+1013@2.75.0';
      options.sampleRate = 1;
      // Returning the event lets it go on to the transport; null would drop it.
      options.beforeSend = (event, hint) => {
        sentEvents.push(event);
        sentHints.push(hint);
        return event;
      };
    },
    () => order.push(`runner, client ${Sentry.isInitialized() ? 'set up' : 'missing'}`),
  );
  // This has to follow the start: a scope call made before it finds no client and does nothing.
  // The setters are not awaited, but they wait on the same promise as the captures, so they run
  // ahead of them.
  await crashReporting.configureScope((scope) => {
    void scope.setUser({ id: '1112504' });
    void scope.setTag('appVersion', '16.0.0');
  });
});

describe('Sentry crash reporting', () => {
  it('runs the options step before the client is set up and the app runner after', () => {
    expect(order).toEqual(['options', 'runner, client set up']);
  });

  it("delivers the capture's data map to the before-send hook and the event to the transport", async () => {
    // A real history change, which the SDK would record as a second navigation breadcrumb if its
    // history option were on.
    window.history.pushState({}, '', '/somewhere');
    crashReporting.addNavigationBreadcrumb('didPush', '/splash', '/dashboard_1');
    await crashReporting.captureException(new Error('ads failed'), {
      data: { 'Exception in ads initialization: ': 'Error: ads failed' },
    });
    // A capture resolves once the client has the error, not once it is sent; the flush waits up to
    // 2 seconds for the transport.
    await Sentry.flush(2000);

    // Exactly one hint holds only while this is the first test in the file that captures anything.
    expect(sentHints).toHaveLength(1);
    expect(sentHints[0]).toMatchObject({ data: { 'Exception in ads initialization: ': 'Error: ads failed' } });
    const event = sentEvents[0];
    expect(event).toMatchObject({
      release: 'com.fendrix.umbrine+16.0.0+1013@2.75.0',
      user: { id: '1112504' },
      tags: { appVersion: '16.0.0' },
    });
    // Only the navigator's own breadcrumb: the SDK's history breadcrumbs are off.
    const navigation = (event.breadcrumbs as { category?: string; data?: unknown }[]).filter(
      (crumb) => crumb.category === 'navigation',
    );
    expect(navigation).toEqual([
      expect.objectContaining({ data: { state: 'didPush', from: '/splash', to: '/dashboard_1' } }),
    ]);
    expect(envelopes.some((body) => body.includes('ads failed'))).toBe(true);
  });

  it('hands the options to the client', () => {
    // The DSN arriving unchanged also shows that a plain http address with a port and a numeric
    // project id passes the form check.
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8788/1',
      release: 'com.fendrix.umbrine+16.0.0+1013@2.75.0',
      sampleRate: 1,
    });
  });
});

describe('console breadcrumbs', () => {
  type Crumb = { category?: string; message?: string; data?: Record<string, unknown> };
  // Captures an error so that the breadcrumbs gathered so far go out with it. The error text must
  // be new in this file, because the envelope is the first one that contains it, while the
  // breadcrumbs come from the newest event.
  const lastEvent = async (error: string) => {
    await crashReporting.captureException(new Error(error), { data: {} });
    await Sentry.flush(2000);
    const envelope = envelopes.find((body) => body.includes(error)) ?? '';
    const crumbs = ((sentEvents.at(-1)?.breadcrumbs ?? []) as Crumb[]).filter((c) => c.category === 'console');
    return { envelope, crumbs };
  };

  it('keep an excerpt of a megabyte line and none of the logged value; short lines stay whole', async () => {
    // With 30 characters before the padding and 2 after it, the line is 5,000,032 long; its
    // breadcrumb keeps the first 1024 and ends in "… (5000032 characters)".
    const reply = `{"splashDelayMin":1000,"pad":"${'x'.repeat(5_000_000)}"}`;
    console.log(reply);
    console.log('Ping url -> https://x.test/v3/ping/?_v=3&a=&l=1');
    const { envelope, crumbs } = await lastEvent('after a 5 MB reply');
    // Breadcrumbs of earlier lines may still be held, so only the last two are taken, in the order
    // they were printed.
    const [large, short] = crumbs.slice(-2);
    expect(large.message).toBe(`${reply.slice(0, consoleBreadcrumbMaxChars)}… (${reply.length} characters)`);
    // Only the logger's name is left: the printed values under `arguments` are gone, which would
    // otherwise carry the full 5 MB.
    expect(large.data).toEqual({ logger: 'console' });
    expect(short.message).toBe('Ping url -> https://x.test/v3/ping/?_v=3&a=&l=1');
    expect(envelope.length).toBeLessThan(20_000);
  });

  it('keep what they hold bounded however many large lines come', async () => {
    const line = 'y'.repeat(100_000);
    // More lines than the 100 breadcrumbs the client holds by default, so the oldest are pushed
    // out.
    for (let i = 0; i < 150; i++) console.log(line);
    const { envelope, crumbs } = await lastEvent('after 150 large lines');
    expect(crumbs.length).toBeLessThanOrEqual(100);
    // The 40 leaves room for the note on the length: here "… (100000 characters)" adds 21 to the
    // 1024. A hundred such messages come to about 104,500 characters, well under the envelope's
    // limit below.
    for (const crumb of crumbs) expect(crumb.message?.length).toBeLessThanOrEqual(consoleBreadcrumbMaxChars + 40);
    expect(envelope.length).toBeLessThan(200_000);
  });

  // A line of 1024 is not over the limit and gets no note. In the second case the emoji takes
  // units 1023 and 1024, so a cut at 1024 would split it; the cut moves back to 1023, and the note
  // gives the full 1026.
  it.each([
    ['a line of exactly the excerpt', 'a'.repeat(consoleBreadcrumbMaxChars), 'a'.repeat(consoleBreadcrumbMaxChars)],
    [
      'a pair of surrogates across the cut',
      `${'a'.repeat(consoleBreadcrumbMaxChars - 1)}😀b`,
      `${'a'.repeat(consoleBreadcrumbMaxChars - 1)}… (${consoleBreadcrumbMaxChars + 2} characters)`,
    ],
  ])('keep %s as it should', async (_case, line, kept) => {
    console.log(line);
    const { crumbs } = await lastEvent(`after ${_case}`);
    expect(crumbs.at(-1)?.message).toBe(kept);
  });
});

describe('a client that cannot start', () => {
  it('prints the failure, still runs the app, and drops later captures', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This instance has its own SDK promise, so its failed load leaves the client shared by the
    // tests above as it is.
    const failing = createSentryCrashReporting({ loadSdk: () => Promise.reject(new Error('chunk failed')) });
    const runner = vi.fn();
    await failing.startCrashReporting(() => {}, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Crash reporting could not start: Error: chunk failed');
    // After a failed load the instance holds undefined in place of an SDK, so the capture resolves
    // without calling anything.
    await expect(failing.captureException(new Error('x'), { data: {} })).resolves.toBeUndefined();
  });
});
