// What the local stand-in servers share: open CORS headers, reading a request body, JSON answers,
// and listening on a loopback port with a close that ends every connection.
import http from 'node:http';

/** @param {string} methods e.g. "GET, POST, OPTIONS" */
export const corsHeaders = (methods) => ({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': methods,
  'Access-Control-Allow-Headers': '*',
});

/** @param {http.IncomingMessage} req @returns {Promise<Buffer>} */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Answers `value` as JSON.
 * @param {http.ServerResponse} res @param {Record<string, string>} cors @param {number} status @param {unknown} value
 */
export function sendJson(res, cors, status, value) {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(value));
}

/**
 * Starts `server` on `host:port`. Answers its address and a `close` that runs `beforeClose`
 * first (to end requests left hanging), then stops the server and drops its connections.
 * @param {http.Server} server @param {string} host @param {number} port @param {() => void} [beforeClose]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function listen(server, host, port, beforeClose = () => {}) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise((done) => {
            beforeClose();
            server.close(() => done(undefined));
            server.closeAllConnections?.();
          }),
      });
    });
  });
}
