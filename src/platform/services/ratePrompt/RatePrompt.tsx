import { platformMessages } from '../../messages.mjs';
import type { Navigator } from '../../toolkit/Navigator';
import { reportUncaught } from '../../toolkit/routes';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatePromptCondition,
  type RatePromptEvent,
  type RatePromptPreferences,
} from './RatePromptCondition';

export interface RatePromptOptions {
  /** Prefix of the stored keys, such as "rateApp_". */
  readonly preferencesPrefix: string;
  /** The id under which the store knows the app. */
  readonly storeAppId: string;
  /** Days after the first start before the first prompt. */
  readonly minDays: number;
  /** Days after "later" (or a dismissal) before the next prompt. */
  readonly remindDays: number;
  /** Starts before the first prompt. */
  readonly minLaunches: number;
  /** Starts after "later" before the next prompt. */
  readonly remindLaunches: number;
}

export interface RatePromptDependencies {
  /** The preferences store; asked for on every read and write, so an unavailable store fails the call. */
  readonly preferences: () => Promise<RatePromptPreferences> | RatePromptPreferences;
  /** Opens an address outside the app (the store page); answers whether it could. */
  readonly openLink: (url: string) => Promise<boolean>;
}

/**
 * Where the dialog opens: anything that knows the navigator above it. A route fits: its
 * `navigator` is null once it has left the stack, which is what "no longer in the view tree" means.
 */
export interface RateDialogPlace {
  readonly navigator: Navigator | null;
}

export interface RateDialogOptions {
  readonly message: string;
  readonly title?: string;
  /** Runs when the dialog closed without a choice, or could not open at all. */
  readonly onDismissed?: () => void;
}

/** The store page of an app, opened in the store or the browser. */
export function storePageUrl(storeAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
}

/**
 * The rate-prompt library: three conditions with their counters in the preferences, a rate dialog
 * and the hand-off to the store. At most one rate dialog is open at a time, however often pages
 * ask for it while it is shown.
 */
export class RatePrompt {
  readonly options: RatePromptOptions;
  readonly minimumDays: MinimumDaysCondition;
  readonly minimumLaunches: MinimumLaunchesCondition;
  readonly doNotOpenAgain: DoNotOpenAgainCondition;
  /** In the order they are asked; the first that fails ends the test. */
  readonly conditions: readonly RatePromptCondition[];
  readonly #dependencies: RatePromptDependencies;
  #dialogOpen = false;

  constructor(options: RatePromptOptions, dependencies: RatePromptDependencies) {
    this.options = options;
    this.#dependencies = dependencies;
    this.minimumDays = new MinimumDaysCondition(options.preferencesPrefix, options.minDays, options.remindDays);
    this.minimumLaunches = new MinimumLaunchesCondition(
      options.preferencesPrefix,
      options.minLaunches,
      options.remindLaunches,
    );
    this.doNotOpenAgain = new DoNotOpenAgainCondition(options.preferencesPrefix);
    this.conditions = [this.minimumDays, this.minimumLaunches, this.doNotOpenAgain];
  }

  /** Reads the stored state, counts this start of the app and writes the state back. */
  async init(): Promise<void> {
    const preferences = await this.#dependencies.preferences();
    for (const condition of this.conditions) await condition.read(preferences);
    this.minimumLaunches.countLaunch();
    await this.#save(preferences);
  }

  /** True when every condition holds. */
  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  get isDialogOpen(): boolean {
    return this.#dialogOpen;
  }

  /** Tells every condition of a choice and stores their state. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    for (const condition of this.conditions) condition.onEvent(event);
    await this.#save(await this.#dependencies.preferences());
  }

  /**
   * Shows the rate dialog over `place`. Nothing opens while another rate dialog is open. When the
   * place has already left the view tree, no dialog opens and `onDismissed` runs at once. Answers
   * the choice once the dialog has closed (undefined: closed without one).
   */
  async showRateDialog(place: RateDialogPlace, options: RateDialogOptions): Promise<RatePromptEvent | undefined> {
    if (this.#dialogOpen) return undefined;
    if (!place.navigator) {
      options.onDismissed?.();
      return undefined;
    }
    this.#dialogOpen = true;
    let choice: RatePromptEvent | undefined;
    try {
      // The dialog and its material parts load when it is first shown, not with the app.
      const { pushRateDialog } = await import('./RateDialog');
      // The place may have left the view tree while the dialog loaded.
      const navigator = place.navigator;
      if (navigator) {
        await pushRateDialog(navigator, (route) => ({
          title: options.title ?? platformMessages.rateTitle,
          message: options.message,
          onChoice: (picked) => {
            if (choice !== undefined) return;
            choice = picked;
            this.#onChoice(picked, () => {
              if (route.isCurrent) route.navigator?.pop(picked);
              else route.navigator?.removeRoute(route);
            });
          },
        }));
      }
    } finally {
      this.#dialogOpen = false;
    }
    if (choice === undefined) options.onDismissed?.();
    return choice;
  }

  /** A button's effect: store the choice, close the dialog and, for "RATE", open the store page. */
  #onChoice(choice: RatePromptEvent, close: () => void): void {
    const work: Promise<unknown>[] = [this.callEvent(choice)];
    close();
    // The store opens even when storing the choice failed: the user asked for it.
    if (choice === 'rate') work.push(this.#dependencies.openLink(storePageUrl(this.options.storeAppId)));
    // A button press has no caller to answer: failures go to the app's unhandled-error report.
    for (const promise of work) promise.catch(reportUncaught);
  }

  async #save(preferences: RatePromptPreferences): Promise<void> {
    for (const condition of this.conditions) await condition.save(preferences);
  }
}
