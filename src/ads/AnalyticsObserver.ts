import { PassiveNavigationListener } from '../core/NavigationListener';
import type { KeyValuePreferences } from '../platform/plugins/preferences/Preferences';
import { errorLogHook, errorText } from '../platform/toolkit/print';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics handle the observer carries; it keeps no state and nothing here calls it. */
export class AnalyticsHandle {}

/**
 * A navigation listener that joins once Firebase has started. It never takes a navigation over;
 * it only reads whether analytics are switched on.
 */
export class AnalyticsObserver extends PassiveNavigationListener {
  readonly analytics = new AnalyticsHandle();
  /** True until the stored switch has been read; a missing or unreadable switch keeps it true. */
  analyticsEnabled = true;
  /** Settles once the stored switch has been read (or the read failed). */
  readonly ready: Promise<void>;

  constructor(preferences: () => Promise<KeyValuePreferences>) {
    super();
    this.ready = this.#readSwitch(preferences);
  }

  async #readSwitch(preferences: () => Promise<KeyValuePreferences>): Promise<void> {
    try {
      const stored = await (await preferences()).getBool(analyticsEnabledKey);
      this.analyticsEnabled = stored ?? true;
    } catch (error) {
      errorLogHook(errorText(error));
    }
  }
}
