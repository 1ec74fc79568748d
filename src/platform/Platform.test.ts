/*
 * Checks the two ways a platform record is built: the test record made of doubles, and the browser
 * record made from its options. Both must answer the same preferences promise on repeated calls,
 * compared by identity rather than by resolved value. The browser record is also exercised under
 * the test runner, where its simulated records start empty.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallpaper } from '../testing/fakes/FakeWallpaper';
import { createTestPlatform } from '../testing/testPlatform';
import { createBrowserPlatform } from './Platform';

describe('the platform record', () => {
  it('gives tests doubles, one shared preferences instance and single overridden slots', async () => {
    const wallpaper = new FakeWallpaper();
    wallpaper.answer = false;
    const platform = createTestPlatform({ wallpaper });
    expect(platform.preferences()).toBe(platform.preferences());
    expect(await platform.preferences()).toBe(platform.fakes.preferences);
    expect(await platform.wallpaper.setWallpaper('/tmp/a.jpg', 1)).toBe(false);
    // An override fills only the platform's slot. The `fakes` record keeps its own wallpaper
    // double, so a test must inspect the object it passed in.
    expect(platform.fakes.wallpaper).not.toBe(wallpaper);
  });

  it('builds the browser platform from settings; its warm-up never rejects', async () => {
    const platform = createBrowserPlatform({ simulatedPlatformLevel: 19 });
    expect(await platform.deviceInfo.androidInfo()).toEqual({ platformLevel: 19 });
    expect(platform.preferences()).toBe(platform.preferences());
    await expect(platform.warmUp()).resolves.toBeUndefined();
    expect(platform.wallpaper.simulatedWallpapers()).toEqual({});
    expect(platform.systemChrome.requests()).toEqual([]);
  });
});
