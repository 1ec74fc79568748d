export interface HostAddress {
  /** The address in text form (the host itself when the platform cannot tell the address). */
  readonly address: string;
  /** The raw address bytes: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

export interface HostLookup {
  /** Resolves a host name for any address family; rejects with `SocketFailure` when the host cannot be reached. */
  lookup(host: string): Promise<readonly HostAddress[]>;
}
