import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBuilderStandIn } from './builderStandIn.mjs';
import { parseEnvelope, startCrashSink } from './crashSink.mjs';
import { freePort } from './ports.mjs';

describe('stand-ins over HTTP', () => {
  let builder;
  let sink;
  beforeAll(async () => {
    // Ports of their own: other runs may be using any fixed one.
    builder = await startBuilderStandIn({ port: await freePort() });
    // The builder is already listening when this port is asked for, so the system cannot hand out
    // the same one twice.
    sink = await startCrashSink({ port: await freePort() });
  });
  afterAll(async () => {
    await builder.close();
    await sink.close();
  });

  it('answers the ping with the reply a test sets and records the query in order', async () => {
    await fetch(`${builder.url}/__control/ping-reply`, {
      method: 'PUT',
      body: JSON.stringify({ body: '{"splashDelayMin":100,"splashDelayMax":200}' }),
    });
    const res = await fetch(`${builder.url}/v3/ping/?_v=1&a=&l=x&f=y&_cb=5`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ splashDelayMin: 100, splashDelayMax: 200 });
    const requests = await (await fetch(`${builder.url}/__control/requests`)).json();
    // The empty `a=` still counts as an entry, so its key keeps its place between `_v` and `l`.
    expect(requests.at(-1).query.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  });

  it('can answer a body that is not JSON, and reset to the default reply', async () => {
    await fetch(`${builder.url}/__control/ping-reply`, { method: 'PUT', body: JSON.stringify({ body: 'not json' }) });
    expect(await (await fetch(`${builder.url}/v3/ping/`)).text()).toBe('not json');
    await fetch(`${builder.url}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${builder.url}/v3/ping/`)).json()).toEqual({ isEnabled: true, interstitialDelay: 30 });
    // The reset emptied the list and control calls are not recorded, which leaves just the ping
    // made after it.
    expect(await (await fetch(`${builder.url}/__control/requests`)).json()).toHaveLength(1);
  });

  it('can answer a body without end, and records how much went out until the client left', async () => {
    await fetch(`${builder.url}/__control/ping-reply`, { method: 'PUT', body: JSON.stringify({ endless: true }) });
    const abort = new AbortController();
    const reader = (await fetch(`${builder.url}/v3/ping/`, { signal: abort.signal })).body.getReader();
    let read = 0;
    // The server sends 65,536 bytes at a time. Three chunks make 196,608, short of the 204,800
    // wanted here, so the loop needs bytes from a fourth, sent about 300 ms after the first.
    while (read <= 200 * 1024) read += (await reader.read()).value.length;
    abort.abort();
    // The server learns of the abort a little later, through the response's close event, so the
    // record is polled. The polling requests are control calls, which keeps the ping the last
    // entry.
    await expect
      .poll(async () => (await (await fetch(`${builder.url}/__control/requests`)).json()).at(-1))
      .toMatchObject({ closedByClient: true });
    const [last] = (await (await fetch(`${builder.url}/__control/requests`)).json()).slice(-1);
    expect(last.bodyBytesSent).toBeGreaterThan(200 * 1024);
    // Later pings to this shared server would otherwise get the endless reply as well.
    await fetch(`${builder.url}/__control/reset`, { method: 'POST' });
  });

  it('records posted envelopes with their items', async () => {
    // The last empty string ends the text with a newline. The parser drops blank lines, so the
    // three JSON lines become the envelope's header and one item.
    const envelope = [
      JSON.stringify({ event_id: 'abc' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ release: 'r1', tags: { appId: 'x' } }),
      '',
    ].join('\n');
    const res = await fetch(`${sink.url}/api/1/envelope/?sentry_key=k`, { method: 'POST', body: envelope });
    expect(res.status).toBe(200);
    const recorded = await (await fetch(`${sink.url}/__control/envelopes`)).json();
    // Holds while no earlier test posts to the shared sink, as nothing resets it here.
    expect(recorded).toHaveLength(1);
    expect(recorded[0].envelope.items[0]).toEqual({
      header: { type: 'event' },
      payload: { release: 'r1', tags: { appId: 'x' } },
    });
  });
});

describe('parseEnvelope', () => {
  it('pairs item headers with payloads and tolerates a missing trailing newline', () => {
    // Five lines without a final newline: the first is the envelope's header, and the other four
    // pair up into two items, in order.
    const parsed = parseEnvelope('{"a":1}\n{"type":"session"}\n{"s":1}\n{"type":"event"}\n{"e":2}');
    expect(parsed.header).toEqual({ a: 1 });
    expect(parsed.items.map((i) => i.header.type)).toEqual(['session', 'event']);
  });
});
