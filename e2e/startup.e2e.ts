import { expect, test } from '@playwright/test';
import { appMessages } from '../src/app/messages.mjs';
import { boxOf, hook, noticeAlreadyAccepted, openApp, openAppWithClockStopped, startRoute } from './support/app';
import { crashEnvelopes, pingRequests, resetStandIns } from './support/standIns';

/** What the ads layer's test hook tells of the interstitial loads. */
interface AdLoads {
  readonly interstitialRequests: readonly Record<string, unknown>[];
  readonly loadedAdIds: readonly number[];
}

test.beforeEach(async () => {
  await resetStandIns();
});

test('first start: splash, launch notice once, then the start page; background services report', async ({ page }) => {
  await openAppWithClockStopped(page);

  // The splash: background covering the screen, the 80 by 80 logo in the middle. (Measured by
  // CSS selector: once the notice opens, the page beneath it leaves the accessibility tree.)
  const logo = page.locator('img[alt="Umbrine"]');
  await expect(logo).toBeVisible();
  const box = await boxOf(logo);
  expect(box.width).toBeCloseTo(80, 0);
  expect(box.height).toBeCloseTo(80, 0);
  expect(box.x + box.width / 2).toBeCloseTo(390 / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(844 / 2, 0);

  const background = page.locator('[style*="splash_1707766459297.png"]');
  await expect(background).toHaveCSS('background-size', 'cover');
  const backgroundBox = await background.boundingBox();
  expect(backgroundBox).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  // The indicator's 40 by 40 box sits where the picture point (756, 1820) falls when the
  // 1512 by 2688 picture covers a 390 by 844 screen.
  const indicator = page.locator('[role=progressbar]');
  await expect(indicator).toBeVisible();
  const scale = 844 / 2688;
  const shownWidth = 1512 * scale;
  const x = 756 * scale - (shownWidth - 390) / 2;
  const y = 1820 * scale;
  const ax = (2 * x) / 390 - 1;
  const ay = (2 * y) / 844 - 1;
  const indicatorBox = await boxOf(indicator.locator('xpath=..'));
  expect(indicatorBox.width).toBeCloseTo(40, 0);
  expect(indicatorBox.height).toBeCloseTo(40, 0);
  expect(indicatorBox.x).toBeCloseTo(((ax + 1) / 2) * (390 - 40), 0);
  expect(indicatorBox.y).toBeCloseTo(((ay + 1) / 2) * (844 - 40), 0);

  // The launch notice opens over the splash; a tap outside does nothing.
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Fendrix');
  await page.mouse.click(5, 5);
  await page.clock.runFor(6000);
  await expect(notice).toBeVisible();
  expect(await hook<string[]>(page, 'routes')).toEqual(['/splash', 'popup']);

  await notice.getByRole('button', { name: appMessages.launchNoticeOk }).click();
  await expect(notice).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')))
    .not.toBeNull();

  // The wait starts only now: after at most 5000 ms the start page replaces every route.
  await page.clock.runFor(2900);
  expect(await hook<string[]>(page, 'routes')).toEqual(['/splash']);
  await page.clock.runFor(2200);
  await expect.poll(() => hook<string[]>(page, 'routes')).toEqual([startRoute]);

  // System bars: hidden while the splash stands, shown again when it goes.
  const chrome = await hook<{ overlays?: string[] }[]>(page, 'systemChrome');
  const overlays = chrome.filter((r) => r.overlays !== undefined).map((r) => r.overlays);
  expect(overlays[0]).toEqual([]);
  expect(overlays.at(-1)).toEqual(['top', 'bottom']);

  // The launch ping reached the building service with its query in order, the key not empty.
  const pings = await pingRequests();
  expect(pings.length).toBeGreaterThanOrEqual(1);
  expect(pings[0].query.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(pings[0].query.find(([k]) => k === 'a')?.[1]).not.toBe('');

  // Analytics logged the launch; the ads start-up loaded the interstitial on this level-34 phone.
  const events = await hook<{ name: string; params: Record<string, string> }[]>(page, 'analyticsEvents');
  expect(events.find((e) => e.name === 'v3-app-launch')?.params).toEqual({
    builderVersion: '2.75.0',
    packageName: 'com.fendrix.umbrine',
    projectId: '3418884',
  });
  // One request, with the mode alone (the default preferences add nothing), filled by the simulated network.
  await expect
    .poll(async () => {
      const { interstitialRequests, loadedAdIds } = await hook<AdLoads>(page, 'adLoads');
      return { interstitialRequests, loadedAdIds };
    })
    .toEqual({ interstitialRequests: [{ mode: 0 }], loadedAdIds: [1] });
  // Firebase started (its options are set in this build), so the analytics observer joined last.
  await expect
    .poll(() => hook<string[]>(page, 'navigationListeners'))
    .toEqual(['AdManager', 'EventAdNetworkRegistry', 'AnalyticsObserver']);
  expect(await hook<string[]>(page, 'developerLog')).not.toContain('Firebase init(analytics) failed');

  // Crash reporting started against the local sink with this app's release.
  await expect
    .poll(async () => JSON.stringify(await crashEnvelopes()))
    .toContain('com.fendrix.umbrine+16.0.0+1013@2.75.0');
});

test('second start: no launch notice, the splash leaves after the random delay', async ({ page }) => {
  await noticeAlreadyAccepted(page);
  await openAppWithClockStopped(page);
  await expect(page.getByRole('img', { name: 'Umbrine' })).toBeVisible();
  await page.clock.runFor(2900);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await hook<string[]>(page, 'routes')).toEqual(['/splash']);
  await page.clock.runFor(2200);
  await expect.poll(() => hook<string[]>(page, 'routes')).toEqual([startRoute]);
});

test('a ping reply with splash bounds re-arms the splash', async ({ page }) => {
  const { setPingReply } = await import('./support/standIns');
  await setPingReply({ body: { splashDelayMin: 800, splashDelayMax: 800 } });
  await noticeAlreadyAccepted(page);
  await openApp(page);
  await expect(page.getByRole('img', { name: 'Umbrine' })).toBeVisible();
  await expect.poll(async () => (await pingRequests()).length).toBeGreaterThanOrEqual(1);
  await page.clock.runFor(1500);
  await expect.poll(() => hook<string[]>(page, 'routes')).toEqual([startRoute]);
});
