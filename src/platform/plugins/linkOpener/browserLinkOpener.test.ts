/*
 * Checks which addresses the opener accepts and how it opens them. The first test injects a fake
 * window opener and calls canOpen, then open, on the same address; the second keeps the default
 * opener and watches window.open.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLinkOpener } from './browserLinkOpener';

describe('browser link opener', () => {
  it.each([
    ['https://play.google.com/store/apps/dev?id=1', true],
    ['http://example.com', true],
    ['mailto:contact@fendrix.app', true],
    ['contact@fendrix.app', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
  ])('%s: can open %s, opens only then', async (url, openable) => {
    const openWindow = vi.fn();
    const opener = createBrowserLinkOpener(openWindow);
    expect(await opener.canOpen(url)).toBe(openable);
    expect(await opener.open(url, 'externalApplication')).toBe(openable);
    // Only open may call the window opener, so both calls together leave one entry at most.
    expect(openWindow.mock.calls).toEqual(openable ? [[url]] : []);
  });

  it('opens in a new browsing context without a handle back to the app', async () => {
    // With noopener, window.open answers null, so success must not depend on its result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    expect(await createBrowserLinkOpener().open('https://example.com/a', 'platformDefault')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
  });
});
