import { registerPlugin } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { type PreferenceType, PreferenceTypeFailure } from '../../errors';
import { lazyModule } from '../../toolkit/lazyModule';
import { plainPlugin } from '../plainPlugin';
import type { KeyValuePreferences } from './Preferences';

/** The string store underneath: Capacitor Preferences (localStorage keys "CapacitorStorage.<key>" on the web). */
export interface StringStorage {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

// The launch notice reads its flag here before anything else has to arrive, so the store comes
// with the start-up code: its web side is registered here rather than fetched as a chunk of its
// own on first use, which a connection lost during the splash would keep away. On a phone the
// native plugin answers as before.
let capacitorPreferences: StringStorage | undefined;
const loadCapacitorPreferences = async (): Promise<StringStorage> => {
  // Registered once: Capacitor refuses a second registration of the same plugin.
  capacitorPreferences ??= plainPlugin(
    registerPlugin<PreferencesPlugin>('Preferences', { web: () => new PreferencesWeb() }),
    ['get', 'set', 'remove'],
  );
  return capacitorPreferences;
};

/**
 * Values are stored as JSON text, so the stored text says its type: `true`/`false` for truth values,
 * decimal digits for whole numbers and a quoted JSON string for texts. Anything else (another type,
 * text that is not JSON) is a value of the wrong type and the getter rejects with PreferenceTypeFailure.
 */
export class BrowserPreferences implements KeyValuePreferences {
  readonly #storage: StringStorage;

  constructor(storage: StringStorage) {
    this.#storage = storage;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return this.#read(key, 'bool', (v): v is boolean => typeof v === 'boolean');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.#read(key, 'int', (v): v is number => Number.isSafeInteger(v));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not a whole number: ${value}`));
    return this.#write(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return this.#read(key, 'string', (v): v is string => typeof v === 'string');
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.#storage.remove({ key });
  }

  async #read<T>(key: string, type: PreferenceType, isType: (value: unknown) => value is T): Promise<T | undefined> {
    const { value: raw } = await this.#storage.get({ key });
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new PreferenceTypeFailure(key, type);
    }
    if (!isType(value)) throw new PreferenceTypeFailure(key, type);
    return value;
  }

  #write(key: string, value: boolean | number | string): Promise<void> {
    return this.#storage.set({ key, value: JSON.stringify(value) });
  }
}

/** A preferences opener that hands out one shared instance: every call answers the same promise. */
export function sharedPreferences(
  loadStorage: () => Promise<StringStorage> = loadCapacitorPreferences,
): () => Promise<KeyValuePreferences> {
  return lazyModule(async () => new BrowserPreferences(await loadStorage()));
}

/** The process's shared preferences instance. */
export const obtainPreferences: () => Promise<KeyValuePreferences> = sharedPreferences();
