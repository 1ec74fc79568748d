/*
 * Drives the asset loader through an injected fetch, so no server is needed. It covers the three
 * outcomes of a load: the bytes, a missing asset, and a server that could not be reached, each
 * told apart by the value or error that comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpConnectionFailure } from '../../errors';
import { createBrowserAssets } from './browserAssets';

const picture = new Uint8Array([137, 80, 78, 71]);

describe('browser assets', () => {
  it('fetches the asset under the base address and answers its bytes', async () => {
    const fetch = vi.fn(async () => new Response(picture, { headers: { 'content-type': 'image/png' } }));
    const assets = createBrowserAssets({ baseUrl: '/app', fetch });
    expect(await assets.loadBytes('downloaded_assets/file_1.png')).toEqual(picture);
    expect(fetch).toHaveBeenCalledWith('/app/downloaded_assets/file_1.png');
    // The base lacks its last slash and the path has a leading one; joining still leaves exactly
    // one slash between them.
    expect(assets.urlOf('/downloaded_assets/a.jpg')).toBe('/app/downloaded_assets/a.jpg');
  });

  // The second response has the default status 200, so only its HTML content type, for a path
  // ending in .jpg, marks the asset as missing.
  it.each([
    ['a 404', new Response('not found', { status: 404 })],
    ["the server's fallback page", new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } })],
  ])('reports %s as a missing asset', async (_, response) => {
    const assets = createBrowserAssets({ baseUrl: '/', fetch: async () => response });
    await expect(assets.loadBytes('downloaded_assets/nope.jpg')).rejects.toThrow(
      'Unable to load asset: downloaded_assets/nope.jpg',
    );
  });

  it('reports an unreachable server as an HTTP connection failure with the address', async () => {
    const assets = createBrowserAssets({
      baseUrl: '/',
      // A real fetch also rejects with a TypeError when the network fails, whereas an HTTP error
      // status resolves normally.
      fetch: async () => {
        throw new TypeError('Failed to fetch');
      },
    });
    const failure = await assets.loadBytes('downloaded_assets/a.jpg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpConnectionFailure);
    expect(failure).toMatchObject({ uri: '/downloaded_assets/a.jpg' });
  });
});
