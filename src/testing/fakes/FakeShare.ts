/*
 * Collects what the app shares, opening no share sheet. A share made to fail is found in `calls`
 * but not in `shared`.
 */
import type { Share, ShareOptions } from '../../platform/plugins/share/Share';
import { FakePlugin } from './FakePlugin';

export class FakeShare extends FakePlugin implements Share {
  readonly shared: { readonly paths: readonly string[]; readonly options: ShareOptions | undefined }[] = [];

  async shareFiles(paths: readonly string[], options?: ShareOptions): Promise<void> {
    this.record('shareFiles', [paths, options]);
    // The paths are copied, so the entry stays as shared even if the caller later changes its
    // array.
    this.shared.push({ paths: [...paths], options });
  }
}
