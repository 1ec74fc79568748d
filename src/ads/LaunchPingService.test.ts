/*
 * Drives the ping service through a fake HTTP client and a fake lifecycle under a mocked clock,
 * and judges it by three traces: the GET requests it sent, the lines it printed and the delays its
 * stream delivers. The shared `http`, `lifecycle` and `printed` are replaced before each test, and
 * a ping finishes in microtasks, so tests settle before they look. The groups cover timing, the
 * request, the reply, the flags and keeping the app key out of the output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/plugins/http/HttpClient';
import type { FakeHttpClient, HttpResponder } from '../testing/fakes/FakeHttpClient';
import type { FakeLifecycle } from '../testing/fakes/FakeLifecycle';
import { setUpPingTest, tearDownPingTest } from '../testing/pingTestBed';
import { AdManager } from './AdManager';
import { AdsServices } from './AdsServices';
import { BuilderServiceConfig } from './BuilderServiceConfig';
import { LaunchPingService, rePingIntervalMs, splashDelayCeilingMs } from './LaunchPingService';

const appKey = '3f6c2a1e-8b4d-4c7a-9e2f-5d1b7a9c0e43';

let http: FakeHttpClient;
let lifecycle: FakeLifecycle;
let printed: string[];

/**
 * The constructor starts the first ping and calls `http.get` before it returns, so the reply and
 * the system time that this ping should see must be set before this call.
 */
function createService({ pingEnabled = true, baseUrl = 'https://api.example.test' } = {}) {
  return new LaunchPingService(new AdManager(), new BuilderServiceConfig(baseUrl, appKey, '5e2b9c1d', pingEnabled), {
    http,
    lifecycle,
  });
}

/**
 * Holds for every later request until replaced, re-pings included. The service itself reads only
 * the body, so the status plays no part in its checks.
 */
function replyWith(body: string): void {
  http.respond = () => ({ status: 200, body });
}

function requests(): URL[] {
  return http.callsOf('get').map(([url]) => new URL(url as string));
}

/**
 * The values are text, `'1'` and not `1`, and a missing parameter would show up as null.
 */
function flagsOf(url: URL) {
  return { l: url.searchParams.get('l'), f: url.searchParams.get('f') };
}

/** Lets replies and microtasks run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Collects what the stream delivers. */
async function delaysOf(service: LaunchPingService): Promise<number[]> {
  // The stream keeps values added before this listener, so calling this after a ping has settled
  // loses nothing. It uses up the single listener, though: a second call for the same service
  // would throw.
  const seen: number[] = [];
  service.splashDelays.listen((v) => seen.push(v));
  await settle();
  return seen;
}

// The parentheses make this an assignment to the shared variables; a bare `{` would open a block.
beforeEach(() => {
  ({ http, lifecycle, printed } = setUpPingTest());
});

afterEach(tearDownPingTest);

