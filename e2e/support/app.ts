import type { Locator, Page } from '@playwright/test';

/** Reads one of the test-only snapshots that test builds install on `window.__umbrine`. */
export async function hook<T = unknown>(page: Page, name: string): Promise<T> {
  await page.waitForFunction(() => (window as unknown as { __umbrine?: unknown }).__umbrine !== undefined);
  return page.evaluate((n) => {
    const hooks = (window as unknown as { __umbrine: Record<string, () => unknown> }).__umbrine;
    return hooks[n]();
  }, name) as Promise<T>;
}

/** The messages of the errors the page throws from now on, collected as they come. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const startRoute = '/dashboard_1626187116_feb20ca50d';
export const dashboardRoute = '/dashboard_1617359119_76d0be60ff';

/** Opens the app with Playwright's clock installed, so the splash delay can be run through. */
export async function openApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
}

/**
 * Like `openApp`, but the fake clock stands still from the start: only `runFor` moves it. A
 * journey that times the splash counts all of its wait in fake time, however slow the machine.
 */
export async function openAppWithClockStopped(page: Page): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1);
  await page.goto('/');
}

/**
 * Runs the fake clock on in steps until the splash has handed over to the start page. The splash
 * arms its timer only once the launch-notice check has come back, which takes real time.
 */
export async function passSplash(page: Page): Promise<void> {
  await page.locator('img[alt="Umbrine"]').waitFor();
  for (let i = 0; i < 20; i++) {
    const routes = await hook<(string | null)[]>(page, 'routes');
    // The start page has replaced every route; a dialog may already stand over it.
    if (routes[0] === startRoute) return;
    await page.clock.runFor(500);
  }
  throw new Error(`the splash did not hand over to the start page: ${JSON.stringify(await hook(page, 'routes'))}`);
}

/** The route names of the navigator's stack, bottom first (null for the picture viewer). */
export const routesOf = (page: Page) => hook<(string | null)[]>(page, 'routes');

/** The "to" of every "v3-navigation" event logged so far, in order. */
export async function navigationEvents(page: Page): Promise<string[]> {
  const events = await hook<{ name: string; params: Record<string, string> }[]>(page, 'analyticsEvents');
  return events.filter((e) => e.name === 'v3-navigation').map((e) => e.params.to);
}

/** A later start: the launch notice counts as accepted before the app's first script runs. */
export async function noticeAlreadyAccepted(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
}

/**
 * A finger tap on the middle of an element, as a phone user makes it. Unlike `click()`, it never
 * scrolls the page first, so a journey sees the scroll positions the app itself keeps.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const box = await boxOf(target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The element's box on the page; an element without one fails the journey. */
export async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`the element has no layout: ${target}`);
  return box;
}

/**
 * Waits until every finite animation on the page has ended. CSS animations (a page sliding in,
 * say) run on the browser's own time, which the fake clock does not move.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}
