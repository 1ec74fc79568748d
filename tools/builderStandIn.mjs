// Stand-in for the building service: answers the launch ping with a reply a test can set,
// records every request, and doubles as the reachability host of local runs.
import http from 'node:http';
import { corsHeaders, listen, readBody, sendJson } from './httpStandIn.mjs';
import { defaultPorts } from './ports.mjs';

/**
 * @typedef {{ method: string, path: string, query: [string, string][], time: number, bodyBytesSent?: number, closedByClient?: boolean }} RecordedRequest
 * @typedef {{ status: number, body: string, contentType: string, hang: boolean, endless: boolean }} PingReply
 */

/** What an endless reply sends: this many bytes every `endlessEveryMs`, until the client goes. */
const endlessChunkBytes = 64 * 1024;
const endlessEveryMs = 100;

const defaultReply = () => ({
  status: 200,
  body: JSON.stringify({ isEnabled: true, interstitialDelay: 30 }),
  contentType: 'application/json',
  hang: false,
  endless: false,
});

const cors = corsHeaders('GET, POST, PUT, OPTIONS');

/** @param {{ port?: number, host?: string }} [options] */
export function startBuilderStandIn(options = {}) {
  const port = options.port ?? defaultPorts.builder;
  const host = options.host ?? '127.0.0.1';
  /** @type {RecordedRequest[]} */
  let requests = [];
  /** @type {PingReply} */
  let reply = defaultReply();
  /** @type {Set<http.ServerResponse>} */
  const hanging = new Set();

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}:${port}`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      const send = (status, value) => sendJson(res, cors, status, value);
      if (url.pathname === '/__control/requests' && req.method === 'GET') return send(200, requests);
      if (url.pathname === '/__control/reset' && req.method === 'POST') {
        requests = [];
        reply = defaultReply();
        for (const r of hanging) r.destroy();
        hanging.clear();
        return send(200, { ok: true });
      }
      if (url.pathname === '/__control/ping-reply' && req.method === 'PUT') {
        // Body: { status?, body (raw text), contentType?, hang?, endless? }. `body` may be anything, even
        // not JSON; an endless reply sends spaces for as long as the client reads.
        try {
          const given = JSON.parse((await readBody(req)).toString('utf8'));
          reply = { ...defaultReply(), ...given };
          if (typeof reply.body !== 'string') reply.body = JSON.stringify(reply.body);
          return send(200, { ok: true });
        } catch (error) {
          return send(400, { error: String(error) });
        }
      }
      return send(404, { error: 'unknown control path' });
    }

    /** @type {RecordedRequest} */
    const record = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      time: Date.now(),
    };
    requests.push(record);
    if (url.pathname === '/v3/ping/' && req.method === 'GET') {
      if (reply.hang || reply.endless) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
      }
      if (reply.hang) return;
      if (reply.endless) {
        res.writeHead(reply.status, { ...cors, 'Content-Type': reply.contentType });
        const chunk = Buffer.alloc(endlessChunkBytes, 0x20);
        record.bodyBytesSent = 0;
        record.closedByClient = false;
        const send = () => {
          res.write(chunk);
          record.bodyBytesSent = (record.bodyBytesSent ?? 0) + chunk.length;
        };
        const timer = setInterval(send, endlessEveryMs);
        send();
        res.on('close', () => {
          clearInterval(timer);
          record.closedByClient = true;
        });
        return;
      }
      res.writeHead(reply.status, { ...cors, 'Content-Type': reply.contentType }).end(reply.body);
      return;
    }
    // Any other path: the host is reachable.
    res.writeHead(204, cors).end();
  });

  return listen(server, host, port, () => {
    for (const r of hanging) r.destroy();
  });
}
