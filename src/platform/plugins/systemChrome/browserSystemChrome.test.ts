/*
 * Checks how a set of orientations becomes a screen lock, and how the browser's system chrome
 * records requests while absorbing platform failures. Loaders passed in the options stand in for
 * the plugins, and `native` is set explicitly so that platform detection plays no part. Outcomes
 * are read back through `requests()`, where `applied` turns true only once the plugin call has
 * resolved.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserSystemChrome, orientationLockOf } from './browserSystemChrome';
import type { DeviceOrientation } from './SystemChrome';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientation locks', () => {
  // Undefined covers three cases: everything allowed, nothing given, and a mix such as portraitUp
  // with landscapeLeft, which sets both the portrait and landscape flags so that neither group
  // lock fits.
  it.each([
    [all, undefined],
    [[], undefined],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], undefined],
  ] as const)('%j -> %s', (orientations, lock) => {
    expect(orientationLockOf(orientations)).toBe(lock);
  });
});

describe('browser system chrome', () => {
  it('keeps every request in order and never rejects where the plugins do not work', async () => {
    const chrome = createBrowserSystemChrome({
      native: false,
      // A lock that rejects beside an unlock that resolves lets one run show both outcomes for
      // orientation requests.
      loadScreenOrientation: async () => ({
        lock: async () => Promise.reject(new Error('lock() is not available on this device')),
        unlock: async () => {},
      }),
    });
    // The calls start without waiting for each other. Each pushes its request before its first
    // await, so the record follows call order, whichever answer settles first.
    await Promise.all([
      chrome.setEnabledSystemUIMode('manual', []),
      chrome.setPreferredOrientations(['portraitUp', 'portraitDown']),
      chrome.setPreferredOrientations(all),
      chrome.setEnabledSystemUIMode('manual', ['top', 'bottom']),
    ]);
    // Allowing all four orientations yields no lock, so `unlock` runs and that request alone is
    // applied. The bar requests stay false because a non-native chrome returns before loading a
    // plugin.
    expect(chrome.requests()).toEqual([
      { kind: 'systemUIMode', overlays: [], applied: false },
      { kind: 'orientations', orientations: ['portraitUp', 'portraitDown'], applied: false },
      { kind: 'orientations', orientations: all, applied: true },
      { kind: 'systemUIMode', overlays: ['top', 'bottom'], applied: false },
    ]);
  });

  it('survives plugin code that fails to load', async () => {
    const chrome = createBrowserSystemChrome({
      native: true,
      // Loading happens inside the same guarded step as the plugin call, so a failed load resolves
      // too.
      loadSystemBars: () => Promise.reject(new Error('offline')),
      loadScreenOrientation: () => Promise.reject(new Error('offline')),
    });
    await expect(chrome.setEnabledSystemUIMode('manual', [])).resolves.toBeUndefined();
    await expect(chrome.setPreferredOrientations(all)).resolves.toBeUndefined();
  });

  it('hides and shows both system bars inside the app shell, as the overlays ask', async () => {
    const setSystemBarsVisible = vi.fn(async () => {});
    const chrome = createBrowserSystemChrome({ native: true, loadSystemBars: async () => ({ setSystemBarsVisible }) });
    await chrome.setEnabledSystemUIMode('manual', []);
    await chrome.setEnabledSystemUIMode('manual', ['top']);
    await chrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
    // Each inner array is one call's argument list.
    expect(setSystemBarsVisible.mock.calls).toEqual([
      [{ statusBar: false, navigationBar: false }],
      [{ statusBar: true, navigationBar: false }],
      [{ statusBar: true, navigationBar: true }],
    ]);
    expect(chrome.requests().map((r) => r.applied)).toEqual([true, true, true]);
  });

  it('counts a request the native plugin refuses as not applied', async () => {
    const chrome = createBrowserSystemChrome({
      native: true,
      loadSystemBars: async () => ({ setSystemBarsVisible: () => Promise.reject(new Error('no window')) }),
    });
    await expect(chrome.setEnabledSystemUIMode('manual', [])).resolves.toBeUndefined();
    expect(chrome.requests()).toEqual([{ kind: 'systemUIMode', overlays: [], applied: false }]);
  });

  it("is harmless with Capacitor's own web plugins in jsdom", async () => {
    // Without a loader option the default one imports the real plugin; only the request count is
    // checked, not `applied`.
    const chrome = createBrowserSystemChrome({ native: false });
    await expect(chrome.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    expect(chrome.requests()).toHaveLength(1);
  });
});
