// Gallery figures for `npm run bench`: opening the 130-picture gallery "Black", flinging its grid,
// swiping the viewer, and cropping a 1080 by 1920 picture to a lock-screen wallpaper. Every time is
// taken inside the page (performance.now() and requestAnimationFrame), so the driver's own latency
// stays out of the figures. It measures and reports; it never throws.

import { galleryMessages } from '../src/gallery/messages.mjs';
import { failure, kb, ms, phoneContext, pictureList, ratio, sleep, viewport } from './bench-common.mjs';

const frameAim = '≤ 33 ms';

/** Starts recording the time between animation frames in the page. */
function startFrames(page) {
  return page.evaluate(() => {
    const record = { deltas: [], running: true };
    window.__benchFrames = record;
    let last;
    const tick = (now) => {
      if (last !== undefined) record.deltas.push(now - last);
      last = now;
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the recording; answers the slowest frame and how many frames took longer than 33 ms. */
function stopFrames(page) {
  return page.evaluate(() => {
    const record = window.__benchFrames;
    record.running = false;
    const deltas = record.deltas;
    // Two vsync intervals measure 33.3 ms give or take the timer's jitter; only longer ones count as over.
    return { slowest: Math.max(...deltas), over: deltas.filter((d) => d > 34).length, frames: deltas.length };
  });
}

const frameValue = ({ slowest, over, frames }) => `${ms(slowest)} (${over} of ${frames} frames over 33 ms)`;

/** Marks in the page when the user's next click lands on an element whose text matches `text`. */
function markNextClick(page, key, text) {
  return page.evaluate(
    ({ key, text }) => {
      const marks = window.__benchMarks;
      const onClick = (event) => {
        if (!(event.target instanceof Element)) return;
        const target = event.target.closest('button, [role=button], [data-card-tile]');
        if (!target?.textContent?.includes(text)) return;
        marks[key] = performance.now();
        document.removeEventListener('click', onClick, true);
      };
      document.addEventListener('click', onClick, true);
    },
    { key, text },
  );
}

/** Marks in the page the first frame in which an element matching `selector` (and `text`) is in the document. */
function markAppearance(page, key, selector, text) {
  return page.evaluate(
    ({ key, selector, text }) => {
      const marks = window.__benchMarks;
      const look = () => {
        const found = [...document.querySelectorAll(selector)].some((e) => !text || e.textContent?.includes(text));
        if (found) marks[key] = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { key, selector, text },
  );
}

async function waitForMark(page, key) {
  await page.waitForFunction((k) => window.__benchMarks?.[k] !== undefined, key, { timeout: 20_000 });
  return page.evaluate(() => window.__benchMarks);
}

/**
 * The first screen's tiles as drawn: each box, how the picture fills it, and a rendition the app
 * fetched for the screen. The tiles show their pictures from blob addresses, so the renditions are
 * taken from the fetches since the tap, in the order they went out (the same set of pictures in
 * the same boxes, whichever tile each one was for).
 */
function firstScreenTiles(page, since) {
  return page.evaluate(
    ({ height, since, list }) => {
      const renditions = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime >= since && /\.(jpe?g|png|webp)(\?|$)/i.test(r.name))
        .sort((a, b) => a.startTime - b.startTime)
        .map((r) => r.name);
      return [...document.querySelectorAll(`${list} > li img`)]
        .map((img) => {
          const r = img.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height, fit: getComputedStyle(img).objectFit };
        })
        .filter((tile) => tile.y + tile.height > 0 && tile.y < height)
        .map((tile, i) => ({ ...tile, src: renditions[i] }))
        .filter((tile) => tile.src !== undefined);
    },
    { height: viewport.height, since, list: pictureList },
  );
}

/** The grid's floor: a static page with the same renditions in the same boxes. */
function gridFloorPage(tiles) {
  const images = tiles
    .map(
      (t) =>
        `<img src="${t.src}" alt="" style="position:absolute;left:${t.x}px;top:${t.y}px;width:${t.width}px;height:${t.height}px;object-fit:${t.fit}">`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head><body style="margin:0">${images}</body></html>`;
}

/** Navigation → every picture of the floor page decoded and painted, in a fresh context. */
async function gridFloorTime(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const giveUp = setTimeout(() => reject(new Error('the floor page did not show its pictures')), 15_000);
          const look = () => {
            const images = [...document.images];
            if (images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0)) {
              // The frame that holds them is painted once the next one begins.
              requestAnimationFrame((painted) => {
                clearTimeout(giveUp);
                resolve(painted);
              });
            } else requestAnimationFrame(look);
          };
          look();
        }),
    );
  } finally {
    await context.close();
  }
}

/** Dashboard tile "Black" tapped → every tile on the first screen shows its decoded picture. */
async function benchGalleryOpen(page, add, { browser, base, server }) {
  await markNextClick(page, 'tap', 'Black');
  await page.evaluate(
    ({ height, list }) => {
      const marks = window.__benchMarks;
      const look = () => {
        const cells = [...document.querySelectorAll(`${list} > li`)].filter((cell) => {
          const r = cell.getBoundingClientRect();
          return r.bottom > 0 && r.top < height;
        });
        const painted =
          cells.length > 0 &&
          cells.every((cell) => {
            const img = cell.querySelector('img');
            return img?.complete && img.naturalWidth > 0 && img.style.opacity === '1';
          });
        if (painted) {
          marks.painted = performance.now();
          marks.tiles = cells.length;
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { height: viewport.height, list: pictureList },
  );
  await page.locator('[data-card-tile="Black"]').click();
  const marks = await waitForMark(page, 'painted');
  const fetched = await page.evaluate(
    ({ from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime >= from && r.startTime <= to)
        .map((r) => ({ name: new URL(r.name).pathname, bytes: r.encodedBodySize || r.transferSize })),
    { from: marks.tap, to: marks.painted },
  );
  const bytes = fetched.reduce((sum, r) => sum + r.bytes, 0);
  const pictures = fetched.filter((r) => /\.(jpe?g|png|webp)$/i.test(r.name)).length;
  server.pages.set('/__floor/grid.html', {
    type: 'text/html; charset=utf-8',
    body: gridFloorPage(await firstScreenTiles(page, marks.tap)),
  });
  const floor = await gridFloorTime(browser, `${base}/__floor/grid.html`);
  add(
    `gallery "Black" tapped → first screen of ${marks.tiles} tiles painted; floor: a static page of the same renditions`,
    ms(marks.painted - marks.tap),
    '≤ 300 ms',
    ms(floor),
    ratio(marks.painted - marks.tap, floor),
  );
  add(
    'bytes fetched for that first screen',
    `${kb(bytes)} (${fetched.length} files, ${pictures} pictures)`,
    '≤ 1.5 MB',
  );
}

/** One finger stroke through the browser's raw touch input, a move every `pauseMs`. */
async function touchStroke(cdp, from, to, steps, pauseMs) {
  const at = (t) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await sleep(pauseMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A quick flick upwards over the grid, about 500 px in 60 ms, released moving. */
const flick = (cdp) => touchStroke(cdp, { x: 195, y: 750 }, { x: 195, y: 250 }, 6, 10);

/** A swipe to the next picture, paced like a hand: about 250 ms across the screen. */
const swipeLeft = (cdp) => touchStroke(cdp, { x: 340, y: 420 }, { x: 40, y: 420 }, 15, 16);

/**
 * Flicks down the whole grid, letting each fling run on, while tiles load as they come near.
 * (Chromium's synthesized touch scroll gestures do not scroll in this headless set-up; raw touch
 * events do, fling included.)
 */
async function benchGridFling(page, add) {
  const cdp = await page.context().newCDPSession(page);
  const scroller = page.getByTestId('gallery-scroller');
  await sleep(500);
  await startFrames(page);
  for (let i = 0; i < 40; i++) {
    await flick(cdp);
    await sleep(200);
    const atEnd = await scroller.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
    if (atEnd) break;
  }
  await sleep(1000);
  const frames = await stopFrames(page);
  const scrolled = await scroller.evaluate((e) => Math.round(e.scrollTop));
  await cdp.detach();
  add(`slowest frame flinging the 130-picture grid (${scrolled} px)`, frameValue(frames), frameAim);
}

/** The viewer opened on the third picture, then five swipes, each to the next picture. */
async function benchViewerSwipes(page, add) {
  await page.getByTestId('gallery-scroller').evaluate((e) => {
    e.scrollTop = 0;
  });
  await sleep(300);
  await page.locator(`${pictureList} > li`).nth(2).locator('button').click();
  const active = page.locator('[data-testid="picture-viewer"] .swiper-slide-active img');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="picture-viewer"] .swiper-slide-active img')?.naturalWidth > 0,
  );
  await sleep(500);
  const cdp = await page.context().newCDPSession(page);
  await startFrames(page);
  for (let swipe = 0; swipe < 5; swipe++) {
    await swipeLeft(cdp);
    await sleep(450);
  }
  const frames = await stopFrames(page);
  await cdp.detach();
  const tag = await active.getAttribute('data-hero-tag');
  add(`slowest frame swiping five pictures in the viewer (2 → ${tag})`, frameValue(frames), frameAim);
}

/**
 * "Crop and set as wallpaper" pressed → "Set wallpaper" shown, plus "Lock screen" tapped → success
 * snack bar: the app's own time on the way, without the time the dialog waits for the finger.
 */
async function benchCropAndSet(page, add) {
  const viewer = page.getByTestId('picture-viewer');
  const shown = viewer.locator('.swiper-slide-active img');
  const size = await shown.evaluate((img) => `${img.naturalWidth} by ${img.naturalHeight}`);
  const pictureUrl = await shown.evaluate((img) => img.currentSrc || img.src);
  await viewer.getByRole('button', { name: galleryMessages.setAsWallpaper }).click();
  await page.locator('.ReactCrop__crop-selection').waitFor();
  await sleep(300);
  await markNextClick(page, 'crop', galleryMessages.cropAndSet);
  await markAppearance(page, 'dialog', '[role=dialog]', galleryMessages.setWallpaperTitle);
  await page.getByRole('button', { name: galleryMessages.cropAndSet }).click();
  await waitForMark(page, 'dialog');
  await markNextClick(page, 'choice', galleryMessages.lockScreen);
  await markAppearance(page, 'success', '.umb-snack', galleryMessages.wallpaperApplied);
  await page.getByRole('button', { name: galleryMessages.lockScreen }).click();
  const marks = await waitForMark(page, 'success');
  const toDialog = marks.dialog - marks.crop;
  const toSuccess = marks.success - marks.choice;
  const floor = await cropFloorTime(page, pictureUrl);
  add(
    `"Crop and set as wallpaper" → success snack bar, ${size} picture; floor: a bare canvas crop and JPEG encode`,
    `${ms(toDialog + toSuccess)} (crop and save ${ms(toDialog)}, apply ${ms(toSuccess)})`,
    '≤ 500 ms',
    ms(floor),
    ratio(toDialog + toSuccess, floor),
  );
}

/**
 * The floor of crop and set: the same picture's bytes decoded, the same region (the largest centred
 * one of the screen's proportions, as the crop editor starts) drawn on a canvas of its size and
 * encoded as JPEG at the app's quality, timed inside the page.
 */
async function cropFloorTime(page, pictureUrl) {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const aspect = window.innerWidth / window.innerHeight;
    const times = [];
    for (let run = 0; run < 3; run++) {
      const start = performance.now();
      const bitmap = await createImageBitmap(blob);
      const width = bitmap.width / bitmap.height > aspect ? Math.round(bitmap.height * aspect) : bitmap.width;
      const height = bitmap.width / bitmap.height > aspect ? bitmap.height : Math.round(bitmap.width / aspect);
      const canvas = new OffscreenCanvas(width, height);
      canvas
        .getContext('2d')
        .drawImage(
          bitmap,
          (bitmap.width - width) / 2,
          (bitmap.height - height) / 2,
          width,
          height,
          0,
          0,
          width,
          height,
        );
      await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      bitmap.close();
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[1];
  }, pictureUrl);
}

/** Adds the gallery rows to the bench table; a step that fails adds a row saying so. */
export async function benchGallery({ browser, base, server, add }) {
  const shared = { browser, base, server };
  const context = await phoneContext(browser, { noticeAccepted: true });
  const page = await context.newPage();
  try {
    await page.goto(base, { waitUntil: 'load' });
    await page.evaluate(() => {
      window.__benchMarks = {};
    });
    // The splash stands three to five seconds; then the start page's single tile leads to the dashboard.
    await page.locator('[data-card-tile]').first().click({ timeout: 20_000 });
    await page.locator('[data-card-tile="Black"]').waitFor();
    await page.waitForLoadState('networkidle');
    await sleep(500);
    for (const step of [benchGalleryOpen, benchGridFling, benchViewerSwipes, benchCropAndSet]) {
      await step(page, add, shared);
    }
  } catch (error) {
    add('gallery figures', failure(error), '—');
  } finally {
    await context.close();
  }
}
