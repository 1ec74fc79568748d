/*
 * Runs the files plugin over an in-memory map, both as the web uses it (Blobs) and as the device
 * does (base64 strings). Each test hands its filesystem in through the loader parameter, so the
 * real Capacitor plugin is not loaded and no entry carries over to another test.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFiles, type FilesystemApi } from './browserFiles';

/** Stores what it is given, like Capacitor's web Filesystem over IndexedDB. */
function memoryFilesystem(cacheUri = '/CACHE') {
  const entries = new Map<string, string | Blob>();
  const api: FilesystemApi = {
    getUri: async () => ({ uri: cacheUri }),
    writeFile: async ({ path, data }) => void entries.set(path, data),
    readFile: async ({ path }) => {
      const data = entries.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    stat: async ({ path }) => {
      // The rejection is the whole signal: `exists` turns it into false and ignores what a
      // successful `stat` answers.
      if (!entries.has(path)) throw new Error('Entry does not exist.');
      return {};
    },
  };
  return { api, entries };
}

/**
 * Holds a zero and values above 127, which reading the bytes as UTF-8 text would damage.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0, 1, 2, 250]);

describe('browser files', () => {
  it.each([
    ['web', false, Blob],
    ['device', true, String],
  ] as const)('on the %s, writes and reads back the same bytes', async (_, native, stored) => {
    const fs = memoryFilesystem();
    const files = createBrowserFiles(async () => fs.api, native);
    const path = `${await files.temporaryDirectory()}/cropped_image_12.jpg`;
    expect(await files.exists(path)).toBe(false);
    await files.writeBytes(path, bytes);
    expect(await files.exists(path)).toBe(true);
    expect(await files.readBytes(path)).toEqual(bytes);
    const data = fs.entries.get('/CACHE/cropped_image_12.jpg');
    // A primitive string is not an `instanceof String`, hence the `typeof` check; `stored` counts
    // in the Blob row only.
    expect(native ? typeof data === 'string' : data instanceof stored).toBe(true);
  });

  it('replaces the content of an existing file', async () => {
    const { api } = memoryFilesystem();
    const files = createBrowserFiles(async () => api, false);
    await files.writeBytes('/CACHE/a.jpg', bytes);
    // One byte over seven: anything left of the longer content would show in the read.
    await files.writeBytes('/CACHE/a.jpg', new Uint8Array([7]));
    expect(await files.readBytes('/CACHE/a.jpg')).toEqual(new Uint8Array([7]));
  });

  it("answers the cache directory's path without a trailing slash", async () => {
    const files = createBrowserFiles(async () => memoryFilesystem('file:///data/cache/').api, true);
    expect(await files.temporaryDirectory()).toBe('file:///data/cache');
  });

  it('fails with "Unable to get temporary directory" when the platform has none', async () => {
    // The loader itself rejects here, not `getUri`; both are awaited inside the same `try`, so
    // both end in this failure.
    const files = createBrowserFiles(async () => {
      throw new Error('not implemented');
    }, false);
    await expect(files.temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
  });

  it('rejects the read of a missing file', async () => {
    const files = createBrowserFiles(async () => memoryFilesystem().api, false);
    await expect(files.readBytes('/CACHE/missing.jpg')).rejects.toThrow('File does not exist.');
  });
});
