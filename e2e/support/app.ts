import type { Page } from '@playwright/test';

/** Reads one of the test-only snapshots that test builds install on `window.__umbrine`. */
export async function hook<T = unknown>(page: Page, name: string): Promise<T> {
  await page.waitForFunction(() => (window as unknown as { __umbrine?: unknown }).__umbrine !== undefined);
  return page.evaluate((n) => {
    const hooks = (window as unknown as { __umbrine: Record<string, () => unknown> }).__umbrine;
    return hooks[n]();
  }, name) as Promise<T>;
}

export const startRoute = '/dashboard_1626187116_feb20ca50d';
export const dashboardRoute = '/dashboard_1617359119_76d0be60ff';

/** Opens the app with Playwright's clock installed, so the splash delay can be run through. */
export async function openApp(page: Page): Promise<void> {
  await page.clock.install();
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
    if (routes.length === 1 && routes[0] === startRoute) return;
    await page.clock.runFor(500);
  }
  throw new Error(`the splash did not hand over to the start page: ${JSON.stringify(await hook(page, 'routes'))}`);
}
