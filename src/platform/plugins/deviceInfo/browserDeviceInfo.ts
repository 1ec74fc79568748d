import { lazyModule } from '../../toolkit/lazyModule';
import { runningPlatform } from '../nativePlatform';
import { plainPlugin } from '../plainPlugin';
import type { AndroidDeviceInfo, DeviceInfo } from './DeviceInfo';

export interface DeviceApi {
  getInfo(): Promise<{ androidSDKVersion?: number }>;
}

const loadCapacitorDevice = lazyModule(async (): Promise<DeviceApi> => {
  const { Device } = await import('@capacitor/device');
  return plainPlugin(Device, ['getInfo']);
});

/**
 * On Android the platform level is the device's SDK version. Anywhere else the app runs on a
 * simulated phone whose level is a setting, answered at once.
 */
export function createBrowserDeviceInfo(
  simulatedPlatformLevel: number,
  platform: () => string = runningPlatform,
  loadDevice: () => Promise<DeviceApi> = loadCapacitorDevice,
) {
  return {
    async androidInfo(): Promise<AndroidDeviceInfo> {
      if (platform() !== 'android') return { platformLevel: simulatedPlatformLevel };
      const { androidSDKVersion } = await (await loadDevice()).getInfo();
      if (androidSDKVersion === undefined) throw new Error('The device did not report its platform level');
      return { platformLevel: androidSDKVersion };
    },
  } satisfies DeviceInfo;
}
