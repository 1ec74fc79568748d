/** One supported locale: the tag as the platform gave it and its canonical language code. */
export interface AppLocale {
  /** As the platform reported it, country included (e.g. "ar-EG"). */
  readonly tag: string;
  /** Canonical language code: deprecated codes replaced ("iw" is "he"). */
  readonly languageCode: string;
  readonly countryCode: string | undefined;
  readonly direction: 'ltr' | 'rtl';
}

export const enUS: AppLocale = Object.freeze({ tag: 'en-US', languageCode: 'en', countryCode: 'US', direction: 'ltr' });

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

function parse(tag: string): Intl.Locale | undefined {
  try {
    // Platforms report "ar_EG" as well as "ar-EG".
    return new Intl.Locale(tag.replace(/_/g, '-'));
  } catch {
    return undefined;
  }
}

/**
 * The app's one supported locale: the device's first preferred locale when its language is one of
 * the five right-to-left languages the app carries, otherwise US English.
 */
export function resolveLocales(preferred: readonly string[]): readonly AppLocale[] {
  const first = preferred[0];
  const locale = first === undefined ? undefined : parse(first);
  if (!first || !locale || !rightToLeftLanguages.has(locale.language)) return [enUS];
  return [{ tag: first, languageCode: locale.language, countryCode: locale.region, direction: 'rtl' }];
}
