/*
 * Tests both routes of setting a wallpaper: the simulated phone, which reads and decodes a file
 * before changing its screens, and the native plugin, which receives the path directly. An
 * in-memory file store and a small decoder replace the browser's parts.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../testing/fakes/FakeFiles';
import { createBrowserWallpaper, type PictureDecoder } from './browserWallpaper';
import type { WallpaperLocationCode } from './Wallpaper';

// Stands in for the browser's decoder: a picture is anything that starts with the JPEG marker.
const decode: PictureDecoder = async (bytes) => {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('The source image could not be decoded.');
  return { width: 1080, height: 1920 };
};

async function phone() {
  const files = new FakeFiles('/CACHE');
  await files.writeBytes('/CACHE/a.jpg', new Uint8Array([0xff, 0xd8, 1]));
  await files.writeBytes('/CACHE/b.jpg', new Uint8Array([0xff, 0xd8, 2, 3]));
  await files.writeBytes('/CACHE/text.jpg', new TextEncoder().encode('not a picture'));
  // `native: false` forces the simulated route whatever platform detection would say.
  return createBrowserWallpaper({ files, decode, native: false });
}

describe('simulated wallpaper', () => {
  // Code 1 changes home and leaves b on the lock screen, code 2 does the reverse, and code 3
  // changes both.
  it.each([
    [1, 'a.jpg', 'b.jpg'],
    [2, 'b.jpg', 'a.jpg'],
    [3, 'a.jpg', 'a.jpg'],
  ] as const)('location %i after both screens showing b then a: home %s, lock %s', async (code, home, lock) => {
    const wallpaper = await phone();
    // Putting b on both screens first makes an untouched screen recognisable after the second
    // call.
    expect(await wallpaper.setWallpaper('/CACHE/b.jpg', 3)).toBe(true);
    expect(await wallpaper.setWallpaper('/CACHE/a.jpg', code)).toBe(true);
    const { homeScreen, lockScreen } = wallpaper.simulatedWallpapers();
    expect(homeScreen?.path).toBe(`/CACHE/${home}`);
    expect(lockScreen?.path).toBe(`/CACHE/${lock}`);
    expect(homeScreen).toMatchObject({ width: 1080, height: 1920 });
  });

  it.each([
    ['a missing file', '/CACHE/none.jpg', 1],
    ['a file that holds no picture', '/CACHE/text.jpg', 3],
    ['an unknown location code', '/CACHE/a.jpg', 4],
  ])('answers false for %s and keeps the screens as they were', async (_, path, code) => {
    const wallpaper = await phone();
    // The cast lets code 4 past the type; it is turned down before the file is read, while
    // text.jpg gets as far as the decoder and fails there.
    expect(await wallpaper.setWallpaper(path, code as WallpaperLocationCode)).toBe(false);
    // Screens are replaced only after a successful decode, so a failure leaves the initial empty
    // object.
    expect(wallpaper.simulatedWallpapers()).toEqual({});
  });

  it('asks the native plugin inside the app shell, with the switch to the home screen off', async () => {
    const setWallpaper = vi.fn(async () => ({ value: true }));
    // The empty file store does not matter here, since the native route never reads the file.
    const wallpaper = createBrowserWallpaper({
      files: new FakeFiles(),
      native: true,
      loadNative: async () => ({ setWallpaper }),
    });
    expect(await wallpaper.setWallpaper('file:///cache/x.jpg', 2)).toBe(true);
    expect(setWallpaper).toHaveBeenCalledWith({ path: 'file:///cache/x.jpg', location: 2, goToHome: false });
  });
});
