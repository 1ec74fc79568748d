/**
 * Request preferences of an ad load. Every field is optional; a field left unset is not sent, so
 * the default preferences add nothing to the request but its mode.
 */
export interface AdPreferences {
  readonly adTag?: string;
  readonly keywords?: string;
  readonly gender?: 'female' | 'male';
  readonly age?: number;
  readonly videoMuted?: boolean;
  readonly hardwareAccelerated?: boolean;
  readonly categories?: readonly string[];
  readonly excludedCategories?: readonly string[];
  readonly desiredWidth?: number;
  readonly desiredHeight?: number;
  readonly minCpm?: number;
}

export const defaultAdPreferences: AdPreferences = Object.freeze({});

/** The message handed to the native side: the mode first, then only the preferences that are set. */
export function adRequestMessage(mode: number, prefs: AdPreferences): Readonly<Record<string, unknown>> {
  const message: Record<string, unknown> = { mode };
  for (const [key, value] of Object.entries(prefs)) {
    if (value !== undefined && value !== null) message[key] = value;
  }
  return Object.freeze(message);
}
