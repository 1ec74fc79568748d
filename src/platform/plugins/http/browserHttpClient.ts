import { TimeoutFailure } from '../../errors';
import { clock } from '../../toolkit/clock';
import { connectionFailure } from './connectionFailure';
import type { HttpClient, HttpGetOptions, HttpResponse } from './HttpClient';

/** The character set the content type names; UTF-8 when it names none or one the platform lacks. */
function decoderFor(contentType: string | null): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** HTTP over fetch, with the failures typed: no connection -> HttpConnectionFailure, time limit -> TimeoutFailure. */
export function createBrowserHttpClient(doFetch: () => typeof fetch = () => globalThis.fetch) {
  return {
    async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
      const abort = new AbortController();
      const { timeoutMs } = options;
      const timer = timeoutMs === undefined ? undefined : clock.setTimeout(() => abort.abort(), timeoutMs);
      let response: Response;
      let bytes: ArrayBuffer;
      try {
        response = await doFetch()(url, { method: 'GET', signal: abort.signal });
        bytes = await response.arrayBuffer();
      } catch (error) {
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
