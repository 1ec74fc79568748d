import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { appMessages } from '../src/app/messages.mjs';
import { croppedPictureHash } from '../src/gallery/croppedPicturePath';
import { galleryMessages } from '../src/gallery/messages.mjs';
import { animationsSettled, dashboardRoute, hook, pageErrors } from './support/app';
import {
  blackItems,
  blackRoute,
  decodeTemporaryFile,
  expectActionsInBottomRightCorner,
  fileNameOf,
  openDashboard,
  openGalleryTile,
  openViewerAt,
  pictureRequests,
  shownPictureBox,
  tiles,
  touchDrag,
  touchPinch,
  transients,
  watchTransients,
} from './support/gallery';

const scroller = (page: Page) => page.getByTestId('gallery-scroller');

interface SpinnerSample {
  readonly centreY: number;
  readonly size: number;
  /** The ring's width on screen. */
  readonly ring: number;
  /** The spinner's rotation, in degrees. */
  readonly angle: number;
}

/** Samples the pull-to-refresh indicator on every frame it stands on screen, from the page's start. */
async function watchSpinner(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const samples: unknown[] = [];
    (window as unknown as { __spins: unknown[] }).__spins = samples;
    // The drawing's scale, whatever the turn.
    const scaleOf = (m: DOMMatrix | null) => (m ? Math.hypot(m.a, m.b) : Number.NaN);
    const sample = () => {
      const indicator = document.querySelector<HTMLElement>('[data-pull-indicator]');
      const spinner = indicator?.querySelector('[role=progressbar][aria-label=Refreshing]');
      const ring = spinner?.querySelector('circle');
      if (indicator && spinner && ring) {
        const box = indicator.getBoundingClientRect();
        const turn = new DOMMatrix(getComputedStyle(spinner).transform);
        samples.push({
          centreY: box.y + box.height / 2,
          size: box.width,
          ring: Number.parseFloat(getComputedStyle(ring).strokeWidth) * scaleOf(ring.getScreenCTM()),
          angle: (Math.atan2(turn.b, turn.a) * 180) / Math.PI,
        });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const spinnerSamples = (page: Page) => page.evaluate(() => (window as unknown as { __spins: SpinnerSample[] }).__spins);

/** Opens gallery "Black" from the dashboard, recording every indicator and dialog from the start. */
async function openBlack(page: Page): Promise<void> {
  await watchTransients(page);
  await watchSpinner(page);
  await openDashboard(page);
  await openGalleryTile(page, 'Black');
}

test('gallery "Black": its bar, a centred indicator, then 130 square tiles in two columns; pull to refresh', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openBlack(page);
  await expect.poll(() => hook<string[]>(page, 'routes')).toHaveLength(3);
  expect((await hook<string[]>(page, 'routes')).at(-1)).toBe(blackRoute);

  // The gallery theme's bar: title, back control, "About".
  const bar = page.locator('header').filter({ has: page.getByRole('heading', { name: 'Black', exact: true }) });
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgb(7, 7, 7)');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: appMessages.about })).toBeVisible();

  // The list is static, so the indicator stands for a frame only: the recorder saw it, centred in the body.
  const loading = (await transients(page)).find((t) => t.label === galleryMessages.loadingPictures);
  expect(loading, 'the loading indicator appeared').toBeDefined();
  expect(loading?.removed).toBe(true);
  expect(loading?.centre.x).toBeCloseTo(loading?.parentCentre.x ?? 0, 0);
  expect(loading?.centre.y).toBeCloseTo(loading?.parentCentre.y ?? 0, 0);

  // 130 tiles, two columns of squares 4 px apart, each picture shown from its reduced rendition.
  await expect(tiles(page)).toHaveCount(130);
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
  if (!a || !b || !c) throw new Error('tiles have no layout');
  expect(a.width).toBeCloseTo((390 - 4) / 2, 0);
  expect(a.height).toBeCloseTo(a.width, 1);
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 1);
  expect(b.y).toBeCloseTo(a.y, 1);
  expect(c.x).toBeCloseTo(a.x, 1);
  expect(c.y - (a.y + a.height)).toBeCloseTo(4, 1);
  const firstPicture = tiles(page).first().getByRole('img', { name: blackItems[0].title });
  await expect(firstPicture).toBeVisible();
  await expect(firstPicture).toHaveCSS('opacity', '1');
  expect(await firstPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(360);
  // The picture replaces the tile's indicator: once faded out, the indicator is gone.
  await expect(tiles(page).first().getByRole('progressbar')).toHaveCount(0);
  expect(await tiles(page).nth(2).locator('[data-hero-tag]').getAttribute('data-hero-tag')).toBe('2');

  // Only the pictures on screen and near it were fetched, and only as renditions.
  const folder = blackItems[0].image.split('/')[1];
  const tileFetches = requested.filter((p) => p.startsWith(`/_renditions/tile/downloaded_assets/${folder}/`));
  expect(tileFetches.length).toBeGreaterThanOrEqual(8);
  expect(tileFetches.length).toBeLessThan(40);
  expect(requested.filter((p) => p.startsWith(`/downloaded_assets/${folder}/`))).toEqual([]);

  // Scrolling down loads the tiles that come near.
  await scroller(page).evaluate((element) => {
    element.scrollTop = 3000;
  });
  await expect(tiles(page).nth(34).getByRole('img', { name: blackItems[34].title })).toBeVisible();

  // Back at the top, a pull refreshes: the indicator spins until the reload ends, the grid stays at the top.
  await scroller(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 400 });
  await expect
    .poll(async () => (await transients(page)).filter((t) => t.label === galleryMessages.refreshing))
    .toEqual([expect.objectContaining({ removed: true })]);
  // Seen frame by frame while it stood. The static list reloads within one frame, so what is drawn is
  // the indicator shrinking away after it: at first full size, 40 below the grid's top edge with a
  // 2.5 ring, and turning all the while.
  const spins = await spinnerSamples(page);
  expect(spins.length, 'the indicator stood for several frames').toBeGreaterThan(3);
  const gridTop = (await scroller(page).boundingBox())?.y ?? Number.NaN;
  for (const sample of spins) expect(sample.centreY - gridTop).toBeCloseTo(40, 0);
  expect(spins[0].size).toBeCloseTo(40, 0);
  expect(spins[0].ring).toBeCloseTo(2.5, 1);
  expect(new Set(spins.map((sample) => sample.angle.toFixed(1))).size, 'the spinner turned').toBeGreaterThan(2);
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(tiles(page)).toHaveCount(130);
  await expect(firstPicture).toBeVisible();
});

test('viewer from the third tile: title, swipe, tap, zoom; sharing hands the picture over as a download', async ({
  page,
}) => {
  await openBlack(page);
  await openViewerAt(page, 2);

  // The viewer opens at index 2 with that picture's title, the full picture under hero tag "2".
  await expect.poll(async () => (await hook<(string | null)[]>(page, 'routes')).at(-1)).toBeNull();
  const viewer = page.getByTestId('picture-viewer');
  const title = (index: number) => viewer.getByRole('heading', { name: blackItems[index].title, exact: true });
  const shown = viewer.locator('.swiper-slide-active img');
  await expect(title(2)).toBeVisible();
  await expect(shown).toHaveAttribute('data-hero-tag', '2');
  await expect(shown).toHaveAttribute('src', new RegExp(`/${blackItems[2].image}$`));
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
  const buttons = viewer.getByRole('button', { name: new RegExp(`^(Zoom|Share|${galleryMessages.setAsWallpaper})$`) });
  await expect(buttons).toHaveCount(3);
  await expectActionsInBottomRightCorner(page);

  // Swiping: the incoming page shows its own picture, 10 % of the width beyond the current one; the title follows.
  const next = viewer.locator('.swiper-slide:has(img[data-hero-tag="3"])');
  await expect(next.locator('img')).toHaveAttribute('src', new RegExp(`/${blackItems[3].image}$`));
  const [here, there] = await Promise.all([viewer.locator('.swiper-slide-active').boundingBox(), next.boundingBox()]);
  expect((there?.x ?? 0) - (here?.x ?? 0)).toBeCloseTo(390 * 1.1, 0);
  await touchDrag(page, { x: 330, y: 400 }, { x: 40, y: 400 });
  await expect(title(3)).toBeVisible();
  await expect(shown).toHaveAttribute('data-hero-tag', '3');

  // A tap hides the bar and the buttons and turns the background black; a second tap brings them back.
  const pager = viewer.locator('.swiper');
  await expect(pager).toHaveCSS('background-color', 'rgb(247, 246, 244)');
  await page.touchscreen.tap(195, 420);
  await expect(title(3)).toBeHidden();
  await expect(buttons).toHaveCount(0);
  await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.touchscreen.tap(195, 420);
  await expect(title(3)).toBeVisible();
  await expect(buttons).toHaveCount(3);

  // Zoom scales the picture to cover the screen (1080 by 1920 on 390 by 844) and hides the controls.
  await viewer.getByRole('button', { name: galleryMessages.zoom }).click();
  await expect(buttons).toHaveCount(0);
  await expect
    .poll(async () => {
      const box = await shown.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([Math.round((844 * 1080) / 1920), 844]);
  await page.touchscreen.tap(195, 420);
  await expect(buttons).toHaveCount(3);

  // Share: "Sharing" stands while the picture is written under its asset file name and handed over.
  const picture = blackItems[3];
  const downloaded = page.waitForEvent('download');
  await viewer.getByRole('button', { name: galleryMessages.share }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe(fileNameOf(picture.image));
  const original = readFileSync(`public/${picture.image}`);
  expect(readFileSync(await download.path()).equals(original)).toBe(true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await transients(page)).filter((t) => t.role === 'dialog').map((t) => [t.label, t.removed])).toEqual([
    [galleryMessages.sharing, true],
  ]);
  expect(await decodeTemporaryFile(page, `/CACHE/${fileNameOf(picture.image)}`)).toEqual({
    width: 1080,
    height: 1920,
    bytes: original.length,
  });
  await expect(title(3)).toBeVisible();

  // The viewer's back control: the picture on screen flies back to its tile, fourth in the grid.
  await page.evaluate(() => {
    const flights: string[] = [];
    (window as { heroFlights?: string[] }).heroFlights = flights;
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      flights.push(document.querySelector('[style*="view-transition-name"]')?.getAttribute('data-hero-tag') ?? '');
      return start(update);
    };
  });
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  expect(await page.evaluate(() => (window as { heroFlights?: string[] }).heroFlights)).toEqual(['3']);
  await expect(tiles(page).nth(3).getByRole('img', { name: picture.title })).toBeVisible();
});

test('lock-screen wallpaper: crop editor at the screen aspect, saved crop, "Set wallpaper", success for 4 s', async ({
  page,
}) => {
  await openBlack(page);
  await openViewerAt(page, 2);
  const picture = blackItems[2];
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer.getByRole('heading', { name: picture.title })).toBeVisible();

  // "SET AS WALLPAPER" opens the crop editor: the picture's title, a cancel control, the bands,
  // a selection with the screen's aspect and only its bottom-right handle, turned by -30°.
  await viewer.getByRole('button', { name: galleryMessages.setAsWallpaper }).click();
  const editor = page.getByTestId('crop-editor');
  await expect(editor).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel crop' })).toBeVisible();
  await expect(page.getByRole('heading', { name: picture.title })).toBeVisible();
  const bands = await editor.evaluate((column) => [...column.children].map((c) => c.getBoundingClientRect().height));
  expect([bands[0], bands.at(-1)]).toEqual([16, 80]);
  const selection = editor.locator('.ReactCrop__crop-selection');
  await expect(selection).toBeVisible();
  const box = await selection.boundingBox();
  if (!box) throw new Error('no crop selection');
  expect(box.width / box.height).toBeCloseTo(390 / 844, 2);
  const handles = editor.locator('.ReactCrop__drag-handle');
  const visibleHandles = await handles.evaluateAll((all) =>
    all.filter((h) => getComputedStyle(h).display !== 'none').map((h) => h.className),
  );
  expect(visibleHandles).toEqual([expect.stringContaining('ord-se')]);
  const handle = editor.locator('.ReactCrop__drag-handle.ord-se');
  const turn = await handle.evaluate((h) => new DOMMatrix(getComputedStyle(h).transform));
  expect(Math.atan2(turn.b, turn.a) * (180 / Math.PI)).toBeCloseTo(-30, 0);
  const handleBox = await handle.boundingBox();
  expect((handleBox?.x ?? 0) + (handleBox?.width ?? 0) / 2).toBeCloseTo(box.x + box.width, -1);
  expect((handleBox?.y ?? 0) + (handleBox?.height ?? 0) / 2).toBeCloseTo(box.y + box.height, -1);

  // "Crop and set as wallpaper": the pictures come back under the busy indicator, the crop is
  // saved as cropped_image_N.jpg, and "Set wallpaper" asks where it goes.
  await page.getByRole('button', { name: galleryMessages.cropAndSet }).click();
  const dialog = page.getByRole('dialog', { name: galleryMessages.setWallpaperTitle });
  await expect(dialog).toBeVisible();
  await expect(editor).toBeHidden();
  await expect(dialog.getByRole('button')).toHaveText([
    galleryMessages.homeScreen,
    galleryMessages.lockScreen,
    galleryMessages.both,
  ]);
  expect((await transients(page)).some((t) => t.label === galleryMessages.working && t.removed)).toBe(true);
  const file = `/CACHE/cropped_image_${croppedPictureHash(picture.image)}.jpg`;
  expect(croppedPictureHash(picture.image)).toBeLessThan(2 ** 29);
  const saved = await decodeTemporaryFile(page, file);
  expect(saved && [saved.height, Math.abs(saved.width / saved.height - 390 / 844) < 0.002]).toEqual([1920, true]);

  // "Lock screen": the simulated phone's lock screen (code 2) gets that file, the home screen
  // nothing; the picture it keeps decodes at the screen's aspect.
  await dialog.getByRole('button', { name: galleryMessages.lockScreen }).click();
  const success = page.getByText(galleryMessages.wallpaperApplied);
  await expect(success).toBeVisible();
  await expect(dialog).toBeHidden();
  const phone = await hook<{ homeScreen?: { path: string }; lockScreen?: { path: string } }>(page, 'wallpapers');
  expect(phone.homeScreen).toBeUndefined();
  expect(phone.lockScreen?.path).toBe(file);
  const kept = await decodeTemporaryFile(page, phone.lockScreen?.path ?? '');
  expect(kept).toEqual(saved);

  // The message stays 4 seconds.
  await page.clock.runFor(3500);
  await expect(success).toBeVisible();
  await page.clock.runFor(600);
  await expect(success).toBeHidden();
  await expect(viewer.getByRole('heading', { name: picture.title })).toBeVisible();
});

test('bad pictures: a missing file, bytes that are no picture, a load while offline', async ({ page, context }) => {
  const [missing, garbage, third] = blackItems;
  await page.route(pictureRequests(missing.image), (route) => route.fulfill({ status: 404, body: 'not found' }));
  await page.route(pictureRequests(garbage.image), (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'these bytes are no picture' }),
  );
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openBlack(page);

  // Both broken tiles show the error icon in the theme's error colour; their neighbour its picture.
  for (const index of [0, 1]) {
    const icon = tiles(page).nth(index).getByRole('img', { name: 'Picture unavailable' });
    await expect(icon).toBeVisible();
    await expect(icon).toHaveCSS('color', 'rgb(176, 0, 32)');
  }
  await expect(tiles(page).nth(2).getByRole('img', { name: third.title })).toBeVisible();

  // The missing picture: the viewer shows the tile's error icon in the middle of the screen.
  await openViewerAt(page, 0);
  const viewer = page.getByTestId('picture-viewer');
  const unavailable = viewer.locator('.swiper-slide-active').getByRole('img', { name: 'Picture unavailable' });
  await expect(unavailable).toBeVisible();
  await expect(unavailable).toHaveCSS('color', 'rgb(176, 0, 32)');
  await animationsSettled(page);
  const iconBox = await unavailable.boundingBox();
  expect((iconBox?.x ?? 0) + (iconBox?.width ?? 0) / 2).toBeCloseTo(195, 0);
  expect((iconBox?.y ?? 0) + (iconBox?.height ?? 0) / 2).toBeCloseTo(422, 0);

  // Setting it ends in the error message, sharing closes its dialog and shares nothing.
  const title = (item: { title: string }) => viewer.getByRole('heading', { name: item.title, exact: true });
  await expect(title(missing)).toBeVisible();
  await viewer.getByRole('button', { name: galleryMessages.setAsWallpaper }).click();
  const failed = page.getByText(galleryMessages.setWallpaperFailed);
  await expect(failed).toBeVisible();
  await expect(page.locator('.umb-snack .MuiSnackbarContent-root')).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  await expect(page.getByTestId('crop-editor')).toHaveCount(0);
  await viewer.getByRole('button', { name: galleryMessages.share }).click();
  await expect
    .poll(async () => (await transients(page)).filter((t) => t.label === galleryMessages.sharing).map((t) => t.removed))
    .toEqual([true]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(downloads).toEqual([]);

  // The bytes that are no picture: the crop editor opens and can be cancelled, back at the same picture.
  await touchDrag(page, { x: 330, y: 400 }, { x: 40, y: 400 });
  await expect(title(garbage)).toBeVisible();
  await viewer.getByRole('button', { name: galleryMessages.setAsWallpaper }).click();
  await expect(page.getByTestId('crop-editor')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel crop' }).click();
  await expect(page.getByTestId('crop-editor')).toHaveCount(0);
  await expect(title(garbage)).toBeVisible();
  // Bytes that do not decode show the error icon too.
  await expect(viewer.locator('.swiper-slide-active [data-hero-tag]')).toHaveAttribute('data-hero-tag', '1');
  await expect(viewer.locator('.swiper-slide-active').getByRole('img', { name: 'Picture unavailable' })).toBeVisible();

  // Offline, the next picture cannot be downloaded.
  await touchDrag(page, { x: 330, y: 400 }, { x: 40, y: 400 });
  await expect(title(third)).toBeVisible();
  await context.setOffline(true);
  await viewer.getByRole('button', { name: galleryMessages.setAsWallpaper }).click();
  await expect(page.getByText(galleryMessages.downloadFailed)).toBeVisible();
  await expect(page.getByTestId('crop-editor')).toHaveCount(0);
  await expect(title(third)).toBeVisible();
  expect(await hook(page, 'wallpapers')).toEqual({});
});

/** Picture 2 of "Black" (1080 by 1920) on the 390 by 844 screen: contained, and covering it. */
const contained = { width: 390, height: (390 * 1920) / 1080 };
const covering = { width: (844 * 1080) / 1920, height: 844 };

test.describe('pinch zoom with two fingers: the picture keeps its zoom when they lift', () => {
  const cases = [
    { when: 'once the picture has loaded', index: 2, holdPicture: false, waitForFlight: true },
    { when: 'while the picture is still loading', index: 4, holdPicture: true, waitForFlight: true },
    { when: 'right after the viewer opened, during its flight', index: 6, holdPicture: false, waitForFlight: false },
  ];
  for (const { when, index, holdPicture, waitForFlight } of cases) {
    test(when, async ({ page }) => {
      const picture = blackItems[index];
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      if (holdPicture) {
        // The viewer's picture (not the grid's rendition) answers only after the pinch.
        await page.route(`**/${picture.image}`, async (route) => {
          await released;
          await route.continue();
        });
      }
      await openBlack(page);
      await expect(tiles(page).nth(index).getByRole('button')).toBeVisible();
      await tiles(page).nth(index).getByRole('button').click();
      await page.getByTestId('picture-viewer').waitFor();
      if (waitForFlight) await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));

      // Fingers 100 px apart spread to 200 px: twice the size, and it stays so once they lift.
      await touchPinch(page, { x: 195, y: 422 }, 100, 200);
      release();
      const shown = page.getByTestId('picture-viewer').locator('.swiper-slide-active img');
      await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
      await page.waitForTimeout(400);
      const box = await shownPictureBox(page);
      expect(box.width).toBeCloseTo(2 * contained.width, 0);
      expect(box.height).toBeCloseTo(2 * contained.height, 0);
      // About the fingers' midpoint, the middle of the screen.
      expect(box.x + box.width / 2).toBeCloseTo(195, 0);
      // The controls stay as they were: a pinch is no tap.
      await expect(
        page.getByTestId('picture-viewer').getByRole('button', { name: galleryMessages.zoom }),
      ).toBeVisible();
    });
  }
});

