/*
 * Browser tests of the launch notice on a first start, run against failing downloads and against
 * fixed expectations for its look and font traffic. Two tests abort chosen asset requests through
 * a shared route helper and check that the notice still appears; the others load normally, then
 * compare computed styles, geometry and the font files requested. Routes and request listeners
 * have to be in place before the page is opened, because the requests of interest go out during
 * that first load.
 */
import { expect, type Page, test } from '@playwright/test';
import { appMessages } from '../src/app/messages.mjs';
import { resetStandIns } from './support/standIns';

test.beforeEach(async () => {
  await resetStandIns();
});

/** Fails every request whose path matches `pattern`, as a lost connection does. */
async function failRequests(page: Page, pattern: RegExp, times = Number.POSITIVE_INFINITY): Promise<string[]> {
  // The caller gets this same array back before any request is made, and the handler goes on
  // filling it, so its length is meaningful only after the page has loaded something.
  const failed: string[] = [];
  await page.route(pattern, async (route) => {
    // The list doubles as the counter: with `times` 1 the first match finds length 0 and is
    // aborted, the second finds 1 and passes. The default of infinity lets none through.
    if (failed.length >= times) return route.continue();
    failed.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  return failed;
}

// Everything after the document, its pictures and the start-up script: the other chunks (the
// preferences plugin among them), style sheets and fonts.
const afterStartUpCode = /\/assets\/(?!index-[^/]*\.js$)[^/]+$/;

test('a first start whose connection drops right after the start-up code still shows the notice, and "OK" leads on', async ({
  page,
}) => {
  const failed = await failRequests(page, afterStartUpCode);
  await page.goto('/');
  // The notice's store, its dialog and its text all come with the start-up code.
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Fendrix built the Umbrine app');
  // The splash waits under it: the notice is never settled unseen.
  await page.waitForTimeout(1500);
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown'))).toBeNull();
  // Without this check, a pattern that no longer matched the build's file names would leave the
  // connection intact and the test would prove nothing.
  expect(failed.length).toBeGreaterThan(0);
  await notice.getByRole('button', { name: appMessages.launchNoticeOk }).click();
  await expect(notice).toBeHidden();
  // The route is still aborting here, so the flag has to reach storage without the blocked chunks.
  // Polling allows for a write that lands after the dialog has hidden.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')))
    .not.toBeNull();
});

test("the notice's font faces come on a later try when the first load fails", async ({ page }) => {
  const failed = await failRequests(page, /\/assets\/fontFaces-[^/]+\.js$/, 1);
  const fetched: string[] = [];
  // An aborted request ends in "requestfailed" instead, so this list holds completed downloads
  // only.
  page.on('requestfinished', (request) => {
    if (/\/assets\/fontFaces-/.test(request.url())) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  expect(failed).toHaveLength(1);
  // The title's face: declared once the faces' style sheet is in, then fetched for the title.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family.includes('Roboto') && face.status === 'loaded'),
      ),
    )
    .toBe(true);
  expect(fetched.length).toBeGreaterThan(0);
  await expect(notice.getByRole('heading', { name: 'Launch notice' })).toHaveCSS('font-family', /Roboto/);
});

test('the notice is drawn as the toolkit draws an alert dialog, from the theme', async ({ page }) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCSS('background-color', 'rgb(247, 234, 241)');
  await expect(notice).toHaveCSS('border-radius', '4px');
  await expect(notice).toHaveCSS('margin', '24px 40px');
  // The right edge is 40 + 310 = 350 and the bottom edge 24 + 796 = 820, the two figures the
  // button's position is measured from below.
  expect(await notice.boundingBox()).toEqual({ x: 40, y: 24, width: 310, height: 796 });
  const title = notice.getByRole('heading', { name: 'Launch notice' });
  for (const [property, value] of [
    ['font-size', '20px'],
    ['font-weight', '300'],
    ['line-height', '32px'],
    ['padding', '16px 24px'],
  ]) {
    await expect(title).toHaveCSS(property, value);
  }
  const ok = notice.getByRole('button', { name: appMessages.launchNoticeOk });
  for (const [property, value] of [
    ['color', 'rgb(173, 44, 106)'],
    ['font-size', '14px'],
    ['font-weight', '300'],
    ['padding', '6px 8px'],
    ['min-width', '64px'],
  ]) {
    await expect(ok).toHaveCSS(property, value);
  }
  const okBox = await ok.boundingBox();
  // The action row's 8 px padding puts "OK" at the panel's bottom-right corner.
  expect(okBox && okBox.x + okBox.width).toBeCloseTo(350 - 8, 0);
  expect(okBox && okBox.y + okBox.height).toBeCloseTo(820 - 8, 0);
});

test('the notice, all Latin text in one face, fetches that one font file and nothing of another subset', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    // Drops the eight-character hash before the extension, so "name-AbCd1234.woff2" is recorded as
    // "name.woff2" and the expectation survives a rebuild.
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname.replace(/-[\w-]{8}\./, '.'));
  });
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('300 16px Roboto', 'Privacy'))).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  // Whole-list equality also fails on a second request for the same file.
  expect(fonts).toEqual(['/assets/roboto-latin-300-normal.woff2']);
});
