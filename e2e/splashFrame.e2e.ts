/*
 * Checks that the splash painted by the HTML document and the one drawn by React look the same and
 * that one replaces the other without a gap. Both are measured against the boxes from
 * `expectedBoxes`, on three screen sizes. For the takeover, `holdAppScripts` must be called before
 * the page is opened; the document's frame then stands alone until the returned function is
 * called. The last test covers the page's icon and failed requests during a start.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { alignedBoxOrigin, splashIndicatorAlignment } from '../src/app/shell/splashIndicatorAlignment';
import { noticeAlreadyAccepted } from './support/app';
import { resetStandIns } from './support/standIns';

/**
 * With the picture covering a 1000 × 200 screen, the scale is 1000 / 1512, about 0.661, and the
 * picture is about 1778 px high. Some 789 px are cut off at the top, so the indicator point lies
 * near 1204 − 789 = 415, far below the 200 px of the screen.
 */
const picture = { indicatorX: 756, indicatorY: 1820, imageWidth: 1512, imageHeight: 2688 };
// An upright phone (the picture cut at the sides), a wide screen (cut at top and bottom) and one so
// wide that the indicator point falls below the screen and is clamped to its edge.
const screens = [
  { width: 390, height: 844 },
  { width: 800, height: 600 },
  { width: 1000, height: 200 },
];

/**
 * Positions and sizes are in CSS pixels from the top left of the viewport. The keys also name the
 * selectors that `boxesOf` takes, so a part added here needs a selector in both sets below.
 */
interface Boxes {
  readonly background: { x: number; y: number; width: number; height: number };
  readonly logo: { x: number; y: number; width: number; height: number };
  readonly indicator: { x: number; y: number; width: number; height: number };
}

/** What the splash must show on a screen of this size: the picture covering it, the logo, the indicator. */
function expectedBoxes({ width, height }: { width: number; height: number }): Boxes {
  // The place comes from the app's own alignment functions, for a 40 px indicator. The logo is
  // simply centred: on 390 × 844 its 80 px box starts at 195 − 40 = 155 and 422 − 40 = 382.
  const { left, top } = alignedBoxOrigin(splashIndicatorAlignment(picture, width, height), width, height, 40);
  return {
    background: { x: 0, y: 0, width, height },
    logo: { x: width / 2 - 40, y: height / 2 - 40, width: 80, height: 80 },
    indicator: { x: left, y: top, width: 40, height: 40 },
  };
}

async function boxesOf(page: Page, selectors: Record<keyof Boxes, string>): Promise<Boxes> {
  // The function runs in the browser and sees only what is passed in, hence the selectors as an
  // argument. All three boxes are read in one call, so they belong to the same moment.
  return page.evaluate((s) => {
    const box = (selector: string) => {
      const element = document.querySelector(selector);
      // Throwing names the selector that found nothing, where a null would only give an unclear
      // error later.
      if (!element) throw new Error(`nothing matches ${selector}`);
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    return { background: box(s.background), logo: box(s.logo), indicator: box(s.indicator) };
  }, selectors);
}

function expectSameBoxes(actual: Boxes, expected: Boxes): void {
  for (const part of ['background', 'logo', 'indicator'] as const) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // One digit of precision means less than 0.05 px of difference. The message names the part
      // and side that are off.
      expect(actual[part][side], `${part} ${side}`).toBeCloseTo(expected[part][side], 1);
    }
  }
}

const documentFrame = {
  background: '#umb-splash-frame',
  logo: '#umb-splash-frame > img',
  indicator: '#umb-splash-frame > div',
};
const reactSplash = {
  background: '[data-testid="splash"]',
  logo: 'img[alt="Umbrine"]',
  indicator: '[data-testid="splash-indicator"]',
};

/** Holds the app's scripts back until `release` is called: the document's frame stands alone till then. */
async function holdAppScripts(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    // Once released, the promise stays resolved, so later requests that match go through without
    // waiting.
    await held;
    await route.continue();
  });
  return release;
}

test.beforeEach(async () => {
  await resetStandIns();
});

