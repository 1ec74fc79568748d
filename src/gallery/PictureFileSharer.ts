import type { Files } from '../platform/plugins/files/Files';
import type { Share } from '../platform/plugins/share/Share';

export interface PictureFileSharerDeps {
  readonly files: Pick<Files, 'temporaryDirectory' | 'writeBytes'>;
  readonly share: Share;
}

/** Writes one picture to the temporary directory and hands that file to the share sheet. */
export class PictureFileSharer {
  readonly #files: PictureFileSharerDeps['files'];
  readonly #share: Share;

  constructor(deps: PictureFileSharerDeps) {
    this.#files = deps.files;
    this.#share = deps.share;
  }

  /** Completes when the share sheet returns. */
  async writeAndShareFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const directory = await this.#files.temporaryDirectory();
    const path = `${directory}/${fileName}`;
    await this.#files.writeBytes(path, bytes);
    await this.#share.shareFiles([path]);
  }
}
