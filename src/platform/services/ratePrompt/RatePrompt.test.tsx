/*
 * Runs `RatePrompt` end to end over a fake preferences store and a fake link opener, with the
 * clock set by hand. An app start is played by building a new `RatePrompt` and calling `init()`,
 * so state passes from one start to the next only through the stored keys. The first group checks
 * when a prompt is due and what is stored. The second renders a `Navigator`, opens the dialog over
 * a page and follows button presses, outside taps and a page that goes away. The fakes and the
 * clock are renewed before each test, and tests that move time do so in whole days from `start`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLinkOpener } from '../../../testing/fakes/FakeLinkOpener';
import { FakePreferences } from '../../../testing/fakes/FakePreferences';
import { PreferenceTypeFailure } from '../../errors';
import { platformMessages } from '../../messages.mjs';
import { Navigator } from '../../toolkit/Navigator';
import { NavigatorView } from '../../toolkit/NavigatorView';
import { PageRoute } from '../../toolkit/routes';
import { RatePrompt, type RatePromptOptions, storePageUrl } from './RatePrompt';
import { dayInMs } from './RatePromptCondition';

const start = Date.UTC(2024, 4, 1, 9, 0, 0);
/**
 * With no launches asked for, the date and the declined flag alone decide in tests that use these
 * options unchanged.
 */
const appOptions: RatePromptOptions = {
  preferencesPrefix: 'rateApp_',
  storeAppId: 'com.fendrix.umbrine',
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
};

let preferences: FakePreferences;
let linkOpener: FakeLinkOpener;

function library(options: Partial<RatePromptOptions> = {}) {
  // The closures read `preferences` and `linkOpener` when called, so instances built within one
  // test share that test's fakes.
  return new RatePrompt(
    { ...appOptions, ...options },
    { preferences: () => preferences, openLink: (url) => linkOpener.open(url, 'externalApplication') },
  );
}

/** One start of the app at the current fake time. */
async function launch(options: Partial<RatePromptOptions> = {}) {
  const prompt = library(options);
  await prompt.init();
  return prompt;
}

