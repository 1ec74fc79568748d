import { ValueRecord } from '../../../platform/toolkit/ValueRecord';
import type { AppLanguage } from './AppLanguage';

/**
 * How an app offers a choice of content language. This app carries none (`AppConfig.languageSettings`
 * is absent), so the language button never shows.
 */
export class LanguageSettings extends ValueRecord {
  constructor(
    /** The languages offered, in the drop-down's order. */
    readonly languages: readonly AppLanguage[],
    /** The language shown before the user picks one. */
    readonly defaultLanguage: AppLanguage | undefined,
    /** Whether the app bars show the language button. */
    readonly showLanguageButton: boolean,
  ) {
    super();
  }

  values(): readonly unknown[] {
    return [this.languages, this.defaultLanguage, this.showLanguageButton];
  }
}

/** The flag the app bars select from the language settings: absent settings never show the button. */
export function showsLanguageButton(settings: LanguageSettings | undefined): boolean {
  return settings?.showLanguageButton === true;
}
