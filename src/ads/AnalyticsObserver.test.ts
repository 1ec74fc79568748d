/*
 * Checks how the stored switch decides analyticsEnabled: a readable false turns it off, and a
 * missing, mistyped or unreadable value leaves it on. Tests build the observer through
 * observerOver, then await ready before they look at the flag again. The first suite feeds it fake
 * preferences; the second writes raw text to localStorage and reads it through the real browser
 * preferences. The error log hook is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { obtainPreferences } from '../platform/plugins/preferences/browserPreferences';
import type { KeyValuePreferences } from '../platform/plugins/preferences/Preferences';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { FakePreferences } from '../testing/fakes/FakePreferences';
import { AnalyticsObserver } from './AnalyticsObserver';

afterEach(() => {
  resetErrorLogHook();
});

/**
 * The constructor starts an asynchronous read, which cannot finish before this synchronous code
 * does. The check therefore sees the starting value even when the stored switch is false.
 */
function observerOver(preferences: () => Promise<KeyValuePreferences>) {
  const observer = new AnalyticsObserver(preferences);
  // Usable at once, before the switch has been read.
  expect(observer.analyticsEnabled).toBe(true);
  return observer;
}

describe('AnalyticsObserver', () => {
  it.each([
    ['no stored switch', new FakePreferences(), true],
    ['the switch stored as false', new FakePreferences().seed('FIREBASE_ANALYTICS_ENABLED', false), false],
    ['the switch stored as true', new FakePreferences().seed('FIREBASE_ANALYTICS_ENABLED', true), true],
    ['the switch stored as text', new FakePreferences().seed('FIREBASE_ANALYTICS_ENABLED', 'false'), true],
    ['the switch stored as a number', new FakePreferences().seed('FIREBASE_ANALYTICS_ENABLED', 0), true],
  ])('with %s is enabled: %s', async (_case, preferences, enabled) => {
    setErrorLogHook(() => {});
    const observer = observerOver(() => Promise.resolve(preferences));
    await observer.ready;
    expect(observer.analyticsEnabled).toBe(enabled);
  });

  it('stays enabled when the store cannot be opened, and hands the error text on', async () => {
    const hooked: string[] = [];
    setErrorLogHook((message) => hooked.push(message));
    const observer = observerOver(() => Promise.reject(new Error('store unavailable')));
    // The store's rejection is caught inside the observer, so ready still resolves; a rejecting
    // ready would fail the test at this await.
    await observer.ready;
    expect(observer.analyticsEnabled).toBe(true);
    expect(hooked).toEqual(['Error: store unavailable']);
  });

  it('never takes a navigation over', async () => {
    const observer = observerOver(() => Promise.resolve(new FakePreferences()));
    await expect(observer.takeOverNavigation({} as never)).resolves.toBe(false);
    expect(observer.onNavigation({} as never)).toBeUndefined();
  });
});

describe('AnalyticsObserver over the browser store holding garbage', () => {
  it.each([
    ['yes', true],
    ['', true],
    ['null', true],
    ['"false"', true],
    ['0', true],
    ['{"enabled":false}', true],
    ['[false]', true],
    ['1e400', true],
    [`"${'x'.repeat(1_000_000)}"`, true],
    [' false ', false],
    ['true', true],
  ])('with %j stored is enabled: %s', async (raw, enabled) => {
    // The raw text has to parse to a real boolean to count. Spaces around it do no harm, so "
    // false " turns analytics off, but "false" in quotes is a JSON string and leaves them on.
    localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', raw);
    const hooked: string[] = [];
    setErrorLogHook((message) => hooked.push(message));
    const observer = observerOver(obtainPreferences);
    await observer.ready;
    expect(observer.analyticsEnabled).toBe(enabled);
    // A value it could not read leaves one line of why; a sane one none.
    expect(hooked).toHaveLength(enabled && raw !== 'true' ? 1 : 0);
    localStorage.clear();
  });

  it('stays enabled when the store cannot be read at all', async () => {
    setErrorLogHook(() => {});
    // localStorage inherits getItem from Storage.prototype, so replacing it there makes its reads
    // throw, as a browser does when it denies access to storage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const observer = observerOver(obtainPreferences);
    await observer.ready;
    expect(observer.analyticsEnabled).toBe(true);
  });
});