test.describe('without scripts', () => {
  // This stops only the page's own scripts; the `evaluate` calls of the test still run.
  test.use({ javaScriptEnabled: false });

  test('the document itself paints the splash: picture at cover, logo in the middle, indicator on its point', async ({
    page,
  }) => {
    for (const screen of screens) {
      await page.setViewportSize(screen);
      await page.goto('/');
      const frame = page.locator(documentFrame.background);
      await expect(frame).toHaveCSS('background-image', /splash_1707766459297\.png/);
      await expect(frame).toHaveCSS('background-size', 'cover');
      await expect(frame).toHaveCSS('background-position', '50% 50%');
      await expect(page.locator(documentFrame.indicator).locator('circle')).toHaveCSS('stroke', 'rgb(57, 118, 246)');
      // An image that is not loaded, or is broken, has a natural width of 0, so this waits for a
      // logo that can really be drawn.
      await expect
        .poll(() => page.locator(documentFrame.logo).evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expectSameBoxes(await boxesOf(page, documentFrame), expectedBoxes(screen));
    }
  });
});

test('the document carries the logo itself, the very bytes of the picture the React splash fetches', async ({
  page,
  request,
}) => {
  // With the entry script aborted, React never takes over and the frame stays in the document to
  // be read.
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/', { waitUntil: 'commit' });
  const src = (await page.locator(documentFrame.logo).getAttribute('src')) ?? '';
  expect(src).toMatch(/^data:image\/png;base64,/);
  const picture = await request.get('/downloaded_assets/file_1700851903039.png');
  // Everything after the first comma of the data address is the base64 text; it is decoded so that
  // bytes are compared with bytes.
  expect(Buffer.from(src.slice(src.indexOf(',') + 1), 'base64').equals(await picture.body())).toBe(true);
});

test('the React splash takes over the document frame in place: no shift, no frame without the splash, the ring in step', async ({
  page,
}) => {
  // Samples every frame from the first script on: is either the document's frame or the React
  // splash (with its logo decoded) on the screen, and when did the document's ring start turning?
  await page.addInitScript(() => {
    // The init script runs anew for each page opened, so each screen size starts with a fresh
    // record.
    const record = { gaps: 0, frames: 0, documentRingStart: null as number | null, shifts: 0 };
    (window as unknown as { __frameRecord: typeof record }).__frameRecord = record;
    // `buffered` also delivers shifts from before the observer started. Entries are counted, not
    // weighed, so even the smallest reported shift fails the test.
    new PerformanceObserver((list) => {
      record.shifts += list.getEntries().length;
    }).observe({ type: 'layout-shift', buffered: true });
    const look = () => {
      const frame = document.getElementById('umb-splash-frame');
      const splash = document.querySelector<HTMLElement>('[data-testid="splash"]');
      const logo = splash?.querySelector('img');
      const splashShown =
        splash !== null && splash !== undefined && getComputedStyle(splash).visibility === 'visible' && logo?.complete;
      if (frame) {
        const started = frame.querySelector('.umb-splash-ring')?.getAnimations()[0]?.startTime;
        // An animation that is still pending has a null start time, so only a number is kept. The
        // last one stays in the record after the frame is gone, for the comparison with React's
        // ring.
        if (typeof started === 'number') record.documentRingStart = started;
      }
      // While the document is still being parsed the frame may not have been reached yet, so its
      // absence is not counted as a gap.
      if (document.readyState !== 'loading') {
        record.frames += 1;
        if (!frame && !splashShown) record.gaps += 1;
      }
      // Sampling goes on until the frame is gone and the React splash is shown, so the whole
      // handover is covered.
      if (frame || !splashShown) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  for (const screen of screens) {
    await page.setViewportSize(screen);
    const release = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The document's ring turns on the screen before the scripts come.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __frameRecord: Record<string, number> }).__frameRecord.documentRingStart,
        ),
      )
      .not.toBeNull();
    release();
    await expect(page.locator('img[alt="Umbrine"]')).toBeVisible();
    await expect(page.locator('#umb-splash-frame')).toHaveCount(0);
    expectSameBoxes(await boxesOf(page, reactSplash), expectedBoxes(screen));
    const record = await page.evaluate(
      () => (window as unknown as { __frameRecord: Record<string, number> }).__frameRecord,
    );
    // Shows that the sampling ran at all; otherwise zero gaps would prove nothing.
    expect(record.frames).toBeGreaterThan(0);
    expect(record.gaps).toBe(0);
    expect(record.shifts).toBe(0);
    const ringStart = await page
      .locator(reactSplash.indicator)
      .evaluate((box) => box.getAnimations({ subtree: true }).map((a) => a.startTime));
    // Two animations run within the indicator, and both must carry the start time of the
    // document's ring. With equal start times the turning goes on from the same angle instead of
    // jumping back.
    expect(ringStart).toEqual([record.documentRingStart, record.documentRingStart]);
    // Drops this round's route, so handlers do not pile up when the next size sets its own.
    await page.unrouteAll();
  }
});

test('the screen does not change when the React splash takes over', async ({ page }) => {
  // A later start: no notice dialog comes over the splash.
  await noticeAlreadyAccepted(page);
  // The app's scripts are held back until the document's frame has been photographed.
  const release = await holdAppScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const frameLogo = page.locator(documentFrame.logo);
  await expect.poll(() => frameLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeTruthy();
  // Still in the document's frame (the splash's own elements come with the scripts).
  await expect(page.locator(reactSplash.background)).toHaveCount(0);
  // With animations disabled, the angle of the turning ring cannot make the two pictures differ.
  const before = await page.screenshot({ animations: 'disabled' });
  release();
  await expect(page.locator('img[alt="Umbrine"]')).toBeVisible();
  await expect(page.locator('#umb-splash-frame')).toHaveCount(0);
  const after = await page.screenshot({ animations: 'disabled' });
  // Decodes the PNG to raw channel values, because compressed bytes say nothing about how far two
  // pixels are apart.
  const pixels = async (png: Buffer) => (await sharp(png).raw().toBuffer({ resolveWithObject: true })).data;
  const [a, b] = await Promise.all([pixels(before), pixels(after)]);
  // Equal lengths are needed for the loop: a missing value would give NaN, which never counts as a
  // difference.
  expect(a.length).toBe(b.length);
  let differing = 0;
  // Differences of up to 2 per channel are let through: 120 against 122 passes, 120 against 123
  // counts.
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 2) differing += 1;
  expect(differing).toBe(0);
});

test('the page names its icon, an image the server has, and a normal start asks for nothing missing', async ({
  page,
}) => {
  const missing: string[] = [];
  // The listener has to be in place before the page is opened, so that the first responses are
  // seen too.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await noticeAlreadyAccepted(page);
  await page.goto('/');
  const icon = page.locator('link[rel="icon"]');
  await expect(icon).toHaveAttribute('href', '/downloaded_assets/file_1700851903039.png');
  // The `href` property gives the full address, while the attribute checked above holds only the
  // path.
  const href = await icon.evaluate((link: HTMLLinkElement) => link.href);
  const answer = await page.request.get(href);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\//);
  await expect(page.locator('img[alt="Umbrine"]')).toBeVisible();
  // Waits until the network is quiet, so that late requests are in the list before it is compared
  // with an empty one.
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});
