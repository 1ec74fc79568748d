/*
 * Resolves any host to the same settable answer without a network; the name asked for is only
 * recorded. An empty list can be set as the answer, and `failWith` makes the lookup reject.
 */
import type { HostAddress, HostLookup } from '../../platform/plugins/hostLookup/HostLookup';
import { FakePlugin } from './FakePlugin';

/** Answers one documentation address (192.0.2.1) unless given another answer. */
export class FakeHostLookup extends FakePlugin implements HostLookup {
  /**
   * The text and the raw bytes give the same address in two forms; a replacement should keep them
   * in step.
   */
  answer: readonly HostAddress[] = [{ address: '192.0.2.1', rawAddress: new Uint8Array([192, 0, 2, 1]) }];

  async lookup(host: string): Promise<readonly HostAddress[]> {
    this.record('lookup', [host]);
    return this.answer;
  }
}
