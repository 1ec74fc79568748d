import type { LinkOpener, LinkOpenMode } from '../../platform/plugins/linkOpener/LinkOpener';
import { hasOpenableScheme } from '../../platform/plugins/linkOpener/openableScheme';
import { FakePlugin } from './FakePlugin';

/** Answers like the browser opener unless told otherwise; records the addresses it was asked about. */
export class FakeLinkOpener extends FakePlugin implements LinkOpener {
  /** When set, the answer of `canOpen` for every address. */
  canOpenAnswer: boolean | undefined;
  /** When set, the answer of `open` for every address. */
  openAnswer: boolean | undefined;
  readonly opened: { readonly url: string; readonly mode: LinkOpenMode }[] = [];

  async canOpen(url: string): Promise<boolean> {
    this.record('canOpen', [url]);
    return this.canOpenAnswer ?? hasOpenableScheme(url);
  }

  async open(url: string, mode: LinkOpenMode): Promise<boolean> {
    this.record('open', [url, mode]);
    const answer = this.openAnswer ?? hasOpenableScheme(url);
    if (answer) this.opened.push({ url, mode });
    return answer;
  }
}
