/*
 * Feeds LaunchPingService generated, oversized and hand-picked replies and compares its behaviour
 * with an outcome worked out separately. Generators build a PingCase, which pairs an answer for
 * the fake HTTP client with the expected result; check() then runs it through a new service under
 * a fake clock. The HTTP client and the list of printed lines are shared by the cases of a test,
 * so cases run one after another and check() clears both first. Rejections that nobody handles are
 * gathered for the whole file and must stay at none.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/plugins/http/HttpClient';
import type { FakeHttpClient } from '../testing/fakes/FakeHttpClient';
import { FakeLifecycle } from '../testing/fakes/FakeLifecycle';
import { failureOfKind } from '../testing/fakes/FakePlugin';
import { setUpPingTest, tearDownPingTest } from '../testing/pingTestBed';
import { AdManager } from './AdManager';
import { BuilderServiceConfig } from './BuilderServiceConfig';
import { jsonText } from './jsonText';
import { LaunchPingService, rePingIntervalMs, splashDelayCeilingMs } from './LaunchPingService';

// Generated ping replies against the real reply handling. Every case states what the app must do
// with it, derived from how it was built: fail (print an error, add nothing), stay quiet (no bounds),
// add one delay within given bounds, or hang (a request that never completes).

/** mulberry32: small, fast and the same on every machine. */
function seededRandom(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit number, here and after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so pick and intBelow never run past their range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const intBelow = (random: Random, n: number) => Math.floor(random() * n);

/** A JSON value as text, with what the reply rules make of it. */
interface Value {
  readonly json: string;
  /**
   * Follows the parsed value and not the spelling: 1e3 is whole, while 1.5 and 9007199254740992,
   * which is past the safe integers, are other.
   */
  readonly kind: 'bool' | 'whole' | 'null' | 'other';
  /** The parsed value of a whole number. */
  readonly number?: number;
}

/**
 * For example, deep(2, '[', ']') gives [[1]].
 */
const deep = (depth: number, open: string, close: string, inner = '1') =>
  `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

/** Values that are neither truth values, nor whole numbers, nor null. */
const junk: readonly string[] = [
  '""',
  '"true"',
  '"false"',
  '"1000"',
  '"NaN"',
  '"Infinity"',
  '"-Infinity"',
  '"1e400"',
  '"0x10"',
  '" 12 "',
  '"null"',
  '1.5',
  '-0.5',
  '1e-7',
  '5e-324',
  '1e308',
  '-1e308',
  '1e400',
  '-1e400',
  '9007199254740992',
  '-9007199254740992',
  '9007199254740993',
  '1e21',
  '123456789012345678901234567890',
  '{}',
  '{"value":1000}',
  '{"splashDelayMin":1000,"splashDelayMax":2000}',
  '[]',
  '[1000]',
  '[1000,2000]',
  '[true]',
  deep(200, '[', ']'),
  deep(200, '{"a":', '}'),
];

function junkValue(random: Random): Value {
  return { json: pick(random, junk), kind: 'other' };
}

function boolValue(random: Random): Value {
  return { json: random() < 0.5 ? 'true' : 'false', kind: 'bool' };
}

/** A whole number, sometimes written in a form JSON still reads as one (1000.0, 1e3, -0). */
function wholeValue(random: Random, around?: number): Value {
  const magnitude = pick(random, [10, 1_000, 10_000, 1e6, 2 ** 31, 2 ** 32, 2 ** 40, Number.MAX_SAFE_INTEGER]);
  // About one number in five is negative. A given "around" is used as it is, which lets boundsPair
  // place the second bound exactly.
  let n = around ?? Math.floor(random() * magnitude) * (random() < 0.2 ? -1 : 1);
  if (around === undefined && random() < 0.03) n = pick(random, [0, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER]);
  if (!Number.isSafeInteger(n)) n = Math.sign(n) * Number.MAX_SAFE_INTEGER;
  const forms = [String(n)];
  // For 1000 the forms are 1000, 1000.0 and 1000e0, and JSON.parse reads them all as the same
  // number.
  if (Math.abs(n) < 1e15) forms.push(`${n}.0`, `${n}e0`);
  if (n === 0) forms.push('-0', '0.000');
  return { json: pick(random, forms), kind: 'whole', number: n === 0 ? 0 : n };
}

const nullValue: Value = { json: 'null', kind: 'null' };

/** A value for a key: mostly of the right type, often not. */
function valueFor(random: Random, right: (random: Random) => Value): Value {
  // Gives the right type 55% of the time, null 10%, a truth value or whole number 10%, and junk
  // the remaining 25%.
  const roll = random();
  if (roll < 0.55) return right(random);
  if (roll < 0.65) return nullValue;
  if (roll < 0.75) return pick(random, [boolValue, wholeValue])(random);
  return junkValue(random);
}

/**
 * For a failure, "parsed" tells whether the body was valid JSON. It decides how many lines check()
 * expects, since a reply that parses is printed before its error.
 */
type Expected =
  | { readonly kind: 'fails'; readonly parsed: boolean }
  | { readonly kind: 'quiet' }
  | { readonly kind: 'delay'; readonly min: number; readonly max: number }
  | { readonly kind: 'hangs' };

interface PingCase {
  readonly label: string;
  /**
   * Called once per request, so the re-ping gets the same answer again.
   */
  readonly answer: () => HttpResponse | Promise<HttpResponse>;
  readonly expected: Expected;
  /** What reaches `setInterstitialDelay`, when it is reached. */
  readonly interstitialDelay?: unknown;
}

/**
 * The status has no part in the expectation: a 404 or 500 with a usable body must be handled just
 * like a 200.
 */
const statuses = [200, 200, 200, 204, 301, 404, 500, 503];

function reply(random: Random, body: string): () => HttpResponse {
  const status = pick(random, statuses);
  return () => ({ status, body });
}

/** The reply rules applied to the last value of each key (JSON keeps the last of duplicate keys). */
function expectationOf(values: ReadonlyMap<string, Value>): Pick<PingCase, 'expected' | 'interstitialDelay'> {
  // A null counts as a missing key, so it never fails a case by itself.
  const present = (key: string) => {
    const v = values.get(key);
    return v !== undefined && v.kind !== 'null' ? v : undefined;
  };
  // The order of the checks matters. A bad "isEnabled" ends the handling before the interstitial
  // delay is looked at, so that result carries no interstitialDelay. A bad interstitial delay
  // fails too, but only after it has been handed over.
  const fails = { expected: { kind: 'fails', parsed: true } } as const;
  const isEnabled = present('isEnabled');
  if (isEnabled && isEnabled.kind !== 'bool') return fails;
  const interstitial = present('interstitialDelay');
  const reached = interstitial ? { interstitialDelay: JSON.parse(interstitial.json) as unknown } : {};
  if (interstitial && interstitial.kind !== 'whole') return { ...fails, ...reached };
  const min = present('splashDelayMin');
  const max = present('splashDelayMax');
  // One bound without the other is no error, even if the one present has the wrong type.
  if (!min || !max) return { expected: { kind: 'quiet' }, ...reached };
  if (min.kind !== 'whole' || max.kind !== 'whole') return { ...fails, ...reached };
  // Counts both ends: 4000 to 4000 is one value and allowed, 1001 to 1000 is zero and fails. The
  // ceiling applies to the upper bound alone, so a negative lower bound is fine.
  const count = (max.number as number) - (min.number as number) + 1;
  if (count < 1 || count > 2 ** 32 || (max.number as number) > splashDelayCeilingMs) return { ...fails, ...reached };
  return { expected: { kind: 'delay', min: min.number as number, max: max.number as number }, ...reached };
}

const replyKeys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;
/**
 * None of these may affect the outcome. Some differ from a real key only in case, and others are
 * names that plain objects inherit; JSON.parse turns even __proto__ into an ordinary own property.
 */
const otherKeys = ['__proto__', 'constructor', 'toString', 'splashdelaymin', 'SplashDelayMax', 'a', 'other', ''];

/** Bounds that stress the draw: out of order, equal, negative, exactly 2^32 values, one more. */
function boundsPair(random: Random): [Value, Value] {
  const low = wholeValue(random);
  const n = low.number as number;
  // The span is upper minus lower, so the number of values is one more: a span of 2^32 - 1 gives
  // 2^32 values, and -1 gives none. The sum is then clamped to keep the second bound a safe
  // integer.
  const span = pick(random, [0, 1, 2000, -1, -2000, 2 ** 32 - 1, 2 ** 32, 2 ** 33]);
  return [low, wholeValue(random, Math.max(-Number.MAX_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, n + span)))];
}

function objectCase(random: Random, index: number): PingCase {
  const entries: [string, Value][] = [];
  // Drawn before the loop because the two bounds belong together. The loop may still skip one of
  // them, which leaves a quiet case.
  const stressBounds = random() < 0.4 ? boundsPair(random) : undefined;
  for (const key of replyKeys) {
    if (random() < 0.2) continue;
    // Sometimes the key comes twice: the first value must not count.
    if (random() < 0.08) entries.push([key, junkValue(random)]);
    let value: Value;
    if (key === 'isEnabled') value = valueFor(random, boolValue);
    else if (key === 'splashDelayMin' && stressBounds) value = stressBounds[0];
    else if (key === 'splashDelayMax' && stressBounds) value = stressBounds[1];
    else value = valueFor(random, wholeValue);
    entries.push([key, value]);
  }
  for (let i = intBelow(random, 3); i > 0; i -= 1) entries.push([pick(random, otherKeys), junkValue(random)]);
  // Key order in the body must not matter.
  for (let i = entries.length - 1; i > 0; i -= 1) {
    // A Fisher-Yates shuffle: j may equal i, so an entry can also stay where it is.
    const j = intBelow(random, i + 1);
    [entries[i], entries[j]] = [entries[j], entries[i]];
  }
  const pad = () => pick(random, ['', ' ', '\n', '\t', '\r\n  ']);
  // The padding uses only the whitespace JSON allows between tokens, so it cannot change what the
  // body means.
  const body = `${pad()}{${entries.map(([k, v]) => `${pad()}${JSON.stringify(k)}${pad()}:${pad()}${v.json}`).join(',')}}${pad()}`;
  // Filled after the shuffle, in body order, so a later duplicate overwrites an earlier one just
  // as JSON.parse does. If the junk copy of a key ended up last, the junk value is what counts.
  const last = new Map<string, Value>();
  for (const [key, value] of entries) last.set(key, value);
  return { label: `#${index} object ${body.slice(0, 160)}`, answer: reply(random, body), ...expectationOf(last) };
}

