import type {
  DeviceOrientation,
  SystemChrome,
  SystemUiOverlay,
} from '../../platform/plugins/systemChrome/SystemChrome';
import { FakePlugin } from './FakePlugin';

/** Records the requests; like the real piece it never rejects, even when told to fail. */
export class FakeSystemChrome extends FakePlugin implements SystemChrome {
  async setEnabledSystemUIMode(mode: 'manual', overlays: readonly SystemUiOverlay[]): Promise<void> {
    this.#tryRecord('setEnabledSystemUIMode', [mode, [...overlays]]);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.#tryRecord('setPreferredOrientations', [[...orientations]]);
  }

  #tryRecord(method: string, args: readonly unknown[]): void {
    try {
      this.record(method, args);
    } catch {
      // The platform piece swallows its own failures; so does its double.
    }
  }
}