test('one zoom for all pictures: zoom, swipe, the next one covers too; pinching below the fitted size brings the controls back', async ({
  page,
}) => {
  await openBlack(page);
  await openViewerAt(page, 2);
  const viewer = page.getByTestId('picture-viewer');
  const buttons = viewer.getByRole('button', { name: new RegExp(`^(Zoom|Share|${galleryMessages.setAsWallpaper})$`) });
  const shown = viewer.locator('.swiper-slide-active img');
  const pager = viewer.locator('.swiper');
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);

  // A double tap neither zooms nor leaves the controls changed.
  await page.touchscreen.tap(195, 422);
  await page.touchscreen.tap(195, 422);
  await page.waitForTimeout(400);
  expect((await shownPictureBox(page)).width).toBeCloseTo(contained.width, 0);
  await expect(buttons).toHaveCount(3);

  await viewer.getByRole('button', { name: galleryMessages.zoom }).click();
  await expect(buttons).toHaveCount(0);
  await expect.poll(async () => Math.round((await shownPictureBox(page)).width)).toBe(Math.round(covering.width));

  // The swipe first moves the covering picture to its edge, then turns the page.
  await touchDrag(page, { x: 330, y: 400 }, { x: 20, y: 400 }, 20);
  await expect(shown).toHaveAttribute('data-hero-tag', '3');
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
  await expect.poll(async () => Math.round((await shownPictureBox(page)).width)).toBe(Math.round(covering.width));
  await expect(buttons).toHaveCount(0);
  await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  // Pinching in past the fitted size shows the controls; on lifting, the picture settles at its fitted size.
  await touchPinch(page, { x: 195, y: 422 }, 240, 60);
  await expect(buttons).toHaveCount(3);
  await expect(pager).toHaveCSS('background-color', 'rgb(247, 246, 244)');
  await expect.poll(async () => Math.round((await shownPictureBox(page)).width)).toBe(contained.width);
  await expectActionsInBottomRightCorner(page);
});