/**
 * JSON.parse must reject each of these, because malformedCase expects no printed reply for them.
 * That includes the good object behind a byte order mark and the string with a raw control
 * character.
 */
const notJson: readonly string[] = [
  '',
  ' ',
  '\n\t',
  '<html><body>502 Bad Gateway</body></html>',
  'NaN',
  'Infinity',
  'undefined',
  "{'splashDelayMin':1000,'splashDelayMax':2000}",
  '{splashDelayMin:1000,splashDelayMax:2000}',
  '{"splashDelayMin":1000,"splashDelayMax":2000,}',
  '{"splashDelayMin":1000 "splashDelayMax":2000}',
  '{"splashDelayMin":NaN,"splashDelayMax":2000}',
  '{"splashDelayMin":0x10,"splashDelayMax":2000}',
  '{"splashDelayMin":+1000,"splashDelayMax":2000}',
  '{"splashDelayMin":01000,"splashDelayMax":2000}',
  '\uFEFF{"splashDelayMin":1000,"splashDelayMax":2000}',
  '{"splashDelayMin":1000,"splashDelayMax":2000}{}',
  '{"isEnabled":tru}',
  '{"a":"\u0000"}',
  '"unterminated',
];

/**
 * These all parse, yet none is an object. 1e400 becomes Infinity, and the quoted object is just a
 * string that must not be parsed a second time.
 */
