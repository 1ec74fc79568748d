/*
 * Checks the two steps behind addPostFrameCallback, an animation frame and then a zero timeout. A
 * stubbed requestAnimationFrame collects its callbacks for the test to run by hand, while fake
 * timers hold back the timeout, so the moment between the steps can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback } from './frame';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('addPostFrameCallback', () => {
  it('runs after the animation frame, in order, once, and skips dropped callbacks', () => {
    const frames: FrameRequestCallback[] = [];
    vi.useFakeTimers();
    // Stubbed after the fake timers are installed, so nothing they put in place can replace it.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const ran: string[] = [];
    addPostFrameCallback(() => ran.push('a'));
    addPostFrameCallback(() => ran.push('dropped')).cancel();
    addPostFrameCallback(() => ran.push('b'));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual([]);
    // Three callbacks share one request, since only the first finds nothing scheduled.
    expect(frames).toHaveLength(1);
    frames[0](0);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b']);
    addPostFrameCallback(() => ran.push('next frame'));
    // The flush cleared the scheduled flag, so a later callback requests a new frame.
    expect(frames).toHaveLength(2);
    frames[1](16);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b', 'next frame']);
  });

  it('falls back to a zero timeout without animation frames', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', undefined);
    const callback = vi.fn();
    addPostFrameCallback(callback);
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