interface HeldPageAnimation {
  readonly name: string;
  readonly direction: string | undefined;
  readonly opacity: number;
  readonly pages: { route: string | null; visibility: string; leaving: boolean }[];
}

/**
 * Arms a watch for the next page animation of `selector`: as it starts, it is held at `at` ms and
 * what is drawn then is recorded (the animation, the held page's opacity, every page's route,
 * visibility and leaving mark), then it runs to its end. `heldPageAnimation` answers the record.
 */
function watchPageAnimation(page: Page, selector: string, at: number): Promise<void> {
  return page.evaluate(
    ([sel, time]) => {
      const w = window as { heldPageAnimation?: unknown };
      w.heldPageAnimation = undefined;
      const observer = new MutationObserver(() => {
        const element = document.querySelector<HTMLElement>(sel);
        const animation = element?.getAnimations().find((a) => a instanceof CSSAnimation) as CSSAnimation | undefined;
        if (!element || !animation) return;
        observer.disconnect();
        animation.pause();
        animation.currentTime = time;
        w.heldPageAnimation = {
          name: animation.animationName,
          direction: animation.effect?.getComputedTiming().direction,
          opacity: Number(getComputedStyle(element).opacity),
          pages: [...document.querySelectorAll<HTMLElement>('.umb-page')].map((p) => ({
            route: p.dataset.route ?? null,
            visibility: getComputedStyle(p).visibility,
            leaving: p.hasAttribute('data-leaving'),
          })),
        };
        animation.finish();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    [selector, at] as const,
  );
}

async function heldPageAnimation(page: Page): Promise<HeldPageAnimation> {
  const handle = await page.waitForFunction(() => (window as { heldPageAnimation?: unknown }).heldPageAnimation);
  return (await handle.jsonValue()) as HeldPageAnimation;
}

test('a page comes in over the page below and leaves with the same animation in reverse, the page below showing', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openDashboard(page);
  await animationsSettled(page);
  const gallery = `[data-route="${blackRoute}"]`;

  await watchPageAnimation(page, gallery, 50);
  await openGalleryTile(page, 'Black');
  const entering = await heldPageAnimation(page);
  expect([entering.name, entering.direction]).toEqual(['umb-page-in', 'normal']);
  expect(entering.opacity).toBeGreaterThan(0);
  expect(entering.opacity).toBeLessThan(1);
  // The dashboard is still drawn under the page coming in; the gallery is on top.
  expect(entering.pages.filter((p) => p.visibility === 'visible').map((p) => p.route)).toEqual([
    dashboardRoute,
    blackRoute,
  ]);
  await expect(page.locator(`[data-route="${dashboardRoute}"]`)).toHaveCSS('visibility', 'hidden');

  const bar = page.locator('header').filter({ has: page.getByRole('heading', { name: 'Black', exact: true }) });
  await watchPageAnimation(page, '[data-leaving]', 150);
  await bar.getByRole('button', { name: 'Back' }).click();
  const leaving = await heldPageAnimation(page);
  expect([leaving.name, leaving.direction]).toEqual(['umb-page-out', 'reverse']);
  // 150 ms into the way out looks as 50 ms into the way in.
  expect(leaving.opacity).toBeCloseTo(entering.opacity, 2);
  expect(leaving.pages.filter((p) => p.visibility === 'visible')).toEqual([
    { route: dashboardRoute, visibility: 'visible', leaving: false },
    { route: blackRoute, visibility: 'visible', leaving: true },
  ]);
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await expect(page.locator(gallery)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back from the viewer: the picture on screen flies to its tile, scrolled into view, under the gallery title alone', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openBlack(page);
  await openViewerAt(page, 2);
  const viewer = page.getByTestId('picture-viewer');
  // Far down the grid, out of sight when the gallery comes back.
  await page.evaluate(() => {
    (
      document.querySelector('.swiper') as HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }
    ).swiper.slideTo(40, 0);
  });
  await expect(viewer.getByRole('heading', { name: blackItems[40].title, exact: true })).toBeVisible();
  await page.evaluate(() => {
    const seen: Record<string, unknown>[] = [];
    (window as { flights?: unknown }).flights = seen;
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(() => {
        (update as () => void)();
        // What is drawn live once the page has changed, under the flying picture.
        const drawn = (element: Element) =>
          !element.closest('.umb-hidden') && !element.closest('[inert]:not([data-leaving])');
        seen.push({
          target: document.querySelector('[style*="umb-hero"]')?.getAttribute('data-hero-tag'),
          titles: [...document.querySelectorAll('h1')].filter(drawn).map((h) => h.textContent),
        });
      });
      transition.ready.then(() =>
        seen.push({ oldPage: getComputedStyle(document.documentElement, '::view-transition-old(root)').display }),
      );
      return transition;
    };
  });
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  expect(await page.evaluate(() => (window as { flights?: unknown }).flights)).toEqual([
    { target: '40', titles: ['Black'] },
    { oldPage: 'none' },
  ]);
  // The tile it landed on is in view in the grid.
  const [tile, grid] = await Promise.all([tiles(page).nth(40).boundingBox(), scroller(page).boundingBox()]);
  expect(tile?.y).toBeGreaterThanOrEqual(grid?.y ?? Number.NaN);
  expect((tile?.y ?? 0) + (tile?.height ?? 0)).toBeLessThanOrEqual((grid?.y ?? 0) + (grid?.height ?? 0) + 0.5);
  expect(errors).toEqual([]);
});