const notObject: readonly string[] = [
  'null',
  'true',
  'false',
  '0',
  '-1',
  '1e400',
  '"{\\"splashDelayMin\\":1000,\\"splashDelayMax\\":2000}"',
  '[]',
  '[{"splashDelayMin":1000,"splashDelayMax":2000}]',
  '[1000,2000]',
  deep(5000, '[', ']'),
];

function malformedCase(random: Random, index: number): PingCase {
  const roll = random();
  let body: string;
  let parsed = false;
  if (roll < 0.4) {
    body = pick(random, notJson);
  } else if (roll < 0.6) {
    // A valid reply cut short.
    const whole = '{"isEnabled":true,"interstitialDelay":30,"splashDelayMin":1000,"splashDelayMax":2000}';
    // Keeps at least one character and drops at least one, so the closing brace is always missing.
    body = whole.slice(0, 1 + intBelow(random, whole.length - 1));
  } else if (roll < 0.8) {
    body = pick(random, notObject);
    parsed = true;
  } else {
    // Random bytes as text.
    body = Array.from({ length: 1 + intBelow(random, 64) }, () => String.fromCharCode(intBelow(random, 0x3000))).join(
      '',
    );
    // Random text can be valid JSON by chance, such as a single digit. A brace in front breaks it:
    // 7 becomes {7.
    try {
      JSON.parse(body);
      body = `{${body}`;
    } catch {
      // Not JSON, as intended.
    }
  }
  return {
    label: `#${index} malformed ${JSON.stringify(body.slice(0, 120))}`,
    answer: reply(random, body),
    expected: { kind: 'fails', parsed },
  };
}

