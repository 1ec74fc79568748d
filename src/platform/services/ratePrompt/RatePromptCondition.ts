import { PreferenceTypeFailure } from '../../errors';
import type { KeyValuePreferences } from '../../plugins/preferences/Preferences';
import { clock } from '../../toolkit/clock';
import { print } from '../../toolkit/print';

/** What the user did with the rate dialog (or, for `later`, a dismissal counted as such). */
export type RatePromptEvent = 'rate' | 'later' | 'noThanks';

export const dayInMs = 24 * 60 * 60 * 1000;

/** The subset of the preferences the conditions use. */
export type RatePromptPreferences = Pick<KeyValuePreferences, 'getInt' | 'setInt' | 'getBool' | 'setBool'>;

/**
 * One condition of the prompt, with its own stored state under the library's key prefix.
 * `read` loads the state (defaults for missing keys), `save` writes it back, `onEvent` updates it
 * in memory after a choice in the dialog.
 */
export interface RatePromptCondition {
  read(preferences: RatePromptPreferences): Promise<void>;
  save(preferences: RatePromptPreferences): Promise<void>;
  readonly isMet: boolean;
  onEvent(event: RatePromptEvent): void;
}

/**
 * A counter of the wrong type (left by another version, or edited by hand) must not keep the
 * prompt away for good: it reads as missing, and the next save puts the right type back. The
 * "declined" flag does not go through here (see `DoNotOpenAgainCondition`).
 */
async function readOrMissing<T>(key: string, read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof PreferenceTypeFailure)) throw error;
    print(`Rate prompt: ignoring the stored "${key}" (${error.message})`);
    return undefined;
  }
}

/** Holds the prompt back until a stored moment: first `minDays` after the first start, then `remindDays` after "later". */
export class MinimumDaysCondition implements RatePromptCondition {
  readonly key: string;
  readonly #minDays: number;
  readonly #remindDays: number;
  /** Milliseconds since the epoch after which a prompt is allowed. */
  minimumDate = 0;

  constructor(prefix: string, minDays: number, remindDays: number) {
    this.key = `${prefix}minimumDate`;
    this.#minDays = minDays;
    this.#remindDays = remindDays;
  }

  async read(preferences: RatePromptPreferences): Promise<void> {
    const stored = await readOrMissing(this.key, () => preferences.getInt(this.key));
    this.minimumDate = stored ?? daysFromNow(this.#minDays);
  }

  async save(preferences: RatePromptPreferences): Promise<void> {
    await preferences.setInt(this.key, this.minimumDate);
  }

  get isMet(): boolean {
    return clock.now() > this.minimumDate;
  }

  onEvent(event: RatePromptEvent): void {
    if (event === 'later') this.minimumDate = daysFromNow(this.#remindDays);
  }
}

/** Holds the prompt back until the app has started `minLaunches` times. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  readonly key: string;
  readonly #minLaunches: number;
  readonly #remindLaunches: number;
  launches = 0;

  constructor(prefix: string, minLaunches: number, remindLaunches: number) {
    this.key = `${prefix}launches`;
    this.#minLaunches = minLaunches;
    this.#remindLaunches = remindLaunches;
  }

  async read(preferences: RatePromptPreferences): Promise<void> {
    this.launches = (await readOrMissing(this.key, () => preferences.getInt(this.key))) ?? 0;
  }

  async save(preferences: RatePromptPreferences): Promise<void> {
    await preferences.setInt(this.key, this.launches);
  }

  /** One more start of the app. */
  countLaunch(): void {
    // A stored count at the top of the whole-number range must not grow past what can be written
    // back, or every later start would fail to store it.
    this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
  }

  get isMet(): boolean {
    return this.launches >= this.#minLaunches;
  }

  onEvent(event: RatePromptEvent): void {
    // After "later", `remindLaunches` more starts are needed; with none asked for, the count that
    // already met the condition stays as it is.
    if (event === 'later' && this.#remindLaunches > 0) this.launches = this.#minLaunches - this.#remindLaunches;
  }
}

/**
 * Holds the prompt back for good once the user rated the app or declined to. A stored flag of the
 * wrong type fails the read, and with it the start: it may stand for a "no" the user gave, so the
 * prompt stays closed and the value stays as it is, where reading it as missing would ask again
 * and write "false" over it.
 */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  readonly key: string;
  doNotOpenAgain = false;

  constructor(prefix: string) {
    this.key = `${prefix}doNotOpenAgain`;
  }

  async read(preferences: RatePromptPreferences): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(this.key)) ?? false;
  }

  async save(preferences: RatePromptPreferences): Promise<void> {
    await preferences.setBool(this.key, this.doNotOpenAgain);
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent): void {
    if (event === 'rate' || event === 'noThanks') this.doNotOpenAgain = true;
  }
}

function daysFromNow(days: number): number {
  return Math.round(clock.now() + days * dayInMs);
}
