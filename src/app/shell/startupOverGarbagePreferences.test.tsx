/*
 * Runs the real start-up path with the real browser preferences adapter over a localStorage
 * holding unusable text, and checks that neither the splash nor the rating prompt gets stuck or
 * destroys what it cannot read. Each test seeds raw strings under the adapter's key prefix, starts
 * the app or the prompt, and then compares screen, log and raw storage. The clock is faked and the
 * random draw fixed, so time moves only as a test asks. The last cases in each group make storage
 * itself throw.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { obtainPreferences } from '../../platform/plugins/preferences/browserPreferences';
import { resetErrorLogHook, setErrorLogHook } from '../../platform/toolkit/print';
import { createTestPlatform } from '../../testing/testPlatform';
import { createTestServices, type TestServices } from '../../testing/testServices';
import { advance, noticeDialog, renderSplashRoad } from '../../testing/testSplashRoad';
import { LaunchNotice } from '../config/LaunchNotice';
import { RatingPromptSettings } from '../config/RatingPromptSettings';
import { appMessages } from '../messages.mjs';

// The start-up road over the real browser preferences adapter, with localStorage holding what
// another version, a hand edit or a broken write could have left there.

const garbage: readonly (readonly [string, string])[] = [
  ['text that is not JSON', 'yes'],
  ['an empty value', ''],
  ['JSON null', 'null'],
  ['a quoted truth value', '"true"'],
  ['a number', '1'],
  ['a fraction', '0.5'],
  ['an object', '{"shown":true}'],
  ['an array', '[true]'],
  ['an overflowing number', '1e400'],
  ['a megabyte of text', `"${'x'.repeat(1_000_000)}"`],
];

/**
 * The notice body is configured as Base64, hence the `btoa`.
 */
const notice = new LaunchNotice('Launch notice', btoa('<p>Privacy text</p>'));
const ratingSettings = new RatingPromptSettings({
  promptEnabled: true,
  promptOnLaunch: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.fendrix.umbrine',
  message: 'Rate?',
});
/**
 * Reads the raw text past the adapter, so an assertion sees exactly what is stored, or null when
 * the key is absent.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

// The adapter's plugin code loads on first use, in real time: load it before the clock is faked.
beforeAll(async () => {
  await obtainPreferences();
});

// Storage is emptied first, so no key leaks from one case into the next. The clock is faked before
// the services are built, so they start on the fixed time.
beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // A draw of 0 gives the shortest splash, 3000 ms, which the 5000 ms used below comfortably
  // covers.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setErrorLogHook(() => {});
  // The real adapter replaces the fake preferences here; without this the strings put in
  // localStorage would not be read.
  services = createTestServices({ platform: createTestPlatform({ preferences: obtainPreferences }) });
});
afterEach(() => {
  resetErrorLogHook();
  vi.useRealTimers();
});

/**
 * Declared below the hooks that assign it, which works because hooks run after the module body has
 * finished.
 */
let services: TestServices;
const startApp = () => renderSplashRoad(notice, services);

describe('the splash over a garbage "launchNoticeShown"', () => {
  // Whether the notice was accepted cannot be told, so the app starts without it (and logs why)
  // rather than hold the splash; the unreadable value stays for the user's next "OK" to replace.
  it.each(garbage)('with %s it shows no notice and reaches the start page', async (_, raw) => {
    const logged: string[] = [];
    // Takes the place of the silent hook set in `beforeEach`, so the messages can be compared.
    setErrorLogHook((message) => logged.push(message));
    localStorage.setItem('CapacitorStorage.launchNoticeShown', raw);
    startApp();
    await advance(5000);
    expect(noticeDialog()).toBeNull();
    expect(screen.getByText('Start page')).toBeInTheDocument();
    // The whole list is compared: a second message, or the same one logged twice, fails the test.
    expect(logged).toEqual([expect.stringContaining('The preference "launchNoticeShown" does not hold a bool value')]);
    expect(stored('launchNoticeShown')).toBe(raw);
  });

  it('with a store that cannot be read it reaches the start page', async () => {
    // The spy sits on `Storage.prototype` because `localStorage` inherits its methods from there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    startApp();
    await advance(5000);
    expect(screen.getByText('Start page')).toBeInTheDocument();
  });

  it('with a store that cannot be written, "OK" still leads on', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    startApp();
    // `vi.waitFor` moves the faked clock on between its tries, so the dialog can appear without a
    // separate advance.
    await vi.waitFor(() => expect(noticeDialog()).not.toBeNull(), { timeout: 2000 });
    fireEvent.click(screen.getByRole('button', { name: appMessages.launchNoticeOk }));
    await advance(5000);
    expect(screen.getByText('Start page')).toBeInTheDocument();
  });
});

describe('the rating prompt over garbage "rateApp_" values', () => {
  const counters = ['rateApp_minimumDate', 'rateApp_launches'];

  it.each(garbage)('with %s in both counters it starts, and stores values of the right types', async (_, raw) => {
    for (const key of counters) localStorage.setItem(`CapacitorStorage.${key}`, raw);
    const prompt = services.ratingPrompt;
    await prompt.init(ratingSettings);
    expect(prompt.ready).toBe(true);
    // Read back through the adapter's typed getters, so a value left as garbage text would be
    // noticed.
    const preferences = await obtainPreferences();
    expect(Number.isSafeInteger(await preferences.getInt('rateApp_minimumDate'))).toBe(true);
    expect(Number.isSafeInteger(await preferences.getInt('rateApp_launches'))).toBe(true);
    expect(await preferences.getBool('rateApp_doNotOpenAgain')).toBe(false);
  });

  // The flag may stand for a "no" the user gave: the start fails, and nothing is written over it.
  it.each(garbage)('with %s in the "declined" flag the prompt stays off and every key as it was', async (_, raw) => {
    // Both counters are valid here, which leaves the flag as the one reason for the start to fail.
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1600000000000');
    localStorage.setItem('CapacitorStorage.rateApp_launches', '4');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', raw);
    const prompt = services.ratingPrompt;
    await prompt.init(ratingSettings);
    expect(prompt.ready).toBe(false);
    // Comparing raw strings shows that nothing was rewritten: the launch count is still "4", not
    // "5".
    expect([...counters, 'rateApp_doNotOpenAgain'].map(stored)).toEqual(['1600000000000', '4', raw]);
  });

  // These are the largest and smallest safe integers, 2^53 - 1 either side of zero; one step
  // further out, whole numbers are no longer exact.
  it.each([
    ['rateApp_launches', '-9007199254740991'],
    ['rateApp_minimumDate', '9007199254740991'],
    ['rateApp_minimumDate', '-9007199254740991'],
  ])('with %s at the edge of whole numbers (%s) it starts', async (key, raw) => {
    localStorage.setItem(`CapacitorStorage.${key}`, raw);
    const prompt = services.ratingPrompt;
    await prompt.init(ratingSettings);
    expect(prompt.ready).toBe(true);
    // In the two date rows this key was not seeded, so finding it proves that `init` got as far as
    // storing the counter.
    expect(stored('rateApp_launches')).not.toBeNull();
  });

  it('with a store that cannot be read, the start completes and the prompt stays off', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const prompt = services.ratingPrompt;
    // `init` must resolve, not reject, when storage throws; `ready` is what tells that the prompt
    // is off.
    await expect(prompt.init(ratingSettings)).resolves.toBeUndefined();
    expect(prompt.ready).toBe(false);
  });
});