/**
 * A quarter of these never settle, 15% throw and the rest reject.
 */
function transportCase(random: Random, index: number): PingCase {
  const roll = random();
  if (roll < 0.25)
    return { label: `#${index} hangs`, answer: () => new Promise(() => {}), expected: { kind: 'hangs' } };
  if (roll < 0.4) {
    return {
      label: `#${index} throws at once`,
      // Throws during the call itself instead of returning a rejected promise, so the service has
      // to guard the call as well as the await.
      answer: () => {
        throw new TypeError('Failed to fetch');
      },
      expected: { kind: 'fails', parsed: false },
    };
  }
  const kind = pick(random, ['timeout', 'socket', 'httpConnection', 'other'] as const);
  return {
    label: `#${index} rejects with ${kind}`,
    // The rejected promise is made only when the request is sent. One made in advance would sit
    // unhandled until its case ran and end up in "escaped".
    answer: () => Promise.reject(failureOfKind(kind, 'get')),
    expected: { kind: 'fails', parsed: false },
  };
}

function generateCases(seed: number, count: number): PingCase[] {
  // All cases draw from this one sequence in index order, so one more or one fewer draw in any
  // generator changes every case after it.
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => {
    const roll = random();
    // About 70% of the cases are objects, 23% malformed bodies and 7% transport failures.
    if (roll < 0.7) return objectCase(random, index);
    if (roll < 0.93) return malformedCase(random, index);
    return transportCase(random, index);
  });
}

/** A few bodies of several megabytes. */
function largeCases(): PingCase[] {
  const padding = 'x'.repeat(4_000_000);
  // The label takes only the first 40 characters, which keeps megabytes of padding out of a
  // failure message.
  const big = (body: string, expected: Expected): PingCase => ({
    label: `large ${body.slice(0, 40)}… (${body.length} characters)`,
    answer: () => ({ status: 200, body }),
    expected,
  });
  return [
    big(`{"padding":"${padding}","splashDelayMin":3000,"splashDelayMax":5000}`, {
      kind: 'delay',
      min: 3000,
      max: 5000,
    }),
    big(`{"splashDelayMin":3000,"splashDelayMax":5000,"list":[${'0,'.repeat(500_000)}0]}`, {
      kind: 'delay',
      min: 3000,
      max: 5000,
    }),
    big(`{"isEnabled":"${padding}","splashDelayMin":3000,"splashDelayMax":5000}`, { kind: 'fails', parsed: true }),
    big(padding, { kind: 'fails', parsed: false }),
    big(`{"padding":"${padding}`, { kind: 'fails', parsed: false }),
    big(`[${'{},'.repeat(1_000_000)}{}]`, { kind: 'fails', parsed: true }),
  ];
}

const appKey = 'b1946ac9-2f0e-4c3a-8d71-5e6f7a8b9c0d';
let http: FakeHttpClient;
let printed: string[];
/**
 * Never emptied between tests, so a stray rejection also fails the later tests that look at it.
 */
const escaped: unknown[] = [];
const onUnhandled = (reason: unknown) => escaped.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  ({ http, printed } = setUpPingTest());
});

afterEach(tearDownPingTest);

/**
 * Matches a line that starts with an error's name, such as "TypeError: ...". A printed JSON object
 * starts with a brace or whitespace and does not match.
 */
const errorLine = /^[A-Za-z]*(Error|Failure)\b/;

