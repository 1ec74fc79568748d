import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../../testing/fakes/FakeFiles';
import { FakeHostLookup } from '../../testing/fakes/FakeHostLookup';
import { lazyPagePlugins } from './lazyPagePlugins';
import type { PagePlugins } from './pagePlugins';
import { createBrowserShare } from './share/browserShare';
import { createBrowserWallpaper } from './wallpaper/browserWallpaper';

/** A module loader that fails `failures` times (as offline), then answers plugins over in-memory files. */
function flakyModule(failures: number) {
  // Made outside the loader, so the test reaches the very instances the plugins use through
  // `record`.
  const files = new FakeFiles();
  const hostLookup = new FakeHostLookup();
  const record = { loads: 0, made: 0, files, hostLookup };
  const loadModule = async () => {
    record.loads += 1;
    // The count is raised before this check: with `failures` at 2, loads 1 and 2 throw and load 3
    // answers.
    if (record.loads <= failures) throw new Error('offline');
    return {
      createPagePlugins: (): PagePlugins => {
        record.made += 1;
        return {
          files,
          hostLookup,
          share: createBrowserShare({ files, native: false, document, navigator: {} as Navigator }),
          wallpaper: createBrowserWallpaper({ files, native: false, decode: async () => ({ width: 4, height: 3 }) }),
        };
      },
    };
  };
  return { record, loadModule };
}

describe('the page-only plugins loaded on first use', () => {
  it('answers empty records before the code is there, then delegates every call to plugins made once', async () => {
    const { record, loadModule } = flakyModule(0);
    const plugins = lazyPagePlugins(loadModule);
    expect(plugins.wallpaper.simulatedWallpapers()).toEqual({});
    expect(plugins.share.handOvers()).toEqual([]);
    // Reading the records must not trigger the load; the first file call below does.
    expect(record.loads).toBe(0);

    await plugins.files.writeBytes('/tmp/cache/a.jpg', new Uint8Array([1, 2]));
    expect(await plugins.files.exists('/tmp/cache/a.jpg')).toBe(true);
    expect(await plugins.files.readBytes('/tmp/cache/a.jpg')).toEqual(new Uint8Array([1, 2]));
    expect(await plugins.files.temporaryDirectory()).toBe('/tmp/cache');
    expect(await plugins.hostLookup.lookup('example.org')).toEqual(record.hostLookup.answer);
    expect(await plugins.wallpaper.setWallpaper('/tmp/cache/a.jpg', 3)).toBe(true);
    // The length 2 comes from the two bytes written above, and 4 by 3 from the injected `decode`.
    // Location 3 fills both screens.
    expect(plugins.wallpaper.simulatedWallpapers()).toEqual({
      homeScreen: { path: '/tmp/cache/a.jpg', byteLength: 2, width: 4, height: 3 },
      lockScreen: { path: '/tmp/cache/a.jpg', byteLength: 2, width: 4, height: 3 },
    });
    expect(record.made).toBe(1);
    expect(record.loads).toBe(1);
  });

  it('keeps no failed load: a call while offline fails as the plugin would, the next one loads', async () => {
    const { record, loadModule } = flakyModule(2);
    const plugins = lazyPagePlugins(loadModule);
    await expect(plugins.files.temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
    // The look-up passes the loader's own error on, whereas `temporaryDirectory` replaces it with
    // its usual failure.
    await expect(plugins.hostLookup.lookup('example.org')).rejects.toThrow('offline');
    expect(await plugins.files.temporaryDirectory()).toBe('/tmp/cache');
    // Two failed loads and one that succeeded. The plugins are made once, since a failed load
    // never reaches `createPagePlugins`.
    expect(record.loads).toBe(3);
    expect(record.made).toBe(1);
  });
});
