/**
 * Typed failures of the platform layer. Callers tell failures apart by kind: a network failure is a
 * time-out, a socket failure (host look-up or connection) or the HTTP client's connection failure;
 * everything else is an "other" failure.
 */

/** An awaited operation with a time limit ran out of time. */
export class TimeoutFailure extends Error {
  override name = 'TimeoutFailure';
  /** The time limit in milliseconds, when known. */
  readonly durationMs: number | undefined;

  constructor(message = 'The operation timed out', durationMs?: number) {
    super(message);
    this.durationMs = durationMs;
  }
}

export interface SocketFailureDetails {
  /** The operating system's (or browser's) error text, when there is one. */
  readonly osError?: string;
  /** The host or address that was being reached. */
  readonly address?: string;
  readonly port?: number;
}

/** The networking layer could not look a host up or connect to it. */
export class SocketFailure extends Error {
  override name = 'SocketFailure';
  readonly osError: string | undefined;
  readonly address: string | undefined;
  readonly port: number | undefined;

  constructor(message: string, details: SocketFailureDetails = {}) {
    super(message);
    this.osError = details.osError;
    this.address = details.address;
    this.port = details.port;
  }
}

/** The HTTP client could not reach the server: wraps the socket failure with the requested address. */
export class HttpConnectionFailure extends Error {
  override name = 'HttpConnectionFailure';
  readonly uri: string;
  readonly socketFailure: SocketFailure | undefined;

  constructor(message: string, uri: string, socketFailure?: SocketFailure) {
    super(message);
    this.uri = uri;
    this.socketFailure = socketFailure;
  }
}

/** A socket failure or the HTTP client's connection failure (a time-out does not count). */
export function isConnectionFailure(error: unknown): error is SocketFailure | HttpConnectionFailure {
  return error instanceof SocketFailure || error instanceof HttpConnectionFailure;
}

/** Any of the three network failure kinds. */
export function isNetworkFailure(error: unknown): error is TimeoutFailure | SocketFailure | HttpConnectionFailure {
  return error instanceof TimeoutFailure || isConnectionFailure(error);
}

export type PreferenceType = 'bool' | 'int' | 'string';

/** A stored preference holds a value of another type than the one asked for. */
export class PreferenceTypeFailure extends Error {
  override name = 'PreferenceTypeFailure';
  readonly key: string;
  readonly expected: PreferenceType;

  constructor(key: string, expected: PreferenceType) {
    super(`The preference "${key}" does not hold a ${expected} value`);
    this.key = key;
    this.expected = expected;
  }
}
