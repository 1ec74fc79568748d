/*
 * Checks how the failure classes are sorted by the two predicates and how they print. The table
 * runs each sample through both predicates, and the second test covers the names that lead the
 * text form.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpConnectionFailure,
  isConnectionFailure,
  isNetworkFailure,
  PreferenceTypeFailure,
  SocketFailure,
  TimeoutFailure,
} from './errors';

describe('failure kinds', () => {
  // The booleans are the expected network and connection answers; only the time-out tells them
  // apart, with true and false. The last row is a string spelling a class name, which must fail
  // because the predicates use instanceof.
  it.each([
    ['a time-out', new TimeoutFailure(), true, false],
    ['a socket failure', new SocketFailure('Failed host lookup'), true, true],
    ['an HTTP connection failure', new HttpConnectionFailure('Connection failed', 'https://x.test/'), true, true],
    ['a plain error', new Error('boom'), false, false],
    ['a type failure of the preferences', new PreferenceTypeFailure('k', 'bool'), false, false],
    ['a thrown text', 'SocketFailure', false, false],
  ])('%s: network %s, connection %s', (_, error, network, connection) => {
    expect(isNetworkFailure(error)).toBe(network);
    expect(isConnectionFailure(error)).toBe(connection);
  });

  it('names each failure after its kind, so its text form tells the kind', () => {
    expect(String(new SocketFailure('Failed host lookup'))).toBe('SocketFailure: Failed host lookup');
    expect(new HttpConnectionFailure('x', 'u').name).toBe('HttpConnectionFailure');
    expect(new TimeoutFailure().name).toBe('TimeoutFailure');
  });
});
