// A static file server as a plain static host runs one: files of a build folder, text files gzipped
// when the browser accepts it, the app's index page for any other path (its routes are the app's
// own), and a few extra pages kept in memory (the bench's floor pages). Loopback only.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { listen } from './httpStandIn.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.ico': 'image/x-icon',
};
const compressible = /^(text\/|application\/json|image\/svg)/;

/**
 * @param {{ root: string, port: number, host?: string, pages?: Map<string, { type: string, body: string | Buffer }> }} options
 * @returns {Promise<{ url: string, close: () => Promise<void>, pages: Map<string, { type: string, body: string | Buffer }> }>}
 */
export async function startStaticServer({ root, port, host = '127.0.0.1', pages = new Map() }) {
  /** gzipped bodies of the files, by path, made once */
  const gzipped = new Map();
  const fileOf = (pathname) => {
    const file = normalize(join(root, pathname));
    if (!file.startsWith(normalize(root))) return undefined;
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const page = pages.get(pathname);
    const file = page ? undefined : (fileOf(pathname) ?? (extname(pathname) ? undefined : fileOf('/index.html')));
    if (!page && !file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const type = page?.type ?? types[extname(file ?? '').toLowerCase()] ?? 'application/octet-stream';
    // A file is read at most once for its gzipped body; a page may be replaced, so it is zipped each time.
    const read = () => (page ? Buffer.from(page.body) : readFileSync(/** @type {string} */ (file)));
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (compressible.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let zipped = page ? undefined : gzipped.get(file);
      if (!zipped) {
        zipped = gzipSync(read());
        if (!page) gzipped.set(file, zipped);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(req.method === 'HEAD' ? undefined : zipped);
      return;
    }
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : read());
  });
  const running = await listen(server, host, port);
  return { ...running, pages };
}
