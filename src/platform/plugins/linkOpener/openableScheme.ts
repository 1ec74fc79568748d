const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** True when the address parses and its scheme is one this app hands on (http, https, mailto). */
export function hasOpenableScheme(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
