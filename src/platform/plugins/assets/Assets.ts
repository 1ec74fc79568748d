export interface Assets {
  /**
   * The bytes of an asset such as "downloaded_assets/file_1.jpg". Rejects with `HttpConnectionFailure`
   * when the asset cannot be fetched for want of a connection, and with "Unable to load asset: <path>"
   * when it does not exist.
   */
  loadBytes(assetPath: string): Promise<Uint8Array>;
  /** The address at which views load the asset. */
  urlOf(assetPath: string): string;
}
