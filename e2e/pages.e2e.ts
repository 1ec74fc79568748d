/*
 * Checks the start page, dashboard, search, about page and rating prompt as a user meets them,
 * with layout measured in pixels. The helpers build on each other: `toStartPage` passes the
 * splash, and `toDashboard` goes on from there, then lets the transition and animations end so
 * that boxes can be measured. Routes and analytics events are read through `hook`, while the
 * rating tests work on the stored `CapacitorStorage` keys. Those keys must be seeded by an init
 * script, before the app's own scripts read them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { appMessages } from '../src/app/messages.mjs';
import { platformMessages } from '../src/platform/messages.mjs';
import { animationsSettled, dashboardRoute, hook, openApp, passSplash, startRoute } from './support/app';
import { resetStandIns } from './support/standIns';

test.beforeEach(async ({ page }) => {
  await resetStandIns();
  // Init scripts run on every load, reloads included, ahead of the page's own scripts. The check
  // leaves a value that is already stored as it is.
  await page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.launchNoticeShown')) {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    }
  });
});

async function toStartPage(page: Page) {
  await openApp(page);
  await passSplash(page);
}

async function toDashboard(page: Page) {
  await toStartPage(page);
  // A click at bare coordinates does not wait for an element as a locator's click does, so the
  // cover has to be there first.
  await page.getByRole('button', { name: 'Cover' }).waitFor();
  await page.mouse.click(200, 600);
  await expect.poll(() => hook<string[]>(page, 'routes')).toEqual([startRoute, dashboardRoute]);
  // Let the page transition finish on the fake clock before anything is measured.
  await page.clock.runFor(1000);
  await animationsSettled(page);
}

/**
 * Gives the targets of the navigation events in the order they were recorded; other events are
 * dropped.
 */
function navigationEvents(events: { name: string; params: Record<string, string> }[]) {
  return events.filter((e) => e.name === 'v3-navigation').map((e) => e.params.to);
}

test('start page shows its cover with no bar; a tap anywhere opens the dashboard', async ({ page }) => {
  await toStartPage(page);
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.locator('[style*="file_1700838485435.jpg"]').first()).toBeVisible();
  await page.mouse.click(60, 120);
  await expect.poll(() => hook<string[]>(page, 'routes')).toEqual([startRoute, dashboardRoute]);
  const events = await hook<{ name: string; params: Record<string, string> }[]>(page, 'analyticsEvents');
  expect(navigationEvents(events)).toContain('DashboardPageModel');
});

/** A dashboard tile by its gallery's name (galleries 1 to 4 show it again as a caption). */
const tile = (scope: Locator, name: string) => scope.getByRole('button', { name: new RegExp(`^${name}( ${name})?$`) });

