import type { HttpClient, HttpGetOptions, HttpResponse } from '../../platform/plugins/http/HttpClient';
import { FakePlugin } from './FakePlugin';

export type HttpResponder = (url: string) => HttpResponse | Promise<HttpResponse>;

/** Answers every GET through `respond` (an empty JSON object with status 200 by default). */
export class FakeHttpClient extends FakePlugin implements HttpClient {
  respond: HttpResponder = () => ({ status: 200, body: '{}' });

  async get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    this.record('get', [url, options]);
    return this.respond(url);
  }
}
