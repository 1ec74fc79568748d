/*
 * Checks that a lazy module's code runs only after its listed files have been fetched to the end.
 * Tests that need files write the JSON block into the document head, stub the global `fetch`, and
 * call the loader they get back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkUnavailable, chunkFilesElementId, loadWhenReachable, resetChunkFiles } from './reachableModule';

function writeChunkFiles(map: Record<string, string[]>) {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = chunkFilesElementId;
  block.textContent = JSON.stringify(map);
  document.head.appendChild(block);
  // The parsed block is kept between calls, even when none was found, so a newly written one is
  // seen only after this reset.
  resetChunkFiles();
}

afterEach(() => {
  document.getElementById(chunkFilesElementId)?.remove();
  resetChunkFiles();
  vi.unstubAllGlobals();
});

describe('loadWhenReachable', () => {
  it('fetches every file of the module first, and loads it only when all came', async () => {
    writeChunkFiles({ '/src/Page.tsx': ['assets/Page-1.js', 'assets/Shared-2.js', 'assets/Page-3.css'] });
    // Looked up on each fetch, so emptying the set later lets the same loader succeed.
    const missing = new Set(['/assets/Shared-2.js']);
    const fetch = vi.fn(async (url: string) =>
      missing.has(url) ? Promise.reject(new TypeError('Failed to fetch')) : new Response('code'),
    );
    vi.stubGlobal('fetch', fetch);
    const load = vi.fn(async () => 'module');
    const loader = loadWhenReachable({ '/src/Page.tsx': load });

    await expect(loader()).rejects.toEqual(new ChunkUnavailable('assets/Shared-2.js'));
    expect(load).not.toHaveBeenCalled();
    // The fetches start together, so one failure does not keep the other two from being requested.
    // Sorting keeps the check independent of their order.
    expect(fetch.mock.calls.map(([url]) => url).sort()).toEqual([
      '/assets/Page-1.js',
      '/assets/Page-3.css',
      '/assets/Shared-2.js',
    ]);

    missing.clear();
    await expect(loader()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // `fetch` itself resolves in both cases: the 503 fails on its status, while the cut-off body has
  // a good status and fails only when it is read.
  it.each([
    ['an error status', () => new Response('', { status: 503 })],
    ['a body cut off', () => new Response(new ReadableStream({ pull: (c) => c.error(new Error('reset')) }))],
  ])('counts %s as a file that cannot be loaded', async (_, answer) => {
    writeChunkFiles({ '/src/Page.tsx': ['assets/Page-1.js'] });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    const load = vi.fn(async () => 'module');
    await expect(loadWhenReachable({ '/src/Page.tsx': load })()).rejects.toBeInstanceOf(ChunkUnavailable);
    expect(load).not.toHaveBeenCalled();
  });

  // With no block the file list is empty, so the loader goes straight to the module.
  it('loads at once where the document names no files (development, tests)', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(loadWhenReachable({ '/src/Page.tsx': async () => 'module' })()).resolves.toBe('module');
    expect(fetch).not.toHaveBeenCalled();
  });
});