test('dashboard: header, actions, grid order and geometry, carousel scrolling sideways', async ({ page }) => {
  await toDashboard(page);
  const dashboard = page.getByLabel(appMessages.dashboardPage).last();
  const header = dashboard.locator('[data-dashboard-header]');
  await expect(dashboard.getByRole('heading', { name: 'Umbrine', level: 1 })).toBeVisible();
  expect((await header.boundingBox())?.height).toBeCloseTo(56, 0);

  // Search then About, and no leading control.
  const search = await dashboard.getByRole('button', { name: appMessages.search }).boundingBox();
  const about = await dashboard.getByRole('button', { name: appMessages.about }).boundingBox();
  // A missing box fails here too: without the About box the right side is 0, and a button on the
  // screen does not start left of that.
  expect(search?.x).toBeLessThan(about?.x ?? 0);
  await expect(dashboard.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // The grid in order: title, four tiles in a two-by-two block, title, carousel, title, four tiles.
  const y = async (l: Locator) => (await l.boundingBox())?.y ?? Number.NaN;
  const heading = (name: string) => dashboard.getByRole('heading', { name, level: 2 });
  // A tile's grid cell (the card inside keeps the tile's own margins).
  const cell = (name: string) =>
    tile(dashboard, name).locator('xpath=ancestor::*[@data-staggered-item][1]').boundingBox();
  const black = await cell('Black');
  const girl = await cell('Black Girl');
  const gun = await cell('Gun');
  const ghetto = await cell('Ghetto');
  expect(black && girl && gun && ghetto).toBeTruthy();
  // The line above already fails on a missing box; this condition only lets the type checker rule
  // out null below.
  if (black && girl && gun && ghetto) {
    expect(await y(heading('Collections'))).toBeLessThan(black.y);
    for (const box of [black, girl, gun, ghetto]) {
      // Two tiles share the 390 px width, so a cell is 390 / 2 = 195 px wide, and just as high.
      expect(box.width).toBeCloseTo(195, 0);
      expect(box.height).toBeCloseTo(195, 0);
    }
    // Allows less than one pixel of difference. The rows are measured from the top of the "Black"
    // cell, so the heights of the header and the title above do not enter into it.
    const at = (box: { x: number; y: number }, x: number, y: number) => {
      expect(Math.abs(box.x - x)).toBeLessThan(1);
      expect(Math.abs(box.y - y)).toBeLessThan(1);
    };
    at(black, 0, black.y);
    at(girl, 195, black.y);
    at(gun, 0, black.y + 195);
    at(ghetto, 195, black.y + 195);
    expect(await y(heading('Popular'))).toBeGreaterThan(ghetto.y);
  }
  const lion = tile(dashboard, 'Lion');
  expect(await y(lion)).toBeGreaterThan(await y(heading('Popular')));
  expect(await y(heading('Favourites'))).toBeGreaterThan(await y(lion));
  for (const name of ['Nature', 'Husky', 'Urbex People', 'Cute Baby']) {
    expect(await y(tile(dashboard, name))).toBeGreaterThan(await y(heading('Favourites')));
  }

  // The carousel row: 0.94 × width ÷ 2 high, a little more than two tiles across, scrolling sideways.
  const row = lion.locator('xpath=ancestor::*[@data-staggered-item][1]');
  // 0.94 × 390 / 2 = 183.3 px; a precision of 0 digits accepts a difference below half a pixel.
  expect((await row.boundingBox())?.height).toBeCloseTo((0.94 * 390) / 2, 0);
  const skull = tile(dashboard, 'Skull');
  const before = await skull.boundingBox();
  // The tile must straddle the right edge: it ends beyond 390 but begins before it, which shows
  // that the row goes on sideways.
  expect((before?.x ?? 0) + (before?.width ?? 0)).toBeGreaterThan(390);
  expect(before?.x).toBeLessThan(390);
  await skull.scrollIntoViewIfNeeded();
  // A smaller x after scrolling proves that the row itself moved to the left.
  expect((await skull.boundingBox())?.x).toBeLessThan(before?.x ?? 0);

  // Tiles show reduced renditions, never the full pictures.
  const sources = await dashboard
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).currentSrc));
  // With an empty list the loop below would check nothing and pass.
  expect(sources.length).toBeGreaterThan(0);
  for (const src of sources) expect(src).toContain('/_renditions/');
});

