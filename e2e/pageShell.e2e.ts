/*
 * Walks the app from the splash over the cover to the dashboard and checks two flows from there:
 * opening and leaving the about page from a gallery, and typing into the search field. Navigation
 * is judged by the `routes` hook, which is polled until the expected list appears. After a change
 * of page the fake clock is run on by a second, so that the transition has ended before the next
 * click.
 */
import { expect, type Page, test } from '@playwright/test';
import { appMessages } from '../src/app/messages.mjs';
import { galleryMessages } from '../src/gallery/messages.mjs';
import { dashboardRoute, hook, noticeAlreadyAccepted, openApp, passSplash, startRoute } from './support/app';
import { blackRoute } from './support/gallery';
import { resetStandIns } from './support/standIns';

test.beforeEach(async ({ page }) => {
  await resetStandIns();
  await noticeAlreadyAccepted(page);
});

/**
 * The list runs from the first page to the one on top, so comparing it whole also shows that
 * nothing extra was opened or left behind.
 */
const routes = (page: Page) => hook<string[]>(page, 'routes');

async function toDashboard(page: Page) {
  await openApp(page);
  await passSplash(page);
  await page.getByRole('button', { name: 'Cover' }).click();
  await expect.poll(() => routes(page)).toEqual([startRoute, dashboardRoute]);
  // Let the page transition finish on the fake clock.
  await page.clock.runFor(1000);
}

test('gallery bar: "About" opens the about page and the back control returns, over the hidden search strip', async ({
  page,
}) => {
  await toDashboard(page);
  // The pattern is anchored at both ends: "Black" and "Black Black" match, while "Black Girl" does
  // not.
  await page
    .getByLabel(appMessages.dashboardPage)
    .last()
    .getByRole('button', { name: /^Black( Black)?$/ })
    .click();
  await expect.poll(() => routes(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await page.clock.runFor(1000);
  const gallery = page.getByLabel(galleryMessages.galleryPage).last();

  // A plain click: it fails when anything (the hidden strip's wrapper) lies over the button.
  await gallery.getByRole('button', { name: appMessages.about }).click();
  await expect.poll(() => routes(page)).toEqual([startRoute, dashboardRoute, blackRoute, '/about']);
  await page.clock.runFor(1000);

  // The about page's own bar: its back control leads back to the gallery.
  await page.getByLabel(appMessages.aboutPage).last().getByRole('button', { name: 'Back' }).click();
  // The gallery's route must be there once: a back control that opened the gallery anew would
  // leave a longer list.
  await expect.poll(() => routes(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await page.clock.runFor(1000);

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual([startRoute, dashboardRoute]);
});

test('dashboard: after "Search" the keyboard types straight into the field and the results show', async ({ page }) => {
  await toDashboard(page);
  const dashboard = page.getByLabel(appMessages.dashboardPage).last();
  await dashboard.getByRole('button', { name: appMessages.search }).click();
  const field = dashboard.getByRole('textbox', { name: appMessages.search });
  await expect(field).toBeFocused();

  // No tap on the field: the keys must reach it at once.
  await page.keyboard.type('wallp80');
  await expect(field).toHaveValue('wallp80');
  await page.clock.runFor(400);
  const results = dashboard.getByRole('list').last();
  // Without `exact`, "Black" would also match longer names that contain it.
  await expect(results.getByText('Black', { exact: true })).toBeVisible();
  await expect(results.getByText('Cute Baby', { exact: true })).toBeVisible();
});
