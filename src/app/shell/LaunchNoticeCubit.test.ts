/*
 * Runs `LaunchNoticeCubit` over a real `LaunchNoticeStore`, with preferences that work, fail on
 * one call or do not open at all. The cubit starts its check in the constructor, so the tests that
 * compare a run of states pass a builder to `expectStates`, and their act lets the check finish.
 * Error texts land in `logged`, which is emptied before each test and tells a quiet path from one
 * that went through a catch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetErrorLogHook, setErrorLogHook } from '../../platform/toolkit/print';
import { expectStates } from '../../testing/expectStates';
import { FakePreferences } from '../../testing/fakes/FakePreferences';
import { LaunchNotice } from '../config/LaunchNotice';
import {
  LaunchNoticeCubit,
  LaunchNoticeDone,
  LaunchNoticeDue,
  type LaunchNoticeState,
  LaunchNoticeUnchecked,
} from './LaunchNoticeCubit';
import { LaunchNoticeStore } from './LaunchNoticeStore';

const notice = new LaunchNotice('Launch notice', btoa('Privacy text'));

/**
 * A function is handed on as the opener itself, so each retry calls it again. A fake is wrapped in
 * an opener that answers the same object each time, so a test can look into it after the write.
 */
function storeOf(preferences: FakePreferences | (() => Promise<FakePreferences>)): LaunchNoticeStore {
  return new LaunchNoticeStore(typeof preferences === 'function' ? preferences : async () => preferences);
}

/** Builds the holder, which starts its check at once; the act waits for the store's reads and writes. */
function checking(
  noticeOrNone: LaunchNotice | undefined,
  preferences: FakePreferences | (() => Promise<FakePreferences>),
) {
  return () => new LaunchNoticeCubit(noticeOrNone, storeOf(preferences));
}

/**
 * A zero timeout runs after the promise callbacks already queued. Under fake timers it would not
 * fire by itself, so those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setErrorLogHook((message) => logged.push(message));
});
afterEach(() => {
  resetErrorLogHook();
  // Done here rather than at the end of a test, so that a failing test cannot leave fake timers to
  // the next one.
  vi.useRealTimers();
});

describe('LaunchNoticeCubit', () => {
  it('with no notice goes straight to done and writes nothing', async () => {
    const prefs = new FakePreferences();
    await expectStates({ build: checking(undefined, prefs), act: settle, expect: [new LaunchNoticeDone()] });
    expect(prefs.calls).toEqual([]);
  });

  it('emits its first state only after an asynchronous step', () => {
    const cubit = new LaunchNoticeCubit(undefined, storeOf(new FakePreferences()));
    const states: LaunchNoticeState[] = [];
    // The subscriber comes after the constructor has started the check; a state emitted
    // synchronously there would already be lost to it.
    cubit.subscribe((s) => states.push(s));
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new LaunchNoticeUnchecked());
  });

  it('is done after the read when the notice was accepted before', async () => {
    await expectStates({
      build: checking(notice, new FakePreferences().seed('launchNoticeShown', true)),
      act: settle,
      expect: [new LaunchNoticeDone()],
    });
  });

  it.each([
    ['missing', new FakePreferences()],
    ['false', new FakePreferences().seed('launchNoticeShown', false)],
  ])('is due when the flag is %s; accepting stores true, then it is done', async (_, prefs) => {
    await expectStates({
      build: checking(notice, prefs),
      act: async (cubit) => {
        // Lets the check emit `LaunchNoticeDue` before the acceptance, so the order of the two
        // states is fixed.
        await settle();
        await cubit.acceptNotice();
      },
      expect: [new LaunchNoticeDue(notice), new LaunchNoticeDone()],
    });
    expect(prefs.peek('launchNoticeShown')).toBe(true);
  });

  it.each([
    ['holds a text', () => new FakePreferences().seed('launchNoticeShown', 'yes')],
    ['holds a number', () => new FakePreferences().seed('launchNoticeShown', 1)],
    ['cannot be read', () => new FakePreferences().failWith('other', 'getBool')],
  ])('when the flag %s, it ends done without a dialog, so the splash goes on', async (_, prefs) => {
    await expectStates({ build: checking(notice, prefs()), act: settle, expect: [new LaunchNoticeDone()] });
    // The one entry shows that done was reached through the catch, not by reading the flag as
    // true.
    expect(logged).toHaveLength(1);
  });

  it('when the store opens only on a later try, the notice is due', async () => {
    vi.useFakeTimers();
    const open = vi
      .fn<() => Promise<FakePreferences>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new FakePreferences());
    await expectStates({
      build: checking(notice, open),
      act: async (cubit) => {
        // The two waits between the three tries add up to 1500 ms: at 1499 the state is still
        // unchecked, and one more millisecond brings the try that succeeds.
        await vi.advanceTimersByTimeAsync(1499);
        expect(cubit.state).toEqual(new LaunchNoticeUnchecked());
        await vi.advanceTimersByTimeAsync(1);
      },
      expect: [new LaunchNoticeDue(notice)],
    });
    expect(open).toHaveBeenCalledTimes(3);
    expect(logged).toEqual([]);
  });

  it('when the store never opens, the notice is still shown, never settled unseen', async () => {
    vi.useFakeTimers();
    await expectStates({
      build: checking(notice, () => Promise.reject(new Error('storage unavailable'))),
      // A minute of fake time outlasts the retries; `readShown` then throws
      // `NoticeStoreUnavailable`, which counts as due.
      act: () => vi.advanceTimersByTimeAsync(60_000),
      expect: [new LaunchNoticeDue(notice)],
    });
    expect(logged).toHaveLength(1);
  });

  it('when the flag cannot be written, acceptance still ends done', async () => {
    // Only the write fails: the read finds no flag, so the notice is due first.
    await expectStates({
      build: checking(notice, new FakePreferences().failWith('other', 'setBool')),
      act: async (cubit) => {
        await settle();
        await cubit.acceptNotice();
      },
      expect: [new LaunchNoticeDue(notice), new LaunchNoticeDone()],
    });
  });
});
