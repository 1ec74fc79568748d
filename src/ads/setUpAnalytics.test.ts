/*
 * Checks analytics start-up and event logging through the record of calls, settings and events
 * that the SDK module keeps. The tests share that record, so it is cleared after each one.
 * setUpAnalytics awaits nothing, yet its effects are expected in the record as soon as it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  analyticsRecord,
  analyticsStartedWithKey,
  resetAnalyticsForTests,
} from '../platform/services/analytics/FlurrySdk';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { setUpAnalytics } from './setUpAnalytics';

const androidKey = 'QZ7KD4M2XW9PBN6RTV3H';
const iosKey = 'HJ5WC8LQ2NZ6TB4MXK9R';

const config = {
  analyticsAndroidKey: androidKey,
  analyticsIosKey: iosKey,
  projectId: '3418884',
  builderVersion: '2.75.0',
  appId: 'com.fendrix.umbrine',
};

afterEach(() => {
  // Without this the agent would still count as started in the last test, which expects "failed",
  // and earlier events would lengthen its list.
  resetAnalyticsForTests();
});

describe('setUpAnalytics', () => {
  it('makes the SDK calls in order and logs the launch event', async () => {
    setUpAnalytics(config);
    const record = analyticsRecord();
    expect(record.calls.map((c) => c.op)).toEqual([
      'builder',
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(record).toMatchObject({
      started: true,
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '3418884',
      versionName: '2.75.0',
    });
    expect(record.events).toEqual([
      {
        name: 'v3-app-launch',
        params: { builderVersion: '2.75.0', packageName: 'com.fendrix.umbrine', projectId: '3418884' },
        status: 'recorded',
      },
    ]);
    // toEqual ignores the order of keys, so the order of the parameters needs this check of its
    // own.
    expect(Object.keys(record.events[0].params)).toEqual(['builderVersion', 'packageName', 'projectId']);
  });

  it('starts the agent with the Android key and keeps no key in the record or the console', async () => {
    const output: string[] = [];
    // The spies go in before the start-up call, so that whatever it prints lands in `output`.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        output.push(args.map(String).join(' '));
      });
    }
    setUpAnalytics(config);
    logAnalyticsEvent('v3-navigation', { to: 'GalleryPageModel' });
    await Promise.resolve();
    // Proves that the key did reach the agent; otherwise the two checks below would also pass if
    // no key had been handed over.
    expect(analyticsStartedWithKey(androidKey)).toBe(true);
    const shown = `${JSON.stringify(analyticsRecord())}\n${output.join('\n')}`;
    expect(shown).not.toContain(androidKey);
    expect(shown).not.toContain(iosKey);
  });
});

describe('logAnalyticsEvent', () => {
  it('records the navigation event with its parameter', async () => {
    setUpAnalytics(config);
    logAnalyticsEvent('v3-navigation', { to: 'GalleryPageModel' });
    // The launch event logged by setUpAnalytics comes first in the list, so the navigation event
    // is the last one.
    expect(analyticsRecord().events.at(-1)).toEqual({
      name: 'v3-navigation',
      params: { to: 'GalleryPageModel' },
      status: 'recorded',
    });
  });

  it('logs before the agent started as failed, without throwing', () => {
    logAnalyticsEvent('v3-navigation', { to: 'AboutPageModel' });
    expect(analyticsRecord().events.map((e) => e.status)).toEqual(['failed']);
  });
});