test('dashboard header fades its content with scrolling and scrolls away', async ({ page }) => {
  await toDashboard(page);
  const dashboard = page.getByLabel(appMessages.dashboardPage).last();
  const header = dashboard.locator('[data-dashboard-header]');
  const content = header.locator('[data-bar-content]');
  const scroller = dashboard.locator('[data-scroll-key="dashboard"]');
  // Sets the position directly, without a gesture. The header follows when the page handles the
  // scroll event, which is why the checks below poll.
  const scrollTo = (top: number) =>
    scroller.evaluate((el, t) => {
      el.scrollTop = t;
    }, top);
  await scrollTo(28);
  // The header is 56 px high, so 28 px is half of it: 1 − 28 / 56 = 0.5. At 56 px the content is
  // fully transparent.
  await expect.poll(() => content.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeCloseTo(0.5, 2);
  await scrollTo(56);
  await expect.poll(() => content.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(0);
  await scrollTo(300);
  // With a height of 56 px, a top at −56 or less means that no part of the header is left on the
  // screen.
  await expect.poll(async () => (await header.boundingBox())?.y ?? 0).toBeLessThanOrEqual(-56);
  await scrollTo(0);
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
  await expect.poll(() => content.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
});

test('search: strip slides in, results for "wallp80" open a gallery, back hides the strip', async ({ page }) => {
  await toDashboard(page);
  const dashboard = page.getByLabel(appMessages.dashboardPage).last();
  await dashboard.getByRole('button', { name: appMessages.search }).click();
  const field = dashboard.getByRole('textbox');
  await page.clock.runFor(400);
  await expect(field).toBeVisible();
  await field.fill('wallp80');
  // Runs the page's timers on, so that a delay between typing and searching passes without real
  // waiting.
  await page.clock.runFor(250);
  const results = dashboard.getByRole('list').last();
  await expect(results.getByText('Black', { exact: true })).toBeVisible();
  await expect(results.getByText('Cute Baby', { exact: true })).toBeVisible();

  await results.getByText('Cute Baby', { exact: true }).click();
  await expect
    .poll(async () => (await hook<string[]>(page, 'routes')).at(-1))
    .toBe('/photogallery_1617363450_26ef4f141c');
  // The first back only closes the gallery. The strip is still open on the dashboard, which gives
  // the second back something to hide.
  await page.goBack();
  await expect.poll(async () => (await hook<string[]>(page, 'routes')).at(-1)).toBe(dashboardRoute);

  // Back with the strip shown hides the strip and keeps the page.
  await page.goBack();
  await page.clock.runFor(500);
  await expect(field).toBeHidden();
  // `routes` has to be read after the strip is hidden: before that, an unchanged route could just
  // mean that the back had not been handled yet.
  expect((await hook<string[]>(page, 'routes')).at(-1)).toBe(dashboardRoute);
  await expect(dashboard.getByText('Collections')).toBeVisible();
});

test('about page: versions, names and both links through the link opener', async ({ page, context }) => {
  await toDashboard(page);
  await page.getByLabel(appMessages.dashboardPage).last().getByRole('button', { name: appMessages.about }).click();
  await expect.poll(async () => (await hook<string[]>(page, 'routes')).at(-1)).toBe('/about');
  const about = page.getByLabel(appMessages.aboutPage).last();
  for (const text of [appMessages.version('2.75.0', '16.0.0'), 'Umbrine', 'Fendrix']) {
    await expect(about.getByText(text, { exact: true })).toBeVisible();
  }
  // No "v3-navigation" for the About action: it does not go through the dispatcher.
  const events = await hook<{ name: string; params: Record<string, string> }[]>(page, 'analyticsEvents');
  expect(navigationEvents(events)).not.toContain('AboutPageModel');

  // Answers store requests locally, so the test does not depend on the network. The route is set
  // on the context because the link opens a new page, which a route on `page` would not cover.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  // Waiting for the new page has to begin before the click, or the event could pass unnoticed.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    about.getByRole('button', { name: appMessages.developerPage }).click(),
  ]);
  expect(store.url()).toContain('play.google.com/store/apps/dev');
  await store.close();

  const opened = await page.evaluate(async () => {
    const calls: string[] = [];
    const original = window.open;
    // Records each address instead of opening it, so the mail link starts no mail program and its
    // exact address can be compared.
    window.open = ((url?: string | URL) => {
      calls.push(String(url));
      return null;
    }) as typeof window.open;
    // Separate `evaluate` calls share no local variables, so the list is kept on `window` for the
    // later poll to read.
    (window as unknown as { __openCalls: string[] }).__openCalls = calls;
    void original;
    return true;
  });
  expect(opened).toBe(true);
  await about.getByRole('button', { name: appMessages.contactDeveloper }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __openCalls: string[] }).__openCalls))
    .toEqual(['mailto:contact@fendrix.app']);
});

