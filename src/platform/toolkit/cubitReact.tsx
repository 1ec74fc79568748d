import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from './Cubit';
import { reportUncaught } from './routes';

/** Any cubit, whatever its state type (`Cubit<S>` is invariant in `S`, so `Cubit<unknown>` would not do). */
// biome-ignore lint/suspicious/noExplicitAny: stands for every state type
export type AnyCubit = Cubit<any>;

/** A cubit class, used as the key under which a `CubitProvider` offers its cubit. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any cubit class
export type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

/** The cubit's current state; the view re-renders on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/**
 * Runs `listener` for every state the cubit emits while the view is mounted (dialogs, snack bars,
 * navigation, timers), never during a render. `when(previous, current)`, if given, filters.
 * A state emitted between the view's render and its subscription is delivered when it subscribes.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  // The last state this view has seen of this cubit (rendered or delivered).
  const seen = useRef({ cubit, state: cubit.state });
  if (seen.current.cubit !== cubit) seen.current = { cubit, state: cubit.state };

  useLayoutEffect(() => {
    const record = seen.current;
    const deliver = (state: S) => {
      const previous = record.state;
      record.state = state;
      const { listener: run, when: filter } = latest.current;
      if (filter && !filter(previous, state)) return;
      try {
        run(state, previous);
      } catch (error) {
        // A failing side effect must not stop the cubit's other listeners.
        reportUncaught(error);
      }
    };
    const unsubscribe = cubit.subscribe(deliver);
    if (cubit.state !== record.state) deliver(cubit.state);
    return unsubscribe;
  }, [cubit]);
}

/**
 * Lazily creates a cubit and closes it when the view that owns it unmounts. The close is deferred
 * by a microtask, so an effect cycle of React's development checks (unmount and mount again at
 * once) keeps the same cubit; a view shown again after its cubit was closed gets a new one.
 */
class OwnedCubit<C extends AnyCubit> {
  #cubit: C | null = null;
  #mounted = false;
  #create: () => C;

  constructor(create: () => C) {
    this.#create = create;
  }

  get(): C {
    this.#cubit ??= this.#create();
    return this.#cubit;
  }

  get created(): boolean {
    return this.#cubit !== null;
  }

  /** Answers true when the cubit had been closed and will be created anew. */
  mount(): boolean {
    this.#mounted = true;
    if (this.#cubit?.isClosed) {
      this.#cubit = null;
      return true;
    }
    return false;
  }

  unmount(): void {
    this.#mounted = false;
    queueMicrotask(() => {
      if (!this.#mounted) this.#cubit?.close();
    });
  }
}

/** The owner, and a generation that changes whenever the owner is to make a new cubit. */
function useOwnedCubit<C extends AnyCubit>(create: () => C, owned: boolean): [OwnedCubit<C>, number] {
  const holder = useRef<OwnedCubit<C> | null>(null);
  holder.current ??= new OwnedCubit(create);
  const owner = holder.current;
  const [generation, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!owned) return;
    if (owner.mount()) rerender();
    return () => owner.unmount();
  }, [owner, owned]);
  return [owner, generation];
}

/** A cubit owned by the calling view: created on its first render, closed when it unmounts. */
export function useCubitOwned<C extends AnyCubit>(factory: () => C): C {
  return useOwnedCubit(factory, true)[0].get();
}

interface CubitScope {
  readonly type: CubitClass<AnyCubit>;
  readonly get: () => AnyCubit;
  readonly parent: CubitScope | null;
}

const CubitScopeContext = createContext<CubitScope | null>(null);

export type CubitProviderProps<C extends AnyCubit> = {
  /** The key that `useCubit(type)` looks for (a subclass provider also answers a query for its base). */
  type: CubitClass<C>;
  children?: ReactNode;
} & (
  | {
      /** Makes the cubit on its first read below; the provider closes it when it unmounts. */
      create: () => C;
      /** False creates it when the provider first renders instead. Default true. */
      lazy?: boolean;
      value?: never;
    }
  | {
      /** Offers an existing cubit, which the provider does not own and never closes. */
      value: C;
      create?: never;
      lazy?: never;
    }
);

/** Offers a cubit to the views below it, found with `useCubit(type)`. */
export function CubitProvider<C extends AnyCubit>(props: CubitProviderProps<C>): ReactNode {
  const { type, children, value, create, lazy = true } = props;
  const parent = useContext(CubitScopeContext);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  const [owner, generation] = useOwnedCubit(() => (latestCreate.current as () => C)(), value === undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation means a new cubit, so a new scope for the readers
  const scope = useMemo<CubitScope>(
    () => ({ type, get: value === undefined ? () => owner.get() : () => value, parent }),
    [type, value, owner, parent, generation],
  );
  if (value === undefined && !lazy && !owner.created) owner.get();
  return <CubitScopeContext.Provider value={scope}>{children}</CubitScopeContext.Provider>;
}

/** The cubit of the nearest `CubitProvider` of `type` (created now if it was lazy). Throws when none. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const nearest = useContext(CubitScopeContext);
  for (let scope = nearest; scope; scope = scope.parent) {
    if (scope.type === type || scope.type.prototype instanceof type) return scope.get() as C;
  }
  throw new Error(`useCubit: no CubitProvider of ${type.name} above this view.`);
}