function setNow(ms: number) {
  vi.setSystemTime(ms);
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so `findByRole` can poll for the dialog
  // without the test advancing anything.
  vi.useFakeTimers({ toFake: ['Date'] });
  setNow(start);
  preferences = new FakePreferences();
  linkOpener = new FakeLinkOpener();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RatePrompt start and conditions', () => {
  it('first start: the minimum date is one day ahead, one launch counted, no prompt that day', async () => {
    const prompt = await launch();
    expect(preferences.peek('rateApp_minimumDate')).toBe(start + dayInMs);
    expect(preferences.peek('rateApp_launches')).toBe(1);
    expect(preferences.peek('rateApp_doNotOpenAgain')).toBe(false);
    expect(prompt.shouldOpenDialog).toBe(false);
    setNow(start + dayInMs);
    expect(prompt.shouldOpenDialog).toBe(false); // "after", not "at"
    setNow(start + dayInMs + 1);
    expect(prompt.shouldOpenDialog).toBe(true);
  });

  it('a later start keeps the stored date and adds a launch', async () => {
    await launch();
    setNow(start + 2 * dayInMs);
    // The second start falls on day 2, past the stored day 1. Had it computed the date anew, the
    // date would be day 3 and no prompt would be due.
    const prompt = await launch();
    expect(preferences.peek('rateApp_minimumDate')).toBe(start + dayInMs);
    expect(preferences.peek('rateApp_launches')).toBe(2);
    expect(prompt.shouldOpenDialog).toBe(true);
  });

  it.each([
    { event: 'later' as const, reopensAfterADay: true },
    { event: 'rate' as const, reopensAfterADay: false },
    { event: 'noThanks' as const, reopensAfterADay: false },
  ])('after $event the prompt comes back after a day: $reopensAfterADay', async ({ event, reopensAfterADay }) => {
    // This first start stores day 1 as the date, so by day 3 the prompt is already due. The
    // `false` right after the event therefore comes from the event and not from the first wait.
    await launch();
    const chosenAt = start + 3 * dayInMs;
    setNow(chosenAt);
    const prompt = await launch();
    await prompt.callEvent(event);
    expect(prompt.shouldOpenDialog).toBe(false);
    setNow(chosenAt + dayInMs + 1);
    expect(prompt.shouldOpenDialog).toBe(reopensAfterADay);
    // ... and the stored state says the same on the next start, years later.
    setNow(chosenAt + 1000 * dayInMs);
    // A new instance reads the choice back from the store, which shows it was saved and not just
    // held in memory.
    expect((await launch()).shouldOpenDialog).toBe(reopensAfterADay);
    if (event === 'later') expect(preferences.peek('rateApp_minimumDate')).toBe(chosenAt + dayInMs);
    else expect(preferences.peek('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('counts launches against the minimum, and "later" asks for more when a reminder count is set', async () => {
    const options = { minDays: 0, remindDays: 0, minLaunches: 3, remindLaunches: 2 };
    expect((await launch(options)).shouldOpenDialog).toBe(false);
    // With zero days the minimum date equals `start`, and the date must be passed, not just
    // reached: one millisecond is enough.
    setNow(start + 1);
    await launch(options);
    const third = await launch(options);
    expect(third.shouldOpenDialog).toBe(true);
    await third.callEvent('later');
    // Three starts were counted. "Later" sets the count to 1, so the next start makes 2 (not yet
    // due) and the one after makes 3, the minimum again.
    expect(preferences.peek('rateApp_launches')).toBe(1);
    setNow(start + dayInMs);
    expect((await launch(options)).shouldOpenDialog).toBe(false);
    expect((await launch(options)).shouldOpenDialog).toBe(true);
  });

  it('with no launches asked for, "later" leaves the launch count alone', async () => {
    await launch();
    const prompt = await launch();
    await prompt.callEvent('later');
    expect(preferences.peek('rateApp_launches')).toBe(2);
  });

  it('reads a wrongly typed counter as missing and stores the right type again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both values have the wrong type. The date is set as on a first start, and the count begins
    // at zero, so this start makes it 1.
    preferences.seed('rateApp_minimumDate', 'soon').seed('rateApp_launches', true);
    await launch();
    expect(preferences.peek('rateApp_minimumDate')).toBe(start + dayInMs);
    expect(preferences.peek('rateApp_launches')).toBe(1);
  });

  it.each([
    ['a number', 1],
    ['a text', 'true'],
  ])('fails its start on a "declined" flag that is %s, and writes nothing', async (_, value) => {
    // The date and count are valid, so only the flag can fail the start. `init()` reads all the
    // conditions before it counts or saves, which is why the count stays 3 instead of becoming 4.
    preferences.seed('rateApp_minimumDate', start - dayInMs).seed('rateApp_launches', 3);
    preferences.seed('rateApp_doNotOpenAgain', value);
    await expect(library().init()).rejects.toBeInstanceOf(PreferenceTypeFailure);
    expect(preferences.peek('rateApp_doNotOpenAgain')).toBe(value);
    expect(preferences.peek('rateApp_launches')).toBe(3);
    expect(preferences.peek('rateApp_minimumDate')).toBe(start - dayInMs);
  });

  it('keeps a launch count at the top of the whole-number range storable', async () => {
    // One more would leave the range of safely representable integers, so the count has to stay
    // where it is.
    preferences.seed('rateApp_launches', Number.MAX_SAFE_INTEGER);
    await launch();
    expect(preferences.peek('rateApp_launches')).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('fails its start when the preferences are not available', async () => {
    preferences.failWith(new Error('storage gone'));
    await expect(library().init()).rejects.toThrow('storage gone');
  });
});

describe('RatePrompt dialog', () => {
  async function showOverPage(prompt: RatePrompt, onDismissed = vi.fn()) {
    const navigator = new Navigator();
    const page = new PageRoute({ builder: () => <p>page</p> });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(page);
    });
    let shown!: ReturnType<RatePrompt['showRateDialog']>;
    // Starts the showing without waiting for it: the promise settles only once the dialog has
    // closed.
    act(() => {
      shown = prompt.showRateDialog(page, { message: 'Please rate us.', onDismissed });
    });
    // The dialog's module loads on its first showing.
    await screen.findByRole('dialog', { name: platformMessages.rateTitle });
    // `shown` must travel inside an object. Returned bare from an async function it would be
    // awaited by the caller, which would then wait for a dialog nobody has closed yet.
    return { navigator, page, shown, onDismissed };
  }

  // Leaves a stored date of day 1, a count of 2 and the clock at day 2; the stored values expected
  // below build on these numbers.
  async function promptDueToday() {
    await launch();
    setNow(start + 2 * dayInMs);
    return launch();
  }

  it('shows the title, the message and the three buttons in order', async () => {
    const prompt = await promptDueToday();
    await showOverPage(prompt);
    const dialog = screen.getByRole('dialog', { name: platformMessages.rateTitle });
    expect(dialog).toHaveTextContent('Please rate us.');
    // The exact list also shows that nothing else on the screen has the button role.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      platformMessages.rateNow,
      platformMessages.rateLater,
      platformMessages.rateNoThanks,
    ]);
  });

  // "Rate" and "no thanks" leave the date at day 1 and set the flag. "Later" moves the date to day
  // 3, one day after the press on day 2, and only "rate" opens the store page.
  it.each([
    {
      button: platformMessages.rateNow,
      stored: { rateApp_doNotOpenAgain: true, rateApp_minimumDate: start + dayInMs },
      opened: [storePageUrl('com.fendrix.umbrine')],
    },
    {
      button: platformMessages.rateNoThanks,
      stored: { rateApp_doNotOpenAgain: true, rateApp_minimumDate: start + dayInMs },
      opened: [],
    },
    {
      button: platformMessages.rateLater,
      stored: { rateApp_doNotOpenAgain: false, rateApp_minimumDate: start + 3 * dayInMs },
      opened: [],
    },
  ])('$button stores its choice and closes the dialog', async ({ button, stored, opened }) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const prompt = await promptDueToday();
    const { shown, onDismissed } = await showOverPage(prompt);
    await user.click(screen.getByRole('button', { name: button }));
    await act(async () => {
      await shown;
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // A choice was made, so the dismiss handler must stay silent although the dialog closed.
    expect(onDismissed).not.toHaveBeenCalled();
    expect(preferences.peek('rateApp_doNotOpenAgain')).toBe(stored.rateApp_doNotOpenAgain);
    expect(preferences.peek('rateApp_minimumDate')).toBe(stored.rateApp_minimumDate);
    expect(preferences.peek('rateApp_launches')).toBe(2);
    expect(linkOpener.opened.map((o) => o.url)).toEqual(opened);
    expect(prompt.isDialogOpen).toBe(false);
  });

  it('a tap outside closes it without a choice and runs the dismiss handler', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const prompt = await promptDueToday();
    const { shown, onDismissed } = await showOverPage(prompt);
    const barrier = document.querySelector('[data-barrier]');
    if (!barrier) throw new Error('no barrier');
    await user.click(barrier);
    await act(async () => {
      expect(await shown).toBeUndefined();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('opens one dialog at a time', async () => {
    const prompt = await promptDueToday();
    const { page } = await showOverPage(prompt);
    const second = vi.fn();
    await act(async () => {
      // The open-dialog check comes first, so the refused call returns at once. It does not count
      // as a dismissal, hence `second` is never run.
      expect(await prompt.showRateDialog(page, { message: 'again', onDismissed: second })).toBeUndefined();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('opens nothing when the place leaves the view tree while the dialog loads', async () => {
    const prompt = await promptDueToday();
    const navigator = new Navigator();
    const page = new PageRoute({ builder: () => <p>page</p> });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      // A page below keeps the stack from being empty after the pop.
      navigator.push(new PageRoute({ builder: () => <p>below</p> }));
      navigator.push(page);
    });
    const onDismissed = vi.fn();
    let shown!: ReturnType<RatePrompt['showRateDialog']>;
    act(() => {
      shown = prompt.showRateDialog(page, { message: 'm', onDismissed });
      // The call has run as far as loading the dialog's module, having seen a navigator and marked
      // the dialog as open. The pop then takes the navigator away, so the second look after
      // loading finds none; the mark must still be cleared.
      navigator.pop();
    });
    await act(async () => {
      expect(await shown).toBeUndefined();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(prompt.isDialogOpen).toBe(false);
  });

  it('opens nothing over a place that has left the view tree and counts it as dismissed', async () => {
    const prompt = await promptDueToday();
    const onDismissed = vi.fn();
    // No navigator from the outset: the call ends before the dialog is marked as open, and nothing
    // needs rendering.
    const gone = new PageRoute({ builder: () => null }); // never pushed, or popped: no navigator
    expect(await prompt.showRateDialog(gone, { message: 'm', onDismissed })).toBeUndefined();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(prompt.isDialogOpen).toBe(false);
  });
});
