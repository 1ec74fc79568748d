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

// Of the deprecated language codes that the language-subtag registry replaces, only "iw" has one of
// the five as its preferred value ("he"). The browser's own canonical form goes further (it turns
// "ara", "arb", "pes", "urd" and others into two-letter codes), so it is not used for the language.
const preferredLanguage: Readonly<Record<string, string>> = { iw: 'he' };

interface ParsedTag {
  readonly language: string;
  readonly region: string | undefined;
}

function parse(tag: string): ParsedTag | undefined {
  // Platforms report "ar_EG" as well as "ar-EG".
  const dashed = tag.replace(/_/g, '-');
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(dashed);
  } catch {
    return undefined;
  }
  const own = dashed.split('-')[0].toLowerCase();
  return { language: preferredLanguage[own] ?? own, region: locale.region };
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
