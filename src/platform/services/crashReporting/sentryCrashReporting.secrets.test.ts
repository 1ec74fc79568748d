/*
 * Starts real Sentry clients with refused and accepted DSNs and checks what they print and what
 * they send. The set-up before each test empties both arrays and turns the console methods into
 * recorders, and start then builds a client whose transport stores each envelope as text. The
 * tests read those two arrays, and the close after each test ends the client so that the next
 * start sets up its own.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHttpClient } from '../../plugins/http/browserHttpClient';
import { createSentryCrashReporting } from './sentryCrashReporting';

// Each start sets up a new client in this file's process; the earlier one is closed first.

const publicKey = '7d3f9e2a1b4c5d6e8f0a9b8c7d6e5f4a';
const buildingKey = 'c0ffee00-1234-4abc-9def-0123456789ab';
let output: string[];
let envelopes: string[];

beforeEach(() => {
  output = [];
  envelopes = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      output.push(args.map(String).join(' '));
    });
  }
});
afterEach(async () => {
  await Sentry.close();
  vi.unstubAllGlobals();
});

async function start(dsn: string) {
  const crashReporting = createSentryCrashReporting({
    transport: (options) =>
      Sentry.createTransport(options, async (request) => {
        // A body is either text or bytes, so both are brought to text for the searches below.
        envelopes.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      }),
  });
  await crashReporting.startCrashReporting(
    (options) => {
      options.dsn = dsn;
      options.sampleRate = 1;
    },
    () => {},
  );
  return crashReporting;
}

describe('Sentry crash reporting and its secrets', () => {
  // Each address breaks the expected form at another place: no slash and digits at the end, no
  // http(s) scheme, a blank before the scheme, a hyphen in the key, and ftp with a single slash.
  it.each([
    ['without a project id', `https://${publicKey}@o450123.ingest.sentry.io`],
    ['without a scheme', `${publicKey}@o450123.ingest.sentry.io/5712394`],
    ['with a space in front', ` https://${publicKey}@o450123.ingest.sentry.io/5712394`],
    ['with a key of other characters', `https://${publicKey}-x@o450123.ingest.sentry.io/5712394`],
    ['with an unknown scheme', `ftp:/${publicKey}@127.0.0.1/1`],
  ])('a DSN %s is refused without printing its key', async (_, dsn) => {
    await start(dsn);
    // The whole list is compared, so a second line from any of the five console methods would
    // fail, not just one with the key.
    expect(output).toEqual(['Crash reporting has no valid DSN: no reports are sent']);
    expect(Sentry.getClient()?.getDsn()).toBeUndefined();
  });

  it('a valid DSN prints nothing, and the report holds no query of a request', async () => {
    // The stub has to be there before the start, because the breadcrumbs integration wraps the
    // fetch it finds then; a later stub would replace that wrapper and leave no request
    // breadcrumb.
    vi.stubGlobal('fetch', async () => new Response('{}', { status: 200 }));
    const crashReporting = await start(`http://${publicKey}@127.0.0.1:8788/1`);
    await createBrowserHttpClient().get(`https://ping.test/v3/ping/?_v=3&a=${buildingKey}&l=1#x`);
    await crashReporting.captureException(new Error('boom'), { data: {} });
    await Sentry.flush(2000);
    expect(output).toEqual([]);
    const event = envelopes.find((body) => body.includes('"boom"')) ?? '';
    // This shows that the request was recorded at all; without it the next check would also pass
    // on a report with no breadcrumb.
    expect(event).toContain('"url":"https://ping.test/v3/ping/"');
    expect(event).not.toContain(buildingKey);
  });
});
