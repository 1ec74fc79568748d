/*
 * Checks where the platform level comes from: the simulated number in a browser, the device plugin
 * on Android. The platform name and the plugin loader are passed in, so both routes run without a
 * device.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserDeviceInfo } from './browserDeviceInfo';

describe('device information', () => {
  it('answers the simulated level in a browser without asking the device plugin', async () => {
    const loadDevice = vi.fn();
    expect(await createBrowserDeviceInfo(19, () => 'web', loadDevice).androidInfo()).toEqual({ platformLevel: 19 });
    expect(loadDevice).not.toHaveBeenCalled();
  });

  it("answers the device's SDK version on Android", async () => {
    // The simulated 34 differs from the device's 30 on purpose, so the result shows which source
    // was used.
    const info = createBrowserDeviceInfo(
      34,
      () => 'android',
      async () => ({ getInfo: async () => ({ androidSDKVersion: 30 }) }),
    );
    expect(await info.androidInfo()).toEqual({ platformLevel: 30 });
  });

  it('fails when the device reports no level', async () => {
    // The simulated 34 must not serve as a fallback here: a missing SDK version rejects instead.
    const info = createBrowserDeviceInfo(
      34,
      () => 'android',
      async () => ({ getInfo: async () => ({}) }),
    );
    await expect(info.androidInfo()).rejects.toThrow('did not report its platform level');
  });

  it('works in jsdom through the default platform detection', async () => {
    expect(await createBrowserDeviceInfo(34).androidInfo()).toEqual({ platformLevel: 34 });
  });
});
