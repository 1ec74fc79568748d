export interface Files {
  /** The path of the app's temporary (cache) directory; rejects with "Unable to get temporary directory". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Rejects when the file does not exist. */
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}
