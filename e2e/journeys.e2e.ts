import { expect, type Locator, type Page, test } from '@playwright/test';
import { appMessages } from '../src/app/messages.mjs';
import { galleryMessages } from '../src/gallery/messages.mjs';
import {
  animationsSettled,
  dashboardRoute,
  hook,
  navigationEvents,
  noticeAlreadyAccepted,
  openApp,
  openAppWithClockStopped,
  pageErrors,
  passSplash,
  routesOf,
  startRoute,
  tap,
} from './support/app';
import {
  blackItems,
  blackRoute,
  expectActionsInBottomRightCorner,
  openDashboard,
  openViewerAt,
  tiles,
} from './support/gallery';
import { crashEnvelopes, pingRequests, resetStandIns, setPingReply } from './support/standIns';

test.beforeEach(async () => {
  await resetStandIns();
});

const dashboardPage = (page: Page) => page.getByLabel(appMessages.dashboardPage).last();
const barOf = (page: Page, title: string) =>
  page.locator('header').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

test('first start to a lock-screen wallpaper: what the user sees and what the services received', async ({ page }) => {
  // Every throw of the dice lands low: the error below is one of the sampled tenth that is sent.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openApp(page);
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: appMessages.launchNoticeOk }).click();
  await passSplash(page);
  await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();

  // Start page → dashboard → gallery "Black" → the viewer on its third picture.
  await tap(page, page.getByRole('button', { name: 'Cover' }));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  await tap(page, page.locator('[data-card-tile="Black"]'));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
  await expect(tiles(page)).toHaveCount(130);
  await openViewerAt(page, 2);
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer.getByRole('heading', { name: blackItems[2].title, exact: true })).toBeVisible();

  // Set as the lock-screen wallpaper: crop editor, "Set wallpaper", the success message.
  await viewer.getByRole('button', { name: galleryMessages.setAsWallpaper }).click();
  await page.getByRole('button', { name: galleryMessages.cropAndSet }).click();
  const dialog = page.getByRole('dialog', { name: galleryMessages.setWallpaperTitle });
  await dialog.getByRole('button', { name: galleryMessages.lockScreen }).click();
  await expect(page.getByText(galleryMessages.wallpaperApplied)).toBeVisible();
  const phone = await hook<{ homeScreen?: unknown; lockScreen?: { path: string } }>(page, 'wallpapers');
  expect(phone.lockScreen?.path).toMatch(/^\/CACHE\/cropped_image_\d+\.jpg$/);
  expect(phone.homeScreen).toBeUndefined();

  // The building service got the ping with its query in order.
  const [ping] = await pingRequests();
  expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  // Analytics: the launch event, then one navigation event per navigation that went through.
  const events = await hook<{ name: string; params: Record<string, string> }[]>(page, 'analyticsEvents');
  expect(events.find((event) => event.name === 'v3-app-launch')?.params.projectId).toBe('3418884');
  expect(await navigationEvents(page)).toEqual([
    'DashboardPageModel',
    'DashboardPageModel',
    'GalleryPageModel',
    'GalleryPageModel',
  ]);

  // An error that escapes reaches the crash sink under the app's release, with its user and tags.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('journey: an error nobody caught');
    });
  });
  await page.clock.runFor(100);
  const sent = async () =>
    (await crashEnvelopes()).flatMap((e) => e.envelope.items).find((item) => item.header.type === 'event')?.payload;
  await expect.poll(sent).toBeDefined();
  const event = (await sent()) as { release?: string; user?: { id?: string }; tags?: Record<string, string> };
  expect(event.release).toBe('com.fendrix.umbrine+16.0.0+1013@2.75.0');
  expect(event.user?.id).toBe('1112504');
  expect(event.tags).toMatchObject({
    builderVersion: '2.75.0',
    appId: 'com.fendrix.umbrine',
    appVersion: '16.0.0',
    versionCode: '1013',
  });
});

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
  await dashboardPage(page).getByRole('button', { name: appMessages.about }).click();
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, '/about']);
  await expect(page.getByLabel(appMessages.aboutPage).getByText(appMessages.version('2.75.0', '16.0.0'))).toBeVisible();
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
  await dashboard.getByRole('button', { name: appMessages.search }).click();
  await page.clock.runFor(400);
  const field = dashboard.getByRole('textbox', { name: appMessages.search });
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
  await dashboard.getByRole('button', { name: appMessages.closeSearch }).click();
  await page.clock.runFor(500);
  await expect(field).toBeHidden();
  // (Hidden, the field leaves the accessibility tree: read it by its element.)
  await expect(dashboard.locator('input[aria-label="Search"]')).toHaveValue('');
  await expect(dashboard.getByRole('heading', { name: 'Collections' })).toBeVisible();
  expect(await routesOf(page)).toEqual([startRoute, dashboardRoute]);
});