/** Runs one case through a fresh service and checks every rule; failures name the case. */
async function check(ping: PingCase): Promise<void> {
  // Emptied in place and not replaced, so it stays the array that setUpPingTest handed out.
  printed.length = 0;
  http.calls.length = 0;
  http.respond = ping.answer;
  const adManager = new AdManager();
  // The spy records the call and still runs the real method, so a bad delay throws as it would in
  // the app.
  const interstitial = vi.spyOn(adManager, 'setInterstitialDelay');
  // The last argument leaves pingEnabled off; the direct call to ping() below must send its
  // request all the same.
  const service = new LaunchPingService(
    adManager,
    new BuilderServiceConfig('https://ping.test', appKey, 'ab12cd34', false),
    {
      http,
      lifecycle: new FakeLifecycle(),
    },
  );
  // Stays undefined while the request is open, which tells a hanging ping from a finished one.
  // Handling both outcomes also keeps a rejection from counting as unhandled.
  let settled: 'resolved' | 'rejected' | undefined;
  service.ping().then(
    () => {
      settled = 'resolved';
    },
    () => {
      settled = 'rejected';
    },
  );
  // Moves the fake clock by nothing but lets waiting promise callbacks run, so a ping whose answer
  // is ready finishes here.
  await vi.advanceTimersByTimeAsync(0);
  const { label, expected } = ping;

  if (expected.kind === 'hangs') {
    expect(settled, label).toBeUndefined();
    expect(vi.getTimerCount(), `${label}: no timer while the request is open`).toBe(0);
    expect(printed, label).toHaveLength(1);
  } else {
    // A failed ping must resolve too: its error shows only as a printed line, and the next ping is
    // armed either way.
    expect(settled, label).toBe('resolved');
    expect(vi.getTimerCount(), `${label}: exactly one re-ping armed`).toBe(1);
    expect(service.pingTimer, label).toBeDefined();
  }

  expect(printed[0], label).toMatch(/^Ping url -> https:\/\/ping\.test\/v3\/ping\/\?_v=3&a=&l=1&f=0&_cb=\d+$/);
  if (expected.kind === 'fails') {
    // The lines are the address, the reply if it parsed, and the error, so a body that is not JSON
    // gives two.
    expect(printed, label).toHaveLength(expected.parsed ? 3 : 2);
    expect(printed.at(-1), label).toMatch(errorLine);
  } else if (expected.kind !== 'hangs') {
    expect(printed, label).toHaveLength(2);
    expect(printed[1], label).not.toMatch(errorLine);
  }

  // Compared as JSON text: a value nested thousands deep is too deep for a recursive equality check.
  if ('interstitialDelay' in ping) {
    expect(
      interstitial.mock.calls.map(([delay]) => jsonText(delay)),
      label,
    ).toEqual([jsonText(ping.interstitialDelay)]);
  } else expect(interstitial, label).not.toHaveBeenCalled();

  const delays: number[] = [];
  // Listening starts only after the ping is over, so the delay must be kept for a late listener.
  // Advancing by zero gives its delivery a turn.
  service.splashDelays.listen((delay) => delays.push(delay));
  await vi.advanceTimersByTimeAsync(0);
  if (expected.kind === 'delay') {
    expect(delays, label).toHaveLength(1);
    expect(Number.isSafeInteger(delays[0]), label).toBe(true);
    expect(delays[0], label).toBeGreaterThanOrEqual(expected.min);
    expect(delays[0], label).toBeLessThanOrEqual(expected.max);
  } else {
    expect(delays, label).toEqual([]);
  }

  // The armed timer pings again 30 minutes later; an open request armed none.
  await vi.advanceTimersByTimeAsync(rePingIntervalMs);
  expect(http.callsOf('get'), label).toHaveLength(expected.kind === 'hangs' ? 1 : 2);
  // The next case counts its own timers.
  service.pingTimer?.cancel();
}

