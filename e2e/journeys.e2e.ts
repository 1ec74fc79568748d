import { expect, type Page, test } from '@playwright/test';
import { dashboardRoute, navigationEvents, passSplash, routesOf, startRoute, tap } from './support/app';
import { blackRoute, openDashboard, tiles } from './support/gallery';
import { resetStandIns } from './support/standIns';

test.beforeEach(async () => {
  await resetStandIns();
});

const dashboardPage = (page: Page) => page.getByLabel('Dashboard page').last();
const barOf = (page: Page, title: string) =>
  page.locator('header').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

test('navigation analytics and back: one event per navigation that proceeds, none for About, one per page left', async ({
  page,
}) => {
  // The splash hands over to the start page, the start page's tap opens the dashboard.
  await openDashboard(page);
  expect(await navigationEvents(page)).toEqual(['DashboardPageModel', 'DashboardPageModel']);

  // A tile opens its gallery; a picture opens the viewer through the dispatcher as well.
  await tap(page, page.locator('[data-card-tile="Black"]'));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await tap(page, tiles(page).first().getByRole('button'));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute, null]);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  expect((await navigationEvents(page)).slice(2)).toEqual(['GalleryPageModel', 'GalleryPageModel']);

  // The browser's back closes the viewer: the gallery named last is the page reported.
  await page.goBack();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  // The gallery bar's own back control leaves the gallery.
  await page.clock.runFor(1000);
  await barOf(page, 'Black').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  expect((await navigationEvents(page)).slice(4)).toEqual(['GalleryPageModel', 'GalleryPageModel']);

  // "About" is pushed directly: no event on the way in, one on the way out.
  await page.clock.runFor(1000);
  await dashboardPage(page).getByRole('button', { name: 'About' }).click();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, '/about']);
  await expect(page.getByLabel('About page').getByText('VERSION 2.75.0 / 16.0.0')).toBeVisible();
  expect(await navigationEvents(page)).toHaveLength(6);
  await page.goBack();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  await expect.poll(async () => (await navigationEvents(page)).slice(6)).toEqual(['AboutPageModel']);

  // Back from the dashboard ends on the start page, its cover shown and no bar.
  await page.clock.runFor(1000);
  await page.goBack();
  await expect.poll(() => routesOf(page)).toEqual([startRoute]);
  await expect.poll(async () => (await navigationEvents(page)).slice(7)).toEqual(['DashboardPageModel']);
  await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
  await expect(page.getByRole('banner')).toHaveCount(0);

  // The start page is the bottom route: one more back leaves the app, as Android's back does.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
  // Forward again, the app starts afresh (no notice: it was accepted) and works.
  await page.goForward();
  await passSplash(page);
  await tap(page, page.getByRole('button', { name: 'Cover' }));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  await expect(dashboardPage(page).getByRole('heading', { name: 'Collections' })).toBeVisible();
});

test('search from the dashboard: two galleries for "wallp80", one opened and left with its back control', async ({
  page,
}) => {
  await openDashboard(page);
  await page.clock.runFor(1000);
  const dashboard = dashboardPage(page);
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await page.clock.runFor(400);
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await page.keyboard.type('wallp80');
  await page.clock.runFor(250);

  // Exactly the two galleries whose pictures carry the name, and the grid faded out beneath.
  const results = dashboard.getByRole('list').last().getByRole('button');
  await expect(results).toHaveText(['Black', 'Cute Baby']);
  await expect(dashboard.getByRole('heading', { name: 'Collections' })).toBeHidden();

  const before = (await navigationEvents(page)).length;
  await tap(page, results.first());
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await expect(tiles(page)).toHaveCount(130);
  await page.clock.runFor(1000);
  await barOf(page, 'Black').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  expect((await navigationEvents(page)).slice(before)).toEqual(['GalleryPageModel', 'GalleryPageModel']);

  // The dashboard stayed as it was left: the strip open with the query and its two results.
  await expect(field).toHaveValue('wallp80');
  await expect(results).toHaveText(['Black', 'Cute Baby']);

  // The strip's own back control hides it, empties the text and brings the grid back.
  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await page.clock.runFor(500);
  await expect(field).toBeHidden();
  // (Hidden, the field leaves the accessibility tree: read it by its element.)
  await expect(dashboard.locator('input[aria-label="Search"]')).toHaveValue('');
  await expect(dashboard.getByRole('heading', { name: 'Collections' })).toBeVisible();
  expect(await routesOf(page)).toEqual([startRoute, dashboardRoute]);
});
