/*
 * Checks that the clock's timers clamp their delay to the range from 0 to maxTimerDelayMs, with
 * fake timers installed before each test and removed after it. Every row of the table goes through
 * both setTimeout and delay, so the two must wait alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, maxTimerDelayMs } from './clock';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('clock timers', () => {
  // A delay past the timer's range would wrap to a short wait; it must wait the longest instead.
  it.each([
    ['one past the range', maxTimerDelayMs + 1, maxTimerDelayMs],
    ['2^32 + 573', 2 ** 32 + 573, maxTimerDelayMs],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, maxTimerDelayMs],
    ['infinity', Number.POSITIVE_INFINITY, maxTimerDelayMs],
    ['the end of the range', maxTimerDelayMs, maxTimerDelayMs],
    ['a negative delay', -5, 0],
    ['not a number', Number.NaN, 0],
  ])('waits %s as %d ms', async (_case, ms, expectedWait) => {
    const setTimeoutFires = vi.fn();
    const delayResolves = vi.fn();
    clock.setTimeout(setTimeoutFires, ms);
    void clock.delay(ms).then(delayResolves);
    // An expected wait of 0 has no earlier moment to look at. Otherwise the clock stops 1 ms
    // short, and the last step lands exactly on the wait.
    if (expectedWait > 0) {
      await vi.advanceTimersByTimeAsync(expectedWait - 1);
      expect(setTimeoutFires).not.toHaveBeenCalled();
      expect(delayResolves).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(setTimeoutFires).toHaveBeenCalledOnce();
    expect(delayResolves).toHaveBeenCalledOnce();
  });

  it('repeats an interval past the range at the longest period', async () => {
    const fires = vi.fn();
    // One above the longest delay; the two advances below add up to exactly one clamped period.
    const handle = clock.setInterval(fires, 2 ** 31);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fires).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(maxTimerDelayMs - 1000);
    expect(fires).toHaveBeenCalledOnce();
    handle.cancel();
  });
});