describe('LaunchPingService against replies too deep to print again', () => {
  it.each([
    [
      'a reply that is a deep array',
      deep(5000, '[', ']'),
      /^TypeError: The ping reply is not a JSON object: a value nested/,
    ],
    [
      'a deep "isEnabled"',
      `{"isEnabled":${deep(5000, '{"a":', '}')}}`,
      /^TypeError: "isEnabled" must be .* nested too/,
    ],
    [
      'a deep "interstitialDelay"',
      `{"interstitialDelay":${deep(5000, '[', ']')}}`,
      /^TypeError: interstitialDelay must be .* nested too/,
    ],
    [
      'a deep bound',
      `{"splashDelayMin":${deep(5000, '[', ']')},"splashDelayMax":1}`,
      /^TypeError: "splashDelayMin".*nested/,
    ],
  ])('prints %s as it came and names the fault', async (_, body, error) => {
    // The interstitialDelay key is added only when the body has it, because check() goes by the
    // key's presence and expects no call to setInterstitialDelay without it.
    await check({
      label: body.slice(0, 40),
      answer: () => ({ status: 200, body }),
      expected: { kind: 'fails', parsed: true },
      ...('interstitialDelay' in JSON.parse(body) ? { interstitialDelay: JSON.parse(body).interstitialDelay } : {}),
    });
    // By now check() has let the re-ping run and print as well, but positions 1 and 2 still belong
    // to the first ping.
    expect(printed[1]).toBe(body);
    expect(printed[2]).toMatch(error);
  });
});

describe('LaunchPingService against generated replies', () => {
  it('handles 3000 generated replies by the reply rules, and nothing escapes', async () => {
    const cases = generateCases(0x5eed_2024, 3000);
    // The generator must reach every outcome often enough to mean something.
    const kinds = new Map<string, number>();
    for (const c of cases) kinds.set(c.expected.kind, (kinds.get(c.expected.kind) ?? 0) + 1);
    // Hangs are the rarest: 3000 cases times 7% times a quarter is about 52. The fixed seed makes
    // the counts the same on each run, so this fails only after a change to the generators.
    expect(Math.min(...['fails', 'quiet', 'delay', 'hangs'].map((k) => kinds.get(k) ?? 0))).toBeGreaterThan(40);

    // Awaited one at a time, since the cases share the HTTP client, the printed lines and the fake
    // clock.
    for (const ping of cases) await check(ping);
    expect(escaped).toEqual([]);
  }, 60_000);

  it('handles bodies of several megabytes', async () => {
    for (const ping of largeCases()) await check(ping);
    expect(escaped).toEqual([]);
  }, 60_000);

  it.each([
    ['equal bounds', '{"splashDelayMin":4000,"splashDelayMax":4000}', { kind: 'delay', min: 4000, max: 4000 }],
    ['negative bounds', '{"splashDelayMin":-5000,"splashDelayMax":-1000}', { kind: 'delay', min: -5000, max: -1000 }],
    [
      'bounds at the ceiling',
      `{"splashDelayMin":${splashDelayCeilingMs},"splashDelayMax":${splashDelayCeilingMs}}`,
      { kind: 'delay', min: splashDelayCeilingMs, max: splashDelayCeilingMs },
    ],
    [
      'an upper bound one past the ceiling',
      `{"splashDelayMin":0,"splashDelayMax":${splashDelayCeilingMs + 1}}`,
      { kind: 'fails', parsed: true },
    ],
    ['exactly 2^32 values', '{"splashDelayMin":0,"splashDelayMax":4294967295}', { kind: 'fails', parsed: true }],
    ['2^32 + 1 values', '{"splashDelayMin":0,"splashDelayMax":4294967296}', { kind: 'fails', parsed: true }],
    ['bounds out of order by one', '{"splashDelayMin":1001,"splashDelayMax":1000}', { kind: 'fails', parsed: true }],
    [
      'the largest whole numbers',
      '{"splashDelayMin":9007199254740991,"splashDelayMax":9007199254740991}',
      { kind: 'fails', parsed: true },
    ],
    [
      '2^53 as a bound',
      '{"splashDelayMin":9007199254740992,"splashDelayMax":9007199254740992}',
      {
        kind: 'fails',
        parsed: true,
      },
    ],
    ['an overflowing bound', '{"splashDelayMin":1e400,"splashDelayMax":1e400}', { kind: 'fails', parsed: true }],
    ['an empty body', '', { kind: 'fails', parsed: false }],
    [
      'an ignored key nested 5000 deep',
      `{"splashDelayMin":3000,"other":${deep(5000, '[', ']')},"splashDelayMax":5000}`,
      { kind: 'delay', min: 3000, max: 5000 },
    ],
  ] as const)('with %s', async (_, body, expected) => {
    // These outcomes are written by hand and do not come from expectationOf, so they test the
    // bound rules independently of it. Zero to 4294967295 is within the allowed count of values,
    // so it is the ceiling that makes it fail.
    await check({ label: body, answer: () => ({ status: 200, body }), expected });
  });
});
