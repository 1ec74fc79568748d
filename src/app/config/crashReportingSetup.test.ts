/*
 * Checks the crash-reporting set-up: the hook that tags outgoing events, the release text, and the
 * options and scope values. The tagging hook is called directly with events and hints, while the
 * options and scope are applied to a fake client and read back from it.
 */
import { describe, expect, it } from 'vitest';
import type { CrashEvent } from '../../platform/services/crashReporting/CrashReporting';
import { FakeCrashReporting } from '../../testing/fakes/FakeCrashReporting';
import type { AppConfig } from './AppConfig';
import { CrashReportingSettings } from './CrashReportingSettings';
import { configureCrashOptions, configureCrashScope, crashReleaseOf, tagEventActivity } from './crashReportingSetup';

/**
 * Holds just a few fields and is cast to the full type, so set-up code that starts reading another
 * field finds undefined here.
 */
const config = {
  appId: 'com.fendrix.umbrine',
  appVersion: '16.0.0',
  versionCode: 1013,
  builderVersion: '2.75.0',
  crashReporting: new CrashReportingSettings('1112504', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8788/1'),
} as AppConfig;

describe('tagEventActivity', () => {
  it('adds the tag "activity" to an event’s tag map when the hint is a text', () => {
    const event: CrashEvent = { message: 'm', tags: { screen: 'gallery' } };
    const result = tagEventActivity(event, '/photogallery_1');
    // An existing tag map is extended in place: the same event object comes back, now with two
    // tags.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ screen: 'gallery', activity: '/photogallery_1' });
  });

  it('returns a copy with exactly one tag when the event has none', () => {
    const event: CrashEvent = { message: 'm' };
    const result = tagEventActivity(event, 'dashboard_activity');
    // Without a tag map the result is a new object, and the event passed in stays without tags.
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'm', tags: { activity: 'dashboard_activity' } });
    expect(event.tags).toBeUndefined();
  });

  // Only a text hint names an activity; a record or an absent hint adds no tag.
  it.each([
    ['a hint record', { data: { exception: 'Error when navigating to GalleryPageModel' } }],
    ['no hint', undefined],
  ])('leaves the event unchanged for %s', (_, hint) => {
    const event: CrashEvent = { message: 'm', tags: { a: '1' } };
    expect(tagEventActivity(event, hint)).toEqual({ message: 'm', tags: { a: '1' } });
  });
});

describe('crash-reporting start-up', () => {
  it('the release joins id, version, version code and builder version without separators of its own', () => {
    // The id, 16.0.0 and 1013 are joined by plus signs, and the builder version follows an at
    // sign.
    expect(crashReleaseOf(config)).toBe('com.fendrix.umbrine+16.0.0+1013@2.75.0');
  });

  it('sets the four options and the scope’s user and four tags in order', async () => {
    const crash = new FakeCrashReporting();
    await crash.startCrashReporting(
      (options) => configureCrashOptions(options, config),
      () => {},
    );
    await crash.configureScope((scope) => configureCrashScope(scope, config));
    // The whole object is compared, so an additional option with a defined value fails the test
    // too. `beforeSend` must be the tagging function itself, not a wrapper round it.
    expect(crash.options).toEqual({
      dsn: config.crashReporting.dsn,
      release: 'com.fendrix.umbrine+16.0.0+1013@2.75.0',
      beforeSend: tagEventActivity,
      sampleRate: 0.1,
    });
    expect(crash.user).toEqual({ id: '1112504' });
    // Spreading the tags into a list of pairs makes their order count. The numeric version code
    // 1013 must arrive as the text "1013".
    expect([...crash.tags]).toEqual([
      ['builderVersion', '2.75.0'],
      ['appId', 'com.fendrix.umbrine'],
      ['appVersion', '16.0.0'],
      ['versionCode', '1013'],
    ]);
  });
});
