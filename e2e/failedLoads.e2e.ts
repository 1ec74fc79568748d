import { expect, type Page, test } from '@playwright/test';
import { platformMessages } from '../src/platform/messages.mjs';
import { dashboardRoute, noticeAlreadyAccepted, openApp, passSplash, routesOf, startRoute, tap } from './support/app';
import { blackItems, blackRoute, openDashboard, openGalleryTile, tiles } from './support/gallery';

/** What the journey lets fail: the pages' code, or the gallery's style sheet as the page loads it. */
async function blockable(page: Page) {
  const blocked = { pageScripts: false, galleryStyles: false };
  await page.route(/\/assets\/(DashboardPage|GalleryPage|AboutPage)-[^/]*\.js$/, (route) =>
    blocked.pageScripts ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.route(/\/assets\/GalleryPage-[^/]*\.css$/, (route) =>
    // Only the style sheet link fails, as when the connection drops between the app's own check and the link.
    blocked.galleryStyles && route.request().resourceType() === 'stylesheet'
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __preloadErrors: string[] }).__preloadErrors = seen;
    window.addEventListener('vite:preloadError', (event) =>
      seen.push(String((event as Event & { payload: unknown }).payload)),
    );
  });
  return blocked;
}

const failure = (page: Page) => page.getByRole('alert').filter({ hasText: platformMessages.viewFailed });
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: platformMessages.tryAgain });

test('pages whose code failed to load show "Try again", which loads them once the connection is back', async ({
  page,
}) => {
  const blocked = await blockable(page);
  blocked.pageScripts = true;
  await noticeAlreadyAccepted(page);
  await openApp(page);
  // The splash needs none of the pages' code: it hands over to the start page all the same.
  await passSplash(page);
  expect(await routesOf(page)).toEqual([startRoute]);
  await expect(failure(page)).toBeVisible();

  blocked.pageScripts = false;
  await tap(page, tryAgain(page));
  await expect(failure(page)).toHaveCount(0);
  await expect(page.locator('[data-card-tile]').first()).toBeVisible();

  // A style sheet that fails as the gallery's code loads ("Unable to preload CSS") is met the same way.
  blocked.galleryStyles = true;
  await page.locator('[data-card-tile]').first().click();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  await openGalleryTile(page, 'Black');
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await expect(failure(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __preloadErrors: string[] }).__preloadErrors)).toEqual([
    expect.stringContaining('Unable to preload CSS'),
  ]);

  // The rest of the navigator goes on: back to the dashboard, whose tiles still open pages.
  await page.goBack();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  await expect(page.locator('[data-card-tile="Black"]')).toBeVisible();
  await openGalleryTile(page, 'Black');
  await expect(failure(page)).toBeVisible();

  blocked.galleryStyles = false;
  await tap(page, tryAgain(page));
  await expect(tiles(page)).toHaveCount(130);
  await expect(failure(page)).toHaveCount(0);
});

test('gallery tiles that failed while offline load once the device is online again', async ({ page, context }) => {
  await openDashboard(page);
  await openGalleryTile(page, 'Black');
  await expect(tiles(page)).toHaveCount(130);
  await expect(tiles(page).first().getByRole('img', { name: blackItems[0].title })).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('gallery-scroller').evaluate((element) => {
    element.scrollTop = 6000;
  });
  const unavailable = page.getByRole('img', { name: 'Picture unavailable' });
  await expect(unavailable.first()).toBeVisible();
  const failedTile = tiles(page).filter({ has: unavailable }).first();
  const title = await failedTile.getByRole('button').getAttribute('aria-label');

  await context.setOffline(false);
  await expect(unavailable).toHaveCount(0);
  await expect(tiles(page).getByRole('img', { name: title ?? '', exact: true })).toBeVisible();
});
