import { expect, type Page, test } from '@playwright/test';
import { hook, noticeAlreadyAccepted, openApp, startRoute } from './support/app';
import { crashEnvelopes, pingRequests, resetStandIns, setPingReply } from './support/standIns';

// Ping replies that a careless or hostile building service could send: none of them may hold the
// app, grow its memory or swell its crash reports. Each is printed as a failure or as it came.

test.beforeEach(async ({ page }) => {
  await resetStandIns();
  await noticeAlreadyAccepted(page);
});

function printedLines(page: Page): string[] {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  return printed;
}

test('splash bounds of ten minutes are a bad reply: printed, and the splash leaves after its usual wait', async ({
  page,
}) => {
  await setPingReply({ body: { splashDelayMin: 600_000, splashDelayMax: 600_000 } });
  const printed = printedLines(page);
  await openApp(page);
  await page.locator('img[alt="Umbrine"]').waitFor();
  await expect.poll(() => printed.some((line) => line.includes('"splashDelayMax" must be at most 30000'))).toBe(true);
  // The usual wait is at most 5 s.
  await page.clock.runFor(5100);
  await expect.poll(() => hook<string[]>(page, 'routes')).toEqual([startRoute]);
});

test('a reply body without end: the app stops reading past 64 KB, hangs up, prints the failure and pings again', async ({
  page,
}) => {
  await setPingReply({ endless: true });
  const printed = printedLines(page);
  await openApp(page);
  const failure = () => printed.find((line) => line.startsWith('ResponseTooLargeFailure: '));
  await expect.poll(failure).toBeDefined();
  expect(failure()).toContain('the reply is larger than 65536 bytes');
  // The printed failure names the address, but never the key.
  expect(failure()).toMatch(/[?&]a=&/);
  // The app closed the connection; the stand-in sent a few chunks of 64 KB, not a stream without end.
  await expect.poll(async () => (await pingRequests())[0]?.closedByClient).toBe(true);
  const [first] = await pingRequests();
  const sentWhenClosed = first.bodyBytesSent ?? 0;
  expect(sentWhenClosed).toBeLessThan(1024 * 1024);
  await page.waitForTimeout(500);
  expect((await pingRequests())[0].bodyBytesSent).toBe(sentWhenClosed);

  // Like any failed ping, it arms the next one, half an hour on.
  await page.clock.runFor(30 * 60 * 1000);
  await expect.poll(async () => (await pingRequests()).length).toBeGreaterThanOrEqual(2);
});

test('a large reply is printed whole, but the crash report keeps only an excerpt of it', async ({ page }) => {
  // Every throw of the dice lands low: the error below is one of the sampled tenth that is sent.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const reply = { isEnabled: true, pad: 'p'.repeat(60_000) };
  await setPingReply({ body: reply });
  const printed = printedLines(page);
  await openApp(page);
  await expect.poll(() => printed.includes(JSON.stringify(reply))).toBe(true);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('after a large ping reply');
    });
  });
  await page.clock.runFor(100);
  const sent = async () =>
    (await crashEnvelopes())
      .flatMap((e) => e.envelope.items)
      .find((item) => item.header.type === 'event' && JSON.stringify(item.payload).includes('after a large ping reply'))
      ?.payload;
  await expect.poll(sent).toBeDefined();
  const event = (await sent()) as { breadcrumbs?: { category?: string; message?: string; data?: unknown }[] };
  const replyCrumb = event.breadcrumbs?.find(
    (crumb) => crumb.category === 'console' && crumb.message?.startsWith('{"isEnabled":true'),
  );
  expect(replyCrumb?.message).toMatch(/… \(60027 characters\)$/);
  expect(replyCrumb?.message?.length).toBeLessThan(1100);
  expect(replyCrumb?.data).toEqual({ logger: 'console' });
  expect(JSON.stringify(event).length).toBeLessThan(30_000);
});
