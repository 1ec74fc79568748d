/*
 * Drives the look-up with a stubbed `fetch`, so no request leaves the test. The outcome of that
 * one call decides everything: a reply becomes a single address, while a rejection or an abort
 * becomes a `SocketFailure` whose `osError` tells the reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketFailure } from '../../errors';
import { createBrowserHostLookup } from './browserHostLookup';

afterEach(() => {
  // The time-out test installs fake timers and does not remove them itself, even when it fails.
  vi.useRealTimers();
});

describe('browser host look-up', () => {
  it('answers one address with raw bytes when the host answers, even opaquely', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    const [first, ...rest] = await createBrowserHostLookup({ fetch }).lookup('www.google.com');
    expect(rest).toEqual([]);
    expect(first.address).toBe('www.google.com');
    expect(first.rawAddress.length).toBe(4);
    // The scheme follows the page's own, so this expectation needs a test page on http:; any other
    // page would give https:.
    expect(fetch).toHaveBeenCalledWith(
      'http://www.google.com/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('gives an address literal its own bytes and keeps the port out of the address', async () => {
    const fetch = vi.fn(async () => new Response(null));
    // The port is cut off before the IPv4 pattern is tried. With ":8787" still attached the
    // pattern would not match and the bytes would be 0.0.0.0.
    const [address] = await createBrowserHostLookup({ fetch }).lookup('127.0.0.1:8787');
    expect(address.address).toBe('127.0.0.1');
    expect([...address.rawAddress]).toEqual([127, 0, 0, 1]);
  });

  it('fails with a socket failure when the host cannot be reached', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const failure = await createBrowserHostLookup({ fetch })
      .lookup('unreachable.test')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SocketFailure);
    expect(failure).toMatchObject({ address: 'unreachable.test', osError: 'Failed to fetch' });
  });

  it.each(['evil.test/path', 'user@evil.test', 'a b', '', 'host?q=1'])(
    'refuses %j without sending anything',
    async (host) => {
      const fetch = vi.fn(async () => new Response(null));
      await expect(createBrowserHostLookup({ fetch }).lookup(host)).rejects.toBeInstanceOf(SocketFailure);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('counts a host that does not answer within the limit as unreachable', async () => {
    // Must come before the look-up starts: its timer is set during the call, and a real one would
    // not move with the advance below.
    vi.useFakeTimers();
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_, reject) => {
          // This promise settles on abort alone, so a look-up that did not pass its signal on
          // would hang.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const result = createBrowserHostLookup({ fetch, timeoutMs: 5000 })
      .lookup('slow.test')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toMatchObject({ name: 'SocketFailure', osError: 'Timed out' });
  });
});
