/**
 * The platform's key-value preferences. Getters answer `undefined` for a missing key and reject with
 * `PreferenceTypeFailure` when the stored value has another type than the one asked for.
 */
export interface KeyValuePreferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Whole numbers only (safe integers). */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
