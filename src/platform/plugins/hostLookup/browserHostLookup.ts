import { SocketFailure } from '../../errors';
import { clock } from '../../toolkit/clock';
import type { HostAddress, HostLookup } from './HostLookup';

const hostPattern = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\d{1,3}(?:\.\d{1,3}){3}|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const ipv4Pattern = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Browsers cannot tell a host's address; a reachable host stands as the unspecified IPv4 address. */
function addressOf(host: string): HostAddress {
  const name = host.replace(/:\d+$/, '');
  const octets = ipv4Pattern.exec(name)?.slice(1).map(Number);
  const raw = octets?.every((n) => n <= 255) ? octets : [0, 0, 0, 0];
  return { address: name, rawAddress: new Uint8Array(raw) };
}

export interface BrowserHostLookupOptions {
  readonly fetch?: typeof fetch;
  /** Past this many milliseconds the host counts as unreachable. */
  readonly timeoutMs?: number;
}

/**
 * Browsers have no resolver, so a request to the host stands in for the look-up: any answer (even an
 * opaque cross-origin one) means reachable, a network error means unreachable (SocketFailure).
 */
export function createBrowserHostLookup(options: BrowserHostLookupOptions = {}) {
  const timeoutMs = options.timeoutMs ?? 10_000;
  return {
    async lookup(host: string): Promise<readonly HostAddress[]> {
      const doFetch = options.fetch ?? globalThis.fetch;
      // Only a bare host (and port) is accepted: the text must not turn into a path or credentials.
      if (!hostPattern.test(host)) {
        throw new SocketFailure(`Failed host lookup: '${host}'`, { address: host, osError: 'Invalid host name' });
      }
      const scheme = globalThis.location?.protocol === 'http:' ? 'http:' : 'https:';
      const abort = new AbortController();
      const timer = clock.setTimeout(() => abort.abort(), timeoutMs);
      try {
        await doFetch(`${scheme}//${host}/`, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
        return [addressOf(host)];
      } catch (error) {
        const osError = abort.signal.aborted ? 'Timed out' : error instanceof Error ? error.message : String(error);
        throw new SocketFailure(`Failed host lookup: '${host}'`, { address: host, osError });
      } finally {
        timer.cancel();
      }
    },
  } satisfies HostLookup;
}
