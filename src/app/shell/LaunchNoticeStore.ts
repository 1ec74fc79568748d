import type { KeyValuePreferences } from '../../platform/plugins/preferences/Preferences';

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

  /** A missing flag reads as false; an unreadable or wrong-typed one rejects. */
  async readShown(): Promise<boolean> {
    return (await (await this.#preferences()).getBool(launchNoticeShownKey)) ?? false;
  }

  async writeShown(): Promise<void> {
    await (await this.#preferences()).setBool(launchNoticeShownKey, true);
  }
}