describe('LaunchPingService timing', () => {
  it('pings at creation as a launch, then every 30 minutes after each ping', async () => {
    createService();
    await settle();
    expect(requests().map(flagsOf)).toEqual([{ l: '1', f: '0' }]);

    // Stops at 1,799,999 ms, one short of the interval, so the next step pins the re-ping to the
    // exact millisecond.
    await vi.advanceTimersByTimeAsync(rePingIntervalMs - 1);
    expect(requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests().map(flagsOf)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
    ]);
    // A third request shows that a ping started by the timer arms the next timer in turn.
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests()).toHaveLength(3);
  });

  it('cancels the re-ping on pause and pings as a return on resume', async () => {
    createService();
    await settle();
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    // Long enough for two more pings, had the pause left the timer running.
    await vi.advanceTimersByTimeAsync(2 * rePingIntervalMs);
    expect(requests()).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    // The first ping used up the launch flag and the pause set the return flag, hence 0 and 1 on
    // the second request.
    expect(requests().map(flagsOf)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    // The resume ping took the return flag, so the ping that the timer starts reports neither.
    expect(requests().map(flagsOf).at(-1)).toEqual({ l: '0', f: '0' });
    expect(requests()).toHaveLength(3);
  });

  it('pings on resume after inactive without a pause and keeps a single re-ping timer', async () => {
    createService();
    await settle();
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    // Only `paused` sets the return flag. An inactive spell leaves it unset, so this resume still
    // pings but reports 0.
    expect(requests().map(flagsOf)[1]).toEqual({ l: '0', f: '0' });
    // Both pings re-armed; the later replaced the earlier, so one re-ping follows, not two.
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests()).toHaveLength(3);
  });

  it('never pings when disabled, and ignores lifecycle changes', async () => {
    const service = createService({ pingEnabled: false });
    for (const state of ['paused', 'resumed', 'inactive', 'resumed'] as const) lifecycle.emit(state);
    await vi.advanceTimersByTimeAsync(3 * rePingIntervalMs);
    expect(requests()).toEqual([]);
    // The enabled check comes before the pause branch, so a pause leaves no flag behind either.
    expect(service.resumedPending).toBe(false);
    expect(await delaysOf(service)).toEqual([]);
  });

  it('arms no timer while a request never completes; the next resume pings again', async () => {
    // The ping stays at its `await` and never reaches the step that arms the timer, so three
    // intervals bring no second request.
    http.respond = () => new Promise<HttpResponse>(() => {});
    createService();
    await vi.advanceTimersByTimeAsync(3 * rePingIntervalMs);
    expect(requests()).toHaveLength(1);
    // A resume starts a ping of its own without waiting for the pending one, which is how pinging
    // picks up again.
    lifecycle.emit('resumed');
    await settle();
    expect(requests()).toHaveLength(2);
  });
});

describe('LaunchPingService request', () => {
  it('goes to the origin of the service address with the query in order, and prints it without the key', async () => {
    // Must precede creation, because the first ping reads the clock while the constructor runs.
    vi.setSystemTime(1_709_287_200_123);
    createService({ baseUrl: 'http://127.0.0.1:8787' });
    await settle();
    const [url] = requests();
    expect(url.origin).toBe('http://127.0.0.1:8787');
    expect(url.pathname).toBe('/v3/ping/');
    // Comparing the full list of pairs also catches a changed order and an extra or repeated
    // parameter.
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1709287200123'],
    ]);
    expect(http.callsOf('get')[0][1]).toBeUndefined();
    // This line is printed before the request goes out. The `a` parameter keeps its place with an
    // empty value.
    expect(printed[0]).toBe('Ping url -> http://127.0.0.1:8787/v3/ping/?_v=3&a=&l=1&f=0&_cb=1709287200123');
    expect(printed.join('\n')).not.toContain(appKey);
  });

  it('uses only the origin of an address that carries a path', async () => {
    createService({ baseUrl: 'https://api.example.test/some/path?x=1' });
    await settle();
    // `/some/path` and `x=1` are gone because the service joins only the scheme and host to its
    // own path.
    expect(requests()[0].href).toMatch(/^https:\/\/api\.example\.test\/v3\/ping\/\?_v=3&/);
  });

  it('consumes both flags even when the request fails, prints the error and re-arms', async () => {
    http.failWith('httpConnection', 'get');
    const service = createService();
    // The first ping has already taken both flags by now, so the return flag set here is left for
    // the next ping.
    lifecycle.emit('paused');
    await settle();
    // A launch is reported at most once, even if the request that carried it failed.
    expect(service.launchPending).toBe(false);
    expect(printed.at(-1)).toContain('connection failed');

    lifecycle.emit('resumed');
    await settle();
    expect(flagsOf(requests()[1])).toEqual({ l: '0', f: '1' });
    expect(service.resumedPending).toBe(false);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests()).toHaveLength(3);
  });

  it('keeps the key out of a printed error that quotes the request address', async () => {
    http.respond = (url) => Promise.reject(new Error(`GET ${url} timed out`));
    createService();
    await settle();
    // `a=&l=1` shows that only the key was cut out; the rest of the error stays readable.
    expect(printed.at(-1)).toMatch(/^Error: GET https:\/\/api\.example\.test\/v3\/ping\/\?_v=3&a=&l=1/);
    expect(printed.join('\n')).not.toContain(appKey);
  });

  it('prints the error of an address without a host, and re-arms', async () => {
    // `new URL` throws on this text, before the flags are taken and before the address is printed.
    // That is why a single line, the error, appears for each attempt.
    createService({ baseUrl: 'not a url' });
    await settle();
    expect(requests()).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/Invalid URL/i);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(printed).toHaveLength(2);
  });
});

