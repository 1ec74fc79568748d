/** The address of an asset: its path under the app's base address (which may lack its last "/"). */
export function assetUrl(baseUrl: string, assetPath: string): string {
  return baseUrl.replace(/\/*$/, '/') + assetPath.replace(/^\/+/, '');
}
