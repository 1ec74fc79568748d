/*
 * Feeds the HTTP client hand-made `Response` objects and failing or hanging fetches, and checks
 * how each ends: as a decoded reply or as one of the typed failures. The first group covers
 * decoding, statuses, lost connections and the time limit. The second covers the size limit, which
 * can trip on the declared length or on the bytes counted while reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpConnectionFailure, SocketFailure, TimeoutFailure } from '../../errors';
import { createBrowserHttpClient } from './browserHttpClient';
import { defaultMaxBodyBytes, ResponseTooLargeFailure } from './HttpClient';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The client takes a function that answers `fetch`, called anew for each request, hence the extra
 * arrow.
 */
const client = (fetch: typeof globalThis.fetch) => createBrowserHttpClient(() => fetch);

describe('browser HTTP client', () => {
  // The byte 0xe9 alone is "é" in ISO-8859-1 but malformed in UTF-8, so the second row fails if
  // the header is ignored. In the third row `TextDecoder` throws on the unknown label and the
  // client falls back to UTF-8.
  it.each([
    ['UTF-8 by default', undefined, new TextEncoder().encode('{"a":"é"}'), '{"a":"é"}'],
    ['the named character set', 'application/json; charset=ISO-8859-1', new Uint8Array([0x22, 0xe9, 0x22]), '"é"'],
    ['UTF-8 for an unknown set', 'text/plain; charset=x-unknown', new TextEncoder().encode('ü'), 'ü'],
  ])('decodes the body by %s', async (_, contentType, bytes, text) => {
    const headers = contentType ? { 'content-type': contentType } : undefined;
    const response = await client(async () => new Response(bytes, { status: 201, headers })).get('https://x.test/');
    expect(response).toEqual({ status: 201, body: text });
  });

  it('answers error statuses as replies, not failures', async () => {
    expect((await client(async () => new Response('', { status: 500 })).get('https://x.test/')).status).toBe(500);
  });

  it('types an unreachable server as an HTTP connection failure wrapping a socket failure', async () => {
    const failure = await client(async () => {
      throw new TypeError('Failed to fetch');
    })
      .get('http://127.0.0.1:8787/v3/ping/?_v=3')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpConnectionFailure);
    const { uri, socketFailure } = failure as HttpConnectionFailure;
    expect(uri).toBe('http://127.0.0.1:8787/v3/ping/?_v=3');
    expect(socketFailure).toBeInstanceOf(SocketFailure);
    // Host and port are parsed from the URL, the port as a number; a URL that names no port leaves
    // it undefined.
    expect(socketFailure).toMatchObject({ address: '127.0.0.1', port: 8787 });
  });

  it('fails with a time-out past the limit', async () => {
    vi.useFakeTimers();
    const hanging = (_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const result = client(hanging)
      .get('https://x.test/', { timeoutMs: 3000 })
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(3000);
    // The stub rejects with an `AbortError`. It becomes a time-out because the signal is aborted
    // and no size failure was recorded before it.
    expect(await result).toBeInstanceOf(TimeoutFailure);
  });
});

describe('browser HTTP client reply size', () => {
  /**
   * A body that, for the client, never ends: 16 KB chunks for as long as someone reads. It does end
   * after `chunks` chunks (4 MB by default), so that a client that buffers every byte fails the
   * test instead of hanging it.
   */
  function endlessBody(chunks = 256) {
    const seen = { chunks: 0, cancelled: false };
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Counts each pull, including the one that closes the stream, so the number can be one
        // higher than the chunks delivered.
        seen.chunks += 1;
        if (seen.chunks > chunks) controller.close();
        else controller.enqueue(new Uint8Array(16 * 1024).fill(0x20));
      },
      cancel() {
        seen.cancelled = true;
      },
    });
    return { body, seen };
  }

  it('stops reading an endless body past the limit, aborts the request and fails', async () => {
    const { body, seen } = endlessBody();
    let signal: AbortSignal | undefined;
    const failure = await client(async (_, init) => {
      // Kept so that aborting the request can be checked apart from cancelling the body.
      signal = init?.signal ?? undefined;
      return new Response(body);
    })
      .get('https://x.test/v3/ping/')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseTooLargeFailure);
    expect(String(failure)).toMatch(/65536 bytes/);
    // The stub's body is not tied to the signal, so this becomes true only when the reader is
    // cancelled; the abort alone would leave it false.
    expect(seen.cancelled).toBe(true);
    expect(signal?.aborted).toBe(true);
    // 64 KB is four chunks; the fifth crosses the limit and nothing more is pulled (give or take the queue).
    expect(seen.chunks).toBeLessThanOrEqual(7);
  });

  // These replies carry no content-length header, so the count made while reading decides. The
  // comparison is strict: 65536 bytes pass, 65537 fail.
  it.each([
    ['exactly at the limit', defaultMaxBodyBytes, 'passes'],
    ['one byte past the limit', defaultMaxBodyBytes + 1, 'fails'],
  ])('a body %s (%i bytes) %s', async (_, size, outcome) => {
    const get = client(async () => new Response(new Uint8Array(size).fill(0x61))).get('https://x.test/');
    if (outcome === 'passes') expect((await get).body).toHaveLength(size);
    else await expect(get).rejects.toBeInstanceOf(ResponseTooLargeFailure);
  });

  it('fails at once on a declared length past the limit, without reading the body', async () => {
    // The body holds at most one 16 KB chunk, well under 64 KB, so only the declared 10 MB can
    // make this request fail.
    const { body, seen } = endlessBody(1);
    const headers = { 'content-length': String(10 * 1024 * 1024) };
    await expect(client(async () => new Response(body, { headers })).get('https://x.test/')).rejects.toBeInstanceOf(
      ResponseTooLargeFailure,
    );
    expect(seen.cancelled).toBe(true);
  });

  it('takes a smaller limit from the request', async () => {
    // The text is 7 bytes long against a limit of 4.
    const get = client(async () => new Response('{"a":1}')).get('https://x.test/', { maxBodyBytes: 4 });
    await expect(get).rejects.toBeInstanceOf(ResponseTooLargeFailure);
  });
});