describe('LaunchPingService reply', () => {
  it('adds one splash delay drawn within the reply bounds and prints the reply', async () => {
    replyWith('{"isEnabled":true,"interstitialDelay":30,"splashDelayMin":1000,"splashDelayMax":2000,"other":"x"}');
    const service = createService();
    await settle();
    const delays = await delaysOf(service);
    expect(delays).toHaveLength(1);
    // The draw is random, so the test checks the bounds instead of a fixed number.
    expect(delays[0]).toBeGreaterThanOrEqual(1000);
    expect(delays[0]).toBeLessThanOrEqual(2000);
    expect(printed[1]).toBe(
      '{"isEnabled":true,"interstitialDelay":30,"splashDelayMin":1000,"splashDelayMax":2000,"other":"x"}',
    );
  });

  // A null field counts as absent, and a delay is drawn only when both bounds are present.
  it.each([
    ['only the lower bound', '{"splashDelayMin":1000}'],
    ['only the upper bound', '{"splashDelayMax":2000}'],
    ['a null bound', '{"splashDelayMin":1000,"splashDelayMax":null}'],
    ['an empty object', '{}'],
    ['null for every key', '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":null}'],
  ])('adds nothing and reports nothing for %s', async (_case, body) => {
    replyWith(body);
    const service = createService();
    await settle();
    // The address and the reply; an error would be a third line.
    expect(printed).toHaveLength(2);
    expect(await delaysOf(service)).toEqual([]);
  });

  // The cases with a bad `isEnabled` or `interstitialDelay` carry valid bounds, so the missing
  // delay proves that the earlier check threw before the draw. Bounds of 2000 and 1000 pass the
  // service's own checks and fail in the draw itself. The largest safe integer still counts as a
  // whole number, so it is the ceiling that refuses it.
  it.each([
    ['a body that is not JSON', '<html>busy</html>', /JSON/],
    ['a JSON array', '[1000, 2000]', /not a JSON object/],
    ['a JSON number', '42', /not a JSON object/],
    ['JSON null', 'null', /not a JSON object/],
    ['"isEnabled" as text', '{"isEnabled":"yes","splashDelayMin":1000,"splashDelayMax":2000}', /isEnabled/],
    [
      '"interstitialDelay" as text',
      '{"interstitialDelay":"30","splashDelayMin":1000,"splashDelayMax":2000}',
      /interstitialDelay/,
    ],
    ['a fractional bound', '{"splashDelayMin":1000.5,"splashDelayMax":2000}', /whole numbers/],
    ['a bound as text', '{"splashDelayMin":"1000","splashDelayMax":2000}', /whole numbers/],
    ['bounds out of order', '{"splashDelayMin":2000,"splashDelayMax":1000}', /RangeError/],
    ['an upper bound of ten minutes', '{"splashDelayMin":1000,"splashDelayMax":600000}', /at most 30000/],
    ['bounds just past the timer range', '{"splashDelayMin":2147483648,"splashDelayMax":2147483648}', /at most/],
    [
      'bounds at the largest safe integer',
      `{"splashDelayMin":0,"splashDelayMax":${Number.MAX_SAFE_INTEGER}}`,
      /at most/,
    ],
  ])('prints the error of %s, adds no delay and still re-arms', async (_case, body, error) => {
    replyWith(body);
    const service = createService();
    await settle();
    // A reply that parses is printed before it is applied, so the error has to be looked for in
    // the last line.
    expect(printed.at(-1)).toMatch(error);
    expect(await delaysOf(service)).toEqual([]);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests()).toHaveLength(2);
  });

  it('accepts bounds up to the ceiling, both ends included', async () => {
    // Equal bounds leave one possible result, so the delay can be compared exactly. The check
    // refuses values above 30000, not 30000 itself.
    replyWith(`{"splashDelayMin":${splashDelayCeilingMs},"splashDelayMax":${splashDelayCeilingMs}}`);
    const service = createService();
    await settle();
    expect(await delaysOf(service)).toEqual([splashDelayCeilingMs]);
  });

  it('drops a delay after the splash cancelled its subscription, without an error', async () => {
    const service = createService();
    await settle();
    service.splashDelays.listen(() => {}).cancel();
    // Set after the first ping has settled, so only the resume ping yields a delay, at a time when
    // the listener is already gone.
    replyWith('{"splashDelayMin":1000,"splashDelayMax":1000}');
    lifecycle.emit('resumed');
    await settle();
    // Two lines for each of the two pings; an error from the stream would add a fifth.
    expect(printed).toHaveLength(4);
    expect(printed[3]).toBe('{"splashDelayMin":1000,"splashDelayMax":1000}');
  });

  it('prints the failure of adding to the closed stream and still re-arms', async () => {
    const service = createService();
    await settle();
    // Unlike a cancelled listener, a closed stream makes `add` throw. The ping catches that like a
    // bad reply and goes on to arm the timer.
    service.splashDelays.close();
    replyWith('{"splashDelayMin":1000,"splashDelayMax":1000}');
    lifecycle.emit('resumed');
    await settle();
    expect(printed.at(-1)).toMatch(/after calling close/);
    await vi.advanceTimersByTimeAsync(rePingIntervalMs);
    expect(requests()).toHaveLength(3);
  });
});

