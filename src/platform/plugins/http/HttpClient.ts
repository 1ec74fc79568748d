export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the character set the content type names (UTF-8 when it names none). */
  readonly body: string;
}

/** The largest reply body read when a request names no limit: 64 KB. */
export const defaultMaxBodyBytes = 64 * 1024;

export interface HttpGetOptions {
  /** No time limit when absent. */
  readonly timeoutMs?: number;
  /** Reading stops and the request fails past this many body bytes; `defaultMaxBodyBytes` when absent. */
  readonly maxBodyBytes?: number;
}

/** The reply body grew past the request's size limit; the request was aborted. */
export class ResponseTooLargeFailure extends Error {
  override name = 'ResponseTooLargeFailure';
  readonly limitBytes: number;

  constructor(url: string, limitBytes: number) {
    super(`GET ${url}: the reply is larger than ${limitBytes} bytes`);
    this.limitBytes = limitBytes;
  }
}

export interface HttpClient {
  /**
   * Rejects with `HttpConnectionFailure` when the server cannot be reached, `TimeoutFailure` past the
   * time limit, `ResponseTooLargeFailure` past the size limit.
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
