import { useEffect } from 'react';
import type { Platform } from '../../platform/Platform';
import type {
  RateDialogPlace,
  RatePrompt,
  RatePromptDependencies,
} from '../../platform/services/ratePrompt/RatePrompt';
import { addPostFrameCallback } from '../../platform/toolkit/frame';
import { errorLogHook, errorText } from '../../platform/toolkit/print';
import { useAppServices } from '../AppServices';
import type { RatingPromptSettings } from '../config/RatingPromptSettings';

/** Prefix of the rate prompt's keys in the preferences. */
export const ratingPromptKeyPrefix = 'rateApp_';

/** A value that is set once: setting it again, or reading it before, is an error. */
class SetOnce<T> {
  #value: T | undefined;
  #set = false;

  constructor(readonly name: string) {}

  get value(): T {
    if (!this.#set) throw new Error(`RatingPrompt.${this.name} is read before it is set`);
    return this.#value as T;
  }

  set value(value: T) {
    if (this.#set) throw new Error(`RatingPrompt.${this.name} is already set`);
    this.#value = value;
    this.#set = true;
  }
}

/** What the rate-prompt library takes from the platform: the preferences and the store link's opener. */
export function ratePromptDependencies(platform: Platform): RatePromptDependencies {
  return {
    preferences: () => platform.preferences(),
    openLink: (url) => platform.linkOpener.open(url, 'externalApplication'),
  };
}

/**
 * The app's rate-this-app prompt: configures the rate-prompt library once at start and decides
 * when its dialog may open. Start-up builds the one instance of the process.
 */
export class RatingPrompt {
  readonly #dependencies: RatePromptDependencies;
  readonly #rateLibrary = new SetOnce<RatePrompt>('rateLibrary');
  readonly #ratingSettings = new SetOnce<RatingPromptSettings>('ratingSettings');
  /** True once the library has read, counted and written its stored state. */
  ready = false;

  constructor(dependencies: RatePromptDependencies) {
    this.#dependencies = dependencies;
  }

  get rateLibrary(): RatePrompt {
    return this.#rateLibrary.value;
  }

  set rateLibrary(library: RatePrompt) {
    this.#rateLibrary.value = library;
  }

  get ratingSettings(): RatingPromptSettings {
    return this.#ratingSettings.value;
  }

  set ratingSettings(settings: RatingPromptSettings) {
    this.#ratingSettings.value = settings;
  }

  /**
   * Configures and starts the library. The launch count never holds the prompt back (0 launches
   * first and after "later"); only the days and the user's answers do. The library's code loads
   * here, apart from the app's first bundle, once `loadAfter` has settled. The returned promise is
   * for tests: the app does not wait for it, and a failed start leaves the prompt off for the run.
   * The root view starts it once, before any page is shown, with the launch notice's settling as
   * `loadAfter`: no page can ask for the prompt before that.
   */
  init(settings: RatingPromptSettings, loadAfter: Promise<void> = Promise.resolve()): Promise<void> {
    this.ratingSettings = settings;
    return loadAfter
      .then(() => import('../../platform/services/ratePrompt/RatePrompt'))
      .then(({ RatePrompt }) => {
        this.rateLibrary = new RatePrompt(
          {
            preferencesPrefix: ratingPromptKeyPrefix,
            storeAppId: settings.storeAppId,
            minDays: settings.minDays,
            remindDays: settings.remindDays,
            minLaunches: 0,
            remindLaunches: 0,
          },
          this.#dependencies,
        );
        return this.rateLibrary.init();
      })
      .then(
        () => {
          this.ready = true;
        },
        (error: unknown) => {
          errorLogHook(`Rate prompt could not start: ${errorText(error)}`);
        },
      );
  }

  /** Opens the rate dialog over `place` when the library is ready and all its conditions hold. */
  maybeShow(place: RateDialogPlace): void {
    const settings = this.ratingSettings;
    if (!this.ready) return;
    const library = this.rateLibrary;
    if (!library.shouldOpenDialog) return;
    library
      .showRateDialog(place, { message: settings.message, onDismissed: () => this.onDismissed() })
      .catch((error: unknown) => errorLogHook(errorText(error)));
  }

  /** A dialog closed without a choice (or unable to open) counts as "MAYBE LATER". */
  onDismissed(): void {
    this.rateLibrary.callEvent('later').catch((error: unknown) => errorLogHook(errorText(error)));
  }
}

/**
 * For the page frames: every committed build of the calling view registers one check for after
 * the next painted frame, so the dialog never opens during a render or before the page is seen.
 */
export function useRatingPromptAfterEveryBuild(place: RateDialogPlace): void {
  const { ratingPrompt } = useAppServices();
  useEffect(() => {
    addPostFrameCallback(() => ratingPrompt.maybeShow(place));
  });
}
