/*
 * Runs the helper against a small counter and checks both of its outcomes: it resolves to the
 * holder when the recorded states match, and rejects when they do not. The table varies the seed
 * and the act, while the counter's starting state stays 0.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../platform/toolkit/Cubit';
import { expectStates } from './expectStates';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.emit(value);
  }

  increment(): void {
    this.emit(this.state + 1);
  }

  /** Increments later, without handing out the promise. */
  incrementSoon(): void {
    // The increment comes a few microtasks after the act has returned, and `void` drops the
    // promise, so the state is recorded only because the helper keeps awaiting before it
    // unsubscribes.
    void Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => this.increment());
  }
}

describe('expectStates', () => {
  it.each<{ name: string; seed?: () => number; act: (c: Counter) => void; expect: number[] }>([
    {
      name: 'without a seed, the first emit is recorded even when it equals the start',
      act: (c) => c.set(0),
      expect: [0],
    },
    {
      name: 'the act starts from the seed, which is not recorded',
      seed: () => 5,
      act: (c) => c.increment(),
      expect: [6],
    },
    {
      name: 'a state equal to the seed is dropped, as after any emit',
      seed: () => 5,
      act: (c) => {
        c.set(5);
        c.set(6);
      },
      expect: [6],
    },
    { name: 'states of chains the act did not wait for are recorded', act: (c) => c.incrementSoon(), expect: [1] },
  ])('$name', async ({ seed, act, expect: states }) => {
    const cubit = await expectStates({ build: () => new Counter(), seed, act, expect: states });
    // The helper answers the same holder it drove, so its state must be the last one expected;
    // this needs a non-empty list in each row.
    expect(cubit.state).toBe(states.at(-1));
  });

  it('fails when the states differ, or when the seed is taken for an emitted state', async () => {
    // The act emits [2] against [1]: the lengths agree, so the comparison of values has to fail.
    await expect(expectStates({ build: () => new Counter(), act: (c) => c.set(2), expect: [1] })).rejects.toThrow();
    // Seed 5 and one increment record [6] alone, so the expected [5, 6] is one state too long.
    await expect(
      expectStates({ build: () => new Counter(), seed: () => 5, act: (c) => c.increment(), expect: [5, 6] }),
    ).rejects.toThrow();
  });
});
