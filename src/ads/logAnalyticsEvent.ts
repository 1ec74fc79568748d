import { flurry } from '../platform/services/analytics/FlurrySdk';

/** Logs an analytics event. Nobody waits for the SDK's status, and a failing call changes nothing. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  try {
    flurry.logEvent(name, parameters).catch(() => undefined);
  } catch {
    // An SDK that throws at once is treated like one that answers "failed".
  }
}
