import { describe, expect, it } from 'vitest';
import { type AppLocale, enUS, resolveLocales } from './resolveLocales';

describe('resolveLocales', () => {
  it.each<[string[], AppLocale]>([
    [['ar-EG', 'en-GB'], { tag: 'ar-EG', languageCode: 'ar', countryCode: 'EG', direction: 'rtl' }],
    [['iw-IL'], { tag: 'iw-IL', languageCode: 'he', countryCode: 'IL', direction: 'rtl' }],
    [['IW_il'], { tag: 'IW_il', languageCode: 'he', countryCode: 'IL', direction: 'rtl' }],
    [['he'], { tag: 'he', languageCode: 'he', countryCode: undefined, direction: 'rtl' }],
    [['fa_IR'], { tag: 'fa_IR', languageCode: 'fa', countryCode: 'IR', direction: 'rtl' }],
    [['ps'], { tag: 'ps', languageCode: 'ps', countryCode: undefined, direction: 'rtl' }],
    [['ur-PK'], { tag: 'ur-PK', languageCode: 'ur', countryCode: 'PK', direction: 'rtl' }],
    [['de-DE', 'ar-EG'], enUS],
    [[], enUS],
    [['not a locale!'], enUS],
    // Only "iw" among the replaced codes turns into one of the five; the browser's wider aliasing
    // ("arb" to "ar", "pes" to "fa", ...) must not make these right to left.
    ...['ara', 'arb', 'heb', 'fas', 'pes', 'prs', 'pus', 'pbu', 'urd', 'arb-EG', 'ARB_eg'].map(
      (tag): [string[], AppLocale] => [[tag], enUS],
    ),
  ])('%j gives %j', (preferred, expected) => {
    expect(resolveLocales(preferred)).toEqual([expected]);
  });
});
