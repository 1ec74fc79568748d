/*
 * Exercises the hooks and the provider that tie a cubit to React views: re-rendering on states,
 * running listeners, finding a cubit by its class, and closing it with its owner. Small probe
 * components call the real hooks, and the tests read the outcome from the screen, from spies or
 * from the shared list of constructed cubits. An owned cubit closes in a microtask after the
 * unmount, so the tests flush microtasks before they look at isClosed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitOwned, useCubitState } from './cubitReact';

class CounterCubit extends Cubit<number> {
  /**
   * Grows with every construction in this file, across tests, so a test that counts cubits must
   * empty it first.
   */
  static made: CounterCubit[] = [];
  constructor(start = 0) {
    super(start);
    CounterCubit.made.push(this);
  }
  set(n: number) {
    this.emit(n);
  }
}

class OtherCubit extends Cubit<string> {}

/**
 * Awaiting an empty async act lets the queued close of an unmounted owner run.
 */
const flushMicrotasks = () => act(async () => {});

function Count() {
  const cubit = useCubit(CounterCubit);
  const n = useCubitState(cubit);
  return (
    <button type="button" onClick={() => cubit.set(n + 1)}>
      count {n}
    </button>
  );
}

function OddWatcher({ cubit, seen }: { cubit: CounterCubit; seen: string[] }) {
  const n = useCubitState(cubit);
  // Each record holds the n of the render whose listener is current, which shows whether the
  // listener ran before or after the view caught up.
  useCubitListener(
    cubit,
    (state, previous) => seen.push(`${previous}->${state} rendered ${n}`),
    (_, current) => current % 2 === 1,
  );
  return <p>value {n}</p>;
}

function EmitsEarly({ cubit }: { cubit: CounterCubit }) {
  // Child layout effects run before the parent's, so this emit precedes the subscription.
  useLayoutEffect(() => cubit.set(5), [cubit]);
  return null;
}

function ListensAbove({ cubit, listener }: { cubit: CounterCubit; listener: (s: number, p: number) => void }) {
  useCubitListener(cubit, listener);
  return <EmitsEarly cubit={cubit} />;
}

function FailingThenFine({ cubit, after }: { cubit: CounterCubit; after: (s: number, p: number) => void }) {
  // The throwing listener is registered first, so the second hook's subscription has to survive
  // the failure of an earlier one.
  useCubitListener(cubit, () => {
    throw new Error('side effect failed');
  });
  useCubitListener(cubit, after);
  return null;
}

function Owner({ factory }: { factory: () => CounterCubit }) {
  const cubit = useCubitOwned(factory);
  const n = useCubitState(cubit);
  return (
    <button type="button" onClick={() => cubit.set(n + 1)}>
      owned {n}
    </button>
  );
}

describe('useCubitState and useCubitListener', () => {
  it('re-renders on states and runs the listener after each change, filtered by when', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    render(<OddWatcher cubit={cubit} seen={seen} />);
    // Mounting delivers nothing, because the state at subscription is still the one rendered.
    expect(seen).toEqual([]);
    // Each emit has its own act, so the view re-renders before the next one. The filter rejects 2,
    // yet the hook still notes it as seen, which is why the last record starts from 2 and not from
    // 1.
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    act(() => cubit.set(3));
    expect(screen.getByText('value 3')).toBeInTheDocument();
    // The listener runs inside the emit, before the view has re-rendered: never during a render.
    expect(seen).toEqual(['0->1 rendered 0', '2->3 rendered 2']);
  });

  it('delivers a state emitted between the render and the subscription', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    render(
      <StrictMode>
        <ListensAbove cubit={cubit} listener={listener} />
      </StrictMode>,
    );
    // StrictMode runs the effects twice. The first subscription finds 5 where the render saw 0 and
    // delivers (5, 0); the second finds 5 already noted and delivers nothing.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(5, 0);
  });

  it('a failing listener does not stop the other listeners', () => {
    const reportError = vi.fn();
    // The error caught by the hook ends up at the global reportError, so the stub is where the
    // test can see it.
    vi.stubGlobal('reportError', reportError);
    const cubit = new CounterCubit();
    const after = vi.fn();
    render(<FailingThenFine cubit={cubit} after={after} />);
    act(() => cubit.set(1));
    expect(after).toHaveBeenCalledWith(1, 0);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'side effect failed' }));
    vi.unstubAllGlobals();
  });
});

describe('CubitProvider', () => {
  it('creates the cubit on first read and closes it when the provider unmounts', async () => {
    const create = vi.fn(() => new CounterCubit(3));
    const { rerender } = render(
      <CubitProvider type={CounterCubit} create={create}>
        <p>no reader</p>
      </CubitProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    // The provider keeps its place in the tree, so this is the same instance, now getting its
    // first reader.
    rerender(
      <CubitProvider type={CounterCubit} create={create}>
        <Count />
      </CubitProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'count 3' }));
    expect(screen.getByRole('button', { name: 'count 4' })).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = create.mock.results[0].value as CounterCubit;

    // Replacing the tree unmounts the provider while the root itself stays.
    rerender(<p>gone</p>);
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(true);
  });

  it('creates at once when not lazy, and never closes a cubit given as value', async () => {
    const create = vi.fn(() => new CounterCubit());
    const given = new CounterCubit(9);
    // No view reads the outer CounterCubit, as the inner provider answers first, so its one
    // creation can only come from lazy={false}. Had the outer one answered, the button would read
    // count 0.
    const { unmount } = render(
      <CubitProvider type={CounterCubit} create={create} lazy={false}>
        <CubitProvider type={OtherCubit} value={new OtherCubit('x')}>
          <CubitProvider type={CounterCubit} value={given}>
            <Count />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    // The nearest provider of the type answers; providers of other types are passed by.
    expect(screen.getByRole('button', { name: 'count 9' })).toBeInTheDocument();
    unmount();
    await flushMicrotasks();
    expect(given.isClosed).toBe(false);
    expect((create.mock.results[0].value as CounterCubit).isClosed).toBe(true);
  });

  it('keeps one open cubit through StrictMode double effects and closes it on unmount', async () => {
    // Cubits of earlier tests are still listed, some of them never closed, and would spoil the
    // counts below.
    CounterCubit.made = [];
    const { unmount } = render(
      <StrictMode>
        <CubitProvider type={CounterCubit} create={() => new CounterCubit(1)}>
          <Count />
        </CubitProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
    // StrictMode's simulated unmount is followed by a mount before the deferred close runs, so the
    // owner finds itself mounted again and leaves the cubit open.
    expect(CounterCubit.made.filter((c) => !c.isClosed)).toHaveLength(1);
    unmount();
    await flushMicrotasks();
    expect(CounterCubit.made.every((c) => c.isClosed)).toBe(true);
  });

  it('useCubit fails clearly without a provider', () => {
    // Mutes what React logs about a render that throws.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('useCubit: no CubitProvider of CounterCubit above this view.');
  });
});

describe('useCubitOwned', () => {
  it('creates the cubit once for the view and closes it when the view unmounts', async () => {
    const factory = vi.fn(() => new CounterCubit());
    const { unmount } = render(<Owner factory={factory} />);
    fireEvent.click(screen.getByRole('button', { name: 'owned 0' }));
    // Finding owned 1 proves the state outlived the re-render; a second factory call would have
    // started again from 0.
    fireEvent.click(screen.getByRole('button', { name: 'owned 1' }));
    expect(factory).toHaveBeenCalledTimes(1);
    unmount();
    await flushMicrotasks();
    expect((factory.mock.results[0].value as CounterCubit).isClosed).toBe(true);
  });
});
