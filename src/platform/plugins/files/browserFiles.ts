import { lazyModule } from '../../toolkit/lazyModule';
import { isNativePlatform } from '../nativePlatform';
import { plainPlugin } from '../plainPlugin';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { Files } from './Files';
import { temporaryDirectoryFailure } from './temporaryDirectoryFailure';

/** The part of Capacitor Filesystem used here; paths are full paths (no `directory` option). */
export interface FilesystemApi {
  getUri(options: { directory: 'CACHE'; path: string }): Promise<{ uri: string }>;
  writeFile(options: { path: string; data: string | Blob; recursive?: boolean }): Promise<unknown>;
  readFile(options: { path: string }): Promise<{ data: string | Blob }>;
  stat(options: { path: string }): Promise<unknown>;
}

const loadCapacitorFilesystem = lazyModule(async (): Promise<FilesystemApi> => {
  const { Filesystem } = await import('@capacitor/filesystem');
  return plainPlugin(Filesystem as unknown as FilesystemApi, ['getUri', 'writeFile', 'readFile', 'stat']);
});

/**
 * Files in the platform's cache directory. On the web they live in IndexedDB and the directory's path
 * is a bare "/CACHE"; on the device it is a file:// address. Web storage takes a Blob as it is; the
 * native bridge carries base64 text.
 */
export function createBrowserFiles(
  loadFilesystem: () => Promise<FilesystemApi> = loadCapacitorFilesystem,
  native: boolean = isNativePlatform(),
) {
  return {
    async temporaryDirectory(): Promise<string> {
      try {
        const { uri } = await (await loadFilesystem()).getUri({ directory: 'CACHE', path: '' });
        if (!uri) throw new Error('no address');
        return uri.replace(/\/+$/, '');
      } catch (error) {
        throw temporaryDirectoryFailure(error);
      }
    },
    async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
      const data = native ? bytesToBase64(bytes) : new Blob([bytes.slice()]);
      await (await loadFilesystem()).writeFile({ path, data, recursive: true });
    },
    async readBytes(path: string): Promise<Uint8Array> {
      const { data } = await (await loadFilesystem()).readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
    async exists(path: string): Promise<boolean> {
      const filesystem = await loadFilesystem();
      try {
        await filesystem.stat({ path });
        return true;
      } catch {
        return false;
      }
    },
  } satisfies Files;
}
