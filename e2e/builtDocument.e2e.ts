/*
 * Checks the built app from two sides. One test requests the licence notices over HTTP and
 * inspects their text without opening a page. The other walks a long path through the app while a
 * single `violations` list in the test process collects policy breaches from the console and from
 * the page's own event. The listeners go in before the app opens, and the list is judged only
 * after the last step, so a breach at any point on the way fails the test.
 */
import { expect, test } from '@playwright/test';
import { appMessages } from '../src/app/messages.mjs';
import { galleryMessages } from '../src/gallery/messages.mjs';
import { dashboardRoute, openApp, passSplash, routesOf, startRoute, tap } from './support/app';
import { blackItems, blackRoute, openViewerAt, tiles } from './support/gallery';
import { builderUrl, crashEnvelopes, resetStandIns, sinkUrl } from './support/standIns';

test('the build carries the third-party licence notices of the packages in it', async ({ request }) => {
  const response = await request.get('/third-party-notices.txt');
  expect(response.ok()).toBe(true);
  const notices = await response.text();
  const names = [...notices.matchAll(/^Name: (.+)$/gm)].map(([, name]) => name);
  for (const name of [
    'react',
    'react-dom',
    '@mui/material',
    '@emotion/react',
    '@sentry/browser',
    'firebase',
    'swiper',
    'react-image-crop',
    'fuse.js',
    '@capacitor/core',
    // Style sheets and fonts only: their packages count all the same.
    '@fontsource/lato',
    '@fontsource/roboto',
    '@fortawesome/fontawesome-free',
  ]) {
    // `names` is an array, so the match is on whole entries: `react-dom` alone would not satisfy
    // `react`. The second argument names the absent package in the failure.
    expect(names, name).toContain(name);
  }
  expect(names).not.toContain('umbrine');
  const fontAwesome = notices.slice(notices.indexOf('Name: @fortawesome/fontawesome-free'));
  // The 3000-character window starts at this package's own entry, so the same licence text much
  // further down, under another package, does not count.
  expect(fontAwesome.slice(0, 3000)).toContain('CC BY 4.0 License (https://creativecommons.org/licenses/by/4.0/)');
  expect(notices).toContain('SIL Open Font License');
});

test('the main road runs under the document’s content policy without a single violation', async ({ page }) => {
  await resetStandIns();
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(`console: ${message.text()}`);
  });
  // The binding and the init script take effect for documents loaded afterwards, so both must come
  // before `openApp`. One breach may be recorded through both channels, which does no harm, as the
  // list has to be empty.
  await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    // The sampled tenth of error events, so the crash sink is reached as well.
    Math.random = () => 0.05;
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (text: string) => void }).__reportViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });

  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain(`connect-src 'self' blob: ${builderUrl} ${sinkUrl}`);
  expect(policy).toContain("script-src 'self'");

  // First start: the notice, the splash, the start page, the dashboard, a gallery, the viewer.
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await notice.getByRole('button', { name: appMessages.launchNoticeOk }).click();
  await passSplash(page);
  await tap(page, page.getByRole('button', { name: 'Cover' }));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  await tap(page, page.locator('[data-card-tile="Black"]'));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await expect(tiles(page).first().getByRole('img', { name: blackItems[0].title })).toBeVisible();
  await openViewerAt(page, 2);

  // Crop and set as the home-screen wallpaper (a blob and a file on the way), then share.
  const viewer = page.getByTestId('picture-viewer');
  await viewer.getByRole('button', { name: galleryMessages.setAsWallpaper }).click();
  await page.getByRole('button', { name: galleryMessages.cropAndSet }).click();
  await page
    .getByRole('dialog', { name: galleryMessages.setWallpaperTitle })
    .getByRole('button', { name: galleryMessages.homeScreen })
    .click();
  await expect(page.getByText(galleryMessages.wallpaperApplied)).toBeVisible();

  // An error nobody caught goes out to the crash sink.
  await page.evaluate(() => {
    // Thrown directly in the callback, the error would reject `evaluate` and fail the test here;
    // from a timer it stays uncaught in the page.
    setTimeout(() => {
      throw new Error('journey: an error nobody caught');
    });
  });
  await page.clock.runFor(100);
  // Sending is asynchronous, hence the poll. Envelopes can carry other item types, so only an item
  // of type `event` counts.
  await expect
    .poll(async () => (await crashEnvelopes()).some((e) => e.envelope.items.some((i) => i.header.type === 'event')))
    .toBe(true);

  // Back to the dashboard, past the search.
  for (let i = 0; i < 4 && (await routesOf(page)).length > 2; i++) {
    // With three routes open, one step back leaves two and the loop ends. Four steps are the
    // limit; if more routes remain, the next poll fails.
    await page.goBack();
    await page.waitForTimeout(200);
  }
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  const dashboard = page.getByLabel(appMessages.dashboardPage).last();
  await dashboard.getByRole('button', { name: appMessages.search }).click();
  await page.clock.runFor(400);
  await page.keyboard.type('wallp80');
  await page.clock.runFor(250);
  // Given an array, `toHaveText` requires exactly these two buttons in this order.
  await expect(dashboard.getByRole('list').last().getByRole('button')).toHaveText(['Black', 'Cute Baby']);

  expect(violations).toEqual([]);
});
