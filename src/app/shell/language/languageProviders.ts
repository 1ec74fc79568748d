import { Cubit } from '../../../platform/toolkit/Cubit';
import { createProvider } from '../../../platform/toolkit/providers';
import type { AppLanguage } from './AppLanguage';
import { type AppLanguageRepository, UnsupportedAppLanguageRepository } from './AppLanguageRepository';
import { AsyncCell } from './AsyncCell';
import { languageSettingsProvider } from './languageSettingsProvider';

/** A new repository whenever the settings change. */
export const languageRepositoryProvider = createProvider<AppLanguageRepository>(
  'languageRepositoryProvider',
  (ref) => new UnsupportedAppLanguageRepository(ref.watch(languageSettingsProvider)),
);

export const currentLanguageProvider = createProvider<AsyncCell<AppLanguage>>('currentLanguageProvider', (ref) => {
  const repository = ref.watch(languageRepositoryProvider);
  const cell = new AsyncCell(() => repository.currentLanguage());
  ref.onDispose(() => cell.dispose());
  return cell;
});

export const languagesProvider = createProvider<AsyncCell<readonly AppLanguage[]>>('languagesProvider', (ref) => {
  const repository = ref.watch(languageRepositoryProvider);
  const cell = new AsyncCell(() => repository.languages());
  ref.onDispose(() => cell.dispose());
  return cell;
});

/** The language the user picked; none at first, then the current language once it is known. */
export class SelectedLanguageNotifier extends Cubit<AppLanguage | undefined> {
  readonly #stop: () => void;

  constructor(current: AsyncCell<AppLanguage>) {
    super(undefined);
    const take = () => {
      if (current.value !== undefined) this.emit(current.value);
    };
    this.#stop = current.subscribe(take);
    take();
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }

  protected override onClose(): void {
    this.#stop();
  }
}

export const selectedLanguageProvider = createProvider<SelectedLanguageNotifier>('selectedLanguageProvider', (ref) => {
  const notifier = new SelectedLanguageNotifier(ref.watch(currentLanguageProvider));
  ref.onDispose(() => notifier.close());
  return notifier;
});

/** One piece of content in the chosen language. This configuration has none. */
export interface LanguageContentItem {
  readonly key: string;
  readonly text: string;
}

/**
 * The content in the chosen language. With no language content in this app, a load answers an
 * empty list; `reload` (the step after a change of language) loads it again.
 */
export class LanguageContentNotifier {
  #cell: AsyncCell<readonly LanguageContentItem[]>;
  readonly #listeners = new Set<() => void>();

  constructor() {
    this.#cell = this.#load();
  }

  get cell(): AsyncCell<readonly LanguageContentItem[]> {
    return this.#cell;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  reload(): void {
    this.#cell.dispose();
    this.#cell = this.#load();
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#cell.dispose();
    this.#listeners.clear();
  }

  #load(): AsyncCell<readonly LanguageContentItem[]> {
    return new AsyncCell(async () => []);
  }
}

export const languageContentProvider = createProvider<LanguageContentNotifier>('languageContentProvider', (ref) => {
  const notifier = new LanguageContentNotifier();
  ref.onDispose(() => notifier.dispose());
  return notifier;
});