test('rating prompt on a day after the first start, and its buttons set the stored counters', async ({ page }) => {
  // 25 hours back puts the stored date in the past, with an hour to spare beyond a full day.
  const dayAgo = Date.now() - 25 * 3600 * 1000;
  await page.addInitScript((min) => {
    // `sessionStorage` outlives a reload in the same tab, so the seeds are written once. Without
    // this mark the reload further down would put back the old values over those the buttons and
    // the test have stored.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(min));
      localStorage.setItem('CapacitorStorage.rateApp_launches', '1');
    }
  }, dayAgo);
  // The start page is a dashboard-kind page too: the prompt shows over it.
  await toStartPage(page);
  const dialog = page.getByRole('dialog', { name: platformMessages.rateTitle });
  await expect(dialog).toBeVisible();
  for (const name of [platformMessages.rateNow, platformMessages.rateLater, platformMessages.rateNoThanks]) {
    await expect(dialog.getByRole('button', { name })).toBeVisible();
  }
  await dialog.getByRole('button', { name: platformMessages.rateLater }).click();
  await expect(dialog).toBeHidden();
  const later = Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate')));
  // Asks the page for the time, not the test process: the stored date was reckoned with the page's
  // clock, which is a fake one and can differ.
  const now = await page.evaluate(() => Date.now());
  // "Later" moves the date about a day ahead; the limit of 23 hours leaves room for the time that
  // passed between the click and this reading.
  expect(later - now).toBeGreaterThan(23 * 3600 * 1000);
  // Both a missing key and "false" are accepted; only a stored refusal would fail.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'))).not.toBe('true');

  // A day later it asks again; "NO THANKS" stops it for good.
  await page.evaluate((min) => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(min)), dayAgo);
  await page.reload();
  await passSplash(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: platformMessages.rateNoThanks }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'))).toBe('true');
});

// Neither value is the plain `true` of a stored flag: one is the digit 1, the other has the quotes
// as part of the text, six characters in all.
for (const [kind, flag] of [
  ['a number', '1'],
  ['a text', '"true"'],
]) {
  test(`a "declined" flag stored as ${kind} keeps the rating prompt closed and stays as stored`, async ({ page }) => {
    const dayAgo = Date.now() - 25 * 3600 * 1000;
    await page.addInitScript(
      ([min, value]) => {
        // Needed for the second half of the test: seeding again on reload would overwrite the
        // "false" written there, and the dialog would stay closed.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', min);
        localStorage.setItem('CapacitorStorage.rateApp_launches', '1');
        localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', value);
      },
      [String(dayAgo), flag],
    );
    // Returns the raw texts, with null for a missing key, so that even a change of notation such
    // as `1` to `true` would show.
    const stored = () =>
      page.evaluate(() =>
        ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'].map((key) =>
          localStorage.getItem(`CapacitorStorage.${key}`),
        ),
      );
    const dialog = page.getByRole('dialog', { name: platformMessages.rateTitle });
    // A day after the first start: every other condition holds.
    await toStartPage(page);
    await page.clock.runFor(2000);
    // The dialog's code loads in real time when it is first shown: give it that time to come.
    await page.waitForTimeout(1500);
    // An absence check passes at once if it is made too early, so it counts only after both waits
    // above, one on the fake clock and one in real time.
    await expect(dialog).toHaveCount(0);
    // The launch count is compared as well: a start with such a flag must leave it at 1.
    expect(await stored()).toEqual([String(dayAgo), '1', flag]);

    // The same start with a readable "not declined" asks: the dialog would have been seen.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'false'));
    await page.reload();
    await passSplash(page);
    // This is the counter-check: with only the flag changed the dialog comes, so its absence
    // before was due to the flag and not to a wrong seed.
    await expect(dialog).toBeVisible();
  });
}
