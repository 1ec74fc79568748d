/*
 * Keeps files as a flat map from full path to bytes, so no directory has to exist before a write.
 * The plugin's methods are recorded and can be made to fail, while `peek` and `paths` let a test
 * look at the result without adding to the calls.
 */
import type { Files } from '../../platform/plugins/files/Files';
import { FakePlugin } from './FakePlugin';

/** An in-memory file system with a fixed temporary directory. */
export class FakeFiles extends FakePlugin implements Files {
  readonly directory: string;
  readonly #contents = new Map<string, Uint8Array>();

  constructor(directory = '/tmp/cache') {
    super();
    this.directory = directory;
  }

  /** The stored bytes of a file, without recording a call. */
  peek(path: string): Uint8Array | undefined {
    // Hands out the stored array itself, not a copy: changing it changes the file.
    return this.#contents.get(path);
  }

  get paths(): readonly string[] {
    return [...this.#contents.keys()];
  }

  async temporaryDirectory(): Promise<string> {
    this.record('temporaryDirectory', []);
    return this.directory;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.record('writeBytes', [path, bytes]);
    // Stores a copy, so a caller that reuses its buffer does not alter the file; `readBytes`
    // copies for the same reason.
    this.#contents.set(path, bytes.slice());
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this.record('readBytes', [path]);
    const bytes = this.#contents.get(path);
    // Only an absent path fails; a file written with no bytes is still found and reads as an empty
    // array.
    if (bytes === undefined) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    this.record('exists', [path]);
    return this.#contents.has(path);
  }
}
