import { afterEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/plugins/preferences/FakePreferences';
import type { KeyValuePreferences } from '../platform/plugins/preferences/Preferences';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { AnalyticsObserver } from './AnalyticsObserver';

afterEach(() => {
  resetErrorLogHook();
});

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
