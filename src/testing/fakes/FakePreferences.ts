/*
 * Stores each value together with a type tag, and a typed read succeeds only when the tag matches.
 * The setters write the tag of their own type, while `seed` derives it from the value, so a test
 * can prepare a mismatch. `seed` and `peek` bypass the call log and any failure set; the other
 * public methods go through `record` first.
 */
import { type PreferenceType, PreferenceTypeFailure } from '../../platform/errors';
import type { KeyValuePreferences } from '../../platform/plugins/preferences/Preferences';
import { FakePlugin } from './FakePlugin';

type Stored = { readonly type: PreferenceType; readonly value: boolean | number | string };

/** In-memory preferences with the same type rules as the real store. */
export class FakePreferences extends FakePlugin implements KeyValuePreferences {
  readonly #values = new Map<string, Stored>();

  /** Puts a value in place without recording a call (a value of any type, to test wrong-typed reads). */
  seed(key: string, value: boolean | number | string): this {
    // True is tagged 'bool', 7 'int' and 'x' 'string'; a `getBool` on the key holding 7 then
    // rejects.
    const type: PreferenceType =
      typeof value === 'boolean' ? 'bool' : typeof value === 'number' && Number.isInteger(value) ? 'int' : 'string';
    this.#values.set(key, { type, value });
    return this;
  }

  /** The stored value, whatever its type. */
  peek(key: string): boolean | number | string | undefined {
    return this.#values.get(key)?.value;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    this.record('getBool', [key]);
    return this.#read(key, 'bool') as boolean | undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.record('setBool', [key, value]);
    // Replaces value and tag together, so a key that held an int can be read only as a bool
    // afterwards.
    this.#values.set(key, { type: 'bool', value });
  }

  async getInt(key: string): Promise<number | undefined> {
    this.record('getInt', [key]);
    return this.#read(key, 'int') as number | undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.record('setInt', [key, value]);
    // Refuses 1.5, NaN and whole numbers beyond 2^53 - 1. The attempt is already in the call log,
    // but the key keeps its earlier value.
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
    this.#values.set(key, { type: 'int', value });
  }

  async getString(key: string): Promise<string | undefined> {
    this.record('getString', [key]);
    return this.#read(key, 'string') as string | undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.record('setString', [key, value]);
    this.#values.set(key, { type: 'string', value });
  }

  async remove(key: string): Promise<void> {
    this.record('remove', [key]);
    this.#values.delete(key);
  }

  #read(key: string, type: PreferenceType): boolean | number | string | undefined {
    const stored = this.#values.get(key);
    // An absent key is no failure, whichever type is asked for; this has to come before the tag is
    // compared.
    if (stored === undefined) return undefined;
    // Nothing is converted: the string '7' read as an int rejects instead of giving 7.
    if (stored.type !== type) throw new PreferenceTypeFailure(key, type);
    return stored.value;
  }
}
