/*
 * Follows the rate prompt from its first start to the user's answers, mostly by jumping the system
 * date and starting it again. Two `startApp` calls in one test stand for two runs of the app,
 * because both prompts work on the same fake preferences, which are renewed for each test. A page
 * route serves as the place to open over, and results are read from the DOM and the stored keys.
 * The after-build test goes through the hook and the services' own prompt instead.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformMessages } from '../../platform/messages.mjs';
import { dayInMs } from '../../platform/services/ratePrompt/RatePromptCondition';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorView, useRoute } from '../../platform/toolkit/NavigatorView';
import { resetErrorLogHook, setErrorLogHook } from '../../platform/toolkit/print';
import { PageRoute } from '../../platform/toolkit/routes';
import type { TestPlatform } from '../../testing/testPlatform';
import { createTestServices, servicesWrapper, type TestServices } from '../../testing/testServices';
import { RatingPromptSettings } from '../config/RatingPromptSettings';
import { RatingPrompt, ratePromptDependencies, useRatingPromptAfterEveryBuild } from './RatingPrompt';

const firstStart = Date.UTC(2024, 4, 1, 9, 0, 0);
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
/**
 * Both waits are one day, so the next allowed date is a start or a dismissal plus `dayInMs`.
 */
const settings = new RatingPromptSettings({
  promptEnabled: true,
  promptOnLaunch: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.fendrix.umbrine',
  message,
});

let services: TestServices;
let platform: TestPlatform;

beforeEach(() => {
  // Only `Date` is faked, so a test can jump days while the polling of `findByRole` still runs on
  // real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(firstStart);
  services = createTestServices();
  platform = services.platform;
});
afterEach(() => {
  resetErrorLogHook();
  vi.useRealTimers();
});

/** One start of the app: a fresh prompt on the same preferences, started at the current fake time. */
async function startApp() {
  const prompt = new RatingPrompt(ratePromptDependencies(platform));
  // `init` logs a failed start and still resolves, so the failure tests can await this too and
  // then look at `ready`.
  await prompt.init(settings);
  return prompt;
}

/**
 * The tests call `maybeShow` themselves with the returned route, so the view needs no app services
 * around it. The route must be pushed into a mounted view for a dialog to have somewhere to open.
 */
function mountPage() {
  const navigator = new Navigator();
  const page = new PageRoute({ builder: () => <p>page</p> });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push(page);
  });
  return { navigator, page };
}

function CheckingPage() {
  useRatingPromptAfterEveryBuild(useRoute());
  return <p>page</p>;
}

const stored = (key: string) => platform.fakes.preferences.peek(key);
/** The rate dialog; its module loads on its first showing, so it opens a moment after the ask. */
const rateDialog = () => screen.findByRole('dialog', { name: platformMessages.rateTitle });

