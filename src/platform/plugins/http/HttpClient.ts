export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the character set the content type names (UTF-8 when it names none). */
  readonly body: string;
}

export interface HttpGetOptions {
  /** No time limit when absent. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /** Rejects with `HttpConnectionFailure` when the server cannot be reached, `TimeoutFailure` past the limit. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
