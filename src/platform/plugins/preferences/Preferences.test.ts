/*
 * Runs one set of type rules against both the real preferences store and its test double, so that
 * code tested with the double meets the same behaviour. The later groups cover the real store
 * alone: the JSON text it leaves in localStorage, the sharing and retrying of its instance, and
 * its answers over text it did not write. Those tests put raw text straight into localStorage
 * under the prefixed key and read it back through the getters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../../testing/fakes/FakePreferences';
import { PreferenceTypeFailure } from '../../errors';
import { BrowserPreferences, obtainPreferences, type StringStorage, sharedPreferences } from './browserPreferences';
import type { KeyValuePreferences } from './Preferences';

beforeEach(() => {
  // The real store's instance is shared by the tests, so values one test wrote would reach the
  // next unless the storage beneath is emptied.
  localStorage.clear();
});

// The real store and its double keep the same rules.
const implementations: [string, () => Promise<KeyValuePreferences>][] = [
  ['Capacitor Preferences (web)', () => obtainPreferences()],
  ['the test double', async () => new FakePreferences()],
];

describe.each(implementations)('%s', (_, open) => {
  it('round-trips each type and answers undefined for a missing or removed key', async () => {
    const prefs = await open();
    await prefs.setBool('launchNoticeShown', true);
    await prefs.setInt('rateApp_launches', 3);
    // This number needs more than 32 bits, so a store that cut whole numbers to that width would
    // fail here.
    await prefs.setInt('rateApp_minimumDate', 1_707_766_459_297);
    // The text is stored as "true" with its quotes, which keeps it apart from the bare true of a
    // truth value.
    await prefs.setString('name', 'true');
    expect(await prefs.getBool('launchNoticeShown')).toBe(true);
    expect(await prefs.getInt('rateApp_launches')).toBe(3);
    expect(await prefs.getInt('rateApp_minimumDate')).toBe(1_707_766_459_297);
    expect(await prefs.getString('name')).toBe('true');
    expect(await prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    await prefs.remove('launchNoticeShown');
    expect(await prefs.getBool('launchNoticeShown')).toBeUndefined();
  });

  it('rejects a read of a value of another type', async () => {
    const prefs = await open();
    await prefs.setString('FIREBASE_ANALYTICS_ENABLED', 'yes');
    await prefs.setBool('flag', false);
    await prefs.setInt('count', 1);
    await expect(prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).rejects.toBeInstanceOf(PreferenceTypeFailure);
    await expect(prefs.getInt('flag')).rejects.toBeInstanceOf(PreferenceTypeFailure);
    await expect(prefs.getString('count')).rejects.toBeInstanceOf(PreferenceTypeFailure);
    await expect(prefs.getBool('count')).rejects.toThrow('"count" does not hold a bool value');
  });

  it('refuses to store a number that is not whole', async () => {
    const prefs = await open();
    // The refusal has to come as a rejected promise: a synchronous throw would escape before
    // expect received anything.
    await expect(prefs.setInt('count', 1.5)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('the browser store', () => {
  it('keeps values as JSON text under the CapacitorStorage prefix', async () => {
    const prefs = await obtainPreferences();
    await prefs.setBool('launchNoticeShown', true);
    await prefs.setInt('rateApp_launches', 12);
    await prefs.setString('note', 'a "b"');
    expect(localStorage.getItem('CapacitorStorage.launchNoticeShown')).toBe('true');
    expect(localStorage.getItem('CapacitorStorage.rateApp_launches')).toBe('12');
    // JSON adds the outer quotes and a backslash before each inner one; the doubled backslashes
    // here are only this literal's own escaping.
    expect(localStorage.getItem('CapacitorStorage.note')).toBe('"a \\"b\\""');
  });

  it.each([
    ['text that is not JSON', 'yes', 'getBool'],
    ['a fraction', '1.5', 'getInt'],
    ['a JSON object', '{"v":true}', 'getBool'],
    ['bare text', 'hello', 'getString'],
  ] as const)('treats %s, written by someone else, as a value of the wrong type', async (_, stored, getter) => {
    // Goes round the setters, which could not produce these pairings. The text yes fails in
    // JSON.parse, while 1.5 parses and then fails the whole-number check; both must end in the
    // same failure.
    localStorage.setItem('CapacitorStorage.k', stored);
    const prefs = await obtainPreferences();
    await expect(prefs[getter]('k')).rejects.toBeInstanceOf(PreferenceTypeFailure);
  });

  it('hands out one shared instance: every call answers the same promise', async () => {
    // Compares the promises themselves, without awaiting, so a wrapper that made a new promise
    // around the same instance would fail.
    expect(obtainPreferences()).toBe(obtainPreferences());
    expect(await obtainPreferences()).toBeInstanceOf(BrowserPreferences);
  });

  it('tries again after the store failed to load', async () => {
    let attempts = 0;
    const storage: StringStorage = { get: async () => ({ value: null }), set: async () => {}, remove: async () => {} };
    // The first load fails and the later ones succeed. A rejected promise kept for reuse would
    // make the second open fail too; once a load has succeeded, its promise is the one handed out
    // again.
    const open = sharedPreferences(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed to load');
      return storage;
    });
    await expect(open()).rejects.toThrow('chunk failed to load');
    await expect(open()).resolves.toBeInstanceOf(BrowserPreferences);
    expect(open()).toBe(open());
  });
});

describe('the browser store over garbage written by someone else', () => {
  // Every key the app reads (as truth values or whole numbers; each getter is tried on each).
  const keysRead = [
    'launchNoticeShown',
    'FIREBASE_ANALYTICS_ENABLED',
    'rateApp_minimumDate',
    'rateApp_launches',
    'rateApp_doNotOpenAgain',
  ];
  // Each entry is tried with all three getters, and the expected answer follows from JSON.parse.
  // For example, 1e3 is valid for getInt and gives 1000, while 1e400 parses to Infinity and
  // 9007199254740992 is one past the largest safe integer, so getInt rejects both. The last entry
  // is also what the final storage check expects to find.
  const garbage = [
    // Not JSON.
    'yes',
    'True',
    'TRUE',
    'NaN',
    'Infinity',
    'undefined',
    '{',
    "'true'",
    '0x1',
    '1,5',
    '+1',
    '01',
    '\uFEFFtrue',
    'true false',
    '"unterminated',
    // Empty.
    '',
    ' ',
    '\n',
    // JSON of another type.
    'null',
    '"true"',
    '"1"',
    '{}',
    '[]',
    '[true]',
    '{"value":true}',
    '1.5',
    '-0.0001',
    'false',
    '1',
    '0',
    // Huge.
    '1e400',
    '-1e400',
    '9007199254740992',
    `1${'0'.repeat(400)}`,
    `"${'x'.repeat(1_000_000)}"`,
    `${'['.repeat(10_000)}${']'.repeat(10_000)}`,
    // Odd spellings of sane values.
    ' true ',
    '1e3',
    '-0',
    '1000.0',
    '9007199254740991',
    '-9007199254740991',
  ];
  // States the type rules again instead of borrowing them from the store, so a change to a
  // getter's check shows up as a mismatch.
  const isType = {
    getBool: (v: unknown) => typeof v === 'boolean',
    getInt: (v: unknown) => Number.isSafeInteger(v),
    getString: (v: unknown) => typeof v === 'string',
  };
  // The wrapper object tells text that parses to null or false from text that does not parse at
  // all, which gives undefined.
  const decoded = (raw: string): { value: unknown } | undefined => {
    try {
      return { value: JSON.parse(raw) };
    } catch {
      return undefined;
    }
  };

  it.each(keysRead)(
    '"%s": every getter answers a value of its type or rejects with PreferenceTypeFailure',
    async (key) => {
      const prefs = await obtainPreferences();
      for (const raw of garbage) {
        localStorage.setItem(`CapacitorStorage.${key}`, raw);
        for (const getter of ['getBool', 'getInt', 'getString'] as const) {
          // Cut to 40 characters because one entry holds a million.
          const label = `${getter}(${key}) over ${JSON.stringify(raw.slice(0, 40))}`;
          // Turns both endings into a plain object, so a rejection does not stop the loop and can
          // be compared under the label.
          const outcome = await prefs[getter](key).then(
            (value) => ({ value }),
            (error: unknown) => ({ error }),
          );
          const parsed = decoded(raw);
          if (parsed && isType[getter](parsed.value)) {
            expect(outcome, label).toEqual({ value: parsed.value });
          } else {
            // If the getter answered a value, the left side is false and the assertion fails with
            // the label.
            expect('error' in outcome && outcome.error, label).toBeInstanceOf(PreferenceTypeFailure);
            expect((outcome as { error: PreferenceTypeFailure }).error, label).toMatchObject({ key });
          }
        }
      }
      // The value the app reads is kept as it was: only a write replaces it.
      expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBe(garbage.at(-1));
    },
  );

  it('a store that cannot be read rejects with its own error, not a wrong value', async () => {
    const prefs = await obtainPreferences();
    // Replaced only after the store has been obtained, so the error arises in the read itself. The
    // getter awaits the storage outside its JSON try block, which is why this error passes through
    // instead of becoming a PreferenceTypeFailure.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(prefs.getBool('launchNoticeShown')).rejects.toThrow('insecure');
  });
});
