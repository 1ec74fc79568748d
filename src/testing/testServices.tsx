// Test support: the app's services over test doubles, built by each test for itself.
import type { ReactNode } from 'react';
import { AdManager } from '../ads/AdManager';
import type { AdsServices } from '../ads/AdsServices';
import { BuilderServiceConfig } from '../ads/BuilderServiceConfig';
import { LaunchPingService } from '../ads/LaunchPingService';
import { type AppServices, AppServicesScope } from '../app/AppServices';
import { createAppServices } from '../app/config/createAppServices';
import { createTestPlatform, type TestPlatform } from './testPlatform';

export interface TestServices extends AppServices {
  readonly platform: TestPlatform;
}

export interface TestServiceOverrides {
  readonly platform?: TestPlatform;
  /** Taken as it is: without it the set's ads services hold a quiet launch ping service. */
  readonly ads?: AdsServices;
}

/** A launch ping service that never pings (its service record has pings switched off). */
function quietLaunchPing(platform: TestPlatform): LaunchPingService {
  return new LaunchPingService(new AdManager(), new BuilderServiceConfig('https://ping.test', 'k', 'a', false), {
    http: platform.fakes.http,
    lifecycle: platform.fakes.lifecycle,
  });
}

/**
 * The services as the entry builds them, on a platform of test doubles, with the launch ping
 * service the ads start-up would have added (a quiet one); `overrides` replaces single members.
 */
export function createTestServices(overrides: TestServiceOverrides = {}): TestServices {
  const platform = overrides.platform ?? createTestPlatform();
  const services: TestServices = { ...createAppServices(platform), ...overrides, platform };
  if (!overrides.ads) services.ads.launchPing = quietLaunchPing(platform);
  return services;
}

/** A `render` wrapper that offers `services` to the rendered views. */
export function servicesWrapper(services: AppServices): (props: { readonly children: ReactNode }) => ReactNode {
  return ({ children }) => <AppServicesScope services={services}>{children}</AppServicesScope>;
}
