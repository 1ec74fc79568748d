// Local crash-report sink: records the envelopes the crash-reporting SDK posts to a loopback DSN
// (http://KEY@127.0.0.1:PORT/1 posts to /api/1/envelope/).
import http from 'node:http';
import zlib from 'node:zlib';
import { corsHeaders, listen, readBody, sendJson } from './httpStandIn.mjs';
import { defaultPorts } from './ports.mjs';

const cors = corsHeaders('GET, POST, OPTIONS');

/**
 * Splits an envelope into its header and items. Each item is a header line followed by a payload
 * line (payloads of this app are JSON; binary attachments are not used).
 * @param {string} text
 */
export function parseEnvelope(text) {
  const [first = '', ...rest] = text.split('\n').filter((line) => line !== '');
  const items = [];
  for (let i = 0; i < rest.length; i += 2) {
    items.push({ header: safeJson(rest[i]), payload: safeJson(rest[i + 1] ?? '') });
  }
  return { header: safeJson(first), items };
}

function safeJson(line) {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
}

/** @param {{ port?: number, host?: string }} [options] */
export function startCrashSink(options = {}) {
  const port = options.port ?? defaultPorts.sink;
  const host = options.host ?? '127.0.0.1';
  /** @type {{ path: string, query: [string, string][], envelope: ReturnType<typeof parseEnvelope>, time: number }[]} */
  let envelopes = [];

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}:${port}`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (url.pathname === '/__control/envelopes' && req.method === 'GET') {
      sendJson(res, cors, 200, envelopes);
      return;
    }
    if (url.pathname === '/__control/reset' && req.method === 'POST') {
      envelopes = [];
      sendJson(res, cors, 200, { ok: true });
      return;
    }
    if (/^\/api\/\d+\/envelope\/?$/.test(url.pathname) && req.method === 'POST') {
      let raw = await readBody(req);
      if (req.headers['content-encoding'] === 'gzip') raw = zlib.gunzipSync(raw);
      envelopes.push({
        path: url.pathname,
        query: [...url.searchParams.entries()],
        envelope: parseEnvelope(raw.toString('utf8')),
        time: Date.now(),
      });
      sendJson(res, cors, 200, {});
      return;
    }
    res.writeHead(404, cors).end();
  });

  return listen(server, host, port);
}