test.describe('a device whose first language is Arabic', () => {
  test.use({ locale: 'ar-EG' });

  const mirroredArrow = 'matrix(-1, 0, 0, 1, 0, 0)';
  // The toolkit's own controls speak the device's language; the app's texts stay as they are.
  const back = 'رجوع';
  const transformOf = (button: Locator) => button.locator('svg').evaluate((svg) => getComputedStyle(svg).transform);

  test('right to left: the bar mirrored, the strip still enters from the right, its back arrow mirrored', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
      'rtl',
      'ar-EG',
    ]);
    const dashboard = dashboardPage(page);

    // The bar: title at the start (right), the actions after it towards the left, "Search" first.
    const x = async (name: string) => (await dashboard.getByRole('button', { name }).boundingBox())?.x ?? Number.NaN;
    const title = await dashboard.getByRole('heading', { name: 'Umbrine', level: 1 }).boundingBox();
    expect(await x(appMessages.search)).toBeLessThan(title?.x ?? 0);
    expect(await x(appMessages.about)).toBeLessThan(await x(appMessages.search));

    // The strip grows from the right edge: half-way through its reveal it is flush right and partly shown.
    await dashboard.getByRole('button', { name: appMessages.search }).click();
    const halfway = await dashboard.getByTestId('search-field-reveal').evaluate(async (element) => {
      const started = () => element.getAnimations().find((a) => a instanceof CSSTransition);
      for (let i = 0; i < 50 && !started(); i++) await new Promise(requestAnimationFrame);
      const transition = started();
      if (!transition) return null;
      transition.pause();
      transition.currentTime = 200;
      const r = element.getBoundingClientRect();
      transition.finish();
      return { left: r.left, right: r.right };
    });
    expect(halfway, 'the reveal runs as a transition').not.toBeNull();
    expect(halfway?.right).toBeCloseTo(390, 0);
    expect(halfway?.left).toBeGreaterThan(0);
    expect(halfway?.left).toBeLessThan(390);
    await page.clock.runFor(400);
    await expect(dashboard.getByRole('textbox', { name: appMessages.search })).toBeVisible();

    // The strip's back arrow points right, the way back in this reading direction.
    expect(await transformOf(dashboard.getByRole('button', { name: appMessages.closeSearch }))).toBe(mirroredArrow);
    // A page bar runs right to left too: its back control at the right, "About" at the left.
    await page.keyboard.type('wallp80');
    await page.clock.runFor(250);
    await tap(page, dashboard.getByRole('list').last().getByRole('button', { name: 'Black' }));
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
    await page.clock.runFor(1000);
    const bar = barOf(page, 'Black');
    const [backBox, about] = await Promise.all([
      bar.getByRole('button', { name: back }).boundingBox(),
      bar.getByRole('button', { name: appMessages.about }).boundingBox(),
    ]);
    expect(backBox?.x).toBeGreaterThan(about?.x ?? Number.POSITIVE_INFINITY);
  });

  test('right to left: the dashboard grid mirrored, the page bar back arrow mirrored', async ({ page }) => {
    await openDashboard(page);
    await page.clock.runFor(1000);
    await animationsSettled(page);
    const dashboard = dashboardPage(page);
    // The grid runs from the right: the first tile of a row on the right, the second on its left.
    const cell = (title: string) =>
      dashboard
        .locator(`[data-card-tile="${title}"]`)
        .locator('xpath=ancestor::*[@data-staggered-item][1]')
        .boundingBox();
    const [black, girl] = await Promise.all([cell('Black'), cell('Black Girl')]);
    expect(girl?.y).toBeCloseTo(black?.y ?? Number.NaN, 0);
    expect(black?.x).toBeCloseTo(195, 0);
    expect(girl?.x).toBeCloseTo(0, 0);

    await tap(page, dashboard.locator('[data-card-tile="Black"]'));
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
    expect(await transformOf(barOf(page, 'Black').getByRole('button', { name: back }))).toBe(mirroredArrow);
  });

  test('right to left: the viewer keeps its actions in the bottom-right corner, the wallpaper icon after its label', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.clock.runFor(1000);
    await tap(page, dashboardPage(page).locator('[data-card-tile="Black"]'));
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
    await openViewerAt(page, 2);
    await animationsSettled(page);
    await expectActionsInBottomRightCorner(page);
  });
});

