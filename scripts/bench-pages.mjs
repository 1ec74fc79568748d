// Page figures for `npm run bench`: the start page's tap to the dashboard painted with its tile
// pictures, a keystroke in the search field to its results painted, and the JavaScript heap after
// opening every gallery and going back. Times are taken inside the page (event time stamps and
// animation frames), so the driver's own latency stays out of them. It measures and reports; it
// never throws.

import { appMessages } from '../src/app/messages.mjs';
import { failure, median, phoneContext, pictureList, ratio, sleep, viewport } from './bench-common.mjs';
import { galleryTable } from './gallery-table.mjs';

const galleries = galleryTable.map((row) => row.title);
const keystrokeRuns = 7;

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

/**
 * Resolves in the page with the time from the next `eventType` event (its time stamp) to the end
 * of the first frame after `ready()` holds, that is the frame that paints what `ready` saw.
 */
function armPaintTimer(page, eventType, ready, arg) {
  return page.evaluate(
    ({ eventType, ready, arg }) => {
      const isReady = new Function('arg', `return (${ready})(arg);`);
      window.__benchPaint = new Promise((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error(`nothing painted within 10 s of the ${eventType}`)), 10_000);
        document.addEventListener(
          eventType,
          (event) => {
            const start = event.timeStamp;
            const look = () => {
              if (!isReady(arg)) {
                requestAnimationFrame(look);
                return;
              }
              // The frame that holds the change is painted once the next one begins.
              requestAnimationFrame((painted) => {
                clearTimeout(giveUp);
                resolve(painted - start);
              });
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      });
    },
    { eventType, ready: ready.toString(), arg },
  );
}

const paintTime = (page) => page.evaluate(() => window.__benchPaint);

/** The dashboard (the second dashboard-kind page) shows every tile on the screen with its decoded picture. */
function dashboardPainted(height) {
  const pages = document.querySelectorAll('section[aria-label="Dashboard page"]');
  if (pages.length < 2) return false;
  const covers = [...pages[pages.length - 1].querySelectorAll('[data-card-tile] img')].filter((img) => {
    const r = img.getBoundingClientRect();
    return r.bottom > 0 && r.top < height && r.right > 0 && r.left < window.innerWidth;
  });
  return covers.length > 0 && covers.every((img) => img.complete && img.naturalWidth > 0);
}

/** The dashboard's search results list exactly `titles`, and no search is running. */
function resultsPainted(titles) {
  const pages = document.querySelectorAll('section[aria-label="Dashboard page"]');
  const dashboard = pages[pages.length - 1];
  if (!dashboard || dashboard.querySelector('[role=progressbar]')) return false;
  const lists = dashboard.querySelectorAll('ul');
  const rows = [...(lists[lists.length - 1]?.querySelectorAll('[role=button]') ?? [])];
  return rows.length === titles.length && rows.every((row, i) => row.textContent === titles[i]);
}

/** The dashboard's search has settled on something other than `titles` (no matches counts). */
function resultsOtherThan(titles) {
  const pages = document.querySelectorAll('section[aria-label="Dashboard page"]');
  const dashboard = pages[pages.length - 1];
  const layer = dashboard?.querySelector('[data-testid="results-layer"]');
  if (!layer || layer.querySelector('[role=progressbar]')) return false;
  const lists = layer.querySelectorAll('ul');
  const rows = [...(lists[lists.length - 1]?.querySelectorAll('[role=button]') ?? [])].map((row) => row.textContent);
  return rows.length !== titles.length || rows.some((row, i) => row !== titles[i]);
}

/** Start page tapped → dashboard painted with the pictures of its tiles on the screen. */
async function benchDashboardOpen(page, add) {
  const cover = page.getByRole('button', { name: 'Cover' });
  await cover.waitFor({ timeout: 15_000 });
  await sleep(500);
  await armPaintTimer(page, 'click', dashboardPainted, viewport.height);
  const box = await cover.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  add('start page tapped → dashboard painted with its tile pictures', ms(await paintTime(page)), '< 200 ms');
}

/** The floor of a keystroke: the matcher alone on the same query, in a page of its own. */
async function matcherTimes(browser, base, query) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${base}/__floor/matcher.html`);
    await page.waitForFunction(() => typeof window.benchMatcher === 'function');
    // The first runs warm the engine up, as the app's earlier keystrokes did.
    await page.evaluate((q) => window.benchMatcher(q, 5), query);
    return await page.evaluate(({ q, runs }) => window.benchMatcher(q, runs), { q: query, runs: keystrokeRuns });
  } finally {
    await context.close();
  }
}

/** "wallp8" typed, then "0": the keystroke to the results of "wallp80" painted, several times. */
async function benchSearchKeystroke(page, add, { browser, base }) {
  const dashboard = page.locator('section[aria-label="Dashboard page"]').last();
  await sleep(500);
  await dashboard.getByRole('button', { name: appMessages.search }).click();
  const field = dashboard.getByRole('textbox', { name: appMessages.search });
  await field.waitFor();
  await sleep(500);
  const times = [];
  for (let run = 0; run < keystrokeRuns; run++) {
    await field.fill('wallp8');
    await page.waitForFunction(resultsOtherThan, ['Black', 'Cute Baby']);
    await sleep(300);
    await armPaintTimer(page, 'keydown', resultsPainted, ['Black', 'Cute Baby']);
    await page.keyboard.press('0');
    times.push(await paintTime(page));
  }
  const floor = await matcherTimes(browser, base, 'wallp80');
  add(
    `search keystroke → results painted (median of ${keystrokeRuns}, slowest); floor: the matcher alone`,
    `${ms(median(times))}, ${ms(Math.max(...times))}`,
    '< 50 ms',
    `${ms(median(floor))}, ${ms(Math.max(...floor))}`,
    ratio(median(times), median(floor), 1),
  );
  await dashboard.getByRole('button', { name: appMessages.closeSearch }).click();
  await sleep(600);
}

/** The JavaScript heap in use after a full garbage collection. */
async function heapAfterGc(cdp) {
  // Twice: the first pass can leave objects that only its own finalisers released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens one gallery from the dashboard, waits for its first screen of pictures, and goes back. */
async function visitGallery(page, title) {
  const tile = page.locator('section[aria-label="Dashboard page"]').last().locator(`[data-card-tile="${title}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForFunction((list) => {
    const pictures = [...document.querySelectorAll(`${list} > li img`)].slice(0, 4);
    return pictures.length > 0 && pictures.every((img) => img.complete);
  }, pictureList);
  await sleep(300);
  await page.goBack();
  await page.waitForFunction((list) => document.querySelectorAll(list).length === 0, pictureList);
  await sleep(300);
}

