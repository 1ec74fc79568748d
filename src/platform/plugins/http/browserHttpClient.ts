import { TimeoutFailure } from '../../errors';
import { clock } from '../../toolkit/clock';
import { connectionFailure } from './connectionFailure';
import {
  defaultMaxBodyBytes,
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
  ResponseTooLargeFailure,
} from './HttpClient';

/** The character set the content type names; UTF-8 when it names none or one the platform lacks. */
function decoderFor(contentType: string | null): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/**
 * The body's bytes, read chunk by chunk so that a body without end is never held whole: past
 * `limitBytes` reading stops and `tooLarge` is called (it aborts the request and throws).
 */
async function readBody(response: Response, limitBytes: number, tooLarge: () => never): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  const body = response.body;
  if (declared > limitBytes) {
    await body?.cancel().catch(() => {});
    tooLarge();
  }
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limitBytes) {
      await reader.cancel().catch(() => {});
      tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * HTTP over fetch, with the failures typed: no connection -> HttpConnectionFailure, time limit ->
 * TimeoutFailure, a body past the size limit -> ResponseTooLargeFailure.
 */
export function createBrowserHttpClient(doFetch: () => typeof fetch = () => globalThis.fetch) {
  return {
    async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
      const abort = new AbortController();
      const { timeoutMs, maxBodyBytes = defaultMaxBodyBytes } = options;
      const timer = timeoutMs === undefined ? undefined : clock.setTimeout(() => abort.abort(), timeoutMs);
      let tooLarge: ResponseTooLargeFailure | undefined;
      const stopAsTooLarge = (): never => {
        tooLarge = new ResponseTooLargeFailure(url, maxBodyBytes);
        abort.abort(tooLarge);
        throw tooLarge;
      };
      let response: Response;
      let bytes: Uint8Array;
      try {
        response = await doFetch()(url, { method: 'GET', signal: abort.signal });
        bytes = await readBody(response, maxBodyBytes, stopAsTooLarge);
      } catch (error) {
        if (tooLarge) throw tooLarge;
        throw abort.signal.aborted
          ? new TimeoutFailure(`GET ${url} timed out`, timeoutMs)
          : connectionFailure(url, error);
      } finally {
        timer?.cancel();
      }
      return { status: response.status, body: decoderFor(response.headers.get('content-type')).decode(bytes) };
    },
  } satisfies HttpClient;
}
