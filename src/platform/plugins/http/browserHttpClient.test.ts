import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpConnectionFailure, SocketFailure, TimeoutFailure } from '../../errors';
import { createBrowserHttpClient } from './browserHttpClient';

afterEach(() => {
  vi.useRealTimers();
});

const client = (fetch: typeof globalThis.fetch) => createBrowserHttpClient(() => fetch);

describe('browser HTTP client', () => {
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
    expect(await result).toBeInstanceOf(TimeoutFailure);
  });
});