describe('LaunchPingService instance', () => {
  it("is the ads services' ping service once added; asking for it before fails", () => {
    const ads = new AdsServices();
    // Creating a service does not register it; the assignment below does.
    expect(() => ads.launchPing).toThrow('LaunchPingService has not been created');
    const service = createService({ pingEnabled: false });
    ads.launchPing = service;
    expect(ads.launchPing).toBe(service);
  });

  it('answers each flag once', () => {
    const service = createService({ pingEnabled: false });
    // The elements are evaluated from left to right: the first call takes the flag, the second
    // finds it cleared.
    expect([service.takeLaunchFlag(), service.takeLaunchFlag()]).toEqual([1, 0]);
    expect(service.takeResumedFlag()).toBe(0);
    // Set by hand, because with pings disabled a `paused` event returns before it sets the flag.
    service.resumedPending = true;
    expect([service.takeResumedFlag(), service.takeResumedFlag()]).toEqual([1, 0]);
  });
});

describe('LaunchPingService and the app key', () => {
  // The 36 characters split into halves of 18. Call them F and B, so the key is FB. The last
  // failure below reads FFFBBB: one pass leaves FFBB, the next FB, and only the third removes the
  // key for good.
  const half = appKey.length / 2;
  const tricks: readonly (readonly [string, HttpResponder])[] = [
    [
      'a reply that echoes the key',
      () => ({ status: 200, body: JSON.stringify({ a: appKey, note: `key ${appKey}` }) }),
    ],
    [
      'a reply that spells the key in escapes',
      () => ({ status: 200, body: `{"a":"\\u00${appKey.charCodeAt(0).toString(16)}${appKey.slice(1)}"}` }),
    ],
    // Taking the key out of "<front half>KEY<back half>" would leave the key itself.
    [
      'a reply built to re-form the key once it is taken out',
      () => ({ status: 200, body: JSON.stringify({ a: `${appKey.slice(0, half)}${appKey}${appKey.slice(half)}` }) }),
    ],
    ['a reply that is not JSON and quotes the key', () => ({ status: 200, body: `denied for ${appKey}` })],
    ['a wrong-typed key that quotes the key', () => ({ status: 200, body: JSON.stringify({ isEnabled: appKey }) })],
    ['a failure that quotes the request', (url) => Promise.reject(new Error(`GET ${url} failed`))],
    [
      'a failure that re-forms the key',
      () =>
        Promise.reject(
          new Error(
            `${appKey.slice(0, half)}${appKey.slice(0, half)}${appKey}${appKey.slice(half)}${appKey.slice(half)}`,
          ),
        ),
    ],
  ];

  it.each(tricks)('never prints it, with %s', async (_, answer) => {
    const output: string[] = [];
    // Covers five console methods, so the result does not hang on which of them `print` uses.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        output.push(args.map(String).join(' '));
      });
    }
    http.respond = answer;
    createService();
    await settle();
    // Without this, a run that printed nothing would pass the next check.
    expect(output.length).toBeGreaterThanOrEqual(2);
    expect(output.join('\n')).not.toContain(appKey);
  });
});
