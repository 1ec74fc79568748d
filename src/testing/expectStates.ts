import { expect } from 'vitest';
import type { Cubit } from '../platform/toolkit/Cubit';
import { type ValueRecord, valuesEqual } from '../platform/toolkit/ValueRecord';

// `Cubit<S>` is invariant in `S`, so the helper takes any holder by the shape of its state.
type Observable = { readonly state: unknown };

// A seed goes in through the holder's own (protected) emit, so it obeys the same rules as any state.
type Seedable = { emit(state: unknown): void };

type StateOf<C extends Observable> = C['state'];

export interface ExpectedStates<C extends Observable> {
  /** Makes the state holder under test. */
  build: () => C;
  /**
   * The state the holder is put in before `act`, not recorded: a test starts from it without
   * driving the holder there. As after any emit, a later state equal to it is dropped.
   */
  seed?: () => NoInfer<StateOf<C>>;
  /** Drives it; the states emitted from here on are recorded. */
  act?: (cubit: C) => unknown;
  /** Exactly the states expected, in order (compared by value). */
  expect: readonly NoInfer<StateOf<C>>[];
}

function describeState(state: unknown): unknown {
  if (Array.isArray(state)) return state.map(describeState);
  if (state !== null && typeof state === 'object' && 'values' in state) {
    return { [state.constructor.name]: (state as ValueRecord).values().map(describeState) };
  }
  return state;
}

/**
 * Test helper: puts a fresh holder in the seed state if there is one, runs `act` on it and checks the
 * exact sequence of states it emitted. Answers the holder.
 */
export async function expectStates<C extends Observable>(expected: ExpectedStates<C>): Promise<C> {
  const cubit = expected.build();
  if (expected.seed) (cubit as unknown as Seedable).emit(expected.seed());
  const emitted: unknown[] = [];
  const unsubscribe = (cubit as unknown as Cubit<unknown>).subscribe((state) => emitted.push(state));
  try {
    await expected.act?.(cubit);
    // Let chains of promises that the act started but did not await settle (no timers: tests may fake them).
    for (let i = 0; i < 20; i++) await Promise.resolve();
  } finally {
    unsubscribe();
  }
  const same =
    emitted.length === expected.expect.length && emitted.every((state, i) => valuesEqual(state, expected.expect[i]));
  if (!same) {
    expect(emitted.map(describeState)).toEqual(expected.expect.map(describeState));
    throw new Error('The emitted states differ from the expected ones in a value the description does not show');
  }
  return cubit;
}
