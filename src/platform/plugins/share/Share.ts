export interface ShareOptions {
  readonly text?: string;
  readonly subject?: string;
}

export interface Share {
  /** Hands the files to the share sheet; resolves when the sheet returns (also when the user dismissed it). */
  shareFiles(paths: readonly string[], options?: ShareOptions): Promise<void>;
}
