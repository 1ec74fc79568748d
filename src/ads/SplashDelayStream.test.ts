/*
 * Checks the stream's contract on real timers: values wait for the single listener, arrive in
 * order on a later turn, are dropped after cancellation and are refused after closing.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './SplashDelayStream';

/**
 * A timer callback runs after the queued microtasks, so a drain scheduled earlier has finished
 * once this resolves.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SplashDelayStream', () => {
  it('keeps values added before the listener and delivers them in order, then later ones', async () => {
    const stream = new SplashDelayStream();
    stream.add(3500);
    stream.add(1200);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // Delivered on a later turn, not inside listen.
    expect(seen).toEqual([]);
    await turn();
    // The first drain has emptied the list, so this value needs a newly scheduled one.
    stream.add(800);
    await turn();
    expect(seen).toEqual([3500, 1200, 800]);
  });

  it('allows a single listener', () => {
    const stream = new SplashDelayStream();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow(/already been listened to/);
  });

  it('drops values after the listener cancelled, including ones not yet delivered', async () => {
    const stream = new SplashDelayStream();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.add(1000);
    // Runs before the queued drain, which then finds no listener and an empty list.
    subscription.cancel();
    expect(() => stream.add(2000)).not.toThrow();
    await turn();
    expect(seen).toEqual([]);
  });

  it('fails to add after close', () => {
    const stream = new SplashDelayStream();
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1000)).toThrow(/after calling close/);
  });
});
