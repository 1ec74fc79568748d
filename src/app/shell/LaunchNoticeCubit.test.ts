import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetErrorLogHook, setErrorLogHook } from '../../platform/toolkit/print';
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

function start(noticeOrNone: LaunchNotice | undefined, preferences: FakePreferences | (() => Promise<never>)) {
  const store = new LaunchNoticeStore(typeof preferences === 'function' ? preferences : async () => preferences);
  const cubit = new LaunchNoticeCubit(noticeOrNone, store);
  const states: LaunchNoticeState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, states, settle };
}

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setErrorLogHook((message) => logged.push(message));
});
afterEach(() => resetErrorLogHook());

describe('LaunchNoticeCubit', () => {
  it('with no notice goes straight to done and writes nothing', async () => {
    const prefs = new FakePreferences();
    const { states, settle } = start(undefined, prefs);
    await settle();
    expect(states).toEqual([new LaunchNoticeUnchecked(), new LaunchNoticeDone()]);
    expect(prefs.calls).toEqual([]);
  });

  it('emits its first state only after an asynchronous step', () => {
    const { states } = start(undefined, new FakePreferences());
    expect(states).toEqual([new LaunchNoticeUnchecked()]);
  });

  it('is done after the read when the notice was accepted before', async () => {
    const { states, settle } = start(notice, new FakePreferences().seed('launchNoticeShown', true));
    await settle();
    expect(states).toEqual([new LaunchNoticeUnchecked(), new LaunchNoticeDone()]);
  });

  it.each([
    ['missing', new FakePreferences()],
    ['false', new FakePreferences().seed('launchNoticeShown', false)],
  ])('is due when the flag is %s; accepting stores true, then it is done', async (_, prefs) => {
    const { cubit, states, settle } = start(notice, prefs);
    await settle();
    expect(states.at(-1)).toEqual(new LaunchNoticeDue(notice));
    await cubit.acceptNotice();
    expect(prefs.peek('launchNoticeShown')).toBe(true);
    expect(states).toEqual([new LaunchNoticeUnchecked(), new LaunchNoticeDue(notice), new LaunchNoticeDone()]);
  });

  it.each([
    ['holds a text', () => new FakePreferences().seed('launchNoticeShown', 'yes')],
    ['holds a number', () => new FakePreferences().seed('launchNoticeShown', 1)],
    ['cannot be read', () => new FakePreferences().failWith('other', 'getBool')],
  ])('when the flag %s, it ends done without a dialog, so the splash goes on', async (_, prefs) => {
    const { states, settle } = start(notice, prefs());
    await settle();
    expect(states).toEqual([new LaunchNoticeUnchecked(), new LaunchNoticeDone()]);
    expect(logged).toHaveLength(1);
  });

  it('when the store cannot be opened, it ends done', async () => {
    const { states, settle } = start(notice, () => Promise.reject(new Error('storage unavailable')));
    await settle();
    expect(states.at(-1)).toEqual(new LaunchNoticeDone());
  });

  it('when the flag cannot be written, acceptance still ends done', async () => {
    const prefs = new FakePreferences().failWith('other', 'setBool');
    const { cubit, states, settle } = start(notice, prefs);
    await settle();
    await cubit.acceptNotice();
    expect(states.at(-1)).toEqual(new LaunchNoticeDone());
  });
});
