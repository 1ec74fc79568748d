import { HttpConnectionFailure, SocketFailure } from '../../errors';

/** What a fetch that could not reach the server (or lost it mid-body) throws, as the typed failure. */
export function connectionFailure(url: string, error: unknown): HttpConnectionFailure {
  const reason = error instanceof Error ? error.message : String(error);
  let address: string | undefined;
  let port: number | undefined;
  try {
    const parsed = new URL(url, globalThis.location?.href);
    address = parsed.hostname;
    port = parsed.port ? Number(parsed.port) : undefined;
  } catch {
    // An address that does not parse still gets its failure, just without host and port.
  }
  return new HttpConnectionFailure(
    `Connection failed: ${reason}`,
    url,
    new SocketFailure(reason, { osError: reason, address, port }),
  );
}
