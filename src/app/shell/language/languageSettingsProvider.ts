import { createProvider, type ProviderOverride } from '../../../platform/toolkit/providers';
import { LanguageSettings } from './LanguageSettings';

// Apart from the other language providers (languageProviders.ts), which only the pages read: start-up
// builds this override before the root view is attached.

/** The language settings of the app: none unless start-up overrides this with `provideLanguageSettings`. */
export const languageSettingsProvider = createProvider<LanguageSettings | undefined>(
  'languageSettingsProvider',
  () => undefined,
);

/** The language settings the configuration carries (absent in this app). */
export function provideLanguageSettings(config: { readonly languageSettings: unknown }): LanguageSettings | undefined {
  return config.languageSettings instanceof LanguageSettings ? config.languageSettings : undefined;
}

/** The start-up override of `languageSettingsProvider` for a configuration. */
export function languageSettingsOverride(config: {
  readonly languageSettings: unknown;
}): ProviderOverride<LanguageSettings | undefined> {
  return languageSettingsProvider.overrideWith(() => provideLanguageSettings(config));
}
