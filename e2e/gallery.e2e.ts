import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { hook } from './support/app';
import {
  blackItems,
  blackRoute,
  decodeTemporaryFile,
  fileNameOf,
  openDashboard,
  openGalleryTile,
  tiles,
  touchDrag,
  transients,
  watchTransients,
} from './support/gallery';

const scroller = (page: Page) => page.getByTestId('gallery-scroller');

test('gallery "Black": its bar, a centred indicator, then 130 square tiles in two columns; pull to refresh', async ({
  page,
}) => {
  await watchTransients(page);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openDashboard(page);
  await openGalleryTile(page, 'Black');
  await expect.poll(() => hook<string[]>(page, 'routes')).toHaveLength(3);
  expect((await hook<string[]>(page, 'routes')).at(-1)).toBe(blackRoute);

  // The gallery theme's bar: title, back control, "About".
  const bar = page.locator('header').filter({ has: page.getByRole('heading', { name: 'Black', exact: true }) });
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgb(7, 7, 7)');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();

  // The list is static, so the indicator stands for a frame only: the recorder saw it, centred in the body.
  const loading = (await transients(page)).find((t) => t.label === 'Loading pictures');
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
  const farTile = tiles(page).nth(34).getByRole('img');
  await expect(farTile).toBeVisible();

  // Back at the top, a pull refreshes: the indicator spins until the reload ends, the grid stays at the top.
  await scroller(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 400 });
  await expect
    .poll(async () => (await transients(page)).filter((t) => t.label === 'Refreshing'))
    .toEqual([expect.objectContaining({ removed: true })]);
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(tiles(page)).toHaveCount(130);
  await expect(firstPicture).toBeVisible();
});

test('viewer from the third tile: title, swipe, tap, zoom; sharing hands the picture over as a download', async ({
  page,
}) => {
  await watchTransients(page);
  await openDashboard(page);
  await openGalleryTile(page, 'Black');
  await tiles(page).nth(2).getByRole('button').click();

  // The viewer opens at index 2 with that picture's title, the full picture under hero tag "2".
  await expect.poll(async () => (await hook<(string | null)[]>(page, 'routes')).at(-1)).toBeNull();
  const viewer = page.getByTestId('picture-viewer');
  const title = (index: number) => viewer.getByRole('heading', { name: blackItems[index].title, exact: true });
  const shown = viewer.locator('.swiper-slide-active img');
  await expect(title(2)).toBeVisible();
  await expect(shown).toHaveAttribute('data-hero-tag', '2');
  await expect(shown).toHaveAttribute('src', new RegExp(`/${blackItems[2].image}$`));
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
  const buttons = viewer.getByRole('button', { name: /^(Zoom|Share|SET AS WALLPAPER)$/ });
  await expect(buttons).toHaveCount(3);
  for (const box of await Promise.all((await buttons.all()).map((b) => b.boundingBox()))) {
    expect(box && box.x + box.width).toBeCloseTo(390 - 16, 0);
  }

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
  await viewer.getByRole('button', { name: 'Zoom' }).click();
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
  await viewer.getByRole('button', { name: 'Share' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe(fileNameOf(picture.image));
  const original = readFileSync(`public/${picture.image}`);
  expect(readFileSync(await download.path()).equals(original)).toBe(true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await transients(page)).filter((t) => t.role === 'dialog').map((t) => [t.label, t.removed])).toEqual([
    ['Sharing', true],
  ]);
  expect(await decodeTemporaryFile(page, `/CACHE/${fileNameOf(picture.image)}`)).toEqual({
    width: 1080,
    height: 1920,
    bytes: original.length,
  });
  await expect(title(3)).toBeVisible();
});
