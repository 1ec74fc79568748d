import { lazyModule } from '../toolkit/lazyModule';
import { loadWhenReachable } from '../toolkit/reachableModule';
import type { Files } from './files/Files';
import { temporaryDirectoryFailure } from './files/temporaryDirectoryFailure';
import type { HostLookup } from './hostLookup/HostLookup';
import type { PagePlugins } from './pagePlugins';
import type { BrowserShare, ShareHandOver } from './share/browserShare';
import type { BrowserWallpaper, SimulatedWallpapers } from './wallpaper/browserWallpaper';

type PagePluginsModule = typeof import('./pagePlugins');

const loadPagePluginsModule = loadWhenReachable(
  import.meta.glob<PagePluginsModule>('/src/platform/plugins/pagePlugins.ts'),
);

/**
 * The page-only plugins behind stand-ins whose calls wait for their code, which is not part of the
 * start-up script. `load` makes them on its first success and keeps them; a failed load is not
 * kept, so the next call (or the warm-up's retries) tries again. Until they are made, the records
 * the test-only hook reads are empty.
 */
export function lazyPagePlugins(loadModule: () => Promise<PagePluginsModule> = loadPagePluginsModule) {
  let made: PagePlugins | undefined;
  const load = lazyModule(async () => {
    made ??= (await loadModule()).createPagePlugins();
    return made;
  });
  const files = {
    async temporaryDirectory() {
      let plugins: PagePlugins;
      try {
        plugins = await load();
      } catch (error) {
        throw temporaryDirectoryFailure(error);
      }
      return plugins.files.temporaryDirectory();
    },
    writeBytes: async (path, bytes) => (await load()).files.writeBytes(path, bytes),
    readBytes: async (path) => (await load()).files.readBytes(path),
    exists: async (path) => (await load()).files.exists(path),
  } satisfies Files;
  return {
    load,
    files,
    hostLookup: { lookup: async (host) => (await load()).hostLookup.lookup(host) } satisfies HostLookup,
    share: {
      shareFiles: async (paths, options) => (await load()).share.shareFiles(paths, options),
      handOvers: (): readonly ShareHandOver[] => made?.share.handOvers() ?? [],
    } satisfies BrowserShare,
    wallpaper: {
      setWallpaper: async (path, location) => (await load()).wallpaper.setWallpaper(path, location),
      simulatedWallpapers: (): SimulatedWallpapers => made?.wallpaper.simulatedWallpapers() ?? {},
    } satisfies BrowserWallpaper,
  };
}
