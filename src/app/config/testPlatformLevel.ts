import { settings } from './settings';

/** Local-storage key through which a browser journey simulates a phone of another platform level. */
export const testPlatformLevelKey = 'umbrine.test.platformLevel';

/**
 * The platform level of the simulated phone. Test builds take a whole number stored under
 * `testPlatformLevelKey` before start (a journey of an old phone sets it in an init script);
 * otherwise, and always in production, it is the build-time setting. The condition is replaced at
 * build time, so production bundles carry none of this.
 */
export function simulatedPlatformLevel(storage: () => Storage = () => localStorage): number {
  if (import.meta.env.UMBRINE_TEST_HOOKS === '1') {
    try {
      const raw = storage().getItem(testPlatformLevelKey);
      const level = raw === null || raw.trim() === '' ? Number.NaN : Number(raw);
      if (Number.isInteger(level)) return level;
    } catch {
      // No storage (a locked-down browser): the setting stands.
    }
  }
  return settings.simulatedPlatformLevel;
}