/** The heap after the first gallery and after all eleven, each visited and left again. */
async function benchGalleryHeap(page, add) {
  const cdp = await page.context().newCDPSession(page);
  await visitGallery(page, galleries[0]);
  const first = await heapAfterGc(cdp);
  for (const title of galleries.slice(1)) await visitGallery(page, title);
  const all = await heapAfterGc(cdp);
  await cdp.detach();
  add('JavaScript heap after the first gallery and back', mb(first), '—');
  const growth = ((all - first) / first) * 100;
  add(
    'JavaScript heap after all eleven galleries and back',
    `${mb(all)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} % on the first)`,
    '< 60 MB, within 10 %',
  );
}

export async function benchPages({ browser, base, add }) {
  const shared = { browser, base };
  // A later start: no launch notice, the splash leads straight to the start page.
  const context = await phoneContext(browser, { noticeAccepted: true });
  try {
    const page = await context.newPage();
    await page.goto(base, { waitUntil: 'load' });
    for (const [name, step] of [
      ['dashboard figures', benchDashboardOpen],
      ['search figures', benchSearchKeystroke],
      ['heap figures', benchGalleryHeap],
    ]) {
      try {
        await step(page, add, shared);
      } catch (error) {
        add(name, failure(error), '—');
      }
    }
  } catch (error) {
    add('page figures', failure(error), '—');
  } finally {
    await context.close();
  }
}
