/**
 * Builds the missing-asset error around the caller's path; the caller throws it.
 */
export function missingAssetFailure(assetPath: string): Error {
  return new Error(`Unable to load asset: ${assetPath}`);
}
