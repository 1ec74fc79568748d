import { HttpConnectionFailure, SocketFailure, TimeoutFailure } from '../../platform/errors';

/** The failure kinds the app tells apart, plus any error a test wants to hand in. */
export type FailureKind = 'timeout' | 'socket' | 'httpConnection' | 'other';

export function failureOfKind(kind: FailureKind, operation: string): Error {
  switch (kind) {
    case 'timeout':
      return new TimeoutFailure(`${operation} timed out`);
    case 'socket':
      return new SocketFailure(`${operation}: connection failed`, { osError: 'Network is unreachable' });
    case 'httpConnection':
      return new HttpConnectionFailure(
        `${operation}: connection failed`,
        'https://example.invalid/',
        new SocketFailure('Network is unreachable'),
      );
    case 'other':
      return new Error(`${operation} failed`);
  }
}

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Base of the test doubles: records every call in order and, when told to, makes a method (or every
 * method) fail with a failure kind or a given error until `clearFailures`.
 */
export class FakePlugin {
  readonly calls: RecordedCall[] = [];
  readonly #failures = new Map<string, FailureKind | Error>();

  /** Makes `method` (every method when absent) fail from now on. */
  failWith(failure: FailureKind | Error, method?: string): this {
    this.#failures.set(method ?? '*', failure);
    return this;
  }

  clearFailures(): this {
    this.#failures.clear();
    return this;
  }

  /** The argument lists of the calls of one method, in order. */
  callsOf(method: string): readonly (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Records the call, then throws the failure set for it; inside an async method that is a rejection. */
  protected record(method: string, args: readonly unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.#failures.get(method) ?? this.#failures.get('*');
    if (failure === undefined) return;
    throw failure instanceof Error ? failure : failureOfKind(failure, method);
  }
}
