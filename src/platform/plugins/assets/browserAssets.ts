import { connectionFailure } from '../http/connectionFailure';
import type { Assets } from './Assets';
import { assetUrl } from './assetUrl';
import { missingAssetFailure } from './missingAssetFailure';

export interface BrowserAssetsOptions {
  /** The app's base address, ending in "/" (Vite's BASE_URL). */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
}

/** Assets are files served under the app's base address. */
export function createBrowserAssets(options: BrowserAssetsOptions = {}) {
  const base = options.baseUrl ?? import.meta.env.BASE_URL;
  const urlOf = (assetPath: string) => assetUrl(base, assetPath);
  return {
    urlOf,
    async loadBytes(assetPath: string): Promise<Uint8Array> {
      const doFetch = options.fetch ?? globalThis.fetch;
      const url = urlOf(assetPath);
      let response: Response;
      try {
        response = await doFetch(url);
      } catch (error) {
        throw connectionFailure(url, error);
      }
      // A server with a single-page fallback answers a missing file with the app's index page.
      const servedPage =
        (response.headers.get('content-type') ?? '').startsWith('text/html') && !/\.html?$/i.test(assetPath);
      if (!response.ok || servedPage) throw missingAssetFailure(assetPath);
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw connectionFailure(url, error);
      }
    },
  } satisfies Assets;
}
