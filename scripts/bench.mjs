// `npm run bench`: builds the app, serves it gzipped with the stand-in services, opens it in Chromium
// and prints one table of figures with their aims, each timing that has a floor beside that floor
// (measured in the same run) and the ratio. It measures and prints; it never fails the build.
import os from 'node:os';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { claimFreePorts } from '../tools/ports.mjs';
import { startStandIns } from '../tools/standIns.mjs';
import { startStaticServer } from '../tools/staticServer.mjs';
import { gzippedBuildFileSize, kb, ms, phoneContext } from './bench-common.mjs';
import { benchGallery } from './bench-gallery.mjs';
import { benchLighthouse } from './bench-lighthouse.mjs';
import { benchPages } from './bench-pages.mjs';
import { benchSplash } from './bench-splash.mjs';
import { buildDirOf } from './buildDir.mjs';
import { chromiumFlags, ensureChromium } from './ensure-chromium.mjs';

// The parts to run, named on the command line (`npm run bench -- splash lighthouse`); none named
// runs them all. The start-up rows at the top come with every run.
const partNames = ['splash', 'pages', 'gallery', 'lighthouse'];
const named = process.argv.slice(2);
const unknown = named.filter((name) => !partNames.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown bench part ${unknown.join(', ')}: the parts are ${partNames.join(', ')}`);
  process.exit(2);
}
const runs = (part) => named.length === 0 || named.includes(part);

// Ports and a build folder of its own, so the bench runs beside `npm start` and `npm test`. The
// build is the production one against the stand-ins (the settings of `npm start`): every service
// it calls answers, and no test hook rides along.
const { app: port } = await claimFreePorts();
const outDir = buildDirOf('bench');
const base = `http://127.0.0.1:${port}`;

/** @type {{ figure: string, value: string, aim: string, floor: string, ratio: string }[]} */
const rows = [];
const add = (figure, value, aim, floor = '—', ratio = '—') => {
  rows.push({ figure, value, aim, floor, ratio });
  // Progress, as the figures come: the whole run takes minutes.
  console.error(`… ${figure}: ${value}${floor === '—' ? '' : ` (floor ${floor}, ${ratio})`}`);
};

// The build draws the picture assets first when they are missing or stale (its asset plugin).
await build({ mode: 'standins', logLevel: 'warn', build: { outDir } });
// The search's floor: the app's matcher alone, built on its own beside the app (without a second
// copy of the public folder's pictures: the floor pages use the app's own).
await build({
  configFile: false,
  logLevel: 'warn',
  publicDir: false,
  build: {
    outDir: `${outDir}/__floor`,
    emptyOutDir: false,
    target: 'es2022',
    lib: { entry: 'scripts/bench-floor/matcher.ts', formats: ['es'], fileName: () => 'matcher.js' },
  },
});
const standIns = await startStandIns();
const server = await startStaticServer({ root: outDir, port });
server.pages.set('/__floor/matcher.html', {
  type: 'text/html; charset=utf-8',
  body: '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>floor</title><script type="module" src="/__floor/matcher.js"></script></head><body></body></html>',
});
const chromePath = ensureChromium();
const browser = await chromium.launch({
  executablePath: chromePath,
  args: [...chromiumFlags],
});

/** Gzipped size of the built file behind a same-origin URL. */
const gzippedSize = (url) => gzippedBuildFileSize(outDir, new URL(url).pathname);

try {
  const context = await phoneContext(browser);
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
  add('JavaScript before the splash first paint (gzip)', kb(js), 'none needed');
  add('CSS before the splash first paint (gzip)', kb(css), '—');
  add('navigation → splash first paint, unthrottled', ms(paint), '—');
  await context.close();
  if (runs('splash')) await benchSplash({ browser, base, outDir, server, add });
  if (runs('pages')) await benchPages({ browser, base, add });
  if (runs('gallery')) await benchGallery({ browser, base, server, add });
  if (runs('lighthouse')) await benchLighthouse({ base, chromePath, add });
} catch (error) {
  add('start-up figures', `failed: ${error instanceof Error ? error.message : String(error)}`, '—');
} finally {
  await browser.close();
  await server.close();
  await standIns.close();
}

const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
console.log(
  `\nBenchmarks, ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} × ${cpu}, ${Math.round(os.totalmem() / 2 ** 30)} GiB, Node ${process.version}\n`,
);
const width = Math.max(...rows.map((r) => r.figure.length));
console.log(`| ${'figure'.padEnd(width)} | value | floor | ratio | aim |`);
console.log(`|${'-'.repeat(width + 2)}|---|---|---|---|`);
for (const r of rows) console.log(`| ${r.figure.padEnd(width)} | ${r.value} | ${r.floor} | ${r.ratio} | ${r.aim} |`);
process.exit(0);
