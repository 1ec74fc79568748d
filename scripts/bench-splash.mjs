// Splash figures for `npm run bench`, under a phone's throttling (4× CPU, 6.4 Mbit/s, 40 ms): the
// app's first and largest paint beside a static floor page that shows the same splash picture and
// logo from the same server, and the JavaScript a first start loads before the launch notice's
// "OK" can be pressed. It measures and reports; it never throws.
import { readFileSync } from 'node:fs';
import { appMessages } from '../src/app/messages.mjs';
import { failure, gzippedBuildFileSize, kb, median, ms, phoneContext, ratio, sleep } from './bench-common.mjs';

// Loads of each page, in turns. A paint lands on a frame of its own, and on this shared machine the
// same page's first paint moves by two or three frames between loads; five loads a side left the
// ratio swinging from 1.03× to 1.22× on one build; with eleven, three runs in a row gave 1.06×.
const runs = 11;
const phoneThrottling = { cpuRate: 4, latencyMs: 40, bytesPerSecond: (6.4 * 1e6) / 8 };

/** The splash picture's and logo's addresses, as the built document's frame names them. */
function splashAssets(outDir) {
  const html = readFileSync(`${outDir}/index.html`, 'utf8');
  const background = /#umb-splash-frame\{[^}]*url\("([^"]+)"\)/.exec(html)?.[1];
  const logo = /<div id="umb-splash-frame"[\s\S]*?<img src="([^"]+)"/.exec(html)?.[1];
  if (!background || !logo) throw new Error('the built index.html has no splash frame');
  return { background, logo };
}

/** The floor: a static page with the same picture at cover and the same logo in the middle. */
function splashFloorPage(outDir) {
  const { background, logo } = splashAssets(outDir);
  return `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}
div{position:fixed;inset:0;background:url("${background}") center/cover no-repeat}
img{position:absolute;left:calc(50% - 40px);top:calc(50% - 40px);width:80px;height:80px;object-fit:contain}</style>
</head><body><div><img src="${logo}" alt="" width="80" height="80"></div></body></html>`;
}

/** A fresh context (empty cache) with the phone's throttling. */
async function throttledPage(browser, { noticeAccepted }) {
  const context = await phoneContext(browser, { noticeAccepted });
  await context.addInitScript(() => {
    const paints = { lcp: undefined };
    window.__benchPaints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) paints.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phoneThrottling.latencyMs,
    downloadThroughput: phoneThrottling.bytesPerSecond,
    uploadThroughput: phoneThrottling.bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneThrottling.cpuRate });
  return { context, page };
}

/** First and largest contentful paint of one load of `url`. */
async function paintsOf(browser, url) {
  const { context, page } = await throttledPage(browser, { noticeAccepted: true });
  try {
    await page.goto(url, { waitUntil: 'load' });
    // The largest paint can still come once the page's pictures are in; nothing later competes.
    await sleep(1500);
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      lcp: window.__benchPaints.lcp,
    }));
  } finally {
    await context.close();
  }
}

/** Navigation → the launch notice's "OK" is on the screen and takes a tap; the JavaScript loaded by then. */
async function noticeAnswerable(browser, base, outDir) {
  const { context, page } = await throttledPage(browser, { noticeAccepted: false });
  try {
    await page.goto(base, { waitUntil: 'commit' });
    const at = await page.evaluate(
      (okText) =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('the launch notice did not come')), 30_000);
          const look = () => {
            const ok = [...document.querySelectorAll('[role=dialog] button')].find((b) => b.textContent === okText);
            const box = ok?.getBoundingClientRect();
            const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            if (ok && hit && ok.contains(hit) && !ok.disabled) resolve(performance.now());
            else requestAnimationFrame(look);
          };
          look();
        }),
      appMessages.launchNoticeOk,
    );
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.responseEnd <= until && /\.m?js(\?|$)/.test(r.name))
          .map((r) => new URL(r.name).pathname),
      at,
    );
    const bytes = scripts.reduce((sum, path) => sum + gzippedBuildFileSize(outDir, path), 0);
    return { at, bytes, files: scripts.length };
  } finally {
    await context.close();
  }
}

/** Adds the splash rows: each paint beside the floor's, measured in turns in this run. */
export async function benchSplash({ browser, base, outDir, server, add }) {
  try {
    server.pages.set('/__floor/splash.html', { type: 'text/html; charset=utf-8', body: splashFloorPage(outDir) });
    const app = [];
    const floor = [];
    for (let run = 0; run < runs; run++) {
      floor.push(await paintsOf(browser, `${base}/__floor/splash.html`));
      app.push(await paintsOf(browser, `${base}/`));
    }
    for (const [name, key] of [
      ['first', 'fcp'],
      ['largest', 'lcp'],
    ]) {
      const value = median(app.map((p) => p[key]));
      const floorValue = median(floor.map((p) => p[key]));
      add(
        `navigation → splash ${name} paint, throttled (median of ${runs})`,
        ms(value),
        '≤ 1.2× the floor',
        ms(floorValue),
        ratio(value, floorValue),
      );
    }
    const answerable = await noticeAnswerable(browser, base, outDir);
    add('navigation → launch notice "OK" pressable, throttled, first start', ms(answerable.at), '—');
    add(
      'JavaScript loaded before that "OK" is pressable (gzip)',
      `${kb(answerable.bytes)} (${answerable.files} files)`,
      '≤ 120 KB',
    );
  } catch (error) {
    add('splash figures', failure(error), '—');
  }
}