describe('RatingPrompt', () => {
  it('first start: counters written, no prompt that day', async () => {
    const prompt = await startApp();
    expect(prompt.ready).toBe(true);
    expect(stored('rateApp_minimumDate')).toBe(firstStart + dayInMs);
    expect(stored('rateApp_launches')).toBe(1);
    const { page } = mountPage();
    act(() => prompt.maybeShow(page));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a start more than a day later shows the configured dialog once, however often pages ask', async () => {
    await startApp();
    vi.setSystemTime(firstStart + dayInMs + 60_000);
    const prompt = await startApp();
    const { page } = mountPage();
    act(() => {
      prompt.maybeShow(page);
      prompt.maybeShow(page);
    });
    expect(await rateDialog()).toHaveTextContent(message);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('a tap outside counts as "later": no prompt for a day from then, then again', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await startApp();
    const dismissedAt = firstStart + 5 * dayInMs;
    vi.setSystemTime(dismissedAt);
    const prompt = await startApp();
    const { page } = mountPage();
    act(() => prompt.maybeShow(page));
    await rateDialog();
    const barrier = document.querySelector('[data-barrier]');
    if (!barrier) throw new Error('no barrier');
    await user.click(barrier);
    // The new date counts from the dismissal, not from the first start: closed on day 5, the
    // prompt stays away until day 6.
    await vi.waitFor(() => expect(stored('rateApp_minimumDate')).toBe(dismissedAt + dayInMs));
    act(() => prompt.maybeShow(page));
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.setSystemTime(dismissedAt + dayInMs + 1);
    act(() => prompt.maybeShow(page));
    expect(await rateDialog()).toBeInTheDocument();
  });

  it('a place that has left the view tree opens nothing and counts as "later"', async () => {
    await startApp();
    const at = firstStart + 2 * dayInMs;
    vi.setSystemTime(at);
    const prompt = await startApp();
    // This route is never pushed, so it has no view to open over. The prompt then takes its
    // `onDismissed` path and stores "later": asked on day 2, the next date is day 3.
    const gone = new PageRoute({ builder: () => null });
    prompt.maybeShow(gone);
    await vi.waitFor(() => expect(stored('rateApp_minimumDate')).toBe(at + dayInMs));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"NO THANKS" ends the prompt on this installation', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await startApp();
    vi.setSystemTime(firstStart + 2 * dayInMs);
    const prompt = await startApp();
    const { page } = mountPage();
    act(() => prompt.maybeShow(page));
    await rateDialog();
    await user.click(screen.getByRole('button', { name: platformMessages.rateNoThanks }));
    await vi.waitFor(() => expect(stored('rateApp_doNotOpenAgain')).toBe(true));
    // The one-day waits are long over by now, so it is the stored refusal that must keep this new
    // start quiet.
    vi.setSystemTime(firstStart + 400 * dayInMs);
    const later = await startApp();
    act(() => later.maybeShow(page));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed start leaves it not ready, and pages then show nothing', async () => {
    const logged = vi.fn();
    setErrorLogHook(logged);
    platform.fakes.preferences.failWith(new Error('no storage'));
    vi.setSystemTime(firstStart + 10 * dayInMs);
    const prompt = await startApp();
    expect(prompt.ready).toBe(false);
    expect(logged).toHaveBeenCalledWith('Rate prompt could not start: Error: no storage');
    const { page } = mountPage();
    // With `ready` still false, `maybeShow` returns before it touches the library.
    act(() => prompt.maybeShow(page));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a number', 1],
    ['a text', 'true'],
  ])('a "declined" flag stored as %s fails the start: no prompt, the flag left as it is', async (_, flag) => {
    const logged = vi.fn();
    setErrorLogHook(logged);
    await startApp();
    // Seeded after a good first start, so the flag is the one stored value that can make the
    // second start fail.
    platform.fakes.preferences.seed('rateApp_doNotOpenAgain', flag);
    // A day and more on, every other condition holds.
    vi.setSystemTime(firstStart + 10 * dayInMs);
    const prompt = await startApp();
    expect(prompt.ready).toBe(false);
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Rate prompt could not start: PreferenceTypeFailure/));
    const { page } = mountPage();
    act(() => prompt.maybeShow(page));
    // The dialog's module loads on demand, so an immediate query could miss a late dialog. The
    // search running out after 300 ms is the passing result.
    await expect(screen.findByRole('dialog', {}, { timeout: 300 })).rejects.toThrow();
    expect(stored('rateApp_doNotOpenAgain')).toBe(flag);
    // Still the count from the first start: the failed one stored no second launch.
    expect(stored('rateApp_launches')).toBe(1);
  });

  it('a page using the after-build check gets the dialog once its frame is painted', async () => {
    // Fakes the timers as well as `Date`, so the after-frame check waits until the test advances
    // the clock.
    vi.useFakeTimers();
    vi.setSystemTime(firstStart);
    await startApp();
    vi.setSystemTime(firstStart + 2 * dayInMs);
    // The hook takes its prompt from the app services, so this instance has to be started, not one
    // from `startApp`.
    await services.ratingPrompt.init(settings);
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />, { wrapper: servicesWrapper(services) });
    act(() => {
      navigator.push(new PageRoute({ builder: () => <CheckingPage /> }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    await vi.waitFor(() =>
      expect(screen.getByRole('dialog', { name: platformMessages.rateTitle })).toBeInTheDocument(),
    );
  });

  it('asking before the start is an error, and so is configuring twice', async () => {
    const prompt = services.ratingPrompt;
    // `maybeShow` reads the settings before it looks at `ready`, so a call before `init` throws
    // instead of quietly returning.
    expect(() => prompt.maybeShow({ navigator: null })).toThrow('ratingSettings is read before it is set');
    await prompt.init(settings);
    // The settings are stored before `init` builds its promise, so the second call throws
    // synchronously and does not return a rejected promise.
    expect(() => prompt.init(settings)).toThrow('ratingSettings is already set');
  });
});
