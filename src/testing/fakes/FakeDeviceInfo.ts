/*
 * Reports one Android platform level, 34 unless given another; the field is read at each call, so
 * a test can change it midway.
 */
import type { AndroidDeviceInfo, DeviceInfo } from '../../platform/plugins/deviceInfo/DeviceInfo';
import { FakePlugin } from './FakePlugin';

export class FakeDeviceInfo extends FakePlugin implements DeviceInfo {
  constructor(public platformLevel = 34) {
    super();
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.record('androidInfo', []);
    return { platformLevel: this.platformLevel };
  }
}
