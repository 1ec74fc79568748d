import type { KeyValuePreferences } from '../../platform/plugins/preferences/Preferences';
import { retryingLoad } from '../../platform/toolkit/retryingLoad';

/** The preferences store could not be opened (its code did not load): the flag is unknown. */
export class NoticeStoreUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super(`The preferences cannot be opened: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'NoticeStoreUnavailable';
  }
}

export const launchNoticeShownKey = 'launchNoticeShown';

/**
 * Whether the launch notice was accepted. The flag does not depend on the notice's text: a notice
 * accepted once counts as accepted for any later text.
 */
export class LaunchNoticeStore {
  readonly #preferences: () => Promise<KeyValuePreferences>;

  /** `preferences` answers the process's shared store (opened once, early in start-up). */
  constructor(preferences: () => Promise<KeyValuePreferences>) {
    this.#preferences = preferences;
  }

  /**
   * A missing flag reads as false; an unreadable or wrong-typed one rejects. A store that does not
   * open (its code lost on the way, say) is tried again for a while, then rejects with
   * `NoticeStoreUnavailable`.
   */
  async readShown(): Promise<boolean> {
    let preferences: KeyValuePreferences;
    try {
      preferences = await retryingLoad(this.#preferences);
    } catch (error) {
      throw new NoticeStoreUnavailable(error);
    }
    return (await preferences.getBool(launchNoticeShownKey)) ?? false;
  }

  async writeShown(): Promise<void> {
    await (await this.#preferences()).setBool(launchNoticeShownKey, true);
  }
}
