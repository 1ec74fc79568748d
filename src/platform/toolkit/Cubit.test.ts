/*
 * Drives a cubit through a small subclass whose state holds a list and whose `put` opens up the
 * protected `emit`. Listeners record what reaches them, so the tests can compare the states
 * delivered with the one the cubit ends up holding.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { ValueRecord } from './ValueRecord';

class Loaded extends ValueRecord {
  constructor(readonly items: readonly string[]) {
    super();
  }
  values() {
    return [this.items];
  }
}

class ListCubit extends Cubit<Loaded> {
  closedHook = vi.fn();
  put(items: string[]) {
    this.emit(new Loaded(items));
  }
  protected override onClose() {
    this.closedHook();
  }
}

describe('Cubit', () => {
  it('emits the first state even when equal, then drops states equal to the current one', () => {
    const cubit = new ListCubit(new Loaded([]));
    const seen: string[][] = [];
    cubit.subscribe((s) => seen.push([...s.items]));
    // Equal to the initial state, yet delivered: the equality check applies only once something
    // has been emitted.
    cubit.put([]);
    cubit.put(['a']);
    cubit.put(['a']);
    cubit.put(['a', 'b']);
    expect(seen).toEqual([[], ['a'], ['a', 'b']]);
    expect(cubit.state.items).toEqual(['a', 'b']);
  });

  it('emits nothing after close, runs onClose once, and unsubscribe stops one listener', () => {
    const cubit = new ListCubit(new Loaded([]));
    const kept = vi.fn();
    const dropped = vi.fn();
    cubit.subscribe(kept);
    // The returned unsubscribe is called at once, so `dropped` is gone before the first put.
    cubit.subscribe(dropped)();
    cubit.put(['x']);
    cubit.close();
    cubit.close();
    cubit.put(['late']);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedHook).toHaveBeenCalledTimes(1);
    expect(cubit.state.items).toEqual(['x']);
  });
});
