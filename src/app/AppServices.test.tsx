/*
 * Checks how the app services reach a view and how a set built by createAppServices wires its
 * navigation dispatcher. The first two tests cover the context hook with and without a scope; the
 * third sends one navigation through a real set on a test platform and looks at its effects.
 */
import { render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsRecord, resetAnalyticsForTests } from '../platform/services/analytics/FlurrySdk';
import { testGalleryModel } from '../testing/testPageModels';
import { createTestPlatform } from '../testing/testPlatform';
import { createTestServices, servicesWrapper } from '../testing/testServices';
import { useAppServices } from './AppServices';
import { createAppServices } from './config/createAppServices';

function NeedsServices() {
  useAppServices();
  return null;
}

describe('the app services', () => {
  it('a view outside the services scope fails, naming what is missing', () => {
    // React prints an error thrown while rendering; the empty mock keeps that expected noise out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NeedsServices />)).toThrow('not below an AppServicesScope');
  });

  it('a view below the scope gets the set it was handed', () => {
    const services = createTestServices();
    const { result } = renderHook(() => useAppServices(), { wrapper: servicesWrapper(services) });
    expect(result.current).toBe(services);
  });

  it("the dispatcher of a set logs navigations to analytics and reports failures to its platform's crash reporting", async () => {
    // The assertion at the end compares the whole event list, so events left from elsewhere would
    // break it.
    resetAnalyticsForTests();
    const platform = createTestPlatform();
    const { navigation } = createAppServices(platform);
    const failure = new Error('listener broke');
    // A listener whose promise rejects must stop neither the page change nor the analytics event:
    // the continuation still runs once and the failure is captured once.
    navigation.listeners.push({ takeOverNavigation: () => Promise.reject(failure), onNavigation() {} });
    const page = testGalleryModel('/gallery');
    const continuation = vi.fn();
    await navigation.navigate(page, continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(platform.fakes.crashReporting.captured.map(({ error }) => error)).toEqual([failure]);
    expect(analyticsRecord().events.map(({ name, params }) => [name, params])).toEqual([
      ['v3-navigation', { to: page.typeName }],
    ]);
  });
});
