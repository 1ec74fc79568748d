import { lazyModule } from '../../toolkit/lazyModule';
import type { Files } from '../files/Files';
import { isNativePlatform } from '../nativePlatform';
import { registerNativePlugin } from '../registerNativePlugin';
import { mimeTypeOf } from '../share/mimeTypeOf';
import type { Wallpaper, WallpaperLocationCode } from './Wallpaper';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A picture the simulated phone shows on one of its screens. */
export interface SimulatedWallpaperPicture extends PictureSize {
  readonly path: string;
  readonly byteLength: number;
}

export interface SimulatedWallpapers {
  readonly homeScreen?: SimulatedWallpaperPicture;
  readonly lockScreen?: SimulatedWallpaperPicture;
}

export type PictureDecoder = (bytes: Uint8Array, mimeType: string) => Promise<PictureSize>;

/** Decodes the bytes as the browser would draw them; rejects when they hold no picture. */
export const decodeInBrowser: PictureDecoder = async (bytes, mimeType) => {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type: mimeType }));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
};

/** The native wallpaper plugin of the Android shell. */
export interface NativeWallpaperApi {
  setWallpaper(options: { path: string; location: WallpaperLocationCode; goToHome: boolean }): Promise<{
    value: boolean;
  }>;
}

const loadNativeWallpaper = lazyModule(async () =>
  registerNativePlugin<NativeWallpaperApi, 'setWallpaper'>('Wallpaper', ['setWallpaper']),
);

export interface BrowserWallpaperOptions {
  readonly files: Files;
  readonly decode?: PictureDecoder;
  readonly native?: boolean;
  readonly loadNative?: () => Promise<NativeWallpaperApi>;
}

/**
 * On Android the native plugin sets the wallpaper. In a browser a simulated phone keeps the
 * home-screen and the lock-screen picture: it answers true once the file exists and decodes as a
 * picture, false otherwise (no file, no picture, an unknown location code).
 */
export function createBrowserWallpaper(options: BrowserWallpaperOptions) {
  let screens: SimulatedWallpapers = {};
  const decode = options.decode ?? decodeInBrowser;

  const simulate = async (path: string, location: WallpaperLocationCode): Promise<boolean> => {
    if (location !== 1 && location !== 2 && location !== 3) return false;
    let picture: SimulatedWallpaperPicture;
    try {
      const bytes = await options.files.readBytes(path);
      const size = await decode(bytes, mimeTypeOf(path));
      picture = { path, byteLength: bytes.length, width: size.width, height: size.height };
    } catch {
      return false;
    }
    screens = {
      homeScreen: location === 2 ? screens.homeScreen : picture,
      lockScreen: location === 1 ? screens.lockScreen : picture,
    };
    return true;
  };

  return {
    /** The pictures the simulated phone shows (for the test-only hook). */
    simulatedWallpapers(): SimulatedWallpapers {
      return screens;
    },
    async setWallpaper(filePath: string, location: WallpaperLocationCode): Promise<boolean> {
      if (options.native ?? isNativePlatform()) {
        const plugin = await (options.loadNative ?? loadNativeWallpaper)();
        const { value } = await plugin.setWallpaper({ path: filePath, location, goToHome: false });
        return value === true;
      }
      return simulate(filePath, location);
    },
  } satisfies Wallpaper & { simulatedWallpapers(): SimulatedWallpapers };
}

export type BrowserWallpaper = ReturnType<typeof createBrowserWallpaper>;
