import { createBrowserFiles } from './files/browserFiles';
import { createBrowserHostLookup } from './hostLookup/browserHostLookup';
import { createBrowserShare } from './share/browserShare';
import { createBrowserWallpaper } from './wallpaper/browserWallpaper';

/** The plugins that only the pages call (files, host look-up, share, wallpaper), made together. */
export function createPagePlugins() {
  const files = createBrowserFiles();
  return {
    files,
    hostLookup: createBrowserHostLookup(),
    share: createBrowserShare({ files }),
    wallpaper: createBrowserWallpaper({ files }),
  };
}

export type PagePlugins = ReturnType<typeof createPagePlugins>;
