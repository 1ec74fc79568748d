import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdManager } from '../../ads/AdManager';
import { AdsServices } from '../../ads/AdsServices';
import { AnalyticsObserver } from '../../ads/AnalyticsObserver';
import { EventAdNetworkRegistry } from '../../ads/EventAdNetworkRegistry';
import * as content from '../../content/roots';
import { analyticsRecord, resetAnalyticsForTests } from '../../platform/services/analytics/FlurrySdk';
import { clearDeveloperLog, developerLogSnapshot, errorLogHook, resetErrorLogHook } from '../../platform/toolkit/print';
import type { TestPlatform } from '../../testing/testPlatform';
import { createTestServices, type TestServices } from '../../testing/testServices';
import { buildAppConfig } from './buildAppConfig';
import { MainState } from './MainState';
import { prepareMainState, runStartup } from './startup';

let services: TestServices;
let platform: TestPlatform;

beforeEach(() => {
  // As the entry builds them: the ads start-up adds the ping service.
  services = createTestServices({ ads: new AdsServices() });
  platform = services.platform;
  resetAnalyticsForTests();
  clearDeveloperLog();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetErrorLogHook();
});

/** Runs the start-up sequence; answers what was mounted once the root view is attached. */
async function startUp(): Promise<ReactNode> {
  const config = buildAppConfig(content);
  const mainState = prepareMainState(new MainState(), platform);
  let mounted: ReactNode;
  await runStartup(config, mainState, services, (root) => {
    mounted = root;
  });
  await vi.waitFor(() => expect(mounted).toBeDefined());
  // Let the Firebase start and its follow-up settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return mounted;
}

const listenerKinds = () =>
  services.navigation.listeners.map((l) =>
    l instanceof AdManager
      ? 'AdManager'
      : l instanceof EventAdNetworkRegistry
        ? 'EventAdNetworkRegistry'
        : l instanceof AnalyticsObserver
          ? 'AnalyticsObserver'
          : '?',
  );

describe('runStartup', () => {
  it('runs the ads start-up, then attaches the root, starts analytics and, once Firebase is up, registers the observer last', async () => {
    await startUp();
    const crash = platform.fakes.crashReporting;
    expect(crash.calls.map((c) => c.method).slice(0, 2)).toEqual(['startCrashReporting', 'configureScope']);
    expect(crash.options?.release).toBe('com.fendrix.umbrine+16.0.0+1013@2.75.0');
    expect(crash.user).toEqual({ id: '1112504' });
    expect([...crash.tags.keys()]).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
    expect(listenerKinds()).toEqual(['AdManager', 'EventAdNetworkRegistry', 'AnalyticsObserver']);
    expect(platform.fakes.firebase.callsOf('initializeDefaultApp')).toEqual([[]]);
    expect(analyticsRecord().events.map((e) => [e.name, e.params])).toEqual([
      ['v3-app-launch', { builderVersion: '2.75.0', packageName: 'com.fendrix.umbrine', projectId: '3418884' }],
    ]);
  });

  it('on a device below platform level 20 only the analytics observer listens', async () => {
    platform.fakes.deviceInfo.platformLevel = 19;
    await startUp();
    expect(listenerKinds()).toEqual(['AnalyticsObserver']);
  });

  it('when Firebase fails to start, logs the two developer-log entries and registers no observer', async () => {
    platform.fakes.firebase.failWith(new Error('Firebase: No Firebase App options (app/no-options).'));
    await startUp();
    expect(developerLogSnapshot()).toEqual([
      'Firebase init(analytics) failed',
      'Error: Firebase: No Firebase App options (app/no-options).',
    ]);
    expect(listenerKinds()).toEqual(['AdManager', 'EventAdNetworkRegistry']);
  });

  it('silences the debug print for good: a text handed to errorLogHook afterwards reaches no log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await startUp();
    errorLogHook('caught: something failed');
    expect(debug).not.toHaveBeenCalled();
  });

  it('mounts the root view, which shows the splash of the real content', async () => {
    platform.fakes.preferences.seed('launchNoticeShown', true);
    render((await startUp()) as ReactElement);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    expect(document.title).toBe('Umbrine');
  });
});
