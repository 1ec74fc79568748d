import type { Assets } from '../../platform/plugins/assets/Assets';
import { missingAssetFailure } from '../../platform/plugins/assets/missingAssetFailure';
import { FakePlugin } from './FakePlugin';

/** Assets held in memory; an unknown path fails like a missing asset. */
export class FakeAssets extends FakePlugin implements Assets {
  readonly #contents = new Map<string, Uint8Array>();

  /** Adds an asset; without bytes it gets a few bytes derived from its path. */
  add(assetPath: string, bytes: Uint8Array = new TextEncoder().encode(assetPath)): this {
    this.#contents.set(assetPath, bytes);
    return this;
  }

  async loadBytes(assetPath: string): Promise<Uint8Array> {
    this.record('loadBytes', [assetPath]);
    const bytes = this.#contents.get(assetPath);
    if (bytes === undefined) throw missingAssetFailure(assetPath);
    return bytes.slice();
  }

  urlOf(assetPath: string): string {
    return `/${assetPath}`;
  }
}
