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
