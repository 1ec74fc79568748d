import type { AppLanguage } from './AppLanguage';
import type { LanguageSettings } from './LanguageSettings';

export const languageUnsupportedMessage = 'AppLanguageRepository is not supported';

/** The error of every language operation in this configuration. */
export class LanguageUnsupportedError extends Error {
  override name = 'UnsupportedError';

  constructor() {
    super(languageUnsupportedMessage);
  }
}

/** Always fails with the unsupported-operation error "AppLanguageRepository is not supported". */
export function throwLanguageUnsupported(): never {
  throw new LanguageUnsupportedError();
}

/** Where the languages and the current one come from. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage>;
  languages(): Promise<readonly AppLanguage[]>;
}

/**
 * The repository of this configuration: the app has no content in other languages, so both
 * operations fail. It is made for the settings given (absent here) and holds no state.
 */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  constructor(readonly settings: LanguageSettings | undefined) {}

  async currentLanguage(): Promise<AppLanguage> {
    return throwLanguageUnsupported();
  }

  async languages(): Promise<readonly AppLanguage[]> {
    return throwLanguageUnsupported();
  }
}
