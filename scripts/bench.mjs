// `npm run bench`: builds the app, serves it with the stand-in services, opens it in Chromium and
// prints one table of figures with their aims. It measures and prints; it never fails the build.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { claimFreePorts } from '../tools/ports.mjs';
import { startStandIns } from '../tools/standIns.mjs';
import { benchGallery } from './bench-gallery.mjs';
import { benchPages } from './bench-pages.mjs';
import { buildDirOf } from './buildDir.mjs';
import { ensureAssets } from './ensure-assets.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

// Ports and a build folder of its own, so the bench runs beside `npm start` and `npm test`; the
// build takes the browser tests' settings (stand-ins, test hook).
const { app: port } = await claimFreePorts();
const outDir = buildDirOf('bench');
const base = `http://127.0.0.1:${port}`;

/** @type {{ figure: string, value: string, aim: string }[]} */
const rows = [];
const add = (figure, value, aim) => rows.push({ figure, value, aim });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);

ensureAssets();
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir } });
const standIns = await startStandIns();
const server = await preview({
  mode: 'e2e',
  build: { outDir },
  preview: { port, strictPort: true, host: '127.0.0.1' },
});
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/** Gzipped size of the built file behind a same-origin URL. */
function gzippedSize(url) {
  const path = new URL(url).pathname;
  try {
    return gzipSync(readFileSync(`${outDir}${path}`)).length;
  } catch {
    return 0;
  }
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(base, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 15_000,
  });
  const { paint, resources } = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((r) => r.responseEnd <= fcp && /\.(js|css)(\?|$)/.test(r.name))
      .map((r) => r.name);
    return { paint: fcp, resources: loaded };
  });
  const js = resources.filter((r) => /\.js(\?|$)/.test(r)).reduce((sum, r) => sum + gzippedSize(r), 0);
  const css = resources.filter((r) => /\.css(\?|$)/.test(r)).reduce((sum, r) => sum + gzippedSize(r), 0);
  add('JavaScript before the splash first paint (gzip)', kb(js), '≤ 150 KB');
  add('CSS before the splash first paint (gzip)', kb(css), '—');
  add('navigation → splash first paint', ms(paint), '≤ 400 ms');
  await context.close();
  await benchPages({ browser, base, add });
  await benchGallery({ browser, base, add });
} catch (error) {
  add('start-up figures', `failed: ${error instanceof Error ? error.message : String(error)}`, '—');
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  await standIns.close();
}

const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
console.log(
  `\nBenchmarks, ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} × ${cpu}, ${Math.round(os.totalmem() / 2 ** 30)} GiB, Node ${process.version}\n`,
);
const width = Math.max(...rows.map((r) => r.figure.length));
console.log(`| ${'figure'.padEnd(width)} | value | aim |`);
console.log(`|${'-'.repeat(width + 2)}|---|---|`);
for (const r of rows) console.log(`| ${r.figure.padEnd(width)} | ${r.value} | ${r.aim} |`);
process.exit(0);