test('a phone of platform level 19: no ad listener and no interstitial, the ping still sent', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('umbrine.test.platformLevel', '19'));
  await noticeAlreadyAccepted(page);
  await openApp(page);
  await passSplash(page);

  // Only the analytics observer joins the dispatcher, once Firebase has started.
  await expect.poll(() => hook<string[]>(page, 'navigationListeners')).toEqual(['AnalyticsObserver']);
  expect((await hook<{ interstitialRequests: unknown[] }>(page, 'adLoads')).interstitialRequests).toEqual([]);
  // The launch ping went out all the same, marked as the launch.
  await expect.poll(async () => (await pingRequests()).length).toBeGreaterThanOrEqual(1);
  const [first] = await pingRequests();
  expect(first.query.filter(([k]) => k === 'l' || k === 'f')).toEqual([
    ['l', '1'],
    ['f', '0'],
  ]);

  // The app works on: the start page opens the dashboard through the dispatcher.
  await tap(page, page.getByRole('button', { name: 'Cover' }));
  await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
  expect(await navigationEvents(page)).toEqual(['DashboardPageModel', 'DashboardPageModel']);
});

test('second start: a ping reply longer than the random delay holds the splash for the reply', async ({ page }) => {
  await setPingReply({ body: { splashDelayMin: 6500, splashDelayMax: 6500 } });
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await noticeAlreadyAccepted(page);
  // The clock stands still while the reply comes, so the splash's wait is counted in fake time only.
  await openAppWithClockStopped(page);
  await page.locator('img[alt="Umbrine"]').waitFor();
  // The reply is printed just before it is applied.
  await expect.poll(() => printed.some((line) => line.includes('"splashDelayMin":6500'))).toBe(true);

  await page.clock.runFor(6300);
  expect(await routesOf(page)).toEqual(['/splash']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect.poll(() => routesOf(page)).toEqual([startRoute]);
  const [first] = await pingRequests();
  expect(first.query.find(([k]) => k === 'l')?.[1]).toBe('1');
});

test.describe('hardening', () => {
  // The settings' secrets, as the e2e build has them (its environment overrides only addresses and the DSN's host).
  const secrets = {
    'building service key': '3f6c2a1e-8b4d-4c7a-9e2f-5d1b7a9c0e43',
    "crash-reporting DSN's public key": '5b8e2f0c9a7d4e61b3c2f1a0e9d8c7b6',
    'Android analytics key': 'QZ7KD4M2XW9PBN6RTV3H',
    'iOS analytics key': 'HJ5WC8LQ2NZ6TB4MXK9R',
  };

  test('a whole first start prints none of the secrets to the console', async ({ page }) => {
    // A reply that is not JSON and fails: its error is printed too.
    await setPingReply({ body: `<html>${secrets['building service key']}</html>`, status: 500 });
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    page.on('pageerror', (error) => printed.push(`page error: ${error.message}`));

    await openApp(page);
    const notice = page.getByRole('dialog', { name: 'Launch notice' });
    await notice.getByRole('button', { name: appMessages.launchNoticeOk }).click();
    await passSplash(page);
    await tap(page, page.getByRole('button', { name: 'Cover' }));
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
    await page.clock.runFor(1000);
    const dashboard = dashboardPage(page);
    await dashboard.getByRole('button', { name: appMessages.search }).click();
    await page.clock.runFor(400);
    await page.keyboard.type('wallp80');
    await page.clock.runFor(250);
    await tap(page, dashboard.getByRole('list').last().getByRole('button', { name: 'Black' }));
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, blackRoute]);
    await tap(page, tiles(page).first().getByRole('button'));
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
    await dashboard.getByRole('button', { name: appMessages.closeSearch }).click();
    await page.clock.runFor(500);
    await dashboard.getByRole('button', { name: appMessages.about }).click();
    await expect(page.getByLabel(appMessages.aboutPage).getByText('Fendrix', { exact: true })).toBeVisible();
    // Half an hour on, the ping goes again (and fails again).
    await page.clock.runFor(30 * 60 * 1000);
    await expect.poll(async () => (await pingRequests()).length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => printed.filter((line) => line.startsWith('Ping url -> ')).length).toBeGreaterThanOrEqual(2);

    // The journey printed: the ping lines with the key left empty, and its failures.
    expect(printed.find((line) => line.startsWith('Ping url -> '))).toMatch(/[?&]a=&/);
    for (const [name, secret] of Object.entries(secrets)) {
      expect(
        printed.filter((line) => line.includes(secret)),
        name,
      ).toEqual([]);
    }
  });

  test('preferences holding garbage under every key the app reads: it starts and reaches the dashboard', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.addInitScript(() => {
      // Once: what the app writes back on the way is kept for the reload below.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const garbage: Record<string, string> = {
        launchNoticeShown: '{"shown":',
        FIREBASE_ANALYTICS_ENABLED: 'maybe',
        rateApp_minimumDate: 'yesterday',
        rateApp_launches: '[1,2',
        rateApp_doNotOpenAgain: '42',
      };
      for (const [key, value] of Object.entries(garbage)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    await openApp(page);
    await page.locator('img[alt="Umbrine"]').waitFor();
    // An unreadable notice flag settles the notice as done (its read failed): the splash goes on.
    await passSplash(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: 'Cover' }));
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
    await expect(dashboardPage(page).getByRole('heading', { name: 'Collections' })).toBeVisible();
    // Analytics went on as if the switch were missing, and navigation is logged.
    expect(await navigationEvents(page)).toEqual(['DashboardPageModel', 'DashboardPageModel']);
    // An unreadable "declined" flag fails the rating prompt's start: it writes nothing, not even
    // over the garbage counters.
    const ratingKeys = () =>
      page.evaluate(() =>
        ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'].map((key) =>
          localStorage.getItem(`CapacitorStorage.${key}`),
        ),
      );
    expect(await ratingKeys()).toEqual(['yesterday', '[1,2', '42']);

    // The next start fares the same, and no dialog holds it up.
    await page.reload();
    await passSplash(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await ratingKeys()).toEqual(['yesterday', '[1,2', '42']);
    expect(errors).toEqual([]);
  });

  // The about page's code had never been fetched before the connection went: it now comes during the splash.
  test('offline after the first load: the dashboard, the search and the about page keep working', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await openDashboard(page);
    await page.clock.runFor(1000);
    const dashboard = dashboardPage(page);
    await expect(dashboard.locator('[data-card-tile="Black"] img')).toHaveJSProperty('complete', true);

    await context.setOffline(true);
    // The search runs on what the app carries.
    await dashboard.getByRole('button', { name: appMessages.search }).click();
    await page.clock.runFor(400);
    await page.keyboard.type('wallp80');
    await page.clock.runFor(250);
    await expect(dashboard.getByRole('list').last().getByRole('button')).toHaveText(['Black', 'Cute Baby']);
    await dashboard.getByRole('button', { name: appMessages.closeSearch }).click();
    await page.clock.runFor(500);
    await expect(dashboard.getByRole('heading', { name: 'Collections' })).toBeVisible();

    // The about page opens with its texts, and back returns to the dashboard.
    await dashboard.getByRole('button', { name: appMessages.about }).click();
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute, '/about']);
    const about = page.getByLabel(appMessages.aboutPage);
    for (const text of [appMessages.version('2.75.0', '16.0.0'), 'Umbrine', 'Fendrix']) {
      await expect(about.getByText(text, { exact: true })).toBeVisible();
    }
    await page.goBack();
    await expect.poll(() => routesOf(page)).toEqual([startRoute, dashboardRoute]);
    await expect(dashboard.getByRole('heading', { name: 'Collections' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
