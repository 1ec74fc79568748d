/*
 * Pins down when the splash leaves: after a random wait within the range of the settings, unless a
 * delay from the stream re-arms it. Tests fix the random draw through `setUp` and move a fake
 * clock with `leftAfter`, whose steps add up within a test. Nothing runs until `start` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashDelayStream } from '../../ads/SplashDelayStream';
import { SplashTimer } from './SplashTimer';

const settings = { minDelayMs: 3000, maxDelayMs: 5000 };

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp(random = 0.5, splashDelays?: () => SplashDelayStream) {
  vi.spyOn(Math, 'random').mockReturnValue(random);
  const stream = new SplashDelayStream();
  const leave = vi.fn();
  const timer = new SplashTimer({ settings, splashDelays: splashDelays ?? (() => stream), leave });
  /** Advances the clock and reports whether the splash has left by then. */
  const leftAfter = async (ms: number) => {
    // The async form also lets pending promise callbacks run between timers, so work queued by a
    // stream delay is not left behind.
    await vi.advanceTimersByTimeAsync(ms);
    return leave.mock.calls.length > 0;
  };
  return { stream, leave, timer, leftAfter };
}

describe('SplashTimer', () => {
  it.each([
    [0, 3000],
    [1 - Number.EPSILON, 5000],
  ])('without ping delays leaves after the random delay (draw %d gives %d ms)', async (random, delay) => {
    const { timer, leftAfter, leave } = setUp(random);
    timer.start();
    expect(await leftAfter(delay - 1)).toBe(false);
    expect(await leftAfter(1)).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('arms nothing before the notice is settled', async () => {
    const { leftAfter } = setUp();
    expect(await leftAfter(60_000)).toBe(false);
  });

  it('a delay pushed before the notice was settled re-arms right after the first arming', async () => {
    // This draw gives the longest wait, 5000 ms, so leaving at 3500 can come only from the pushed
    // delay.
    const { stream, timer, leftAfter } = setUp(1 - Number.EPSILON);
    stream.add(3500);
    timer.start();
    expect(await leftAfter(3499)).toBe(false);
    expect(await leftAfter(1)).toBe(true);
  });

  it('a second delay counts from the arming of the first', async () => {
    const { stream, timer, leftAfter } = setUp(1 - Number.EPSILON);
    timer.start();
    expect(await leftAfter(1000)).toBe(false);
    stream.add(3500); // armed at 1000: fires at 1000 + (3500 - 1000) = 3500
    expect(await leftAfter(1000)).toBe(false);
    stream.add(3000); // armed at 2000: fires at 2000 + (3000 - 1000) = 4000
    // This is 3999 ms after the start. Had the 3500 wait been kept, or the 3000 been counted from
    // the start, the splash would have left already.
    expect(await leftAfter(1999)).toBe(false);
    expect(await leftAfter(1)).toBe(true);
  });

  it.each([0, 500])('a delay of %d ms after 1000 ms leaves at once', async (delay) => {
    const { stream, timer, leftAfter } = setUp();
    timer.start();
    await leftAfter(1000);
    // More time has passed than the delay asks for, as in 500 - 1000 = -500, so no wait remains.
    stream.add(delay);
    expect(await leftAfter(0)).toBe(true);
  });

  it('after leaving, later delays are dropped and nothing fires again', async () => {
    const { stream, timer, leftAfter, leave } = setUp(0);
    timer.start();
    await leftAfter(3000);
    stream.add(100);
    await leftAfter(10_000);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('dispose stops a pending wait', async () => {
    const { timer, leftAfter } = setUp();
    timer.start();
    timer.dispose();
    expect(await leftAfter(10_000)).toBe(false);
  });

  it('without a ping service the random wait still ends', async () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    // The lookup of the delays throws here; the error is reported once and the 3000 ms wait
    // carries on.
    const { timer, leftAfter } = setUp(0, () => {
      throw new Error('LaunchPingService has not been created');
    });
    timer.start();
    expect(await leftAfter(3000)).toBe(true);
    expect(reported).toHaveLength(1);
    vi.unstubAllGlobals();
  });

  it('starts once', async () => {
    const { timer, leftAfter, leave } = setUp(0);
    timer.start();
    await leftAfter(2000);
    // If this second call re-armed the wait, the splash would leave at 5000 and the count at 3000
    // would be 0.
    timer.start();
    await leftAfter(1000);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
